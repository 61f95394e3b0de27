import type { TypePolicies } from '@apollo/client/cache';

import { mergeByIdPolicy, replaceListPolicy } from './listPolicies';

// Root list fields kept as one list per field, combined page after page and kept sorted (greatest first),
// so screens never sort lists themselves.
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      Messages: mergeByIdPolicy('createdAt'),
      Users: mergeByIdPolicy(),
      SystemNotifications: mergeByIdPolicy('publicationDate'),
      ReadSystemNotifications: replaceListPolicy(),
      UnreadSystemNotifications: replaceListPolicy(),
      ToFootPrintUsers: mergeByIdPolicy('footPrintDate'),
      FromFootPrintUsers: mergeByIdPolicy('footPrintDate'),
      ToLikes: mergeByIdPolicy('id'),
      FromLikes: mergeByIdPolicy('id'),
      FromSkips: mergeByIdPolicy('id'),
      Chats: mergeByIdPolicy('updatedAt'),
    },
  },
  // Some answers select a member's profile without its id (the chat record, for one). Merge such a profile into
  // the stored one instead of replacing the reference, so lists that read the profile by id stay complete.
  Profile: { merge: true },
  // The member label carries no id; answers selecting it from different places describe the same label.
  UserLabel: { merge: true },
};
