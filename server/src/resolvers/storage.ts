import { requireMember } from '../context';
import { userError } from '../errors';
import type { Resolvers } from '../generated/resolvers';
import { uploadUrl } from '../members/urls';
import { newSlot } from '../storage/names';

const MAX_SLOTS = 10;

export const storageResolvers: Resolvers = {
  Query: {
    Storage: async (_p, { fileType, fileNames }, ctx) => {
      const member = requireMember(ctx);
      const type = fileType ?? 'ProfileImage';
      if (fileNames.length > (type === 'Identification' ? 1 : MAX_SLOTS)) {
        throw userError('一度にアップロードできるファイルの数を超えています');
      }
      const expiresAt = new Date(ctx.now().getTime() + ctx.config.slotTtlSeconds * 1000).toISOString();
      const slots = fileNames.map((name) => newSlot(name, type, expiresAt));
      await ctx.store.storage.createSlots(
        member.id,
        slots.map((s) => s.record),
      );
      return slots.map((s) => ({
        fileName: s.record.fileName,
        uploadUrl: uploadUrl(ctx.config, s.token),
        mimeType: s.record.mimeType,
      }));
    },
  },
};
