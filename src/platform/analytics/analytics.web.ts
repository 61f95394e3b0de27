import type { AnalyticsParams, AnalyticsPort } from './index';

export interface LoggedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

// The web build sends no analytics; it keeps what would have been sent so tests can read it.
const log: LoggedAnalyticsEvent[] = [];

export function loggedAnalyticsEvents(): readonly LoggedAnalyticsEvent[] {
  return log;
}

export function clearLoggedAnalyticsEvents(): void {
  log.length = 0;
}

export const analytics: AnalyticsPort = {
  logScreenView(params) {
    log.push({ name: 'screen_view', params });
  },
  logEvent(name, params = {}) {
    log.push({ name, params });
  },
};
