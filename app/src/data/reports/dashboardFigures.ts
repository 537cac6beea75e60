// The class dashboard's figures: study hours per student with their change against last month,
// and the test attempts of this month against last month.

import type { DocumentData } from '../../backend';
import { readSeconds, type Log } from './studyTime';

export type MonthSlot = 'this' | 'last' | null;

/**
 * Whether a "d/M/yyyy" date falls in today's month, in the month before, or neither. Only the
 * month and the year are read; a text without three "/"-separated parts is neither.
 */
export function monthSlot(timestamp: string, today: Date): MonthSlot {
  const parts = timestamp.split('/');
  if (parts.length !== 3) return null;
  const month = wholeNumber(parts[1] as string);
  const year = wholeNumber(parts[2] as string);
  if (month === null || year === null) return null;
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  if (year === thisYear && month === thisMonth) return 'this';
  const lastYear = thisMonth === 1 ? thisYear - 1 : thisYear;
  const lastMonth = thisMonth === 1 ? 12 : thisMonth - 1;
  return year === lastYear && month === lastMonth ? 'last' : null;
}

function wholeNumber(text: string): number | null {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : null;
}

/** The change from last month to this month in percent; 100 when last month had nothing. */
export function percentChange(thisMonth: number, lastMonth: number): number {
  if (lastMonth !== 0) return ((thisMonth - lastMonth) / lastMonth) * 100;
  return thisMonth !== 0 ? 100 : 0;
}

/** "50.00%", "-75.00%"; a change that rounds to zero has no minus sign. */
export function formatChange(change: number): string {
  const text = change.toFixed(2);
  return `${text === '-0.00' ? '0.00' : text}%`;
}

/** The hours of one study-time record: its "text" and "audio" seconds together. */
export function recordHours(data: DocumentData): number {
  return (readSeconds(data.text) + readSeconds(data.audio)) / 3600;
}

export interface DatedValue {
  timestamp: string;
}

export interface HoursRecord extends DatedValue {
  hours: number;
}

export interface DashboardFigures {
  /** Hours studied per student of the class, over all records. */
  averageHours: number;
  hoursChange: number;
  /** Test attempts made this month. */
  testsThisMonth: number;
  testsChange: number;
}

export function dashboardFigures(
  studentCount: number,
  hours: readonly HoursRecord[],
  testAttempts: readonly DatedValue[],
  today: Date,
  log: Log,
): DashboardFigures {
  // A class's records share a few hundred days: each date text is read once.
  const known = new Map<string, { slot: MonthSlot; malformed: boolean }>();
  const slotOf = (record: DatedValue) => {
    let read = known.get(record.timestamp);
    if (!read) {
      const slot = monthSlot(record.timestamp, today);
      read = { slot, malformed: slot === null && record.timestamp.split('/').length !== 3 };
      known.set(record.timestamp, read);
    }
    if (read.malformed) log(`Invalid timestamp format: ${record.timestamp}`);
    return read.slot;
  };
  const hoursBy = { this: 0, last: 0 };
  let totalHours = 0;
  for (const record of hours) {
    totalHours += record.hours;
    const slot = slotOf(record);
    if (slot) hoursBy[slot] += record.hours;
  }
  const testsBy = { this: 0, last: 0 };
  for (const attempt of testAttempts) {
    const slot = slotOf(attempt);
    if (slot) testsBy[slot] += 1;
  }
  return {
    averageHours: studentCount > 0 ? totalHours / studentCount : 0,
    hoursChange: percentChange(hoursBy.this, hoursBy.last),
    testsThisMonth: testsBy.this,
    testsChange: percentChange(testsBy.this, testsBy.last),
  };
}
