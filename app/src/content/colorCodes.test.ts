/*
 * Pins which texts count as colour codes, the ARGB number each piece gets and the CSS text made
 * from it. The expected colours are written out here, not imported, so a change to GROUP_COLORS
 * fails these cases.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_ORDER_CODES, lineColors, pieceColorCss } from './colorCodes';

const GREY = 0xff2f2f2f;
const SALMON = 0xffff8787;
const BLUE = 0xff4d6ef3;

describe('colour codes', () => {
  it('has the 27 codes 111 to 333', () => {
    expect(COLOR_ORDER_CODES).toHaveLength(27);
    expect(COLOR_ORDER_CODES[0]).toBe('111');
    expect(COLOR_ORDER_CODES[26]).toBe('333');
  });

  it.each([
    ['123', [GREY, SALMON, BLUE]],
    ['321', [BLUE, SALMON, GREY]],
    ['132', [GREY, BLUE, SALMON]],
    ['222', [SALMON, SALMON, SALMON]],
    ['111', [GREY, GREY, GREY]],
  ])('valid code %j', (code, colors) => {
    expect(lineColors(code)).toEqual(colors);
  });

  // The last row holds full-width digits: they look like 123 but are other characters, so the
  // exact lookup rejects them.
  it.each(['11', '111 ', ' 123', '1234', '120', '', '12a', '１２３'])(
    'odd code %j colours every piece grey',
    (code) => {
      expect(lineColors(code)).toEqual([GREY, GREY, GREY]);
    },
  );

  it('gives CSS colours', () => {
    expect([1, 2, 3].map((k) => pieceColorCss('123', k as 1 | 2 | 3))).toEqual([
      '#2f2f2f',
      '#ff8787',
      '#4d6ef3',
    ]);
    expect(pieceColorCss('11', 2)).toBe('#2f2f2f');
  });
});
