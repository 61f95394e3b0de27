import { REQUIRED_SINGLE_ATTRIBUTES } from '../../vocabulary';
import type { MyProfileData } from './myProfileReducer';

/**
 * Mind the name: it answers TRUE while the profile is still INCOMPLETE, that is while at least one of these is
 * missing from the held record, and also while no record is held yet; false only when all are there:
 * - a first picture,
 * - a non-empty `introductoryEssay`,
 * - each single-value attribute of `REQUIRED_SINGLE_ATTRIBUTES` (body, lifestyle, relationship, family, work
 *   and income),
 * - at least one of `holidays` and at least one of `characters`.
 * Hobbies, the nickname and the basic fields (gender, prefecture, birthday) do not count. The swipe screen asks
 * for the whole profile while it is true. The name stays as every screen knows it.
 */
export function isCompleteProfile(data?: MyProfileData): boolean {
  const user = data?.User;
  const profile = user?.profile;
  if (!user || !profile) return true;
  if (user.userImages.length === 0) return true;
  if (!profile.introductoryEssay) return true;
  if (REQUIRED_SINGLE_ATTRIBUTES.some((field) => profile[field] == null)) return true;
  return !profile.holidays?.length || !profile.characters?.length;
}
