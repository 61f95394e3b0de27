import { requireMember } from '../../context';
import { userError } from '../../errors';
import type { Resolvers } from '../../generated/resolvers';
import { isStoredFileName } from '../../storage/names';

export const identificationResolvers: Resolvers = {
  Mutation: {
    createIdentification: async (_p, { imageUrl }, ctx) => {
      const member = requireMember(ctx);
      const current = await ctx.store.identifications.latestOf(member.id);
      if (current?.confirmationStatus === 'APPROVED') throw userError('本人確認は完了しています');
      const file = isStoredFileName(imageUrl) ? await ctx.store.storage.fileByName(imageUrl) : null;
      if (!file || file.userId !== member.id || file.fileType !== 'Identification') {
        throw userError('本人確認書類が正しくアップロードされていません');
      }
      return ctx.store.identifications.submit(member.id, file.fileName);
    },
  },
};
