// Labels, titles, hobbies and default pictures of the profile attributes: data only, no stores or components.
export { labelTable, type LabelEntry, type LabelTable } from './labelTable';
export * from './labelTables';
export { AttributeName, type AttributeKey } from './attributeName';
export { attributeTables, getAttributeEntries, identityVerifiedTable } from './attributeTables';
export { isApproved, isNotApproved } from './confirmationStatus';
export { hobbyTable, getHobbyName, findHobby, type HobbyEntry } from './hobbies';
export { getDefaultProfileImage, getDefaultProfileImageName } from './defaultProfileImage';
export {
  FEATURE_ATTRIBUTES,
  RELATIONSHIP_ATTRIBUTES,
  REQUIRED_SINGLE_ATTRIBUTES,
  type RequiredSingleAttribute,
} from './profileAttributes';
