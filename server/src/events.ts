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

export class ServerEvents extends EventEmitter<ServerEventMap> {}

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
