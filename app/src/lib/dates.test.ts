import { describe, expect, it } from 'vitest';
import { formatDayMonthYear, isWithin, parseDayMonthYear, periodBounds } from './dates';

describe('parseDayMonthYear', () => {
  it.each([
    ['5/3/2024', [2024, 2, 5]],
    ['05/03/2024', [2024, 2, 5]],
    ['31/12/2023', [2023, 11, 31]],
    ['29/2/2024', [2024, 1, 29]],
  ])('reads %s as local midnight', (text, [y, m, d]) => {
    expect(parseDayMonthYear(text)).toEqual(new Date(y as number, m as number, d as number));
  });

  it.each([
    '',
    'N/A',
    '2024-03-05',
    '5/3/24',
    '31/2/2024',
    '0/3/2024',
    '5/13/2024',
    '5/3/2024/1',
    '005/3/2024',
  ])('rejects %j', (text) => {
    expect(parseDayMonthYear(text)).toBeNull();
  });

  it('writes two-digit day and month', () => {
    expect(formatDayMonthYear(new Date(2024, 2, 5))).toBe('05/03/2024');
  });
});

describe('periods', () => {
  const bounds = periodBounds({ startDateText: '01/03/2024', endDateText: '31/03/2024' });

  it.each([
    ['29/2/2024', false],
    ['1/3/2024', true],
    ['15/03/2024', true],
    ['31/3/2024', true],
    ['1/4/2024', false],
  ])('%s within March: %s', (text, inside) => {
    expect(isWithin(parseDayMonthYear(text) as Date, bounds)).toBe(inside);
  });

  it('a one-day period holds that day', () => {
    const day = periodBounds({ startDateText: '10/03/2024', endDateText: '10/03/2024' });
    expect(isWithin(new Date(2024, 2, 10), day)).toBe(true);
    expect(isWithin(new Date(2024, 2, 11), day)).toBe(false);
  });

  it('refuses a period with an unreadable day', () => {
    expect(() => periodBounds({ startDateText: '', endDateText: '10/03/2024' })).toThrow(RangeError);
  });
});
