/** Install attribution: started once by the root, told of conversion steps 1 to 3. */
export interface AttributionPort {
  /** Reads the device's OAID where the platform has one; must run before `start`. */
  readOaid(): void;
  requestTrackingAuthorization(onStatus: (status: number) => void): void;
  start(): void;
  updateConversionValue(value: number): void;
  /** The root went away. */
  stop(): void;
}

export { attribution } from './attribution';
