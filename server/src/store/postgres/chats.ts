import type { PgDb } from '../../db/postgres';
import { CHAT_COLUMNS, toChat, toMessage, type ChatRaw, type ChatsStore, type MessageRaw } from '../chats';
import { END_OF_TIME } from '../stamps';
import type { Clock } from '../types';
import { uniqueStampPg, visibleTo } from './sql';

const CHAT_SELECT = `SELECT ${CHAT_COLUMNS} FROM chat_members cm JOIN chats c ON c.id = cm.chat_id`;

export function pgChatsStore(db: PgDb, now: Clock): ChatsStore {
  const byId = (id: number) => db.get<MessageRaw>('SELECT * FROM messages WHERE id = $1', [id]);
  const count = async (sql: string, params: (string | number)[]) =>
    (await db.get<{ n: number }>(sql, params))!.n;
  return {
    async list(viewer, before, limit) {
      const rows = await db.all<ChatRaw>(
        `${CHAT_SELECT} WHERE cm.user_id = $1 AND cm.updated_at < $2 AND ${visibleTo('cm.partner_id', '$1')}
         ORDER BY cm.updated_at DESC, cm.chat_id DESC LIMIT $3`,
        [viewer, before ?? END_OF_TIME, limit],
      );
      return rows.map(toChat);
    },
    async forMember(viewer, chatId) {
      const r = await db.get<ChatRaw>(
        `${CHAT_SELECT} WHERE cm.chat_id = $2 AND cm.user_id = $1 AND ${visibleTo('cm.partner_id', '$1')}`,
        [viewer, chatId],
      );
      return r ? toChat(r) : null;
    },
    async between(viewer, other) {
      const r = await db.get<ChatRaw>(`${CHAT_SELECT} WHERE cm.user_id = $1 AND cm.partner_id = $2`, [
        viewer,
        other,
      ]);
      return r ? toChat(r) : null;
    },
    async messages(chatId, page) {
      let rows: MessageRaw[];
      switch (page.kind) {
        case 'newest':
          rows = await db.all('SELECT * FROM messages WHERE chat_id = $1 ORDER BY id DESC LIMIT $2', [
            chatId,
            page.limit,
          ]);
          break;
        case 'before':
          rows = await db.all(
            'SELECT * FROM messages WHERE chat_id = $1 AND id < $2 ORDER BY id DESC LIMIT $3',
            [chatId, page.id, page.limit],
          );
          break;
        case 'after':
          rows = await db.all(
            `SELECT * FROM (SELECT * FROM messages WHERE chat_id = $1 AND id > $2 ORDER BY id ASC LIMIT $3) m
             ORDER BY id DESC`,
            [chatId, page.id, page.limit],
          );
          break;
        case 'ids':
          if (page.ids.length === 0) return [];
          rows = await db.all(
            'SELECT * FROM messages WHERE chat_id = $1 AND id = ANY($2::int[]) ORDER BY id DESC',
            [chatId, page.ids],
          );
          break;
      }
      return rows.map(toMessage);
    },
    addMessage(chatId, userId, text, clientId = null) {
      return db.transaction(async () => {
        const at = now().toISOString();
        const row = (await db.get<MessageRaw>(
          'INSERT INTO messages (chat_id, user_id, message, created_at, client_id) VALUES ($1, $2, $3, $4, $5) RETURNING *',
          [chatId, userId, text, at, clientId],
        ))!;
        const changed = await uniqueStampPg(db, now, 'chats');
        await db.run('UPDATE chats SET last_message = $1, updated_at = $2 WHERE id = $3', [
          text,
          changed,
          chatId,
        ]);
        await db.run('UPDATE chat_members SET updated_at = $1 WHERE chat_id = $2', [changed, chatId]);
        return toMessage(row);
      });
    },
    async messageById(id) {
      const r = await byId(id);
      return r ? toMessage(r) : null;
    },
    async markReadUpTo(_readerId, message) {
      await db.run(
        'UPDATE messages SET readed = 1 WHERE chat_id = $1 AND user_id = $2 AND id <= $3 AND readed = 0',
        [message.chatId, message.userId, message.id],
      );
      return toMessage((await byId(message.id))!);
    },
    unreadCount(chatId, readerId) {
      return count('SELECT COUNT(*) AS n FROM messages WHERE chat_id = $1 AND user_id <> $2 AND readed = 0', [
        chatId,
        readerId,
      ]);
    },
    async unreadCounts(chatIds, readerId) {
      const rows = await db.all<{ chat_id: number; n: number }>(
        `SELECT chat_id, COUNT(*) AS n FROM messages
         WHERE chat_id = ANY($1::int[]) AND user_id <> $2 AND readed = 0 GROUP BY chat_id`,
        [chatIds, readerId],
      );
      return new Map(rows.map((r) => [r.chat_id, r.n]));
    },
    countUnreadSince(viewer, since) {
      return count(
        `SELECT COUNT(*) AS n FROM chat_members cm
           JOIN messages m ON m.chat_id = cm.chat_id AND m.user_id = cm.partner_id AND m.readed = 0 AND m.created_at > $2
         WHERE cm.user_id = $1 AND ${visibleTo('cm.partner_id', '$1')}`,
        [viewer, since],
      );
    },
    countOpenedSince(viewer, since) {
      return count(
        `SELECT COUNT(*) AS n FROM chat_members cm JOIN chats c ON c.id = cm.chat_id
         WHERE cm.user_id = $1 AND c.created_at > $2 AND ${visibleTo('cm.partner_id', '$1')}`,
        [viewer, since],
      );
    },
  };
}
