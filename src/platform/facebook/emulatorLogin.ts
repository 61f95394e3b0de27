// The web build against the local identity emulator has no Facebook: a small in-app dialog stands in for the
// Facebook login window. The emulator accepts a JSON text with `sub` (and optionally `email`) as access token.

export interface EmulatorFacebookAccount {
  sub: string;
  email: string;
}

type Pending = (account: EmulatorFacebookAccount | null) => void;

let pending: Pending | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/** Opens the dialog; resolves with the account typed in, or null when cancelled. */
export function requestEmulatorFacebookLogin(): Promise<EmulatorFacebookAccount | null> {
  pending?.(null);
  return new Promise((resolve) => {
    pending = resolve;
    notify();
  });
}

export function answerEmulatorFacebookLogin(account: EmulatorFacebookAccount | null): void {
  const answer = pending;
  pending = null;
  notify();
  answer?.(account);
}

export function isEmulatorFacebookLoginPending(): boolean {
  return pending !== null;
}

export function subscribeEmulatorFacebookLogin(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emulatorAccessToken(account: EmulatorFacebookAccount): string {
  return JSON.stringify(account.email ? { sub: account.sub, email: account.email } : { sub: account.sub });
}
