/** Japanese texts of the demo members. */

export const FEMALE_NICKNAMES = [
  'けいこ', 'ゆみ', 'みちこ', 'さちこ', 'ひろみ', 'かずえ', 'のりこ', 'まさこ', 'よしこ', 'えみ',
  'ともこ', 'なおみ', 'はるみ', 'ようこ', 'まゆみ', 'あけみ', 'かおる', 'しずか', 'ちえ', 'ふみ',
  '和子', '恵子', '幸子', '洋子', '美智子', '久美子', '典子', '真理', '裕子', '順子',
  'さくら', 'すみれ', 'もみじ', 'ゆり', 'あやめ', 'はな', 'みどり', 'こはる', 'なつ', 'あき',
  'ミサ', 'ユキ', 'マリ', 'レイ', 'エリ', 'ルミ', 'カナ', 'アキ', 'ナナ', 'リエ',
];

/**
 * Nicknames are picked with repetition: by default 150 men draw from these 50, so several share
 * one.
 */
export const MALE_NICKNAMES = [
  'ひろし', 'たかし', 'まさる', 'けんじ', 'おさむ', 'しげる', 'まこと', 'ゆたか', 'つとむ', 'すすむ',
  'かずお', 'よしお', 'てつや', 'あきら', 'いさむ', 'のぼる', 'ひでき', 'ただし', 'まもる', 'やすし',
  '浩', '隆', '勝', '健二', '修', '茂', '誠', '豊', '正雄', '和夫',
  'マサ', 'ケン', 'ヒロ', 'タカ', 'シゲ', 'ヨシ', 'テツ', 'カズ', 'アキ', 'トシ',
  '山男', '釣り人', '旅好き', 'そば好き', '湯けむり', '散歩人', '晴れ男', '庭師', 'カメラ好き', '鉄っちゃん',
];

/**
 * Keyed by the schema's Prefecture names. A key missing here leaves an empty gap in the essay
 * instead of failing.
 */
export const PREFECTURE_NAMES: Record<string, string> = {
  HOKKAIDO: '北海道', AOMORI: '青森', IWATE: '岩手', MIYAGI: '宮城', AKITA: '秋田', YAMAGATA: '山形',
  FUKUSHIMA: '福島', IBARAKI: '茨城', TOCHIGI: '栃木', GUNMA: '群馬', SAITAMA: '埼玉', CHIBA: '千葉',
  TOKYO: '東京', KANAGAWA: '神奈川', NIIGATA: '新潟', TOYAMA: '富山', ISHIKAWA: '石川', FUKUI: '福井',
  YAMANASHI: '山梨', NAGANO: '長野', GIFU: '岐阜', SHIZUOKA: '静岡', AICHI: '愛知', MIE: '三重',
  SHIGA: '滋賀', KYOTO: '京都', OSAKA: '大阪', HYOGO: '兵庫', NARA: '奈良', WAKAYAMA: '和歌山',
  TOTTORI: '鳥取', SHIMANE: '島根', OKAYAMA: '岡山', HIROSHIMA: '広島', YAMAGUCHI: '山口', TOKUSHIMA: '徳島',
  KAGAWA: '香川', EHIME: '愛媛', KOCHI: '高知', FUKUOKA: '福岡', SAGA: '佐賀', NAGASAKI: '長崎',
  KUMAMOTO: '熊本', OITA: '大分', MIYAZAKI: '宮崎', KAGOSHIMA: '鹿児島', OKINAWA: '沖縄',
};

/**
 * Keyed by the schema's Hobby names. Each phrase is a noun phrase, since the sentences put
 * particles such as を or が straight after it; a missing key reads as 散歩.
 */
export const HOBBY_PHRASES: Record<string, string> = {
  CONCERTS: 'コンサートに出かけること',
  COOKING: '季節の料理を作ること',
  DOMESTIC_TRAVEL: '国内のあちこちを旅すること',
  DRIVING: '気ままなドライブ',
  FASHION: 'おしゃれを楽しむこと',
  GARDENING: '庭で花や野菜を育てること',
  HANDICRAFTS: '手芸や小物づくり',
  LOVE_OF_JAPANESE_GOODS: '和の小物を集めること',
  MUSICAL_INSTRUMENT_PERFORMANCE: '楽器の演奏',
  MUSIC_APPRECIATION: '音楽を聴くこと',
  NATURE_TOUR: '自然の中を歩くこと',
  OVERSEAS_TRAVEL: '海外旅行',
  PERFORMING_ARTS: '演劇や落語を観ること',
  PETS: 'ペットとのんびり過ごすこと',
  PHOTOGRAPHY_CAMERA: '写真を撮ること',
  READING: '読書',
  SAKE_WINE: 'おいしいお酒を味わうこと',
  SPORTS_EXERCISE: '体を動かすこと',
  SWEETS_MAKING: 'お菓子づくり',
  TOUR_OF_CASTLES_AND_TEMPLES: 'お城やお寺めぐり',
  TOUR_OF_HOT_SPRINGS: '温泉めぐり',
  TRAINS_RAILROADS: '鉄道の旅',
  VISITING_CAFES: '喫茶店めぐり',
  WATCHING_MOVIES: '映画鑑賞',
};

/**
 * First line of an essay. Only the first occurrence of a placeholder is replaced, so a text can
 * use each one once.
 */
export const GREETINGS = [
  'はじめまして。プロフィールを見ていただきありがとうございます。',
  'こんにちは！ご覧いただきありがとうございます。',
  'はじめまして、{nickname}です。',
  'こんにちは。{prefecture}でのんびり暮らしています。',
];

/**
 * Second line of an essay. With a single hobby {hobby2} becomes 散歩: READING alone gives
 * 読書と散歩が何よりの楽しみです。
 */
export const MIDDLES = [
  '{prefecture}に住んでいて、休日は{hobby}を楽しんでいます。',
  '最近は{hobby}にはまっています。',
  '昔から{hobby}が好きで、気づけば長い付き合いになりました。',
  '仕事も一段落して、{hobby}の時間が増えました。',
  '{hobby}と{hobby2}が何よりの楽しみです。',
];

/**
 * Last line of an essay; these carry no placeholders and pass through unchanged.
 */
export const CLOSINGS = [
  '同じ趣味の方とお話しできたらうれしいです。',
  '気軽にメッセージをいただけるとうれしいです。',
  'お茶を飲みながらゆっくりお話しできる方と出会えたらと思っています。',
  'これからの人生を一緒に楽しめるパートナーを探しています。',
  'まずはメッセージのやりとりから、よろしくお願いします。',
  '笑顔で過ごせる毎日を一緒に作っていけたら幸いです。',
];

/**
 * Not demo data: the baseline step stores these reasons on each run, with or without demo members.
 */
export const WITHDRAWAL_REASONS = [
  'お相手が見つかった',
  '希望するお相手が見つからない',
  'アプリの使い方がわかりにくい',
  'メッセージのやりとりが負担になった',
  '迷惑な利用者がいた',
  'しばらく利用を休みたい',
  'その他',
];

/**
 * Stored after the demo members are made. The .example domain is reserved, so no real mailbox can
 * belong to these accounts.
 */
export const STAFF_ACCOUNTS = [
  { name: 'スタッフ 女性テスト', email: 'staff-female@mirel.example' },
  { name: 'スタッフ 男性テスト', email: 'staff-male@mirel.example' },
];
