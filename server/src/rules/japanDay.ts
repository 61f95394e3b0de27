const JAPAN_OFFSET_MS = 9 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The day of an instant as the members live it (Japan, UTC+9, no daylight saving): its start and end. */
export function japanDay(instant: Date): { start: Date; end: Date } {
  const shifted = instant.getTime() + JAPAN_OFFSET_MS;
  const startShifted = shifted - (((shifted % DAY_MS) + DAY_MS) % DAY_MS);
  const start = new Date(startShifted - JAPAN_OFFSET_MS);
  return { start, end: new Date(start.getTime() + DAY_MS) };
}

/** An instant written with the Japan offset, e.g. 2026-12-23T07:30:00.000+09:00 (its date part is the Japan date). */
export function japanIso(utcIso: string): string {
  const t = new Date(utcIso).getTime();
  if (Number.isNaN(t)) return utcIso;
  return new Date(t + JAPAN_OFFSET_MS).toISOString().replace('Z', '+09:00');
}
