import { requireMember } from '../../context';
import { userError } from '../../errors';
import type { Resolvers } from '../../generated/resolvers';
import { avatarUrl } from '../../members/urls';
import { isStoredFileName } from '../../storage/names';
import { ImageSetError } from '../../store/images';
import type { ImageSetEntry } from '../../store/types';

export const MAX_PICTURES = 7;
const RANDOM_AVATAR_COUNT = 6;

export const imageResolvers: Resolvers = {
  Query: {
    RandomAvatarImages: async (_p, { gender }, ctx) => {
      requireMember(ctx);
      const all = await ctx.store.avatars.byGender(gender);
      // A fresh selection on every call; the order is part of the variety.
      const picked = [...all];
      for (let i = picked.length - 1; i > 0; i--) {
        const j = Math.floor(Math.random() * (i + 1));
        [picked[i], picked[j]] = [picked[j]!, picked[i]!];
      }
      return picked
        .slice(0, RANDOM_AVATAR_COUNT)
        .map((a) => ({ id: a.id, imageUrl: avatarUrl(ctx.config, a.fileName) }));
    },
  },
  Mutation: {
    createUpdateProfileImage: async (_p, { data }, ctx) => {
      const member = requireMember(ctx);
      if (data.length > MAX_PICTURES) throw userError('写真は7枚まで登録できます');
      const entries: ImageSetEntry[] = data.map((e) => {
        if (e.id !== 0) return { kind: 'keep', id: e.id };
        if (e.avatarId != null) return { kind: 'avatar', avatarId: e.avatarId };
        if (!isStoredFileName(e.imageUrl)) throw userError('写真が正しくアップロードされていません');
        return { kind: 'upload', fileName: e.imageUrl };
      });
      try {
        return await ctx.store.images.replaceSet(member.id, entries);
      } catch (e) {
        if (e instanceof ImageSetError) throw userError('写真が正しくアップロードされていません');
        throw e;
      }
    },
  },
};
