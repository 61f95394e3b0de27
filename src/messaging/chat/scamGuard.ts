import { findLinks } from '../../ui/findLinks';

/** What made a message worth a caution. */
export type CautionReason = 'money' | 'investment' | 'messenger' | 'contact' | 'link';

/** The member's own contact details about to go out in a message. */
export type OwnContact = 'phone' | 'email' | 'messenger';

export const CAUTION_TEXT = 'お金や投資の話、外部の連絡先への誘導には十分ご注意ください。';
export const CAUTION_LINK_TEXT = 'コミュニティガイドラインを見る';

// Messengers and social apps that scams move a conversation to, away from reports and the operator's checks.
const MESSENGER =
  '(?:line|ライン|らいん|カカオ(?:トーク)?|kakao(?:talk)?|whatsapp|ワッツアップ|telegram|テレグラム|wechat|ウィーチャット|signal|シグナル|インスタ(?:グラム)?|instagram|facebook|フェイスブック|メッセンジャー|messenger|skype|スカイプ|discord|ディスコード)';

// Each entry is a request or an offer, not a topic: money may be talked about, being asked for it is the sign.
const partnerPatterns: { reason: CautionReason; pattern: RegExp }[] = [
  // Transfers and the ways scammers name them.
  { reason: 'money', pattern: /振り?込(?:み|ん|め|む)|送金|入金して|口座(?:番号|を教|に)|atm/i },
  {
    reason: 'money',
    pattern:
      /(?:お金|現金|費用|手数料|保証金|解約金|税金|治療費|手術代|渡航費|旅費|航空券代|保釈金|生活費|家賃|借金)(?:を|が)?(?:少し|すこし|一時的に|ちょっと)?(?:貸し|かし|借り|かり|送っ|おくっ|立て替え|たてかえ|援助|用意し|工面|払っても|出して)/,
  },
  {
    reason: 'money',
    pattern: /(?:ギフト|プリペイド|電子マネー|itunes|アマゾン|amazon|google\s?play)(?:ギフト)?カード/i,
  },
  // Investment and crypto offers.
  {
    reason: 'investment',
    pattern:
      /投資|資産運用|仮想通貨|暗号資産|ビットコイン|bitcoin|イーサリアム|usdt|nft|fx|バイナリー?オプション|利回り|配当金|元本保証|必ず(?:儲|もう|稼)|絶対(?:に)?(?:儲|もう|稼)|簡単に(?:儲|稼)|(?:儲かる|稼げる)(?:話|方法|案件)|副業で稼/i,
  },
  // Moving the conversation elsewhere.
  {
    reason: 'messenger',
    pattern: new RegExp(
      `${MESSENGER}(?:の|で|に|を|は)?(?:id|ＩＤ|アカウント|交換|こうかん|追加|移|うつ|話|連絡|やりとり|やり取り|教え|おしえ|繋|つな)`,
      'i',
    ),
  },
  {
    reason: 'messenger',
    pattern: /(?:id|連絡先|電話番号|アドレス|メアド)(?:を|の)?(?:交換|こうかん|教えて|おしえて|送って)/i,
  },
];

// Words whose letters happen to spell a pattern: "自己投資" is self-improvement, "ラインダンス" a dance.
const harmless =
  /自己投資|ラインダンス|ラインストーン|ボディライン|ライン(?:川|下り)|オンライン|ガイドライン|デッドライン|ラインナップ|fxの(?:車|ナンバー)/gi;

/** Full-width letters and digits as ASCII, so "０９０" and "ＬＩＮＥ" read as 090 and LINE. */
function normalise(text: string): string {
  return text.normalize('NFKC');
}

/** Why a partner's message deserves the quiet caution line, or null for an ordinary message. */
export function cautionReason(text: string): CautionReason | null {
  const plain = normalise(text);
  const pieces = findLinks(plain);
  if (pieces.some((piece) => piece.kind === 'url')) return 'link';
  if (pieces.some((piece) => piece.kind === 'phone' || piece.kind === 'email')) return 'contact';
  const words = plain.replace(harmless, '');
  return partnerPatterns.find(({ pattern }) => pattern.test(words))?.reason ?? null;
}

// An ID written after a messenger's name (or after "ID"), e.g. "LINEのIDはtaro_55です", "ID: taro.55".
const messengerId = new RegExp(
  `(?:${MESSENGER}|\\bid\\b)[^A-Za-z0-9@\\n]{0,12}@?[A-Za-z0-9][A-Za-z0-9._-]{3,}`,
  'i',
);

/** The kind of contact detail of the member's own about to be sent, or null when there is none. */
export function ownContactIn(text: string): OwnContact | null {
  const plain = normalise(text);
  const pieces = findLinks(plain);
  if (pieces.some((piece) => piece.kind === 'phone')) return 'phone';
  if (pieces.some((piece) => piece.kind === 'email')) return 'email';
  if (messengerId.test(plain.replace(harmless, ''))) return 'messenger';
  return null;
}

const contactNames: Record<OwnContact, string> = {
  phone: '電話番号',
  email: 'メールアドレス',
  messenger: 'メッセンジャーのID',
};

/** The question asked once per chat before the member's own contact detail goes out. */
export function contactQuestion(kind: OwnContact): { title: string; message: string } {
  return {
    title: `${contactNames[kind]}を送信しますか？`,
    message:
      'お相手をよく知るまでは、連絡先を教えないことをおすすめします。送信したメッセージは取り消せません。',
  };
}
