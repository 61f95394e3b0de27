/** The Japanese title of each profile attribute, used as screen title and row heading. */
export const AttributeName = {
  gender: '性別',
  introductoryEssay: 'プロフィール文',
  nickname: 'ニックネーム',
  characters: '性格',
  hobbies: '趣味',
  prefecture: '都道府県',
  seekingRelationships: '求める関係',
  marriageHistory: '結婚歴',
  hasChild: '子供',
  hasParent: '両親',
  hasRoommate: '同居人',
  hasJob: '仕事',
  typeOfOccupation: '職種',
  annualIncomeRange: '年収',
  amountOfAlcoholConsumed: 'お酒',
  tobaccoHistory: 'タバコ',
  bloodType: '血液型',
  bodyType: '体型',
  height: '身長',
  holidays: '休日',
} as const;

export type AttributeKey = keyof typeof AttributeName;
