import type { MyProfile } from '../account/myProfile';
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
  getPrefectureName,
  getSeekingRelationshipName,
  getTobaccoHistoryName,
  getTypeOfOccupationName,
  REQUIRED_SINGLE_ATTRIBUTES,
} from '../vocabulary';

/** The profile fields the editor changes, by the name of the field. */
type EditableKey =
  | 'nickname'
  | 'introductoryEssay'
  | 'prefecture'
  | 'bloodType'
  | 'bodyType'
  | 'height'
  | 'seekingRelationships'
  | 'marriageHistory'
  | 'hasChild'
  | 'hasParent'
  | 'hasRoommate'
  | 'hasJob'
  | 'typeOfOccupation'
  | 'annualIncomeRange'
  | 'holidays'
  | 'hobbies'
  | 'amountOfAlcoholConsumed'
  | 'tobaccoHistory'
  | 'characters';

type ProfileRow = {
  title: string;
  /** The editor opened by the row; none for a value that cannot change. */
  type?: EditableKey;
  value: (profile: Partial<MyProfile>) => string;
};

export type ProfileSection = { heading: string; rows: ProfileRow[] };

const UNSET = '未設定';
const joined = (labels: string[], separator: string) => (labels.length > 0 ? labels.join(separator) : UNSET);

/** Every attribute of the overview, in its sections and order. */
export const profileSections: ProfileSection[] = [
  {
    heading: '基本情報',
    rows: [
      { title: 'ニックネーム', type: 'nickname', value: (p) => p.nickname ?? '' },
      { title: '年齢(変更不可)', value: (p) => (p.age == null ? '' : String(p.age)) },
      { title: '居住地', type: 'prefecture', value: (p) => getPrefectureName(p.prefecture) },
      { title: '血液型', type: 'bloodType', value: (p) => getBloodTypeName(p.bloodType) },
      { title: '体型', type: 'bodyType', value: (p) => getBodyTypeName(p.bodyType) },
      { title: '身長', type: 'height', value: (p) => getHeightName(p.height) },
    ],
  },
  {
    heading: '恋愛・結婚について',
    rows: [
      {
        title: '求める関係',
        type: 'seekingRelationships',
        value: (p) => getSeekingRelationshipName(p.seekingRelationships),
      },
      { title: '結婚歴', type: 'marriageHistory', value: (p) => getMarriageHistoryName(p.marriageHistory) },
      { title: '子供', type: 'hasChild', value: (p) => getHasChildName(p.hasChild) },
      { title: '両親', type: 'hasParent', value: (p) => getHasParentName(p.hasParent) },
      { title: '同居人', type: 'hasRoommate', value: (p) => getHasRoommateName(p.hasRoommate) },
    ],
  },
  {
    heading: '仕事について',
    rows: [
      { title: '仕事', type: 'hasJob', value: (p) => getHasJobName(p.hasJob) },
      { title: '職種', type: 'typeOfOccupation', value: (p) => getTypeOfOccupationName(p.typeOfOccupation) },
      {
        title: '年収',
        type: 'annualIncomeRange',
        value: (p) => getAnnualIncomeRangeName(p.annualIncomeRange),
      },
      { title: '休日', type: 'holidays', value: (p) => joined((p.holidays ?? []).map(getHolidayName), ', ') },
    ],
  },
  {
    heading: '趣味嗜好について',
    rows: [
      { title: '趣味', type: 'hobbies', value: (p) => joined((p.hobbies ?? []).map(getHobbyName), ', ') },
      {
        title: 'お酒',
        type: 'amountOfAlcoholConsumed',
        value: (p) => getAmountOfAlcoholConsumedName(p.amountOfAlcoholConsumed),
      },
      { title: 'タバコ', type: 'tobaccoHistory', value: (p) => getTobaccoHistoryName(p.tobaccoHistory) },
      {
        title: '性格',
        type: 'characters',
        value: (p) => joined((p.characters ?? []).map(getCharacterName), ','),
      },
    ],
  },
];

/** Attributes chosen from one list; the server keeps one value. */
const singleChoiceKeys = ['prefecture', ...REQUIRED_SINGLE_ATTRIBUTES] as const;
export type SingleChoiceKey = (typeof singleChoiceKeys)[number];

export type EditorKind = 'text' | 'single' | 'multiple' | 'hobbies' | 'none';

/** Which editor an attribute key opens; unknown keys open none. */
export function editorKind(type: string | undefined): EditorKind {
  if (type === 'nickname' || type === 'introductoryEssay') return 'text';
  if (type === 'holidays' || type === 'characters') return 'multiple';
  if (type === 'hobbies') return 'hobbies';
  return (singleChoiceKeys as readonly string[]).includes(type ?? '') ? 'single' : 'none';
}

/** The editor's starting value from the member's record: the text, or the chosen wire values. */
export function workingValueOf(
  type: string | undefined,
  profile?: Partial<MyProfile> | null,
): string | string[] {
  const kind = editorKind(type);
  if (!profile || kind === 'none' || kind === 'hobbies') return kind === 'text' ? '' : [];
  const value = (profile as Record<string, unknown>)[type!];
  if (kind === 'text') return typeof value === 'string' ? value : '';
  if (kind === 'multiple') return Array.isArray(value) ? (value as string[]) : [];
  return typeof value === 'string' ? [value] : [];
}

/** The example self-introduction built from the member's record, to read while writing one's own. */
export function exampleEssay(profile: Partial<MyProfile>): string {
  const hobbies = (profile.hobbies ?? []).map(getHobbyName);
  return [
    `はじめまして！${profile.nickname ?? ''}と言います。\n`,
    `${getPrefectureName(profile.prefecture)}在住の${profile.age ?? ''}歳です。`,
    hobbies.length > 0 ? `\n趣味は「${hobbies.join('、')}」です。` : '',
    '\n趣味や価値観が合う方と、マッチングできると嬉しいなと思います。\nどうぞ、よろしくお願いします。',
  ].join('');
}
