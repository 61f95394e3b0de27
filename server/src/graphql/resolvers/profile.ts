import { requireMember } from '../../context';
import { userError } from '../../errors';
import type { MutationUpdateProfileArgs, Resolvers } from '../../generated/resolvers';
import { ageOn, japanDate, parseBirthday } from '../../members/age';
import type { ProfilePatch } from '../../store/types';
import { refuseControlCharacters } from '../../members/text';

const NICKNAME_MAX = 10;
// The service is for members aged 50 and over; the app's form holds the same rule.
export const MINIMUM_AGE = 50;
export const UNDER_AGE_MESSAGE = '50歳以上の方のみご登録いただけます';
const MAXIMUM_AGE = 130;
const EMAIL_MAX = 254;
const ESSAY_MAX = 5000;

function nicknameOf(text: string): string {
  const nickname = text.trim();
  if (nickname.length === 0) throw userError('ニックネームを入力してください');
  if ([...nickname].length > NICKNAME_MAX) throw userError('ニックネームは10文字以内で入力してください');
  return refuseControlCharacters(nickname, { multiline: false });
}

function birthdayOf(text: string, now: Date): { birthday: string; birthDate: string } {
  const parsed = parseBirthday(text);
  if (!parsed) throw userError('生年月日が正しくありません');
  const age = ageOn(parsed.birthDate, japanDate(now));
  if (age < 0 || age > MAXIMUM_AGE) throw userError('生年月日が正しくありません');
  if (age < MINIMUM_AGE) throw userError(UNDER_AGE_MESSAGE);
  return parsed;
}

export const GENDER_FIXED = '性別は登録後に変更できません';

const NON_NULL_BASICS = ['nickname', 'gender', 'prefecture', 'birthday'] as const;

export const profileResolvers: Resolvers = {
  Mutation: {
    createUpdateProfile: async (_p, args, ctx) => {
      const member = requireMember(ctx);
      const email = args.email?.trim() || null;
      if (email && (email.length > EMAIL_MAX || !/^[^\s@]+@[^\s@]+$/.test(email))) {
        throw userError('メールアドレスが正しくありません');
      }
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
      if (introductoryEssay !== undefined) {
        if (introductoryEssay && [...introductoryEssay].length > ESSAY_MAX) {
          throw userError('自己紹介文が長すぎます');
        }
        if (introductoryEssay) refuseControlCharacters(introductoryEssay, { multiline: true });
        patch.introductoryEssay = introductoryEssay;
      }
      for (const key of ['characters', 'hobbies', 'holidays'] as const) {
        const list = patch[key];
        if (list) (patch as Record<string, unknown>)[key] = [...new Set(list)];
      }
      return (await ctx.store.profiles.update(member.id, patch))!;
    },
  },
};
