// Labels, titles, hobbies and default pictures of the profile attributes.
export { labelTable, type LabelEntry, type LabelTable } from './labelTable';
export * from './labelTables';
export { AttributeName, type AttributeKey } from './attributeName';
export { attributeTables, getAttributeEntries, identityVerifiedTable } from './attributeTables';
export { isApproved, isNotApproved } from './confirmationStatus';
export { hobbyTable, getHobbyName, findHobby, type HobbyEntry } from './hobbies';
export { getDefaultProfileImage, getDefaultProfileImageName } from './defaultProfileImage';
export { HobbyContext, type HobbyContextValue } from './hobby/HobbyContext';
export { HobbyProvider } from './hobby/HobbyProvider';
export { HobbyItem } from './hobby/HobbyItem';
