/**
 * Schema of the lesson figures: the facts that each lesson side's content must show, one data file per
 * lesson and side under ./figures (e.g. figures/basic-01.pt.ts, figures/interm-27.es.ts), each exporting
 * `default` a `LessonFigures` object (`const figures: LessonFigures = { ... }; export default figures;`).
 *
 * Where nothing fixes a figure, it is simply absent. Facts are checked by check.ts against the written
 * lesson; `notes` record facts stated in words that no rule checks (they guide the writer).
 *
 * Words used below:
 * - segment i: element i of the side's segment table, counted from 0; display piece i: element i of the
 *   side's display list.
 * - line: the English pieces ("english1".."english3") or the translation pieces ("portuguese1"..
 *   "portuguese3") of a segment; piece k is piece number 1, 2 or 3 of its line.
 * - empty piece: ""; blank piece: only spaces (" "); a piece "holds a word" when it has any other
 *   character. How compositions count a blank piece is stated per fact (`counting`).
 * - word: a run of non-space characters holding at least one letter or digit.
 * - last piece of a line: its last piece that holds a word.
 * - the English text of a display piece: the piece without its leading line break, its speaker label
 *   ("Name: ") and a paragraph indentation ("  " at the start of a paragraph).
 */

import { SEGMENT_KEYS, type SegmentKey } from '@lexivor/app/content/segmentModel';
import type { LessonId } from '@lexivor/app/content/catalogue';

/** "pt": the side with Portuguese translation; "es": the side with Spanish translation. */
export type Side = 'pt' | 'es';

export type Line = 'english' | 'translation';

/** Segment (or display piece) indices; a pair [a, b] is the inclusive range a..b. */
export type IndexSet = ReadonlyArray<number | readonly [number, number]>;

/** A piece: [segment index, piece number]. */
export type PieceRef = readonly [segment: number, piece: 1 | 2 | 3];

/**
 * A number of segments (or display pieces), optionally with exactly which ones. A bare number is the
 * count alone. With `at`, the set must match exactly (and `count`, if also given, is its size). With
 * `includes`, the listed ones must be among them (the figures name a few of a larger number).
 */
export type Tally =
  number | { readonly count?: number; readonly at?: IndexSet; readonly includes?: IndexSet };

/**
 * A number of pieces, optionally with exactly which ones (`at`), in which segments (`segments`), or some
 * of them (`includes`).
 */
export type PieceTally =
  | number
  | {
      readonly count?: number;
      readonly at?: readonly PieceRef[];
      readonly segments?: IndexSet;
      readonly includes?: readonly PieceRef[];
    };

/**
 * How a composition or piece count counts pieces: "used" counts every non-empty piece (a blank piece
 * counts), "words" only the pieces that hold a word.
 */
export type PieceCounting = 'used' | 'words';

/** "E/T": used English and translation pieces of a segment, e.g. "3/3", "2/3", "1/0". */
export type Composition = `${0 | 1 | 2 | 3}/${0 | 1 | 2 | 3}`;

/** How a segment's English text is compared with its display piece's English text. */
export type DisplayComparison =
  /** character for character */
  | 'exact'
  /** apart from spaces at either end */
  | 'edges'
  /** apart from any difference in spaces */
  | 'spacing';

/** Fields of a segment that the two sides of a lesson are compared on. */
export type SharedField = 'display' | 'englishPieces' | 'englishCode' | 'translationCode' | 'composition';

interface FactBase {
  /** A name for the fact, needed only when a deviation refers to it. */
  readonly id?: string;
  /** Why the fact is there or what it shows, in a few words. */
  readonly note?: string;
}

export type Fact = FactBase &
  (
    | { readonly fact: 'segments'; readonly count: number }
    | { readonly fact: 'displayPieces'; readonly count: number }
    /**
     * Histogram of compositions. `complete` (default true): no other composition occurs.
     */
    | {
        readonly fact: 'compositions';
        readonly counting: PieceCounting;
        readonly tally: Readonly<Partial<Record<Composition, Tally>>>;
        readonly complete?: boolean;
      }
    /** Histogram of the number of pieces per line ("3", "2", "1", "0"). */
    | {
        readonly fact: 'pieceCounts';
        readonly line: Line;
        readonly counting: PieceCounting;
        readonly tally: Readonly<Partial<Record<'0' | '1' | '2' | '3', Tally>>>;
        readonly complete?: boolean;
      }
    /** Segments whose two lines have different numbers of pieces (`counting` as above). */
    | { readonly fact: 'unequalPieceCounts'; readonly counting: PieceCounting; readonly tally: Tally }
    /** Histogram of one line's codes, by exact code text. `complete` (default true). */
    | {
        readonly fact: 'codes';
        readonly line: Line;
        readonly tally: Readonly<Record<string, Tally>>;
        readonly complete?: boolean;
      }
    /** Histogram of code pairs "<English code>/<translation code>". `complete` (default true). */
    | {
        readonly fact: 'codePairs';
        readonly tally: Readonly<Record<string, Tally>>;
        readonly complete?: boolean;
      }
    /** A quoted segment: the listed values exactly (a full row lists all eight). */
    | {
        readonly fact: 'row';
        readonly index: number;
        readonly values: Readonly<Partial<Record<SegmentKey, string>>>;
      }
    /** A quoted display piece, exactly. */
    | { readonly fact: 'displayRow'; readonly index: number; readonly text: string }
    /** Segments whose last piece of `line` ends with a space. */
    | { readonly fact: 'lastPieceSpace'; readonly line: Line; readonly tally: Tally }
    /** Pieces that hold a word and begin with a space. */
    | { readonly fact: 'leadingSpace'; readonly line: Line; readonly tally: PieceTally }
    /**
     * Pieces that hold a word and that a later piece holding a word follows on their line, but do not
     * end with exactly one space, divided words (below) left aside. Each must be listed here.
     */
    | { readonly fact: 'innerSpace'; readonly line: Line; readonly tally: PieceTally }
    /**
     * Divided words: a piece holding a word that ends without a space because its word goes on in the
     * next piece that holds a word ("I" + "'ve ", "evidence" + "-based ", "adotá" + "-lo?").
     */
    | { readonly fact: 'dividedWords'; readonly line: Line; readonly tally: PieceTally }
    /** Blank pieces (only spaces), on one line or (no `line`) on both. */
    | { readonly fact: 'blankPieces'; readonly line?: Line; readonly tally: PieceTally }
    /** Lines with an empty piece before a used one (`counting`: whether a blank piece counts as used). */
    | { readonly fact: 'gaps'; readonly line: Line; readonly counting: PieceCounting; readonly tally: Tally }
    /** Segments whose translation line holds no word at all. */
    | { readonly fact: 'untranslated'; readonly tally: Tally }
    /** Segments whose English text differs from their display piece's English text (`compare`). */
    | { readonly fact: 'displayMismatch'; readonly compare: DisplayComparison; readonly tally: Tally }
    /** Display pieces whose text (after a line break, label or indentation) begins with a space. */
    | { readonly fact: 'displayLeadingSpace'; readonly tally: Tally }
    /** Display pieces that end without a space. */
    | { readonly fact: 'displayNoTrailingSpace'; readonly tally: Tally }
    /** Display pieces that end with two or more spaces. */
    | { readonly fact: 'displayDoubleTrailingSpace'; readonly tally: Tally }
    /**
     * Exactly one space between consecutive display pieces of a paragraph, carried by one of the two;
     * `except` lists the display pieces i whose boundary with piece i + 1 departs.
     */
    | { readonly fact: 'singleSpacing'; readonly except?: IndexSet }
    /**
     * Paragraph layout of a narrative: `breaks` display pieces begin with "\n" followed by `indent`;
     * the first display piece begins with `indent` (no line break). `indent` is "" for no indentation.
     */
    | {
        readonly fact: 'paragraphs';
        readonly breaks: number;
        readonly at?: IndexSet;
        readonly indent: string;
      }
    /**
     * Dialogue layout: every turn begins with a display piece "\n<Name>: " (the first without "\n"),
     * no other display piece holds a line break or label. `odd` lists turns whose label stands
     * otherwise, with their exact prefix (e.g. "\n Sara: "). With `speakers` empty (names not given)
     * a label is any one or two capitalised words and ": "; `speakerCount` is the number of speakers.
     */
    | {
        readonly fact: 'dialogue';
        readonly speakers: readonly string[];
        readonly speakerCount?: number;
        readonly turns?: number;
        readonly at?: IndexSet;
        readonly turnsBySpeaker?: Readonly<Record<string, number>>;
        readonly odd?: ReadonlyArray<{ readonly index: number; readonly prefix: string }>;
      }
    /**
     * Sentences: a segment ends a sentence when its English text, trailing spaces removed, ends with
     * ".", "!", "?" or "…", optionally followed by closing quotation marks or a closing parenthesis.
     * `perSentence` is the number of segments of each sentence in turn.
     */
    | { readonly fact: 'sentences'; readonly count?: number; readonly perSentence?: readonly number[] }
    /** Segments ending after a comma (their English text, trailing spaces removed, ends with ","). */
    | { readonly fact: 'commaEnds'; readonly tally: Tally }
    /** Words per segment on one line (or per display piece): range and/or histogram by word count. */
    | {
        readonly fact: 'wordsPerSegment';
        readonly line: Line | 'display';
        readonly min?: number;
        readonly max?: number;
        readonly tally?: Readonly<Record<string, Tally>>;
      }
    /** Words per piece holding a word, on one line: range and/or histogram; `pieces` is their number. */
    | {
        readonly fact: 'wordsPerPiece';
        readonly line: Line;
        readonly pieces?: number;
        readonly min?: number;
        readonly max?: number;
        readonly tally?: Readonly<Record<string, number>>;
      }
    /** Number of English words of the whole side. */
    | { readonly fact: 'words'; readonly line: Line; readonly count: number }
    /**
     * The longest piece of a line (or of both: "any"), or display piece, and where it stands: the pieces
     * (`at`) or only the segments that hold them (`segments`).
     */
    | {
        readonly fact: 'longest';
        readonly line: Line | 'any';
        readonly length: number;
        readonly at?: readonly PieceRef[];
        readonly segments?: IndexSet;
      }
    | { readonly fact: 'longestDisplay'; readonly length: number; readonly at?: IndexSet }
    /** Groups of segments that are identical records (all eight values). */
    | { readonly fact: 'identicalSegments'; readonly groups: ReadonlyArray<readonly number[]> }
    /** Groups of display pieces with the same text. */
    | { readonly fact: 'identicalDisplay'; readonly groups: ReadonlyArray<readonly number[]> }
    /** Length in characters of the display pieces joined. */
    | { readonly fact: 'textLength'; readonly length: number }
    /**
     * Use of one character on a line or in the display list: the segments (display pieces) that hold
     * it, the pieces that hold it, its occurrences. A count of 0 means the character does not occur.
     */
    | {
        readonly fact: 'character';
        readonly char: string;
        readonly line: Line | 'display';
        readonly segments?: Tally;
        readonly pieces?: number;
        readonly occurrences?: number;
      }
    /** No piece of the line (or display piece) holds the text (e.g. two spaces in a row, "\n"). */
    | { readonly fact: 'absent'; readonly text: string; readonly line: Line | 'display' }
    /**
     * Segments whose line, its three pieces joined, matches `pattern` (a regular expression, Unicode
     * mode), or display pieces (the whole stored text) that match it: "^-\\S" for a line opening with a
     * dash set directly before its word, "\\S$" for a line that ends without a space.
     */
    | {
        readonly fact: 'matching';
        readonly line: Line | 'display';
        readonly pattern: string;
        readonly tally: Tally;
      }
    /** Pieces of a line (empty ones included) that match `pattern`: "  $" for a piece ending in two spaces. */
    | {
        readonly fact: 'matchingPieces';
        readonly line: Line;
        readonly pattern: string;
        readonly tally: PieceTally;
      }
    /**
     * The Spanish side against the Portuguese side (only in ".es" files): the field is the same in
     * every aligned segment (display piece), except that it may differ at `except` (Spanish-side
     * indices). Segments align where both sides have a display piece of the same text at the same place
     * of the lesson text; `unaligned` lists the Spanish-side indices that have no counterpart. `unnamed`:
     * exactly this many further aligned segments differ, where the figures give a count but no place.
     */
    | {
        readonly fact: 'sameAsPortuguese';
        readonly field: SharedField;
        readonly except?: IndexSet;
        readonly unaligned?: IndexSet;
        readonly unnamed?: number;
        readonly counting?: PieceCounting;
      }
  );

/**
 * A content defect that the written lesson corrects on purpose. Only these are accepted: facts are
 * checked against the lesson with `written` turned back into `figure`, and a deviation whose `written`
 * value is not in the lesson fails the check.
 */
export type Deviation =
  | {
      readonly kind: 'value';
      readonly segment: number;
      readonly key: SegmentKey;
      /** The value that the figures give. */
      readonly figure: string;
      /** The value that the lesson holds instead. */
      readonly written: string;
      readonly reason: string;
    }
  | {
      readonly kind: 'display';
      readonly index: number;
      readonly figure: string;
      readonly written: string;
      readonly reason: string;
    }
  | {
      /** A fact that the corrected content cannot meet; it is not checked (or `replacement` instead). */
      readonly kind: 'fact';
      readonly id: string;
      readonly reason: string;
      readonly replacement?: Fact;
    };

export interface LessonFigures {
  readonly lesson: LessonId;
  readonly side: Side;
  readonly facts: readonly Fact[];
  /** Figures stated in words that no rule checks. */
  readonly notes?: readonly string[];
  readonly deviations?: readonly Deviation[];
}

/** A quoted segment in full, its eight values in the canonical key order ("english1", "portuguese1", …). */
export function row(
  index: number,
  values: readonly [string, string, string, string, string, string, string, string],
): Fact {
  return { fact: 'row', index, values: Object.fromEntries(SEGMENT_KEYS.map((key, i) => [key, values[i]])) };
}

/** A quoted segment given as its two lines: English pieces and code over translation pieces and code. */
export function pair(
  index: number,
  english: readonly string[],
  englishCode: string,
  translation: readonly string[],
  translationCode: string,
): Fact {
  const at = (pieces: readonly string[], k: number): string => pieces[k] ?? '';
  return row(index, [
    at(english, 0),
    at(translation, 0),
    at(english, 1),
    at(translation, 1),
    at(english, 2),
    at(translation, 2),
    englishCode,
    translationCode,
  ]);
}

/** File name of a lesson side's figures, without extension: "basic-01.pt", "interm-27.es". */
export function figuresFileName(lessonFileName: string, side: Side): string {
  return `${lessonFileName}.${side}`;
}

/**
 * The facts of `figures` of the given kinds that concern the English line or the display list, for a
 * side that shares them unchanged with another (the Spanish side of a lesson with its Portuguese side).
 */
export function sharedFacts(figures: LessonFigures, kinds: ReadonlyArray<Fact['fact']>): Fact[] {
  return figures.facts.filter(
    (fact) => kinds.includes(fact.fact) && (!('line' in fact) || fact.line !== 'translation'),
  );
}

/**
 * A total over every segment (display piece) of a family of lesson sides. Histograms are complete: no
 * other value occurs. Counts of kind "sides" count segments whose line (English or translation) shows
 * the feature, whatever the number of its pieces that do.
 */
export type FamilyTotal =
  | { readonly total: 'segments'; readonly count: number }
  | { readonly total: 'displayPieces'; readonly count: number }
  | {
      readonly total: 'compositions';
      readonly counting: PieceCounting;
      readonly tally: Readonly<Partial<Record<Composition, number>>>;
    }
  | {
      readonly total: 'pieceCounts';
      readonly line: Line;
      readonly counting: PieceCounting;
      readonly tally: Readonly<Partial<Record<'0' | '1' | '2' | '3', number>>>;
    }
  | { readonly total: 'codes'; readonly line: Line; readonly tally: Readonly<Record<string, number>> }
  | { readonly total: 'codePairs'; readonly tally: Readonly<Record<string, number>> }
  /** The codes of a line that occur, without their counts. */
  | { readonly total: 'codesAmong'; readonly line: Line; readonly codes: readonly string[] }
  /** Sides whose last piece holding a word ends with a space. */
  | { readonly total: 'lastPieceSpace'; readonly line: Line; readonly sides: number }
  /** Sides with a piece holding a word that begins with a space. */
  | { readonly total: 'leadingSpace'; readonly line: Line; readonly sides: number }
  /** Sides with an inner piece that does not end with exactly one space (divided words included). */
  | { readonly total: 'innerSpace'; readonly line: Line; readonly sides: number }
  /** Blank pieces (only spaces), on one line or on both; and the segments that hold them. */
  | {
      readonly total: 'blankPieces';
      readonly line?: Line;
      readonly pieces?: number;
      readonly segments?: number;
    }
  /** Sides with an empty piece before a used one, on both lines. */
  | { readonly total: 'gaps'; readonly counting: PieceCounting; readonly sides: number }
  /** Segments whose English text differs from their display piece's (`compare`). */
  | { readonly total: 'displayMismatch'; readonly compare: DisplayComparison; readonly segments: number }
  /**
   * Quoted segments whose place the figures do not give: each must be the listed values of some segment
   * of the family.
   */
  | {
      readonly total: 'rowsSomewhere';
      readonly rows: ReadonlyArray<Readonly<Partial<Record<SegmentKey, string>>>>;
    };

/** The totals that a family of lesson sides (all sides of one translation in a range of lessons) must show. */
export interface FamilyFigures {
  /** A short name for the output: "basic pt", "interm 11-20, 27-30 pt". */
  readonly name: string;
  readonly side: Side;
  readonly lessons: readonly LessonId[];
  readonly totals: readonly FamilyTotal[];
}
