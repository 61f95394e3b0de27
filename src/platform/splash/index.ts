/** Keeps the launch splash up until the app body is ready. */
export interface SplashPort {
  keep(): void;
  hide(): void;
}

export { splash } from './splash';
