import type { NewNotice, NoticesStore } from '../store/notices';

export const NOTICE_TITLE_MAX = 200;
export const NOTICE_CONTENT_MAX = 20000;

/**
 * The operator's notice from the command line: title, content (a typed "\n" is a line break) and an optional
 * publication time (ISO 8601, now when absent). Refuses what members could not be shown.
 */
export function noticeFromArgs(args: readonly string[], now: Date): NewNotice {
  const [title, content, at] = args;
  if (!title?.trim() || content === undefined) throw new Error('notice publish <title> <content> [ISO time]');
  if ([...title].length > NOTICE_TITLE_MAX) throw new Error(`The title is longer than ${NOTICE_TITLE_MAX}`);
  const body = content.replace(/\\n/g, '\n');
  if ([...body].length > NOTICE_CONTENT_MAX)
    throw new Error(`The content is longer than ${NOTICE_CONTENT_MAX}`);
  const when = at === undefined ? now : new Date(at);
  if (Number.isNaN(when.getTime())) throw new Error(`Not a time: ${at}`);
  return { title: title.trim(), content: body, publicationDate: when.toISOString() };
}

/** Publishes a notice to every member; answers the line the command prints. */
export async function publishNotice(
  notices: NoticesStore,
  args: readonly string[],
  now: Date,
): Promise<string> {
  const notice = await notices.add(noticeFromArgs(args, now));
  return `Notice ${notice.id}: ${notice.title} (from ${notice.publicationDate})`;
}
