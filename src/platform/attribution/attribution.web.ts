import type { AttributionPort } from './index';

/** What the web build reports instead of an attribution SDK; tests read `attributionLog`. */
export const attributionLog: string[] = [];

const log = (line: string) => {
  attributionLog.push(line);
};

export const attribution: AttributionPort = {
  readOaid: () => log('readOaid'),
  // Browsers have no tracking-authorisation prompt: report "not determined".
  requestTrackingAuthorization: (onStatus) => {
    log('requestTrackingAuthorization');
    onStatus(0);
  },
  start: () => log('start'),
  updateConversionValue: (value) => log(`conversionValue ${value}`),
  stop: () => log('stop'),
};
