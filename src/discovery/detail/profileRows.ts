/*
 * Turns a profile into the title and value rows of the page's two sections, in the order they are
 * drawn. A missing profile is allowed: the lookups then receive undefined, and the list fields
 * read as unset.
 */
import type { GetUserProfileQuery } from '../../api';
import {
  getAmountOfAlcoholConsumedName,
  getAnnualIncomeRangeName,
  getBloodTypeName,
  getBodyTypeName,
  getCharacterName,
  getHasChildName,
  getHasJobName,
  getHasParentName,
  getHasRoommateName,
  getHeightName,
  getHobbyName,
  getHolidayName,
  getMarriageHistoryName,
  getSeekingRelationshipName,
  getTobaccoHistoryName,
  getTypeOfOccupationName,
} from '../../vocabulary';

/**
 * Derived from the query's result, so a field dropped from the query shows up here as a type
 * error.
 */
export type DetailProfile = NonNullable<NonNullable<GetUserProfileQuery['User']>['profile']>;
type DetailRow = { title: string; value: string };

const UNSET = '未設定';

/**
 * Labels each value and joins the labels: Saturday and Sunday with ", " give "土曜日, 日曜日". Null,
 * undefined and an empty list all give the unset text.
 */
function joined<T>(values: readonly T[] | null | undefined, label: (value: T) => string, separator: string) {
  return values && values.length > 0 ? values.map(label).join(separator) : UNSET;
}

/** The rows under "プロフィール". */
export function profileRows(profile: DetailProfile | null | undefined): DetailRow[] {
  // The page uses the titles as React keys, so they must stay unique within a section. Characters
  // are joined by a comma alone, unlike holidays and hobbies.
  return [
    { title: '求める関係', value: getSeekingRelationshipName(profile?.seekingRelationships) },
    { title: '結婚歴', value: getMarriageHistoryName(profile?.marriageHistory) },
    { title: '仕事', value: getHasJobName(profile?.hasJob) },
    { title: '職種', value: getTypeOfOccupationName(profile?.typeOfOccupation) },
    { title: '休日', value: joined(profile?.holidays, getHolidayName, ', ') },
    { title: '趣味', value: joined(profile?.hobbies, getHobbyName, ', ') },
    { title: '性格', value: joined(profile?.characters, getCharacterName, ',') },
  ];
}

/** The rows under "プレミアム情報". */
export function premiumRows(profile: DetailProfile | null | undefined): DetailRow[] {
  // Single values go to their lookup as they are, and the lookup also words the unset case: a null
  // height reads "未設定".
  return [
    { title: '年収', value: getAnnualIncomeRangeName(profile?.annualIncomeRange) },
    { title: 'お酒', value: getAmountOfAlcoholConsumedName(profile?.amountOfAlcoholConsumed) },
    { title: 'タバコ', value: getTobaccoHistoryName(profile?.tobaccoHistory) },
    { title: '同居人', value: getHasRoommateName(profile?.hasRoommate) },
    { title: '子供', value: getHasChildName(profile?.hasChild) },
    { title: '両親', value: getHasParentName(profile?.hasParent) },
    { title: '血液型', value: getBloodTypeName(profile?.bloodType) },
    { title: '体型', value: getBodyTypeName(profile?.bodyType) },
    { title: '身長', value: getHeightName(profile?.height) },
  ];
}
