const JST_OFFSET_MS = 9 * 60 * 60 * 1000;
const two = (value: number) => String(value).padStart(2, '0');

/** A message's time as "MM/DD hh:mm" in Japan Standard Time, whatever the device's time zone. */
export function formatChatTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const ms = Date.parse(createdAt);
  if (Number.isNaN(ms)) return '';
  const jst = new Date(ms + JST_OFFSET_MS);
  return `${two(jst.getUTCMonth() + 1)}/${two(jst.getUTCDate())} ${two(jst.getUTCHours())}:${two(jst.getUTCMinutes())}`;
}
