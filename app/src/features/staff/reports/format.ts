// How the report writes its numbers and colours its result tiles.

/** Two significant digits: 0 → "0.0", 12.34 → "12", 123.4 → "1.2e+2". */
export function twoSignificant(value: number): string {
  return value.toPrecision(2);
}

/** Fixed point with one decimal: 75 → "75.0". */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** The share of right answers of a tile, between 0 and 1; 0 for a test without questions. */
export function tileRatio(totalQuestions: number, correctAnswers: number): number {
  if (totalQuestions === 0) return 0;
  return Math.min(1, Math.max(0, correctAnswers / totalQuestions));
}

/** The colour of a result tile: red below 60 %, amber below 80 %, else green. */
export function tileColour(ratio: number): '#ff8989' | '#ffbd59' | '#20ff87' {
  if (ratio < 0.6) return '#ff8989';
  if (ratio < 0.8) return '#ffbd59';
  return '#20ff87';
}

/** The text inside a tile's ring: "2 / 3" for a quiz, "75.0%" for a test. */
export function tileText(totalQuestions: number, correctAnswers: number, isQuiz: boolean): string {
  return isQuiz
    ? `${correctAnswers} / ${totalQuestions}`
    : `${oneDecimal(tileRatio(totalQuestions, correctAnswers) * 100)}%`;
}

/** A bar graph shows at most the last six entries of its category. */
export function lastSix<T>(entries: readonly T[]): T[] {
  return entries.slice(Math.max(0, entries.length - 6));
}

/** The height of a bar in design units: 10 per minute, capped at 50. */
export function barHeight(minutes: number): number {
  return Math.min(50, 10 * minutes);
}
