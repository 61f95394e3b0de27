import type { Db } from '../db/database';
import type { ChatRow, Clock, MessageRow } from './types';
import { chatStamp, END_OF_TIME } from './stamps';
import { visibleToViewer } from './visibility';

export type MessagePage =
  | { kind: 'newest'; limit: number }
  | { kind: 'before'; id: number; limit: number }
  | { kind: 'after'; id: number; limit: number }
  | { kind: 'ids'; ids: number[] };

export interface ChatsStore {
  /** The member's chats with visible partners, most recently changed first, changed before `before`. */
  list(userId: number, before: string | null, limit: number): Promise<ChatRow[]>;
  /** The chat as this member sees it; null when the member is not in it or the partner is gone or blocked. */
  forMember(userId: number, chatId: number): Promise<ChatRow | null>;
  /** The chat between two members, if they matched. */
  between(userId: number, otherId: number): Promise<ChatRow | null>;
  /** Messages of a chat, newest first. */
  messages(chatId: number, page: MessagePage): Promise<MessageRow[]>;
  addMessage(chatId: number, userId: number, text: string, clientId?: string | null): Promise<MessageRow>;
  messageById(id: number): Promise<MessageRow | null>;
  /** Marks the partner's message and every earlier unread one of theirs in that chat as read. */
  markReadUpTo(readerId: number, message: MessageRow): Promise<MessageRow>;
  unreadCount(chatId: number, readerId: number): Promise<number>;
  /** The same for several chats of one reader, by chat id (absent for a chat without unread messages). */
  unreadCounts(chatIds: number[], readerId: number): Promise<Map<number, number>>;
  /** Unread messages received after a moment, over all chats with visible partners. */
  countUnreadSince(userId: number, since: string): Promise<number>;
  /** Chats (matches) with visible partners opened after a moment. */
  countOpenedSince(userId: number, since: string): Promise<number>;
}

export interface ChatRaw {
  id: number;
  viewer_id: number;
  partner_id: number;
  last_message: string | null;
  updated_at: string;
  created_at: string;
}
export interface MessageRaw {
  id: number;
  chat_id: number;
  user_id: number;
  message: string;
  readed: number;
  created_at: string;
  client_id: string | null;
}
export const toChat = (r: ChatRaw): ChatRow => ({
  id: r.id,
  viewerId: r.viewer_id,
  partnerId: r.partner_id,
  lastMessage: r.last_message,
  updatedAt: r.updated_at,
  createdAt: r.created_at,
});
export const toMessage = (r: MessageRaw): MessageRow => ({
  id: r.id,
  chatId: r.chat_id,
  userId: r.user_id,
  message: r.message,
  readed: r.readed === 1,
  createdAt: r.created_at,
  clientId: r.client_id,
});

export const CHAT_COLUMNS =
  'c.id, cm.user_id AS viewer_id, cm.partner_id, c.last_message, c.updated_at, c.created_at';

export function createChatsStore(db: Db, now: Clock): ChatsStore {
  const list = db.prepare<{ viewer: number; before: string; limit: number }, ChatRaw>(
    `SELECT ${CHAT_COLUMNS} FROM chat_members cm JOIN chats c ON c.id = cm.chat_id
     WHERE cm.user_id = @viewer AND cm.updated_at < @before AND ${visibleToViewer('cm.partner_id')}
     ORDER BY cm.updated_at DESC, cm.chat_id DESC LIMIT @limit`,
  );
  const forMember = db.prepare<{ viewer: number; chatId: number }, ChatRaw>(
    `SELECT ${CHAT_COLUMNS} FROM chat_members cm JOIN chats c ON c.id = cm.chat_id
     WHERE cm.chat_id = @chatId AND cm.user_id = @viewer AND ${visibleToViewer('cm.partner_id')}`,
  );
  const between = db.prepare<{ viewer: number; other: number }, ChatRaw>(
    `SELECT ${CHAT_COLUMNS} FROM chat_members cm JOIN chats c ON c.id = cm.chat_id
     WHERE cm.user_id = @viewer AND cm.partner_id = @other`,
  );
  const newest = db.prepare<[number, number], MessageRaw>(
    'SELECT * FROM messages WHERE chat_id = ? ORDER BY id DESC LIMIT ?',
  );
  const before = db.prepare<[number, number, number], MessageRaw>(
    'SELECT * FROM messages WHERE chat_id = ? AND id < ? ORDER BY id DESC LIMIT ?',
  );
  const after = db.prepare<[number, number, number], MessageRaw>(
    'SELECT * FROM (SELECT * FROM messages WHERE chat_id = ? AND id > ? ORDER BY id ASC LIMIT ?) ORDER BY id DESC',
  );
  const byIds = db.prepare<[number, string], MessageRaw>(
    'SELECT * FROM messages WHERE chat_id = ? AND id IN (SELECT value FROM json_each(?)) ORDER BY id DESC',
  );
  const byId = db.prepare<[number], MessageRaw>('SELECT * FROM messages WHERE id = ?');
  const insert = db.prepare(
    'INSERT INTO messages (chat_id, user_id, message, created_at, client_id) VALUES (?, ?, ?, ?, ?)',
  );
  const touchChat = db.prepare('UPDATE chats SET last_message = ?, updated_at = ? WHERE id = ?');
  const touchSides = db.prepare('UPDATE chat_members SET updated_at = ? WHERE chat_id = ?');
  const markRead = db.prepare(
    'UPDATE messages SET readed = 1 WHERE chat_id = ? AND user_id = ? AND id <= ? AND readed = 0',
  );
  const unread = db.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM messages WHERE chat_id = ? AND user_id <> ? AND readed = 0',
  );
  const unreadOf = db.prepare<[string, number], { chat_id: number; n: number }>(
    `SELECT chat_id, COUNT(*) AS n FROM messages
     WHERE chat_id IN (SELECT value FROM json_each(?)) AND user_id <> ? AND readed = 0 GROUP BY chat_id`,
  );
  const unreadSince = db.prepare<{ viewer: number; since: string }, { n: number }>(
    `SELECT COUNT(*) AS n FROM chat_members cm
       JOIN messages m ON m.chat_id = cm.chat_id AND m.user_id = cm.partner_id AND m.readed = 0 AND m.created_at > @since
     WHERE cm.user_id = @viewer AND ${visibleToViewer('cm.partner_id')}`,
  );
  const openedSince = db.prepare<{ viewer: number; since: string }, { n: number }>(
    `SELECT COUNT(*) AS n FROM chat_members cm JOIN chats c ON c.id = cm.chat_id
     WHERE cm.user_id = @viewer AND c.created_at > @since AND ${visibleToViewer('cm.partner_id')}`,
  );

  const add = db.transaction((chatId: number, userId: number, text: string, clientId: string | null) => {
    const at = now().toISOString();
    const id = Number(insert.run(chatId, userId, text, at, clientId).lastInsertRowid);
    const changed = chatStamp(db, now);
    touchChat.run(text, changed, chatId);
    touchSides.run(changed, chatId);
    return toMessage(byId.get(id)!);
  });

  return {
    async list(viewer, beforeDate, limit) {
      return list.all({ viewer, before: beforeDate ?? END_OF_TIME, limit }).map(toChat);
    },
    async forMember(viewer, chatId) {
      const r = forMember.get({ viewer, chatId });
      return r ? toChat(r) : null;
    },
    async between(viewer, other) {
      const r = between.get({ viewer, other });
      return r ? toChat(r) : null;
    },
    async messages(chatId, page) {
      switch (page.kind) {
        case 'newest':
          return newest.all(chatId, page.limit).map(toMessage);
        case 'before':
          return before.all(chatId, page.id, page.limit).map(toMessage);
        case 'after':
          return after.all(chatId, page.id, page.limit).map(toMessage);
        case 'ids':
          return page.ids.length === 0 ? [] : byIds.all(chatId, JSON.stringify(page.ids)).map(toMessage);
      }
    },
    async addMessage(chatId, userId, text, clientId = null) {
      return add(chatId, userId, text, clientId);
    },
    async messageById(id) {
      const r = byId.get(id);
      return r ? toMessage(r) : null;
    },
    async markReadUpTo(_readerId, message) {
      markRead.run(message.chatId, message.userId, message.id);
      return toMessage(byId.get(message.id)!);
    },
    async unreadCount(chatId, readerId) {
      return unread.get(chatId, readerId)!.n;
    },
    async unreadCounts(chatIds, readerId) {
      return new Map(unreadOf.all(JSON.stringify(chatIds), readerId).map((r) => [r.chat_id, r.n]));
    },
    async countUnreadSince(viewer, since) {
      return unreadSince.get({ viewer, since })!.n;
    },
    async countOpenedSince(viewer, since) {
      return openedSince.get({ viewer, since })!.n;
    },
  };
}
