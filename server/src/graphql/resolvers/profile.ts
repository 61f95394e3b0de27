import { requireMember } from '../../context';
import { userError } from '../../errors';
import type { MutationUpdateProfileArgs, Resolvers } from '../../generated/resolvers';
import type { ProfilePatch } from '../../store/types';
import { birthdayOf, emailOf, introductionOf, nicknameOf } from '../../rules/input';

export { UNDER_AGE_MESSAGE } from '../../rules/input';

export const GENDER_FIXED = '性別は登録後に変更できません';

const NON_NULL_BASICS = ['nickname', 'gender', 'prefecture', 'birthday'] as const;

export const profileResolvers: Resolvers = {
  Mutation: {
    createUpdateProfile: async (_p, args, ctx) => {
      const member = requireMember(ctx);
      const email = emailOf(args.email);
      const existing = await ctx.store.profiles.byUserId(member.id);
      // The daily allowances differ by gender: it is fixed once the profile exists.
      if (existing && existing.gender !== args.gender) throw userError(GENDER_FIXED);
      const { profile, created } = await ctx.store.profiles.createOrUpdateBasic(member.id, {
        nickname: nicknameOf(args.nickname),
        gender: args.gender,
        prefecture: args.prefecture,
        ...birthdayOf(args.birthday, ctx.now()),
        email,
      });
      if (created) ctx.events.emit('profileCreated', { userId: member.id });
      return profile;
    },
    updateProfile: async (_p, args: MutationUpdateProfileArgs, ctx) => {
      const member = requireMember(ctx);
      const existing = await ctx.store.profiles.byUserId(member.id);
      if (!existing) throw userError('プロフィールが登録されていません');
      if (args.gender != null && args.gender !== existing.gender) throw userError(GENDER_FIXED);
      for (const key of NON_NULL_BASICS) {
        if (args[key] === null) throw userError('必須の項目は空にできません');
      }
      const { nickname, birthday, introductoryEssay, ...rest } = args;
      const patch: ProfilePatch = {};
      for (const [key, value] of Object.entries(rest)) {
        if (value !== undefined) (patch as Record<string, unknown>)[key] = value;
      }
      if (nickname != null) patch.nickname = nicknameOf(nickname);
      if (birthday != null) Object.assign(patch, birthdayOf(birthday, ctx.now()));
      if (introductoryEssay !== undefined) patch.introductoryEssay = introductionOf(introductoryEssay);
      for (const key of ['characters', 'hobbies', 'holidays'] as const) {
        const list = patch[key];
        if (list) (patch as Record<string, unknown>)[key] = [...new Set(list)];
      }
      return (await ctx.store.profiles.update(member.id, patch))!;
    },
  },
};
