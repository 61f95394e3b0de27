import type { SplashPort } from './index';

// The page itself carries the launch splash (public/index.html), painted before any script loads; hiding fades
// it out and removes it. Nothing needs holding: the page keeps it until told.
const SPLASH_ID = 'launch-splash';

export const splash: SplashPort = {
  keep() {},
  hide() {
    const element = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
    if (!element) return;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    setTimeout(() => element.remove(), 200);
  },
};
