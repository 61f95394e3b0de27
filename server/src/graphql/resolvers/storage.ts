import { requireMember } from '../../context';
import { userError } from '../../errors';
import type { Resolvers } from '../../generated/resolvers';
import { uploadUrl } from '../../members/urls';
import { newSlot } from '../../storage/names';

const MAX_SLOTS = 10;
/** Slots a member may hold unused at once: a full picture set and a document, with room for retries. */
export const MAX_OPEN_SLOTS = 20;
export const TOO_MANY_SLOTS_MESSAGE =
  'アップロードの準備が多すぎます。しばらくしてからもう一度お試しください';

export const storageResolvers: Resolvers = {
  Query: {
    Storage: async (_p, { fileType, fileNames }, ctx) => {
      const member = requireMember(ctx);
      const type = fileType ?? 'ProfileImage';
      if (fileNames.length > (type === 'Identification' ? 1 : MAX_SLOTS)) {
        throw userError('一度にアップロードできるファイルの数を超えています');
      }
      if ((await ctx.store.storage.openSlotCount(member.id)) + fileNames.length > MAX_OPEN_SLOTS) {
        throw userError(TOO_MANY_SLOTS_MESSAGE, 'LIMIT_EXCEEDED');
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
