import type { SplashPort } from './index';

// The page itself carries the launch splash (public/index.html), painted before any script loads; hiding fades
// it out and removes it. Nothing needs holding: the page keeps it until told.
const SPLASH_ID = 'launch-splash';

const pageSplash = () => (typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID));

export const splash: SplashPort = {
  keep() {},
  // The page's splash shows from the first paint after navigation, so the hold counts from there.
  shownForMs: () => (pageSplash() ? performance.now() : 0),
  hide() {
    const element = pageSplash();
    if (!element) return;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    setTimeout(() => element.remove(), 200);
  },
};
