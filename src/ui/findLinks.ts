export type LinkKind = 'url' | 'phone' | 'email';

export type TextPiece = { text: string; kind?: LinkKind };

type Matcher = {
  kind: LinkKind;
  pattern: RegExp;
  before: RegExp;
  after: RegExp;
  valid?: (text: string) => boolean;
};

const nothing = /(?!)/;

// Addresses are ASCII, so a match ends where Japanese text resumes. Boundary checks keep a phone number from being
// cut out of a longer digit run, a date or an e-mail address.
const matchers: Matcher[] = [
  {
    kind: 'url',
    pattern: /(?:https?:\/\/|www\.)[A-Za-z0-9\-._~:/?#[\]@!$&'*+,;=%]+[A-Za-z0-9\-_~/#=&%]/g,
    before: /[A-Za-z0-9]$/,
    after: nothing,
  },
  {
    kind: 'phone',
    pattern: /(?:\+\d{1,3}[-\s]?)?\(?\d{1,4}\)?(?:[-\s]?\(?\d{1,4}\)?){0,3}[-\s]?\d{3,4}/g,
    before: /[\w.@+\-]$/,
    after: /^[\w@\-]/,
    valid: isPhoneNumber,
  },
  {
    kind: 'email',
    pattern: /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g,
    before: /[A-Za-z0-9._%+-]$/,
    after: /^[A-Za-z0-9-]/,
  },
];

/** Japanese numbers: 10 or 11 digits from a leading 0, or an international number with its country code. */
function isPhoneNumber(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (text.startsWith('+')) return digits.length >= 11 && digits.length <= 13;
  return digits.startsWith('0') && digits.length >= 10 && digits.length <= 11;
}

function split(piece: TextPiece, matcher: Matcher): TextPiece[] {
  if (piece.kind) return [piece];
  const out: TextPiece[] = [];
  const { text } = piece;
  let rest = 0;
  matcher.pattern.lastIndex = 0;
  for (let m = matcher.pattern.exec(text); m; m = matcher.pattern.exec(text)) {
    const start = m.index;
    const end = start + m[0].length;
    const bounded =
      !matcher.before.test(text.slice(0, start)) && !matcher.after.test(text.slice(end, end + 1));
    if (!bounded || (matcher.valid && !matcher.valid(m[0]))) {
      // A rejected match may hide a good one that starts inside it.
      matcher.pattern.lastIndex = start + 1;
      continue;
    }
    if (start > rest) out.push({ text: text.slice(rest, start) });
    out.push({ text: m[0], kind: matcher.kind });
    rest = end;
  }
  if (rest < text.length) out.push({ text: text.slice(rest) });
  return out;
}

/** Splits a text into plain pieces and links, finding web addresses, then phone numbers, then e-mail addresses. */
export function findLinks(value: string): TextPiece[] {
  let pieces: TextPiece[] = value ? [{ text: value }] : [];
  for (const matcher of matchers) pieces = pieces.flatMap((piece) => split(piece, matcher));
  return pieces;
}
