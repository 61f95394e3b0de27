import type { SplashPort } from './index';

// The page itself stays blank until the body is ready; there is no native splash to hold.
export const splash: SplashPort = {
  keep() {},
  hide() {},
};
