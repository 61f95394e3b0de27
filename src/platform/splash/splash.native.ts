import * as SplashScreen from 'expo-splash-screen';

import type { SplashPort } from './index';

export const splash: SplashPort = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    // Asking again once hidden is harmless; the promise rejects and is ignored.
    SplashScreen.hideAsync().catch(() => undefined);
  },
  // The hold is counted from the first mount, as the native splash covers the start-up before it.
  shownForMs: () => 0,
};
