import { EventEmitter } from 'node:events';
import type { Db } from './db/database';
import type { LikeRow, MessageRow } from './store/types';

/** What happens to members, for the parts of the server that react to it (demo members, push). */
export interface ServerEventMap {
  memberCreated: [{ userId: number }];
  profileCreated: [{ userId: number }];
  memberWithdrawn: [{ userId: number }];
  identificationReviewed: [{ userId: number; status: string }];
  /** A new like; `matchedChatId` is set when it made a match. */
  likeCreated: [{ like: LikeRow; matchedChatId: number | null }];
  /** A new chat message for `receiverId`. */
  messageCreated: [{ message: MessageRow; receiverId: number }];
}

/**
 * The bus. `deliver` decides when listeners hear of an event: at once (SQLite: one connection, so they already
 * see what the mutation wrote), or, on PostgreSQL, once the mutation's transaction has committed (their own
 * connections would not see it before), and never when it rolled back.
 */
export class ServerEvents extends EventEmitter<ServerEventMap> {
  constructor(private readonly deliver: (emit: () => void) => void = (emit) => emit()) {
    super();
  }

  override emit<K extends keyof ServerEventMap>(event: K, ...args: ServerEventMap[K]): boolean {
    let heard = false;
    this.deliver(() => {
      heard = (super.emit as (e: K, ...a: ServerEventMap[K]) => boolean).call(this, event, ...args);
    });
    return heard;
  }
}

/**
 * An event listener that does its work in the background: nothing once the database has closed (the server is
 * stopping), and a failure is logged under `label` rather than left as an unhandled rejection.
 */
export const backgroundListener =
  <T>(services: { db: Pick<Db, 'open'> }, label: string, run: (event: T) => Promise<void>) =>
  (event: T): void => {
    if (!services.db.open) return;
    run(event).catch((error) => console.warn(`[${label}] failed:`, (error as Error).message));
  };
