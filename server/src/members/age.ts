const JAPAN_OFFSET_MS = 9 * 60 * 60 * 1000;

/** The calendar date (YYYY-MM-DD) of an instant in Japan time, where the members live. */
export function japanDate(instant: Date): string {
  return new Date(instant.getTime() + JAPAN_OFFSET_MS).toISOString().slice(0, 10);
}

/** Whole years from a birth date to a date, both YYYY-MM-DD. */
export function ageOn(birthDate: string, today: string): number {
  // Read in place (a chat list page asks this 50 times): the year ahead of "-MM-DD", then MM and DD.
  const age = Number(today.slice(0, -6)) - Number(birthDate.slice(0, -6));
  const tm = Number(today.slice(-5, -3));
  const bm = Number(birthDate.slice(-5, -3));
  return tm < bm || (tm === bm && Number(today.slice(-2)) < Number(birthDate.slice(-2))) ? age - 1 : age;
}

/** Parses a birthday instant as the app sends it; null when it is no valid date-time. */
export function parseBirthday(text: string): { birthday: string; birthDate: string } | null {
  if (!/^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(text)) return null;
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return null;
  return { birthday: text, birthDate: japanDate(instant) };
}
