import { labelTable, type LabelEntry, type LabelTable } from './labelTable';
import {
  amountOfAlcoholConsumedTable,
  annualIncomeRangeTable,
  bloodTypeTable,
  bodyTypeTable,
  characterTable,
  genderTable,
  hasChildTable,
  hasJobTable,
  hasParentTable,
  hasRoommateTable,
  heightTable,
  holidayTable,
  marriageHistoryTable,
  prefecturalAreaTable,
  prefectureTable,
  seekingRelationshipTable,
  tobaccoHistoryTable,
  typeOfOccupationTable,
} from './labelTables';

/** The search condition "verified members only": a single choice holding the text "true". */
export const identityVerifiedTable = labelTable<'true'>({ true: '本人確認済み' }, '未設定');

/**
 * The table each picker shows for an attribute key. Search conditions name some attributes in the plural,
 * so both forms are accepted where they occur.
 */
export const attributeTables: Readonly<Record<string, LabelTable>> = Object.freeze({
  gender: genderTable,
  prefecture: prefectureTable,
  prefectures: prefectureTable,
  prefecturalAreas: prefecturalAreaTable,
  seekingRelationships: seekingRelationshipTable,
  marriageHistory: marriageHistoryTable,
  marriageHistories: marriageHistoryTable,
  hasChild: hasChildTable,
  hasChildren: hasChildTable,
  hasParent: hasParentTable,
  hasParents: hasParentTable,
  hasRoommate: hasRoommateTable,
  hasRoommates: hasRoommateTable,
  hasJob: hasJobTable,
  hasJobs: hasJobTable,
  typeOfOccupation: typeOfOccupationTable,
  typeOfOccupations: typeOfOccupationTable,
  annualIncomeRange: annualIncomeRangeTable,
  amountOfAlcoholConsumed: amountOfAlcoholConsumedTable,
  amountOfAlcoholConsumeds: amountOfAlcoholConsumedTable,
  characters: characterTable,
  tobaccoHistory: tobaccoHistoryTable,
  tobaccoHistories: tobaccoHistoryTable,
  bloodType: bloodTypeTable,
  bodyType: bodyTypeTable,
  height: heightTable,
  holidays: holidayTable,
  identityVerified: identityVerifiedTable,
});

/** The entries a picker offers for an attribute key; any other key yields no list. */
export function getAttributeEntries(key: string): readonly LabelEntry[] | undefined {
  return Object.hasOwn(attributeTables, key) ? attributeTables[key]?.entries : undefined;
}
