import type { ModuleServices } from '../module';
import type { LikeRow, MessageRow } from './models';

// The matchmaking events travel on the server's event bus beside the member core's.
declare module '../events' {
  interface ServerEventMap {
    /** A new like; `matchedChatId` is set when it made a match. */
    likeCreated: [{ like: LikeRow; matchedChatId: number | null }];
    /** A new chat message for `receiverId`. */
    messageCreated: [{ message: MessageRow; receiverId: number }];
  }
}

/**
 * An event listener that does its work in the background: nothing once the database has closed (the server is
 * stopping), and a failure is logged under `label` rather than left as an unhandled rejection.
 */
export const backgroundListener =
  <T>(services: Pick<ModuleServices, 'db'>, label: string, run: (event: T) => Promise<void>) =>
  (event: T): void => {
    if (!services.db.open) return;
    run(event).catch((error) => console.warn(`[${label}] failed:`, (error as Error).message));
  };
