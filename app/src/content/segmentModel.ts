/**
 * Lesson content model: segments, display lists and the literal form the lesson files are written in.
 *
 * A lesson side (one lesson with one translation language) is written as one list of rows, one row
 * per tappable phrase, so that a reviewer reads it like a bilingual text:
 *
 *   seg(display, englishPieces, englishCode, translationPieces, translationCode)
 *
 *   seg('all around us. ', ['all around ', 'us.'], '123', ['ao ', 'nosso ', 'redor.'], '121'),
 *   seg('\nClair: Uh, no! ', ['Uh, ', 'no! '], '123', ['Ah, ', 'não!'], '123'),
 *   piece('our imaginations.'),
 *
 * - `display` is the text as the running lesson shows it, with its own spaces, line break ("\n"),
 *   paragraph indentation and speaker label. The display texts of a side joined give the lesson text.
 * - `englishPieces` / `translationPieces` are up to three pieces, each a separate string so that every
 *   space is visible: 'us ' ends with a space, ' ' is a blank piece, '' an empty one. Pieces left out at
 *   the end are empty: ['Cores.'] is the same as ['Cores.', '', '']. An empty piece before a used one
 *   is written out: ['', 'he ', 'has climbed up '].
 * - The codes are the exact `ColorOrderCode` texts ('123', '213', ...), never trimmed or converted.
 * - `piece(display)` is a display text that has no segment of its own (the last words of basic lesson 9,
 *   whose phrase the segment before it already shows).
 *
 * Keep the rows one per line: put `// prettier-ignore` on the line above `const side = lessonSide([`,
 * so that the formatter leaves the rows as written.
 *
 * The mapping to `LessonSegment` is lossless: piece k of a line goes to "english<k>" / "portuguese<k>"
 * (the Spanish tables keep the "portuguese" keys), the codes to "englishContentColorOrder" and
 * "translationColorOrder". A side that has not been written yet is `notYetWritten()`: its lists are
 * empty and `isWritten` tells the reader and the content checker so.
 */

/** The eight keys of a segment, in their canonical order. */
export const SEGMENT_KEYS = [
  'english1',
  'portuguese1',
  'english2',
  'portuguese2',
  'english3',
  'portuguese3',
  'englishContentColorOrder',
  'translationColorOrder',
] as const;

export type SegmentKey = (typeof SEGMENT_KEYS)[number];

/** One tappable phrase: up to three English pieces over up to three translation pieces, and two codes. */
export type LessonSegment = Readonly<Record<SegmentKey, string>>;

/** The segments of one lesson in one translation language; segment i belongs to display piece i. */
export type SegmentTable = readonly LessonSegment[];

/** The display texts of one lesson side, piece i being the tappable span of segment i. */
export type PlainTextList = readonly string[];

/** Keys of the English pieces and of the translation pieces, piece 1 first. */
export const ENGLISH_KEYS = ['english1', 'english2', 'english3'] as const;
export const TRANSLATION_KEYS = ['portuguese1', 'portuguese2', 'portuguese3'] as const;

/** Up to three pieces of one line; missing pieces at the end are empty. */
export type Pieces =
  readonly [] | readonly [string] | readonly [string, string] | readonly [string, string, string];

/** One row of a lesson side's literal: a display text and, as a rule, its segment. */
export interface ContentRow {
  readonly display: string;
  readonly segment: LessonSegment | null;
}

/** A lesson side as the reader and the gathering lists use it. */
export interface LessonSide {
  readonly text: PlainTextList;
  readonly segments: SegmentTable;
}

function pieceAt(pieces: Pieces, k: 0 | 1 | 2): string {
  return pieces[k] ?? '';
}

/** Builds one segment from its two lines (see the literal form above). */
export function segment(
  englishPieces: Pieces,
  englishCode: string,
  translationPieces: Pieces,
  translationCode: string,
): LessonSegment {
  return Object.freeze({
    english1: pieceAt(englishPieces, 0),
    portuguese1: pieceAt(translationPieces, 0),
    english2: pieceAt(englishPieces, 1),
    portuguese2: pieceAt(translationPieces, 1),
    english3: pieceAt(englishPieces, 2),
    portuguese3: pieceAt(translationPieces, 2),
    englishContentColorOrder: englishCode,
    translationColorOrder: translationCode,
  });
}

/** A display text with its segment: one row of a lesson side. */
export function seg(
  display: string,
  englishPieces: Pieces,
  englishCode: string,
  translationPieces: Pieces,
  translationCode: string,
): ContentRow {
  return { display, segment: segment(englishPieces, englishCode, translationPieces, translationCode) };
}

/** A display text without a segment of its own. */
export function piece(display: string): ContentRow {
  return { display, segment: null };
}

/** The English pieces of a segment, piece 1 first. */
export function englishPieces(s: LessonSegment): readonly [string, string, string] {
  return [s.english1, s.english2, s.english3];
}

/** The translation pieces of a segment, piece 1 first. */
export function translationPieces(s: LessonSegment): readonly [string, string, string] {
  return [s.portuguese1, s.portuguese2, s.portuguese3];
}

// Sides that are still to be written share no list object with written ones, so identity tells them apart.
const pendingLists = new WeakSet<readonly unknown[]>();

/** Builds a lesson side from its rows, display texts and segments in reading order. */
export function lessonSide(rows: readonly ContentRow[]): LessonSide {
  const text = Object.freeze(rows.map((row) => row.display));
  const segments = Object.freeze(rows.flatMap((row) => (row.segment ? [row.segment] : [])));
  return Object.freeze({ text, segments });
}

/** The side of a lesson whose content has not been written yet: empty lists, marked as pending. */
export function notYetWritten(): LessonSide {
  const text: PlainTextList = Object.freeze([]);
  const segments: SegmentTable = Object.freeze([]);
  pendingLists.add(text);
  pendingLists.add(segments);
  return Object.freeze({ text, segments });
}

/** False for the lists of a side made by `notYetWritten`. */
export function isWritten(list: PlainTextList | SegmentTable): boolean {
  return !pendingLists.has(list);
}
