import { describe, expect, it } from 'vitest';
import { barHeight, lastSix, oneDecimal, tileColour, tileRatio, tileText, twoSignificant } from './format';

describe('number forms', () => {
  it.each([
    [0, '0.0'],
    [7, '7.0'],
    [12.34, '12'],
    [0.05, '0.050'],
    [99.96, '1.0e+2'],
    [123.4, '1.2e+2'],
  ])('two significant digits of %d: %s', (value, text) => {
    expect(twoSignificant(value)).toBe(text);
  });

  it.each([
    [75, '75.0'],
    [77.777, '77.8'],
    [0, '0.0'],
  ])('one decimal of %d: %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});

describe('result tiles', () => {
  it.each([
    [5, 2, false, '40.0%', '#ff8989'],
    [10, 7, false, '70.0%', '#ffbd59'],
    [5, 4, false, '80.0%', '#20ff87'],
    [10, 6, false, '60.0%', '#ffbd59'],
    [3, 2, true, '2 / 3', '#ffbd59'],
    [0, 0, true, '0 / 0', '#ff8989'],
    [4, 5, false, '100.0%', '#20ff87'],
  ])('%d questions, %d right (quiz %s): %s in %s', (t, c, quiz, text, colour) => {
    expect(tileText(t, c, quiz)).toBe(text);
    expect(tileColour(tileRatio(t, c))).toBe(colour);
  });
});

describe('bar graphs', () => {
  it('show the last six entries with bars capped at 50', () => {
    expect(lastSix([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([4, 5, 6, 7, 8, 9]);
    expect(lastSix([1, 2])).toEqual([1, 2]);
    expect([3, 5, 7].map(barHeight)).toEqual([30, 50, 50]);
  });
});
