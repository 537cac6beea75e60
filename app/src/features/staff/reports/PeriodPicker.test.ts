import { describe, expect, it } from 'vitest';
import { nextRange } from './PeriodPicker';

const day = (d: number) => new Date(2024, 2, d);

describe('nextRange', () => {
  it.each([
    ['a first tap starts a range', undefined, 10, { from: day(10), to: undefined }],
    ['a later day completes it', { from: day(10) }, 20, { from: day(10), to: day(20) }],
    ['an earlier day completes it the other way round', { from: day(10) }, 5, { from: day(5), to: day(10) }],
    ['the same day makes a one-day range', { from: day(10) }, 10, { from: day(10), to: day(10) }],
    [
      'a tap after a complete range starts a new one',
      { from: day(1), to: day(3) },
      7,
      { from: day(7), to: undefined },
    ],
  ])('%s', (_name, range, tapped, next) => {
    expect(nextRange(range, day(tapped))).toEqual(next);
  });
});
