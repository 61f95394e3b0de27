import { requireIdentity, requireMember } from '../../context';
import { forbidden, userError } from '../../errors';
import type { Resolvers } from '../../generated/resolvers';
import { compareVersions } from '../../members/version';
import { UnknownReasonError } from '../../store/withdrawals';
import { withdrawalCommentOf } from '../../rules/input';
import { EMAIL_MAX_LENGTH } from '../../../../shared/inputRules';

/** Free texts the app sends with the device registration are short; longer ones are cut. */
const clip = (text: string | null | undefined, max = 512) => (text ? text.slice(0, max) : null);

export const accountResolvers: Resolvers = {
  Query: {
    User: async (_p, { uid }, ctx) => {
      requireIdentity(ctx);
      if (!uid) return ctx.member;
      const viewer = requireMember(ctx);
      if (uid === viewer.uid) return viewer;
      const other = await ctx.store.users.byUid(uid);
      if (!other) return null;
      if (await ctx.store.relations.isBlockedBetween(viewer.id, other.id)) return null;
      return other;
    },
    Setting: async (_p, _a, ctx) => {
      const s = await ctx.store.settings.get();
      return { id: s.id, actionLimitCount: s.actionLimitCount, firstChanceLikeCount: s.firstChanceLikeCount };
    },
    KUsers: async (_p, _a, ctx) => {
      const member = requireMember(ctx);
      // The e-mail of the verified token, never one the app reported, and one the identity service
      // confirmed (the emulator confirms none, and its accounts are all test accounts anyway).
      const trusted = ctx.identity?.emailVerified || ctx.config.authEmulatorHost !== null;
      const email = trusted ? ctx.identity?.email : null;
      const isStaff = member.isStaff || (!!email && (await ctx.store.staff.isStaffEmail(email)));
      if (!isStaff) throw forbidden();
      return (await ctx.store.staff.list()).map(({ name, email }) => ({ name, email }));
    },
    ReasonsForWithdrawn: (_p, _a, ctx) => ctx.store.withdrawals.reasons(),
  },
  Mutation: {
    createUser: async (_p, args, ctx) => {
      const identity = requireIdentity(ctx);
      // What the verified token says wins over what the app reports.
      const contact = {
        phoneNumber: identity.phoneNumber ?? clip(args.phoneNumber, 32),
        email: identity.email ?? clip(args.email, EMAIL_MAX_LENGTH),
        photoUrl: clip(args.photoUrl, 2048),
      };
      const { member, created } = await ctx.store.users.findOrCreate({ uid: identity.uid, ...contact });
      if (!created) await ctx.store.users.updateContact(member.id, contact);
      await ctx.store.devices.record(member.id, {
        deviceId: clip(args.device, 256),
        pushToken: clip(args.pushToken, 4096),
        appVersion: clip(args.version, 64),
      });
      if (args.version) await ctx.store.users.setAppVersion(member.id, clip(args.version, 64)!, null);
      if (created) ctx.events.emit('memberCreated', { userId: member.id });
      return (await ctx.store.users.byId(member.id))!;
    },
    updateUser: async (_p, _a, ctx) => {
      const member = requireMember(ctx);
      return ctx.store.users.setWatchTutorial(member.id);
    },
    updateUserVersion: async (_p, { version, app }, ctx) => {
      // Asked before anybody signs in, so no member is needed.
      const platform = (app ?? ctx.member?.appPlatform ?? 'unknown').toLowerCase().slice(0, 32);
      const row = await ctx.store.settings.appVersion(platform);
      const currentVersion = row?.currentVersion ?? ctx.config.currentAppVersion;
      const minimumVersion = row?.minimumVersion ?? ctx.config.minimumAppVersion;
      if (ctx.member) await ctx.store.users.setAppVersion(ctx.member.id, version.slice(0, 64), platform);
      return { id: row?.id ?? 0, currentVersion, forceUpdate: compareVersions(version, minimumVersion) < 0 };
    },
    createWithdrawnUser: async (_p, { reasonIds, detailedReason }, ctx) => {
      const member = requireMember(ctx);
      if (reasonIds.length === 0) throw userError('退会理由を選択してください');
      const text = withdrawalCommentOf(detailedReason);
      try {
        const id = await ctx.store.withdrawals.withdraw(member.id, [...new Set(reasonIds)], text);
        ctx.events.emit('memberWithdrawn', { userId: member.id });
        return { id };
      } catch (e) {
        if (e instanceof UnknownReasonError) throw userError('退会理由が正しくありません');
        throw e;
      }
    },
  },
};
