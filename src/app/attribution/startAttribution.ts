import { attribution } from '../../platform/attribution';

const STATUS_LINES: Record<number, string> = {
  0: 'Authorization status: ATTrackingManagerAuthorizationStatusNotDetermined',
  1: 'Authorization status: ATTrackingManagerAuthorizationStatusRestricted',
  2: 'Authorization status: ATTrackingManagerAuthorizationStatusDenied',
  3: 'Authorization status: ATTrackingManagerAuthorizationStatusAuthorized',
};

function logTrackingStatus(status: number): void {
  console.log('Authorization status update');
  const line = STATUS_LINES[status];
  if (line) console.log(line);
}

/** Starts attribution in its fixed order (OAID before start); answers what tells it the root went away. */
export function startAttribution(): () => void {
  attribution.readOaid();
  attribution.requestTrackingAuthorization(logTrackingStatus);
  attribution.start();
  return () => attribution.stop();
}
