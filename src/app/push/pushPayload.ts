/*
 * Turns the JSON text of a push into a checked notice: without a string channel there is none,
 * while a missing title or body becomes empty text.
 */
import type { PushMessage } from '../../platform/push';

export interface PushNotice {
  channel: string;
  title: string;
  body: string;
}

/** Reads the `notifee` entry of a push; anything unreadable answers null. */
export function readPushNotice(message: PushMessage): PushNotice | null {
  const raw = message.data?.notifee ?? '{}';
  if (typeof raw !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  // The text "null" parses without an error, so the optional access is what keeps it from
  // throwing.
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
