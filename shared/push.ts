// What a push is on both sides: its channels, the data it carries and the frames of the web app's relay
// connection. The server builds pushes with it, the app reads them with it. Plain TypeScript: it imports nothing.

/** The channels the server sends on; the app shows each in the channel of its name. */
export const PUSH_CHANNELS = ['Like', 'Matching', 'Message'] as const;
export type PushChannel = (typeof PUSH_CHANNELS)[number];

/** The channel whose pushes wake the open chat. */
export const MESSAGE_CHANNEL: PushChannel = 'Message';

/** What one push shows. A channel the app does not know (a newer server) still shows, in its own channel. */
export interface PushNotice {
  channel: string;
  title: string;
  body: string;
}

/** A push's data map: one entry `notifee`, a JSON text `{"notification":{channel,title,body}}`. */
export type PushData = { notifee: string };

export function pushData(notice: PushNotice & { channel: PushChannel }): PushData {
  const { channel, title, body } = notice;
  return { notifee: JSON.stringify({ notification: { channel, title, body } }) };
}

/** Reads a push's data map; anything unreadable answers null. */
export function readPushData(data: Record<string, unknown> | undefined): PushNotice | null {
  const raw = data?.notifee ?? '{}';
  if (typeof raw !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  const notification = (parsed as { notification?: unknown } | null)?.notification;
  if (typeof notification !== 'object' || notification === null) return null;
  const { channel, title, body } = notification as Record<string, unknown>;
  if (typeof channel !== 'string') return null;
  return {
    channel,
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
  };
}

/**
 * The relay's frames, JSON texts: the app signs in with the first, the server answers ready and from then on
 * sends one push frame per push.
 */
export type RelayFrame =
  { type: 'auth'; token: string } | { type: 'ready' } | { type: 'push'; data: PushData };

/** The relay refused the sign-in (a stale or wrong token); the app asks for a fresh one before trying again. */
export const RELAY_CLOSE_UNAUTHORIZED = 4401;
