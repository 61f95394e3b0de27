import type { Resolvers } from '../../generated/resolvers';
import { accountResolvers } from './account';
import { chatResolvers } from './chats';
import { discoveryResolvers } from './discovery';
import { identificationResolvers } from './identification';
import { imageResolvers } from './images';
import { likeResolvers } from './likes';
import { memberResolvers } from './member';
import { noticeResolvers } from './notices';
import { profileResolvers } from './profile';
import { safetyResolvers } from './safety';
import { storageResolvers } from './storage';

/** Merges resolver maps type by type; a field defined twice is a wiring fault. */
export function mergeResolvers(maps: Resolvers[]): Resolvers {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      const target = (merged[type] ??= {});
      if (typeof fields !== 'object' || fields === null || fields.constructor?.name === 'GraphQLScalarType') {
        merged[type] = fields as never;
        continue;
      }
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in target) throw new Error(`Resolver ${type}.${field} is defined twice`);
        target[field] = resolver;
      }
    }
  }
  return merged as Resolvers;
}

/** The server's resolvers, one map from every area. */
export const resolvers: Resolvers = mergeResolvers([
  memberResolvers,
  accountResolvers,
  profileResolvers,
  imageResolvers,
  storageResolvers,
  identificationResolvers,
  discoveryResolvers,
  likeResolvers,
  safetyResolvers,
  chatResolvers,
  noticeResolvers,
]);
