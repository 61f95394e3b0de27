import { RetryLink } from '@apollo/client/link/retry';

export interface RetrySettings {
  /** Total tries, the first included. */
  attempts: number;
  /** Pause before the first re-try; each further pause doubles, up to maxDelayMs. */
  initialDelayMs: number;
  maxDelayMs: number;
}

export const defaultRetrySettings: RetrySettings = { attempts: 3, initialDelayMs: 300, maxDelayMs: 3000 };

/** Re-sends an operation whose request failed in transport, a bounded number of times with growing pauses. */
export function createRetryLink(settings: RetrySettings = defaultRetrySettings): RetryLink {
  return new RetryLink({
    attempts: { max: settings.attempts, retryIf: (error) => Boolean(error) },
    delay: { initial: settings.initialDelayMs, max: settings.maxDelayMs, jitter: false },
  });
}
