import { describe, expect, it } from 'vitest';
import { ease, pieSlices, sectorPath, slicesAt, type PieEntry } from './pieGeometry';

const entry = (name: string, value: number): PieEntry => ({ name, value, colour: '#000000' });
const angles = (slices: { startAngle: number; endAngle: number }[]) =>
  slices.map(({ startAngle, endAngle }) => [startAngle, endAngle]);

describe('pieSlices', () => {
  it('shares a full turn in proportion, in order, keeping a zero in its place', () => {
    const slices = pieSlices([entry('a', 1), entry('b', 0), entry('c', 3)]);
    expect(slices.map((s) => s.name)).toEqual(['a', 'b', 'c']);
    expect(angles(slices)).toEqual([
      [0, 90],
      [90, 90],
      [90, 360],
    ]);
  });

  it.each([
    ['all zero', [entry('a', 0), entry('b', 0)]],
    ['no entries', []],
    ['not a number', [entry('a', Number.NaN)]],
  ])('draws nothing with %s', (_, entries) => {
    expect(pieSlices(entries)).toEqual([]);
  });
});

describe('slicesAt', () => {
  it('grows every slice at once, packed from the start', () => {
    const slices = pieSlices([entry('a', 1), entry('b', 0), entry('c', 3)]);
    expect(angles(slicesAt(slices, 0.5))).toEqual([
      [0, 45],
      [45, 45],
      [45, 180],
    ]);
    expect(angles(slicesAt(slices, 1))).toEqual(angles(slices));
    expect(slicesAt(slices, 0).every((s) => sectorPath(100, s.startAngle, s.endAngle) === null)).toBe(true);
  });
});

describe('sectorPath', () => {
  it.each([
    // From three o'clock anticlockwise, y pointing down: a quarter ends at twelve o'clock.
    [0, 90, 'M 100,0 A 100,100,0,0,0,0,-100 L 0,0 Z'],
    // More than half a turn takes the large arc.
    [90, 360, 'M 0,-100 A 100,100,0,1,0,100,0 L 0,0 Z'],
  ])('%s° to %s°', (start, end, path) => {
    expect(sectorPath(100, start, end)).toBe(path);
  });

  it('draws a whole turn as an arc whose ends do not meet, and nothing without angle', () => {
    const whole = sectorPath(170, 0, 360);
    expect(whole).toMatch(/^M 170,0 A 170,170,0,1,0,170,-?0\.00\d+ L 0,0 Z$/);
    expect(sectorPath(170, 45, 45)).toBeNull();
  });
});

describe('ease', () => {
  // The values Chromium computes for an animation with the "ease" timing.
  it.each([
    [0, 0],
    [0.25, 0.408511],
    [0.5, 0.802403],
    [0.75, 0.960459],
    [1, 1],
  ])('at %s is %s, as the CSS curve', (t, value) => {
    expect(ease(t)).toBeCloseTo(value, 5);
  });
});
