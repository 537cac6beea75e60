import { describe, expect, it, vi } from 'vitest';
import { dashboardFigures, formatChange, monthSlot, percentChange, recordHours } from './dashboardFigures';

describe('monthSlot', () => {
  const march = new Date(2024, 2, 15);
  const january = new Date(2024, 0, 10);

  it.each([
    ['1/3/2024', march, 'this'],
    ['31/03/2024', march, 'this'],
    ['29/2/2024', march, 'last'],
    ['01/02/2024', march, 'last'],
    ['1/1/2024', march, null],
    ['1/4/2024', march, null],
    ['1/3/2023', march, null],
    ['31/12/2023', january, 'last'],
    ['31/12/2022', january, null],
    ['15/1/2023', january, null],
    ['N/A', march, null],
    ['1/x/2024', march, null],
  ])('%s against %s is %s', (timestamp, today, slot) => {
    expect(monthSlot(timestamp, today)).toBe(slot);
  });
});

describe('percentChange', () => {
  it.each([
    [3, 2, '50.00%'],
    [1, 4, '-75.00%'],
    [1.5, 0, '100.00%'],
    [0, 0, '0.00%'],
    [0, 3, '-100.00%'],
    [1, 3, '-66.67%'],
  ])('this %d last %d: %s', (thisMonth, lastMonth, text) => {
    expect(formatChange(percentChange(thisMonth, lastMonth))).toBe(text);
  });
});

describe('dashboardFigures', () => {
  it('takes "text" seconds as a number or as text', () => {
    expect(recordHours({ text: 90 })).toBe(0.025);
    expect(recordHours({ text: '90' })).toBe(0.025);
    expect(recordHours({ text: 1800, audio: '1800' })).toBe(1);
  });

  it('averages hours per student and compares months, by hand', () => {
    const today = new Date(2024, 2, 15);
    const log = vi.fn();
    const figures = dashboardFigures(
      2,
      [
        // Student 1: three records of 1 hour; student 2: one. 4 hours over 2 students.
        { hours: 1, timestamp: '1/3/2024' },
        { hours: 1, timestamp: '2/3/2024' },
        { hours: 1, timestamp: '10/2/2024' },
        { hours: 1, timestamp: 'N/A' },
      ],
      [
        { timestamp: '05/03/2024' },
        { timestamp: '06/03/2024' },
        { timestamp: '07/03/2024' },
        { timestamp: '01/02/2024' },
        { timestamp: '01/01/2024' },
      ],
      today,
      log,
    );
    expect(figures).toEqual({ averageHours: 2, hoursChange: 100, testsThisMonth: 3, testsChange: 200 });
    expect(log).toHaveBeenCalledWith('Invalid timestamp format: N/A');
  });

  it('logs every record with a malformed date, however many share it', () => {
    const log = vi.fn();
    const figures = dashboardFigures(
      1,
      [
        { hours: 1, timestamp: 'N/A' },
        { hours: 2, timestamp: '3/2024' },
        { hours: 1, timestamp: 'N/A' },
        { hours: 1, timestamp: '1/3/2024' },
      ],
      [{ timestamp: 'N/A' }],
      new Date(2024, 2, 15),
      log,
    );
    expect(figures.averageHours).toBe(5);
    expect(log.mock.calls).toEqual([
      ['Invalid timestamp format: N/A'],
      ['Invalid timestamp format: 3/2024'],
      ['Invalid timestamp format: N/A'],
      ['Invalid timestamp format: N/A'],
    ]);
  });

  it('gives zeros for a class without records', () => {
    expect(dashboardFigures(3, [], [], new Date(), () => undefined)).toEqual({
      averageHours: 0,
      hoursChange: 0,
      testsThisMonth: 0,
      testsChange: 0,
    });
  });
});
