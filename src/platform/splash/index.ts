/** Keeps the launch splash up until the app body is ready. */
export interface SplashPort {
  keep(): void;
  hide(): void;
  /** How long the launch splash has been showing already when the app's script starts counting. */
  shownForMs(): number;
}

export { splash } from './splash';
