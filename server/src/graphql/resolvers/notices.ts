import { requireMember } from '../../context';
import { userError } from '../../errors';
import type { Resolvers } from '../../generated/resolvers';
import { badgeKey, badgeRows, badgesToClear, type BadgeKey } from '../../rules/badges';
import { japanIso } from '../../rules/japanDay';
import { dateCursor, NOTICE_PAGE_SIZE } from '../../rules/paging';

export const noticeResolvers: Resolvers = {
  Query: {
    TabBarBadges: async (_p, _a, ctx) => {
      const { id } = requireMember(ctx);
      const cleared = await ctx.store.badges.clearedAt(id);
      // A feature's counter counts from the later of its own clear and its tab's.
      const since = (key: BadgeKey) => {
        const tab = cleared[`${key.split('/')[0]}/`] ?? '';
        const own = cleared[key] ?? '';
        return own > tab ? own : tab;
      };
      const messageSince = since(badgeKey('Message', null));
      const [likes, messages, matches, footprints, notices] = await Promise.all([
        ctx.store.likes.countReceivedSince(id, since(badgeKey('Like', null))),
        ctx.store.chats.countUnreadSince(id, messageSince),
        ctx.store.chats.countOpenedSince(id, messageSince),
        ctx.store.footprints.countNewReceivedSince(id, since(badgeKey('MySetting', 'FootPrint'))),
        ctx.store.notices.countUnreadPublishedSince(id, since(badgeKey('MySetting', 'SystemNotification'))),
      ]);
      return badgeRows({
        'Like/': likes,
        'Message/': messages + matches,
        'MySetting/FootPrint': footprints,
        'MySetting/SystemNotification': notices,
      });
    },
    SystemNotifications: (_p, { publicationDate }, ctx) => {
      requireMember(ctx);
      return ctx.store.notices.list(dateCursor(publicationDate), NOTICE_PAGE_SIZE);
    },
    SystemNotification: (_p, { id }, ctx) => {
      requireMember(ctx);
      return ctx.store.notices.byId(id);
    },
    ReadSystemNotifications: (_p, _a, ctx) => ctx.store.notices.readMarks(requireMember(ctx).id),
    UnreadSystemNotifications: async (_p, _a, ctx) =>
      (await ctx.store.notices.unreadIds(requireMember(ctx).id)).map((id) => ({ id })),
  },
  Mutation: {
    updateTabBarBadge: async (_p, { tabName, featureName }, ctx) => {
      const { id } = requireMember(ctx);
      const slots = badgesToClear(tabName, featureName);
      await ctx.store.badges.clear(id, slots);
      return slots.map((s) => ({ ...s, count: 0 }));
    },
    createReadSystemNotification: async (_p, { systemNotificationId }, ctx) => {
      const { id } = requireMember(ctx);
      if (!(await ctx.store.notices.byId(systemNotificationId))) throw userError('お知らせが見つかりません');
      return ctx.store.notices.markRead(id, systemNotificationId);
    },
  },
  SystemNotification: {
    publicationDate: (n) => japanIso(n.publicationDate),
  },
};
