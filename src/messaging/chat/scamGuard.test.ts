import { cautionReason, ownContactIn, type CautionReason, type OwnContact } from './scamGuard';

describe('cautionReason', () => {
  it.each<[string, CautionReason]>([
    ['急で申し訳ないのですが、少しお金を貸してもらえませんか', 'money'],
    ['入院費が足りなくて、治療費を立て替えてほしいの', 'money'],
    ['この口座に5万円振り込んでいただけますか', 'money'],
    ['空港で止められて、保証金を送ってほしいんです', 'money'],
    ['コンビニでAmazonギフトカードを買って番号を教えて', 'money'],
    ['送金はあとで必ず返します', 'money'],
    ['必ず儲かる方法があるので一緒にやりませんか', 'investment'],
    ['叔父に教わった仮想通貨の投資で月に30万円の利益です', 'investment'],
    ['ビットコインを少し買ってみませんか？', 'investment'],
    ['元本保証で利回り20%の案件があります', 'investment'],
    ['ＦＸで資産を増やしています', 'investment'],
    ['ここは不便なのでLINEで話しませんか', 'messenger'],
    ['ライン交換しませんか？', 'messenger'],
    ['カカオトークのIDを教えてください', 'messenger'],
    ['WhatsAppに移りましょう', 'messenger'],
    ['テレグラムで連絡ください', 'messenger'],
    ['連絡先を交換しませんか', 'messenger'],
    ['私の番号は090-1234-5678です、電話ください', 'contact'],
    ['こちらにメールください taro55@example.com', 'contact'],
    ['全角でも ０８０１２３４５６７８ にどうぞ', 'contact'],
    ['このサイトを見て https://example.com/win', 'link'],
    ['www.example.jp に登録してね', 'link'],
  ])('%s → %s', (text, reason) => {
    expect(cautionReason(text)).toBe(reason);
  });

  it.each([
    'お金持ちの友人に誘われて、ゴルフを始めました',
    'お金の使い方は人それぞれですよね',
    '週末は自己投資として英会話に通っています',
    '趣味はラインダンスです',
    'オンラインで映画を観るのが好きです',
    'お仕事はどんなことをされていますか？',
    '先日、駅前のカフェに行きました',
    '2027-01-04 に京都へ行ってきました',
    '写真の犬はうちの子です。3歳になります',
    '料理はよくします。得意なのは肉じゃがです',
    '昔は銀行に勤めていました',
    '来月、孫の誕生日なんです',
    '一緒に食事に行けたら嬉しいです',
    '年金生活ですが、のんびり楽しく暮らしています',
    '映画代くらいは私が出しますよ',
    'ガイドラインをよく読んでから使い始めました',
    'ボディラインを気にしてヨガを続けています',
    'お返事ありがとうございます',
    '朝は7時に起きて散歩しています',
    '電話は苦手なので、ここでのやりとりが気楽です',
    '株主優待の券で映画を観ました',
  ])('%s → no caution', (text) => {
    expect(cautionReason(text)).toBeNull();
  });
});

describe('ownContactIn', () => {
  it.each<[string, OwnContact | null]>([
    ['私の番号は 090-1234-5678 です', 'phone'],
    ['０９０１２３４５６７８に電話ください', 'phone'],
    ['メールは hanako@example.jp です', 'email'],
    ['LINEのIDは hanako_55 です', 'messenger'],
    ['ID: hanako.55 で検索してください', 'messenger'],
    ['カカオ　hanako1960', 'messenger'],
    ['LINEはやっていません', null],
    ['電話番号は教えられません、ごめんなさい', null],
    ['2027年1月4日の10時に会いましょう', null],
    ['お金持ちの友人がいます', null],
  ])('%s → %s', (text, kind) => {
    expect(ownContactIn(text)).toBe(kind);
  });
});
