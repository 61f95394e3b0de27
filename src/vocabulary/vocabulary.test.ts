/*
 * Checks the vocabulary against the GraphQL schema, so that a change to an enumeration there fails
 * here until its labels follow. One list of tables drives the same checks for every enumeration in
 * it, and single cases then pin label texts, picker order and spellings. The remaining tests cover
 * attribute aliases, the two approval predicates and the names of the default pictures. Nothing is
 * rendered, and the tests share only the schema and the list of tables, which they do not change.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, GraphQLEnumType } from 'graphql';

import { attributeTables, getAttributeEntries } from './attributeTables';
import { isApproved, isNotApproved } from './confirmationStatus';
import { getDefaultProfileImageName } from './defaultProfileImage';
import { getHobbyName, hobbyTable } from './hobbies';
import * as labels from './labelTables';

/**
 * Read while the module loads, relative to this folder: if the schema file is missing or does not
 * parse, the whole suite fails before a test runs.
 */
const schema = buildSchema(readFileSync(join(__dirname, '../../schema.graphql'), 'utf8'));
/**
 * The cast hides that getType gives undefined for an unknown name; a mistyped enumeration name in
 * the list below therefore throws in its test and does not pass with an empty list.
 */
const wireValues = (name: string) =>
  (schema.getType(name) as GraphQLEnumType).getValues().map((v) => v.value);

// Every table beside the enumeration it labels, its lookup and its fallback.
const tables: [
  enumName: string,
  keys: readonly string[],
  lookup: (v?: string | null) => string,
  fallback: string,
][] = [
  ['Prefecture', labels.prefectureTable.entries.map((e) => e.key), labels.getPrefectureName, '未設定'],
  [
    'PrefecturalArea',
    labels.prefecturalAreaTable.entries.map((e) => e.key),
    labels.getPrefecturalAreaName,
    '未設定',
  ],
  ['Gender', labels.genderTable.entries.map((e) => e.key), labels.getGenderName, '未提出'],
  [
    'SeekingRelationships',
    labels.seekingRelationshipTable.entries.map((e) => e.key),
    labels.getSeekingRelationshipName,
    '未設定',
  ],
  [
    'MarriageHistory',
    labels.marriageHistoryTable.entries.map((e) => e.key),
    labels.getMarriageHistoryName,
    '未設定',
  ],
  ['HasChild', labels.hasChildTable.entries.map((e) => e.key), labels.getHasChildName, '未設定'],
  ['HasParent', labels.hasParentTable.entries.map((e) => e.key), labels.getHasParentName, '未設定'],
  ['HasRoommate', labels.hasRoommateTable.entries.map((e) => e.key), labels.getHasRoommateName, '未設定'],
  ['HasJob', labels.hasJobTable.entries.map((e) => e.key), labels.getHasJobName, '未設定'],
  [
    'TypeOfOccupation',
    labels.typeOfOccupationTable.entries.map((e) => e.key),
    labels.getTypeOfOccupationName,
    '未設定',
  ],
  [
    'AnnualIncomeRange',
    labels.annualIncomeRangeTable.entries.map((e) => e.key),
    labels.getAnnualIncomeRangeName,
    '未設定',
  ],
  ['Holiday', labels.holidayTable.entries.map((e) => e.key), labels.getHolidayName, '未設定'],
  ['BloodType', labels.bloodTypeTable.entries.map((e) => e.key), labels.getBloodTypeName, '未設定'],
  ['BodyType', labels.bodyTypeTable.entries.map((e) => e.key), labels.getBodyTypeName, '未設定'],
  ['Height', labels.heightTable.entries.map((e) => e.key), labels.getHeightName, '未設定'],
  [
    'AmountOfAlcoholConsumed',
    labels.amountOfAlcoholConsumedTable.entries.map((e) => e.key),
    labels.getAmountOfAlcoholConsumedName,
    '未設定',
  ],
  [
    'TobaccoHistory',
    labels.tobaccoHistoryTable.entries.map((e) => e.key),
    labels.getTobaccoHistoryName,
    '未設定',
  ],
  ['Character', labels.characterTable.entries.map((e) => e.key), labels.getCharacterName, '未設定'],
  [
    'ConfirmationStatus',
    labels.confirmationStatusTable.entries.map((e) => e.key),
    labels.getConfirmationStatusName,
    '未提出',
  ],
  ['SortUser', labels.sortUserTable.entries.map((e) => e.key), labels.getsortUserName, '未設定'],
  ['Hobby', hobbyTable.map((e) => e.key), getHobbyName, '未設定'],
];

describe('label tables', () => {
  it.each(tables)(
    '%s: every wire value of the schema has exactly one label, and unknown values fall back',
    (name, keys, lookup, fallback) => {
      // Both sides are copied before sorting, as sort works in place. Sorting leaves order out of
      // this check, since picker order may differ from schema order.
      expect([...keys].sort()).toEqual([...wireValues(name)].sort());
      expect(new Set(keys).size).toBe(keys.length);
      // This holds only while no label has the same text as its table's fallback. An empty label
      // fails too, because the lookup replaces it with the fallback.
      for (const key of keys) expect(lookup(key)).not.toBe(fallback);
      // 'toString' would find an inherited member if a lookup indexed a plain object; with a Map
      // it is simply unknown.
      expect([lookup(undefined), lookup(null), lookup('ADDED_LATER'), lookup('toString')]).toEqual([
        fallback,
        fallback,
        fallback,
        fallback,
      ]);
    },
  );

  it('labels by table, in picker order, with the texts as written', () => {
    expect(labels.getPrefectureName('TOKYO')).toBe('東京');
    expect(labels.getPrefectureName('HOKKAIDO')).toBe('北海道');
    expect(labels.prefectureTable.entries.at(-1)).toEqual({ key: 'OKINAWA', value: '沖縄' });
    expect(labels.annualIncomeRangeTable.entries.map((e) => e.value).slice(0, 2)).toEqual([
      'なし',
      '0\u301c100万円',
    ]);
    expect(labels.heightTable.entries.map((e) => e.value).slice(0, 2)).toEqual([
      '145cm未満',
      '145\u301c150cm未満',
    ]);
    // A new occupation must go above OTHER, or this fails.
    expect(labels.typeOfOccupationTable.entries.at(-1)?.key).toBe('OTHER');
    expect(labels.getBodyTypeName('Normal')).toBe('普通');
    expect(labels.getAmountOfAlcoholConsumedName('NORMAL')).toBe('普通');
    // The key is 'Other', so the upper-case form must fall back and not read as '不明'.
    expect(labels.getBloodTypeName('OTHER')).toBe('未設定');
    // Pins the wire spelling: the form with the extra R is unknown.
    expect(labels.getConfirmationStatusName('UNCONFIRMED')).toBe('未提出');
    expect(labels.hasChildTable.entries).toEqual(labels.hasParentTable.entries);
    expect(getHobbyName('CONCERTS')).toBe('コンサート');
  });
});

describe('attribute key to table', () => {
  it.each([
    ['hasChildren', 'hasChild'],
    ['prefectures', 'prefecture'],
    ['marriageHistories', 'marriageHistory'],
    ['amountOfAlcoholConsumeds', 'amountOfAlcoholConsumed'],
    ['tobaccoHistories', 'tobaccoHistory'],
  ])('the alias %s gives the same list as %s', (alias, key) => {
    // toBe compares identity: the alias must return the very same array, not an equal copy.
    expect(getAttributeEntries(alias)).toBe(getAttributeEntries(key));
  });

  it('offers the verified-only choice and nothing for other keys', () => {
    // The key is the string 'true', not a boolean.
    expect(getAttributeEntries('identityVerified')).toEqual([{ key: 'true', value: '本人確認済み' }]);
    expect(getAttributeEntries('nickname')).toBeUndefined();
    // A plain object inherits 'constructor', so reading it without an own-key check would return a
    // function instead of undefined.
    expect(getAttributeEntries('constructor')).toBeUndefined();
    // Adding or removing a key of attributeTables means updating this count.
    expect(Object.keys(attributeTables)).toHaveLength(28);
  });
});

// The last two rows show that the predicates are not opposites: a document under review and an
// absent status make both false.
it.each([
  ['APPROVED', true, false],
  ['NOT_APPROVED', false, true],
  ['UNCONFIMED', false, false],
  [undefined, false, false],
])('confirmation status %s: approved %s, not approved %s', (status, approved, notApproved) => {
  expect([isApproved(status), isNotApproved(status)]).toEqual([approved, notApproved]);
});

describe('default profile pictures', () => {
  // Slots 0 and 6 are the two ends of the valid range, and -1 and 7 lie just outside it. Slot 5
  // gives both genders the same pet picture, and 'Other' takes the female set. Without a gender
  // the result is undefined, even for a valid slot.
  it.each([
    ['Male', undefined, 'img-notProfileImage-male'],
    ['Female', undefined, 'img-notProfileImage-female'],
    ['Male', 0, 'img-profileImage-maleFace'],
    ['Female', 6, 'img-profileImage-femaleFood'],
    ['Male', 5, 'img-profileImage-commonPet'],
    ['Female', 5, 'img-profileImage-commonPet'],
    ['Other', 1, 'img-profileImage-femaleFull'],
    ['Male', 7, undefined],
    ['Male', -1, undefined],
    [undefined, 0, undefined],
    [undefined, undefined, undefined],
  ])('gender %s, slot %s: %s', (gender, slot, name) => {
    expect(getDefaultProfileImageName(gender, slot)).toBe(name);
  });
});
