import { ageOn as ageBetween, japanCalendarDate, type CalendarDate } from '../../../shared/inputRules';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The calendar date (YYYY-MM-DD) of an instant in Japan time, where the members live. */
export function japanDate(instant: Date): string {
  const { year, month, day } = japanCalendarDate(instant);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** A YYYY-MM-DD date in its parts, read in place (a chat list page asks for 50 ages): the year ahead of "-MM-DD". */
export function calendarDate(yyyyMmDd: string): CalendarDate {
  return {
    year: Number(yyyyMmDd.slice(0, -6)),
    month: Number(yyyyMmDd.slice(-5, -3)),
    day: Number(yyyyMmDd.slice(-2)),
  };
}

/** Whole years from a birth date to a date, both YYYY-MM-DD. */
export const ageOn = (birthDate: string, today: string): number =>
  ageBetween(calendarDate(birthDate), calendarDate(today));

/** Parses a birthday instant as the app sends it; null when it is no valid date-time. */
export function parseBirthday(text: string): { birthday: string; birthDate: string } | null {
  if (!/^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(text)) return null;
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return null;
  return { birthday: text, birthDate: japanDate(instant) };
}
