import { describe, expect, it } from 'vitest';
import { formatDuration, seekTarget, videoProgress } from './videoTime';

describe('video times', () => {
  it.each([
    [75, '01:15'],
    [3725, '02:05'],
    [187, '03:07'],
    [413, '06:53'],
    [Number.NaN, '00:00'],
  ])('formats %f s as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it.each([
    ['a 10-minute video at 3 min 7.9 s', 187.9, 600, 187 / 600],
    ['a video shorter than a second', 0.25, 0.5, 0.5],
    ['an unknown length', 3, Number.NaN, 0],
    ['a zero length', 0, 0, 0],
  ])('progress of %s', (_, position, duration, progress) => {
    expect(videoProgress(position, duration)).toBeCloseTo(progress);
  });

  it.each([
    [0.5, 600, 300],
    [0.3333, 10, 3],
    [0.5, 0.5, 0.25],
    [2, 600, 600],
    [0.5, Number.NaN, 0],
  ])('slider %f of %f s seeks to %f s', (value, duration, target) => {
    expect(seekTarget(value, duration)).toBeCloseTo(target);
  });
});
