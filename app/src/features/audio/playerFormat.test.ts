import { describe, expect, it } from 'vitest';
import { formatElapsed, formatRemaining, nextPlaybackSpeed, speedLabel } from './playerFormat';

describe('player times', () => {
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [65_000, '01:05'],
    [(61 * 60 + 5) * 1000, '01:05'],
    [3_605_000, '00:05'],
  ])('elapsed %i ms reads %s', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });

  it.each([
    [75 * 60_000, 0, '75:00'],
    [10_000, 9_001, '00:00'],
    [0, 0, '00:00'],
    [125_500, 500, '02:05'],
    [1000, 5000, '00:00'],
  ])('remaining of %i ms at %i ms reads %s', (duration, position, text) => {
    expect(formatRemaining(duration, position)).toBe(text);
  });
});

describe('playback speed', () => {
  it('steps 1.5x, 2.0x, 0.5x, 0.8x and back to 1.0x', () => {
    const labels: string[] = [];
    let speed = 1.0;
    for (let i = 0; i < 5; i++) {
      speed = nextPlaybackSpeed(speed);
      labels.push(speedLabel(speed));
    }
    expect(labels).toEqual(['1.5x', '2.0x', '0.5x', '0.8x', '1.0x']);
  });

  it('goes back to 1.0 from a speed outside the cycle', () => {
    expect(nextPlaybackSpeed(1.25)).toBe(1.0);
  });
});
