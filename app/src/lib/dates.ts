// Dates as the stored records carry them. Study-time records write day/month/year without
// leading zeros ("5/3/2024"), attempts "dd/MM/yyyy" ("05/03/2024"); both read the same.

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** Local midnight of a "d/M/yyyy" or "dd/MM/yyyy" text; null when it names no real day. */
export function parseDayMonthYear(text: string): Date | null {
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls 31/02 over into March; such a text is not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** "dd/MM/yyyy" of a local date. */
export function formatDayMonthYear(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A report period: both days are part of it. Texts are "dd/MM/yyyy". */
export interface ReportPeriod {
  readonly startDateText: string;
  readonly endDateText: string;
}

/** The first and the last millisecond of a period, in local time. */
export interface PeriodBounds {
  readonly start: number;
  readonly end: number;
}

/** The bounds of a period; throws when one of its texts is not a date. */
export function periodBounds(period: ReportPeriod): PeriodBounds {
  const start = parseDayMonthYear(period.startDateText);
  const end = parseDayMonthYear(period.endDateText);
  if (!start || !end) {
    throw new RangeError(`Invalid period ${period.startDateText} - ${period.endDateText}`);
  }
  const dayAfterEnd = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
  return { start: start.getTime(), end: dayAfterEnd.getTime() - 1 };
}

/** Whether a day lies within the bounds; no bounds means no filter. */
export function isWithin(date: Date, bounds: PeriodBounds | null): boolean {
  if (!bounds) return true;
  const time = date.getTime();
  return time >= bounds.start && time <= bounds.end;
}
