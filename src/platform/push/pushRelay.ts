import { RELAY_CLOSE_UNAUTHORIZED, type RelayFrame } from '../../../shared/push';
import type { PushMessage, PushSignIn } from './index';

/** The part of a browser WebSocket the relay channel uses. */
export interface RelaySocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export interface RelayOptions {
  url: string;
  signIn: PushSignIn;
  deliver(message: PushMessage): void;
  /** The channel is ready again after a drop: pushes sent meanwhile never came. */
  onReconnected?(): void;
  openSocket?: (url: string) => RelaySocket;
  /** Pauses before the next try after a drop: the first, doubling up to the last. */
  initialDelayMs?: number;
  maxDelayMs?: number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export interface RelayChannel {
  /** Opens a second connection with a fresh token and drops the first once the new one is ready. */
  renew(): void;
  close(): void;
}

/**
 * The web app's channel to the server's push relay. The ID token goes in the first frame (browsers cannot put a
 * bearer header on a WebSocket, and an address would end up in logs). After a drop or a server restart it
 * connects again with growing pauses; a refused sign-in asks the identity service for a fresh token first.
 */
export function openPushRelay(options: RelayOptions): RelayChannel {
  const {
    url,
    signIn,
    deliver,
    onReconnected,
    openSocket = (address) => new WebSocket(address) as unknown as RelaySocket,
    initialDelayMs = 1000,
    maxDelayMs = 15000,
    setTimer = (run, ms) => setTimeout(run, ms),
    clearTimer = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  } = options;

  let closed = false;
  let current: RelaySocket | null = null;
  let renewing: RelaySocket | null = null;
  let delay = initialDelayMs;
  let retryTimer: unknown = null;
  let forceRefresh = false;
  let everReady = false;
  let dropped = false;

  const scheduleRetry = () => {
    if (closed || retryTimer !== null) return;
    retryTimer = setTimer(() => {
      retryTimer = null;
      void connect();
    }, delay);
    delay = Math.min(delay * 2, maxDelayMs);
  };

  const connect = async (replacing?: RelaySocket) => {
    let token: string | null;
    try {
      token = await signIn.getToken(forceRefresh);
    } catch {
      token = null;
    }
    forceRefresh = false;
    if (closed) return;
    if (!token) {
      // Nobody signed in any more, or the identity service could not answer: try again later.
      if (!replacing) scheduleRetry();
      return;
    }
    let socket: RelaySocket;
    try {
      socket = openSocket(url);
    } catch {
      if (!replacing) scheduleRetry();
      return;
    }
    if (replacing) {
      renewing?.close(1000, 'renewed again');
      renewing = socket;
    } else current = socket;
    socket.onopen = () => socket.send(JSON.stringify({ type: 'auth', token } satisfies RelayFrame));
    socket.onmessage = (event) => {
      if (typeof event.data !== 'string') return;
      let frame: { type?: unknown; data?: unknown };
      try {
        frame = JSON.parse(event.data) as typeof frame;
      } catch {
        return;
      }
      if (frame.type === 'ready') {
        delay = initialDelayMs;
        if (!replacing) {
          if (everReady && dropped) onReconnected?.();
          everReady = true;
          dropped = false;
        }
        if (replacing && renewing === socket) renewing = null;
        if (replacing && current === replacing) {
          current = socket;
          replacing.onclose = null;
          replacing.close(1000, 'renewed');
        }
      } else if (frame.type === 'push' && socket === current) {
        const data = frame.data;
        deliver({
          data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined,
        });
      }
    };
    socket.onerror = () => undefined;
    socket.onclose = (event) => {
      if (renewing === socket) renewing = null;
      if (socket !== current) return;
      current = null;
      dropped = true;
      if (event.code === RELAY_CLOSE_UNAUTHORIZED) forceRefresh = true;
      scheduleRetry();
    };
  };

  const stopTokenWatch = signIn.onTokenChanged?.(() => {
    if (closed) return;
    if (current && current.readyState === 1) void connect(current);
  });

  void connect();

  return {
    renew() {
      if (!closed && current) void connect(current);
    },
    close() {
      closed = true;
      stopTokenWatch?.();
      if (retryTimer !== null) clearTimer(retryTimer);
      retryTimer = null;
      renewing?.close(1000, 'signed out');
      renewing = null;
      const socket = current;
      current = null;
      if (socket) {
        socket.onclose = null;
        socket.close(1000, 'signed out');
      }
    },
  };
}
