import pg from 'pg';
import type { PushHub } from './hub';
import type { PushMessage } from './payload';

/** What the relay and the push endpoint ask of the open connections: the hub itself, or all processes' hubs. */
export type PushFanout = Pick<PushHub, 'send' | 'closeMember'>;

const CHANNEL = 'mirel_push';
/** PostgreSQL refuses a notification payload of 8,000 bytes or more; a push carries far less (its text is clipped). */
const PAYLOAD_MAX = 7900;
/** Pushes that may wait to be passed on at once. */
const PENDING_MAX = 10_000;

type Note =
  | { kind: 'push'; userId: number; message: PushMessage }
  | { kind: 'close'; userId: number; code: number; reason: string };

/**
 * Pushes across every server process on one PostgreSQL database: each process listens on one channel
 * (LISTEN/NOTIFY, which the database the operator already runs provides) and hands what arrives to its own hub,
 * so a member's socket gets the push whichever process holds it. The database delivers a notification to every
 * listener, the sending process included. A lost listening connection is opened again; what was sent meanwhile
 * is lost, as for a socket that was away, and the web app reloads on its reconnection.
 */
export function startPostgresPushChannel(
  url: string,
  hub: PushHub,
): { fanout: PushFanout; stop(): Promise<void> } {
  let stopped = false;
  let listener: pg.Client | null = null;
  const sender = new pg.Pool({ connectionString: url, max: 1 });
  sender.on('error', (error) => console.warn('[push] PostgreSQL connection failed:', error.message));

  const receive = (payload: string | undefined) => {
    let note: Note;
    try {
      note = JSON.parse(payload ?? '') as Note;
    } catch {
      return;
    }
    if (typeof note?.userId !== 'number') return;
    if (note.kind === 'push' && typeof note.message?.data?.notifee === 'string')
      hub.send(note.userId, note.message);
    else if (note.kind === 'close' && typeof note.code === 'number')
      hub.closeMember(note.userId, note.code, String(note.reason));
  };
  const listen = async () => {
    while (!stopped) {
      const client = new pg.Client({ connectionString: url });
      try {
        await client.connect();
        client.on('notification', (m) => m.channel === CHANNEL && receive(m.payload));
        await client.query(`LISTEN ${CHANNEL}`);
        listener = client;
        await new Promise<void>((resolve) => {
          // Every error of the connection is caught (an unheard one would end the process); the first ends it.
          client.on('error', () => resolve());
          client.once('end', () => resolve());
        });
      } catch (error) {
        if (!stopped) console.warn('[push] listening on PostgreSQL failed:', (error as Error).message);
      }
      listener = null;
      await client.end().catch(() => {});
      if (!stopped) await new Promise((r) => setTimeout(r, 1000));
    }
  };
  const ready = new Promise<void>((resolve) => {
    const check = () => (listener || stopped ? resolve() : setTimeout(check, 20));
    check();
  });
  void listen();

  // Notes waiting to go: all that gathered while the last statement was on its way go in one statement.
  let pending: string[] = [];
  let sending = false;
  const flush = async () => {
    if (sending) return;
    sending = true;
    try {
      await ready;
      while (pending.length > 0 && !stopped) {
        const batch = pending.splice(0, 1000);
        // Values go as parameters of pg_notify, never into the statement's text.
        await sender
          .query(
            'SELECT pg_notify($1, note) FROM unnest($2::text[]) WITH ORDINALITY AS t(note, i) ORDER BY i',
            [CHANNEL, batch],
          )
          .catch((error: Error) =>
            console.warn('[push] passing pushes to the other processes failed:', error.message),
          );
      }
    } finally {
      sending = false;
    }
  };
  // PostgreSQL delivers identical payloads of one transaction once: each note is numbered, as two equal pushes
  // (the same text sent twice) are two pushes.
  let sequence = 0;
  const notify = (note: Note) => {
    const payload = JSON.stringify({ ...note, n: sequence++ });
    if (Buffer.byteLength(payload) > PAYLOAD_MAX) {
      console.warn('[push] a push too large to pass between processes was left out');
      return;
    }
    // While the database cannot be reached, only the newest pushes wait: memory stays bounded.
    if (pending.length >= PENDING_MAX) pending.splice(0, pending.length - PENDING_MAX + 1);
    pending.push(payload);
    void flush();
  };

  return {
    fanout: {
      send(userId, message) {
        notify({ kind: 'push', userId, message });
        return 0;
      },
      closeMember(userId, code, reason) {
        notify({ kind: 'close', userId, code, reason });
      },
    },
    async stop() {
      stopped = true;
      pending = [];
      await listener?.end().catch(() => {});
      await sender.end().catch(() => {});
    },
  };
}
