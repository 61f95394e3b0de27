import { userError } from '../errors';

/** Page sizes the app relies on: a page shorter than this ends its paging. */
export const LIST_PAGE_SIZE = 50;
export const NOTICE_PAGE_SIZE = 100;
/** Candidates per deck answer. */
export const DECK_PAGE_SIZE = 20;
/** Upper bound of the newer messages answered at once and of the ids asked for again. */
export const MESSAGE_CATCH_UP_MAX = 500;

/**
 * The skip cursor: `previousIdStr` for entries whose id travels as a text, else `previousId`.
 * Answers null without a cursor; a text that is no entry id is refused.
 */
export function skipCursor(
  previousIdStr: string | null | undefined,
  previousId: number | null | undefined,
): number | null {
  if (previousIdStr !== null && previousIdStr !== undefined && previousIdStr !== '') {
    if (!/^\d{1,15}$/.test(previousIdStr)) throw userError('ページの指定が正しくありません');
    return Number(previousIdStr);
  }
  return previousId ?? null;
}

/** A date cursor as text (the form the server handed out, or any ISO 8601 date-time), as UTC ISO text. */
export function dateCursor(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  const t = /^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(text)
    ? new Date(text).getTime()
    : NaN;
  if (Number.isNaN(t)) throw userError('日付の形式が正しくありません');
  return new Date(t).toISOString();
}
