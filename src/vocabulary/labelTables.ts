/*
 * Builds one frozen label table for each enumerated profile attribute when the module loads, and
 * exports each table's lookup beside it as a plain function. Pickers can list a table's entries,
 * while code that shows a stored value calls the lookup, which builds its map on first use. The
 * order of the keys in each literal is the picker order, so moving a line changes what members
 * see. The enumerations are imported as types only; they make the typecheck reject a missing or
 * extra key and leave nothing at run time. The tables share no state, and a wire value has meaning
 * only in its own table.
 */
import type {
  AmountOfAlcoholConsumed,
  AnnualIncomeRange,
  BloodType,
  BodyType,
  Character,
  ConfirmationStatus,
  Gender,
  HasChild,
  HasJob,
  HasParent,
  HasRoommate,
  Height,
  Holiday,
  MarriageHistory,
  PrefecturalArea,
  Prefecture,
  SeekingRelationships,
  SortUser,
  TobaccoHistory,
  TypeOfOccupation,
} from '../api';

import { labelTable } from './labelTable';

// The Japanese label of every value of the enumerated profile attributes, in the order pickers offer them.

/** Prefectures, in the order of their JIS X 0401 codes; bare names without the administrative suffix. */
export const prefectureTable = labelTable<Prefecture>(
  {
    HOKKAIDO: '北海道',
    AOMORI: '青森',
    IWATE: '岩手',
    MIYAGI: '宮城',
    AKITA: '秋田',
    YAMAGATA: '山形',
    FUKUSHIMA: '福島',
    IBARAKI: '茨城',
    TOCHIGI: '栃木',
    GUNMA: '群馬',
    SAITAMA: '埼玉',
    CHIBA: '千葉',
    TOKYO: '東京',
    KANAGAWA: '神奈川',
    NIIGATA: '新潟',
    TOYAMA: '富山',
    ISHIKAWA: '石川',
    FUKUI: '福井',
    YAMANASHI: '山梨',
    NAGANO: '長野',
    GIFU: '岐阜',
    SHIZUOKA: '静岡',
    AICHI: '愛知',
    MIE: '三重',
    SHIGA: '滋賀',
    KYOTO: '京都',
    OSAKA: '大阪',
    HYOGO: '兵庫',
    NARA: '奈良',
    WAKAYAMA: '和歌山',
    TOTTORI: '鳥取',
    SHIMANE: '島根',
    OKAYAMA: '岡山',
    HIROSHIMA: '広島',
    YAMAGUCHI: '山口',
    TOKUSHIMA: '徳島',
    KAGAWA: '香川',
    EHIME: '愛媛',
    KOCHI: '高知',
    FUKUOKA: '福岡',
    SAGA: '佐賀',
    NAGASAKI: '長崎',
    KUMAMOTO: '熊本',
    OITA: '大分',
    MIYAZAKI: '宮崎',
    KAGOSHIMA: '鹿児島',
    OKINAWA: '沖縄',
  },
  '未設定',
);
/**
 * The lookup can be detached from its table because it closes over the entries and does not use
 * "this". 'TOKYO' gives '東京'; null or a value without an entry gives '未設定'.
 */
export const getPrefectureName = prefectureTable.lookup;

/** Regions of the search conditions; the server knows which prefectures each covers. */
export const prefecturalAreaTable = labelTable<PrefecturalArea>(
  {
    HOKKAIDO: '北海道',
    TOHOKU: '東北',
    KANTO: '関東',
    TYUBU: '中部',
    KANSAI: '関西',
    TYUGOKU: '中国',
    SHIKOKU: '四国',
    KYUSYU: '九州',
  },
  '未設定',
);
/**
 * Region and prefecture values are not interchangeable: 'KANTO' gives '関東' here but '未設定' from
 * getPrefectureName. HOKKAIDO is the one key both tables have.
 */
export const getPrefecturalAreaName = prefecturalAreaTable.lookup;

/**
 * The fallback is '未提出' (not submitted), not the '未設定' (not set) of most tables;
 * confirmationStatusTable uses it too.
 */
export const genderTable = labelTable<Gender>(
  {
    Male: '男性',
    Female: '女性',
  },
  '未提出',
);
/**
 * A value such as 'Other' reads as '未提出' here, although getDefaultProfileImageName gives it the
 * female pictures.
 */
export const getGenderName = genderTable.lookup;

/**
 * FRIEND is also a key of hasRoommateTable, where its label is '友達と' instead of '友達', so a value
 * must go to the lookup of its own attribute.
 */
export const seekingRelationshipTable = labelTable<SeekingRelationships>(
  {
    MARRIAGE: '結婚',
    LOVER: '恋人',
    FRIEND: '友達',
  },
  '未設定',
);
export const getSeekingRelationshipName = seekingRelationshipTable.lookup;

/**
 * NO is an answer and reads 'なし'; a member who has not answered gets '未設定'. The two must stay
 * distinct.
 */
export const marriageHistoryTable = labelTable<MarriageHistory>(
  {
    AVAILABLE: 'あり',
    NO: 'なし',
  },
  '未設定',
);
export const getMarriageHistoryName = marriageHistoryTable.lookup;

export const hasChildTable = labelTable<HasChild>(
  {
    TOGETHER: '同居',
    APART: '別居',
    NO: 'いない',
  },
  '未設定',
);
export const getHasChildName = hasChildTable.lookup;

/**
 * Keys, labels and order match hasChildTable, and a test compares the two lists, so a label
 * changed in one table must change in the other. They stay separate tables because each is checked
 * against its own enumeration.
 */
export const hasParentTable = labelTable<HasParent>(
  {
    TOGETHER: '同居',
    APART: '別居',
    NO: 'いない',
  },
  '未設定',
);
export const getHasParentName = hasParentTable.lookup;

/**
 * OTHER is a choice the member makes. An unknown wire value does not become 'その他' but falls back
 * to '未設定'.
 */
export const hasRoommateTable = labelTable<HasRoommate>(
  {
    ALONE: '一人暮らし',
    FRIEND: '友達と',
    PET: 'ペットと',
    OTHER: 'その他',
  },
  '未設定',
);
export const getHasRoommateName = hasRoommateTable.lookup;

/**
 * The labels are bare verb forms ("does", "does not") that name no job, so they need the
 * attribute's title beside them to make sense.
 */
export const hasJobTable = labelTable<HasJob>(
  {
    WORKING: 'している',
    NOT_WORKING: 'していない',
  },
  '未設定',
);
export const getHasJobName = hasJobTable.lookup;

/** Grouped by field of work, with OTHER last. */
export const typeOfOccupationTable = labelTable<TypeOfOccupation>(
  {
    DISTRIBUTION: '流通',
    FOOD_BEVERAGE: '食品・飲食',
    PHARMACEUTICALS: '製薬',
    MEDICAL_CARE: '医療',
    WELFARE_AND_NURSING_CARE: '福祉・介護',
    PHYSICIAN: '医師',
    NURSE: '看護師',
    PHARMACIST: '薬剤師',
    COMMUNICATIONS: '通信',
    WEB_PERSONNEL: 'WEB関係者',
    IT_COMPANY: 'IT企業',
    ENGINEERS: 'エンジニア',
    CREATORS: 'クリエイター',
    ARCHITECTURE_AND_INTERIOR_DESIGN: '建築・インテリア',
    FINANCE: '金融',
    INSURANCE: '保険',
    CONSULTING: 'コンサル',
    MEDIA: 'マスコミ',
    ADVERTISING: '広告',
    PUBLICATION: '出版',
    EDUCATION_LANGUAGES: '教育・語学',
    RETAIL: '小売',
    TRANSPORTATION: '輸送・交通',
    ENTERTAINMENT: 'エンターテイメント',
    TRAVEL_RELATED: '旅行関係',
    REAL_ESTATE: '不動産',
    TRADING_COMPANY: '商社',
    MANUFACTURER: 'メーカー',
    RESEARCH: '研究職',
    LISTED_COMPANIES: '上場企業',
    MANAGERS_AND_EXECUTIVES: '経営者・役員',
    LEGAL: '法務関係',
    LAWYER: '弁護士',
    CERTIFIED_PUBLIC_ACCOUNTANT: '公認会計士',
    CERTIFIED_TAX_ACCOUNTANT: '税理士',
    LIBERAL_PROFESSION: '自由業',
    CIVIL_SERVANT: '公務員',
    FIREFIGHTER: '消防士',
    POLICE_OFFICER: '警察官',
    PILOT: 'パイロット',
    INVESTOR: '投資家',
    CABIN_ATTENDANT: 'キャビンアテンダント',
    APPAREL: 'アパレル',
    BEAUTY_COSMETICS: '美容・コスメ',
    BRIDAL: 'ブライダル',
    COOKS_NUTRITIONISTS: '調理師・栄養士',
    CHILDCARE_WORKER: '保育士',
    CUSTOMER_SERVICE: '接客業',
    SECRETARY: '秘書',
    ANNOUNCER: 'アナウンサー',
    ESTHETICIAN: 'エスティシャン',
    PERFORMING_ARTS: '芸能',
    INFLUENCER: 'インフルエンサー',
    COMPANY_EMPLOYEE: '会社員',
    OFFICE_WORK: '事務',
    UNEMPLOYED: '無職',
    OTHER: 'その他',
  },
  '未設定',
);
/**
 * PERFORMING_ARTS gives '芸能' here, while the hobby with the same wire value is labelled '芸能・アート'
 * by getHobbyName.
 */
export const getTypeOfOccupationName = typeOfOccupationTable.lookup;

/** Ranges in 10,000 yen; the range sign is U+301C WAVE DASH. */
export const annualIncomeRangeTable = labelTable<AnnualIncomeRange>(
  {
    NONE: 'なし',
    LESS_THAN_1_MILLION_YEN: '0〜100万円',
    LESS_THAN_2_MILLION_YEN: '100〜200万円',
    LESS_THAN_3_MILLION_YEN: '200〜300万円',
    LESS_THAN_4_MILLION_YEN: '300〜400万円',
    LESS_THAN_5_MILLION_YEN: '400〜500万円',
    LESS_THAN_6_MILLION_YEN: '500〜600万円',
    LESS_THAN_7_MILLION_YEN: '600〜700万円',
    LESS_THAN_8_MILLION_YEN: '700〜800万円',
    LESS_THAN_9_MILLION_YEN: '800〜900万円',
    LESS_THAN_10_MILLION_YEN: '900〜1000万円',
    LESS_THAN_11_MILLION_YEN: '1000〜1100万円',
    LESS_THAN_12_MILLION_YEN: '1100〜1200万円',
    LESS_THAN_13_MILLION_YEN: '1200〜1300万円',
    LESS_THAN_14_MILLION_YEN: '1300〜1400万円',
    LESS_THAN_15_MILLION_YEN: '1400〜1500万円',
    MORE_THAN_15_MILLION_YEN: '1500万円以上',
  },
  '未設定',
);
/**
 * The key names the upper bound in millions and the label shows both bounds in units of 10,000:
 * LESS_THAN_5_MILLION_YEN is 5,000,000 = 500 × 10,000, hence '400〜500万円'. NONE is an answer of its
 * own, 'なし', and not the fallback.
 */
export const getAnnualIncomeRangeName = annualIncomeRangeTable.lookup;

/**
 * The week starts on Monday, and the two choices that are not weekdays come last.
 */
export const holidayTable = labelTable<Holiday>(
  {
    Monday: '月曜日',
    Tuesday: '火曜日',
    Wednesday: '水曜日',
    Thursday: '木曜日',
    Friday: '金曜日',
    Saturday: '土曜日',
    Sunday: '日曜日',
    PublicHoliday: '祝日',
    Irregular: '不定期',
  },
  '未設定',
);
export const getHolidayName = holidayTable.lookup;

/**
 * Other is a real choice labelled '不明' (unknown). Keys match by exact case, so 'OTHER' is not
 * found and gives '未設定'.
 */
export const bloodTypeTable = labelTable<BloodType>(
  {
    A: 'A型',
    B: 'B型',
    O: 'O型',
    AB: 'AB型',
    Other: '不明',
  },
  '未設定',
);
export const getBloodTypeName = bloodTypeTable.lookup;

/**
 * These keys are in mixed case, unlike the upper-case NORMAL of amountOfAlcoholConsumedTable,
 * which has the same label '普通'. Passing 'NORMAL' here gives '未設定'.
 */
export const bodyTypeTable = labelTable<BodyType>(
  {
    Slim: 'スリム',
    SlightlySlim: 'ややスリム',
    Normal: '普通',
    Glamour: 'グラマー',
    Muscular: '筋肉質',
    SlightlyChubby: 'ややぽっちゃり',
    Chubby: 'ぽっちゃり',
  },
  '未設定',
);
export const getBodyTypeName = bodyTypeTable.lookup;

/**
 * Each range includes its lower bound and excludes its upper one: 150 cm belongs to
 * LESS_THAN_155_CM ('150〜155cm未満'), not to LESS_THAN_150_CM. The last label, '180cm以上', includes
 * 180 itself. The range sign is the same wave dash as in the income labels.
 */
export const heightTable = labelTable<Height>(
  {
    LESS_THAN_145_CM: '145cm未満',
    LESS_THAN_150_CM: '145〜150cm未満',
    LESS_THAN_155_CM: '150〜155cm未満',
    LESS_THAN_160_CM: '155〜160cm未満',
    LESS_THAN_165_CM: '160〜165cm未満',
    LESS_THAN_170_CM: '165〜170cm未満',
    LESS_THAN_175_CM: '170〜175cm未満',
    LESS_THAN_180_CM: '175〜180cm未満',
    MORE_THAN_180_CM: '180cm以上',
  },
  '未設定',
);
export const getHeightName = heightTable.lookup;

/**
 * Runs from not drinking to drinking a lot, so a new level belongs at its place in the scale, not
 * at the end.
 */
export const amountOfAlcoholConsumedTable = labelTable<AmountOfAlcoholConsumed>(
  {
    DO_NOT_DRINK: '飲まない',
    LITTLE: '少し',
    NORMAL: '普通',
    DRINK_A_LOT: 'よく飲む',
  },
  '未設定',
);
export const getAmountOfAlcoholConsumedName = amountOfAlcoholConsumedTable.lookup;

export const tobaccoHistoryTable = labelTable<TobaccoHistory>(
  {
    DO_NOT_SMOKE: '吸わない',
    SMOKE: '吸う',
  },
  '未設定',
);
export const getTobaccoHistoryName = tobaccoHistoryTable.lookup;

/**
 * Some keys begin with another whole key, such as CALM and CALM_AND_COLLECTED or HONEST and
 * HONEST_AND_STRAIGHTFORWARD. The lookup matches the complete value, so each keeps its own label.
 */
export const characterTable = labelTable<Character>(
  {
    GENTLE: '優しい',
    HONEST: '素直',
    DECISIVE: '決断力がある',
    MILD: '穏やか',
    FRIENDLY: '親しみやすい',
    CHEERFUL: '明るい',
    INDOOR: 'インドア',
    OUTDOOR: 'アウトドア',
    SERIOUS: '真面目',
    INTELLECTUAL: '知的',
    SINCERITY: '誠実',
    METHODICAL: '几帳面',
    OPTIMISTIC: '楽観的',
    SHY_PERSON: '照れ屋',
    ALWAYS_SMILING: 'いつも笑顔',
    ELEGANT: '上品',
    CALM: '落ち着いている',
    HUMILITY: '謙虚',
    HARD_HEADED: '硬派',
    COMPASSIONATE: '思いやりがある',
    SOCIABLE: '社交的',
    CALM_AND_COLLECTED: '冷静沈着',
    CURIOUS: '好奇心旺盛',
    FAMILY_ORIENTED: '家庭的',
    WORKAHOLIC: '仕事好き',
    RESPONSIBLE: '責任感がある',
    TAKING_GOOD_CARE_OF_PEOPLE: '面倒見がいい',
    GOOD_TALKER: '話し上手',
    GOOD_LISTENER: '聞き上手',
    REFRESHING: '爽やか',
    DYNAMIC: '行動的',
    RATIONAL: '合理的',
    HATES_TO_LOSE: '負けず嫌い',
    INTERESTING: '面白い',
    HARDWORKING: 'マメ',
    BOLD: '大胆',
    TOLERANCE: '寛容',
    GENEROUS: '気前がいい',
    NATURAL_AIRHEAD: '天然',
    HONEST_AND_STRAIGHTFORWARD: '表裏がない',
    MY_PACE: 'マイペース',
    RESERVED: '奥手',
    MOODY_PERSON: '気分屋',
  },
  '未設定',
);
export const getCharacterName = characterTable.lookup;

/** UNCONFIMED is spelt so on the wire. No identity document at all reads as "未提出". */
export const confirmationStatusTable = labelTable<ConfirmationStatus>(
  {
    UNCONFIMED: '確認中',
    APPROVED: '承認',
    NOT_APPROVED: '非承認',
  },
  '未提出',
);
/**
 * 'UNCONFIMED' gives '確認中', but the spelling 'UNCONFIRMED' has no entry and reads as '未提出', as if
 * no document had been sent.
 */
export const getConfirmationStatusName = confirmationStatusTable.lookup;

/** Orders of the candidate deck. */
export const sortUserTable = labelTable<SortUser>(
  {
    NEW: '新規登録順',
    ACTIVE: 'アクティブ順',
    LIKE: 'いいねが多い順',
  },
  '未設定',
);
/**
 * The vocabulary index re-exports this module with "export *", so importers see exactly this name,
 * lower-case s included; a rename must reach them too.
 */
export const getsortUserName = sortUserTable.lookup;
