/** The analytics service: screen views and named events. */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsPort {
  logScreenView(params: { screen_name: string; screen_class: string }): void;
  logEvent(name: string, params?: AnalyticsParams): void;
}

export { analytics } from './analytics';
