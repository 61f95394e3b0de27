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

export {};
