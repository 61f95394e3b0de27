import type { SplashPort } from './index';

// The page itself carries the launch splash (public/index.html), painted before any script loads; hiding fades
// it out and removes it. The app may draw its first screen beneath it during the hold, so the app's root is kept
// hidden meanwhile: unseen, unread by screen readers and out of reach of the keyboard until the splash goes.
const SPLASH_ID = 'launch-splash';
const ROOT_ID = 'root';

const byId = (id: string) => (typeof document === 'undefined' ? null : document.getElementById(id));

export const splash: SplashPort = {
  keep() {
    const root = byId(ROOT_ID);
    if (root && byId(SPLASH_ID)) root.style.visibility = 'hidden';
  },
  // The page's splash shows from the first paint after navigation, so the hold counts from there.
  shownForMs: () => (byId(SPLASH_ID) ? performance.now() : 0),
  hide() {
    const root = byId(ROOT_ID);
    if (root) root.style.visibility = '';
    const element = byId(SPLASH_ID);
    if (!element) return;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    setTimeout(() => element.remove(), 200);
  },
};
