import type { WebSocket } from 'ws';
import type { RelayFrame } from '../../../shared/push';
import type { PushMessage } from './payload';

/** Connections one member may hold: a few browser tabs; one token must not hold the server's sockets. */
export const MAX_SOCKETS_PER_MEMBER = 10;
/** The close code of the oldest connection when a member opens one too many. */
export const CLOSE_REPLACED = 4409;

/**
 * The most a connection may hold unsent: about a thousand pushes. A client that does not read (or cannot,
 * on a dead line) would otherwise make the server keep every push for it, without end.
 */
export const MAX_BUFFERED_BYTES = 512 * 1024;
/**
 * The close code of a connection dropped for not reading: the standard "try again later", on which the web
 * app connects again and reloads what it may have missed.
 */
export const CLOSE_TOO_SLOW = 1013;
/** How long a dropped connection may take to close before it is cut. */
const CLOSE_GRACE_MS = 2000;

/** The open push connections of the web app, by member. */
export class PushHub {
  private readonly sockets = new Map<number, Set<WebSocket>>();

  add(userId: number, socket: WebSocket): void {
    let set = this.sockets.get(userId);
    if (!set) this.sockets.set(userId, (set = new Set()));
    // Sets keep the order of insertion: the first one is the oldest.
    while (set.size >= MAX_SOCKETS_PER_MEMBER) {
      const oldest = set.values().next().value!;
      set.delete(oldest);
      oldest.close(CLOSE_REPLACED, 'too many connections');
    }
    set.add(socket);
    socket.once('close', () => {
      set.delete(socket);
      if (set.size === 0 && this.sockets.get(userId) === set) this.sockets.delete(userId);
    });
  }

  /** Sends to every open connection of the member; answers how many were reached. */
  send(userId: number, message: PushMessage): number {
    const set = this.sockets.get(userId);
    if (!set) return 0;
    const frame = JSON.stringify({ type: 'push', data: message.data } satisfies RelayFrame);
    let sent = 0;
    for (const socket of set) {
      if (socket.readyState !== socket.OPEN) continue;
      if (socket.bufferedAmount > MAX_BUFFERED_BYTES) {
        this.drop(set, socket);
        continue;
      }
      socket.send(frame);
      sent++;
    }
    return sent;
  }

  /** Ends a connection that stopped reading: its close frame may never get through, so it is cut soon after. */
  private drop(set: Set<WebSocket>, socket: WebSocket): void {
    set.delete(socket);
    socket.close(CLOSE_TOO_SLOW, 'not reading');
    setTimeout(() => socket.terminate(), CLOSE_GRACE_MS).unref();
  }

  /** Closes every connection of one member (withdrawn): nothing more may reach them. */
  closeMember(userId: number, code: number, reason: string): void {
    const set = this.sockets.get(userId);
    if (!set) return;
    for (const socket of set) socket.close(code, reason);
    this.sockets.delete(userId);
  }

  closeAll(): void {
    for (const set of this.sockets.values()) for (const socket of set) socket.terminate();
    this.sockets.clear();
  }
}
