// The single-value attributes a complete profile holds, once for every screen that asks for them, lists them or
// checks them: the set-up steps, My page's editors and the completeness check.

/** Body and lifestyle, the first set-up step. */
export const FEATURE_ATTRIBUTES = [
  'bloodType',
  'bodyType',
  'height',
  'amountOfAlcoholConsumed',
  'tobaccoHistory',
] as const;

/** Relationship sought, family, work and income, the second set-up step. */
export const RELATIONSHIP_ATTRIBUTES = [
  'seekingRelationships',
  'marriageHistory',
  'hasChild',
  'hasParent',
  'hasRoommate',
  'hasJob',
  'typeOfOccupation',
  'annualIncomeRange',
] as const;

/** Every single-value attribute a complete profile must hold. */
export const REQUIRED_SINGLE_ATTRIBUTES = [...FEATURE_ATTRIBUTES, ...RELATIONSHIP_ATTRIBUTES] as const;
export type RequiredSingleAttribute = (typeof REQUIRED_SINGLE_ATTRIBUTES)[number];
