/**
 * Colour codes of segment lines. A code is three of the digits 1-3, digit k naming the colour group of
 * piece k; pieces of the English and the translation line with the same digit render each other.
 */

export type ColorDigit = '1' | '2' | '3';
export type ColorOrderCode = `${ColorDigit}${ColorDigit}${ColorDigit}`;
export type PieceNumber = 1 | 2 | 3;

/** ARGB colour of each group; also the colour of every piece of a line whose code is not valid. */
export const GROUP_COLORS: Readonly<Record<ColorDigit, number>> = {
  '1': 0xff2f2f2f,
  '2': 0xffff8787,
  '3': 0xff4d6ef3,
};

/** The colour of every piece of a line whose code is not one of the 27 codes. */
export const DEFAULT_PIECE_COLOR = GROUP_COLORS['1'];

const DIGITS: readonly ColorDigit[] = ['1', '2', '3'];

/** The 27 valid codes, "111" to "333". */
export const COLOR_ORDER_CODES: readonly ColorOrderCode[] = DIGITS.flatMap((a) =>
  DIGITS.flatMap((b) => DIGITS.map((c): ColorOrderCode => `${a}${b}${c}`)),
);

const validCodes: ReadonlySet<string> = new Set(COLOR_ORDER_CODES);

/** Exact text comparison with the 27 codes: no trimming, no conversion to a number ("111 " is not valid). */
export function isColorOrderCode(text: string): text is ColorOrderCode {
  return validCodes.has(text);
}

/** ARGB colour of piece k of a line coloured by `code`. */
export function pieceColor(code: string, piece: PieceNumber): number {
  if (!isColorOrderCode(code)) return DEFAULT_PIECE_COLOR;
  return GROUP_COLORS[code[piece - 1] as ColorDigit];
}

/** CSS form of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/** CSS colour of piece k of a line coloured by `code`. */
export function pieceColorCss(code: string, piece: PieceNumber): string {
  return argbToCss(pieceColor(code, piece));
}

/** The ARGB colours of the three pieces of a line. */
export function lineColors(code: string): readonly [number, number, number] {
  return [pieceColor(code, 1), pieceColor(code, 2), pieceColor(code, 3)];
}
