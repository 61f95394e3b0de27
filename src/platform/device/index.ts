/** Facts about the installed app and the device. */
export type PlatformName = 'ios' | 'android' | 'web';

export interface DevicePort {
  /** The installed app's version name, e.g. "1.2.0". */
  appVersion(): string;
  /** An id that stays the same for this app on this device. */
  uniqueId(): Promise<string>;
  readonly platformName: PlatformName;
}

export { device } from './device';
