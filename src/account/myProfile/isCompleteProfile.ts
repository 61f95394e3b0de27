import type { MyProfileData } from './myProfileReducer';

const singleFields = [
  'bloodType',
  'bodyType',
  'height',
  'seekingRelationships',
  'marriageHistory',
  'hasChild',
  'hasParent',
  'hasRoommate',
  'hasJob',
  'typeOfOccupation',
  'annualIncomeRange',
  'amountOfAlcoholConsumed',
  'tobaccoHistory',
] as const;

/**
 * True while something the search screen asks for is still missing (and while nothing is loaded): a first
 * picture, the essay, every single-value attribute, a day off and a character trait. Hobbies, the nickname and
 * the basic fields do not count.
 */
export function isCompleteProfile(data?: MyProfileData): boolean {
  const user = data?.User;
  const profile = user?.profile;
  if (!user || !profile) return true;
  if (user.userImages.length === 0) return true;
  if (!profile.introductoryEssay) return true;
  if (singleFields.some((field) => profile[field] == null)) return true;
  return !profile.holidays?.length || !profile.characters?.length;
}
