import { config } from '../../config/config';
import type { PlatformName } from '../../platform/device';

/** The store page of the platform: Google Play on Android, the App Store otherwise. */
export function storePageUrl(platform: PlatformName): string {
  return platform === 'android' ? config.googlePlayUrl : config.appStoreUrl;
}
