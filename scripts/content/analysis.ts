// Measurements of a lesson side that the family rules and the figures are checked against.

import {
  englishPieces,
  translationPieces,
  type LessonSegment,
  type PlainTextList,
  type SegmentTable,
} from '@lexivor/app/content/segmentModel';
import type { IndexSet, Line, PieceCounting, PieceRef } from './figures-schema';

export type Three = readonly [string, string, string];

export function piecesOf(segment: LessonSegment, line: Line): Three {
  return line === 'english' ? englishPieces(segment) : translationPieces(segment);
}

/** Only spaces (and at least one). */
export function isBlank(piece: string): boolean {
  return /^ +$/.test(piece);
}

export function holdsWord(piece: string): boolean {
  return /[^ ]/.test(piece);
}

export function isUsed(piece: string, counting: PieceCounting): boolean {
  return counting === 'used' ? piece !== '' : holdsWord(piece);
}

export function usedCount(pieces: Three, counting: PieceCounting): number {
  return pieces.filter((p) => isUsed(p, counting)).length;
}

export function composition(segment: LessonSegment, counting: PieceCounting): string {
  return `${usedCount(piecesOf(segment, 'english'), counting)}/${usedCount(piecesOf(segment, 'translation'), counting)}`;
}

/** Number (1-3) of the last piece that holds a word, or 0. */
export function lastWordPiece(pieces: Three): 0 | 1 | 2 | 3 {
  for (let k = 3; k >= 1; k--) if (holdsWord(pieces[k - 1] ?? '')) return k as 1 | 2 | 3;
  return 0;
}

export function joined(pieces: Three): string {
  return pieces.join('');
}

const WORD = /[\p{L}\p{N}]/u;

export function wordCount(text: string): number {
  return text.split(/\s+/).filter((token) => WORD.test(token)).length;
}

// Spanish object pronouns that attach to the end of a verb, alone or two together ("selo", "melo").
const ENCLITICS = /^(?:los|las|les|nos|me|te|se|os|lo|la|le)+(?!\p{L})/u;
// The verb forms that take them: infinitive, gerund, a form whose stress mark the pronoun brings
// ("cuénta" + "me", "diciéndo" + "lo"), a one-syllable imperative.
const ENCLITIC_HOST = /(?:[aeií]r|ndo|[áéíóú]\p{L}+|^(?:di|haz|pon|ten|ven|sal|ve|da|dé|sé))$/iu;

/** A Spanish verb cut before its attached pronoun ("ayudar" + "te", "a alimentar" + "lo. "). */
export function isEncliticCut(pieces: Three, k: number): boolean {
  const piece = pieces[k] ?? '';
  const next = pieces.slice(k + 1).find(holdsWord);
  const word = /\p{L}+$/u.exec(piece)?.[0] ?? '';
  return next !== undefined && word !== '' && ENCLITICS.test(next) && ENCLITIC_HOST.test(word);
}

/**
 * A divided word: piece k ends without a space because its word goes on in the next piece holding a word:
 * at an apostrophe or hyphen, or (on the translation line) a verb cut before its attached pronoun.
 */
export function isDividedAt(pieces: Three, k: number, line: Line = 'english'): boolean {
  const piece = pieces[k] ?? '';
  if (!holdsWord(piece) || piece.endsWith(' ')) return false;
  const next = pieces.slice(k + 1).find(holdsWord);
  if (next === undefined) return false;
  return (
    /^['\u2019-]/.test(next) ||
    /['\u2019-]$/.test(piece) ||
    (line === 'translation' && isEncliticCut(pieces, k))
  );
}

/** Speaker labels and layout that only the display list carries. */
export interface DisplayLayout {
  /** The speakers of a dialogue; empty for a dialogue whose speakers the figures do not name. */
  readonly speakers: readonly string[];
  readonly dialogue: boolean;
  readonly indent: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A speaker label when the figures do not name the speakers: one or two capitalised words and ": ".
const ANY_LABEL = /^ ?\p{Lu}[\p{L}\u2019'.-]*(?: \p{Lu}[\p{L}\u2019'.-]*)?: /u;

/** The label ("Name: ", possibly after one space) at the start of a display text, or "". */
export function labelOf(text: string, layout: Pick<DisplayLayout, 'speakers' | 'dialogue'>): string {
  if (!layout.dialogue) return '';
  if (layout.speakers.length === 0) return ANY_LABEL.exec(text)?.[0] ?? '';
  const names = layout.speakers.map(escapeRegExp).join('|');
  return new RegExp(`^ ?(?:${names}): `).exec(text)?.[0] ?? '';
}

/** A display piece split into its layout part (line break, label, indentation) and its text. */
export function splitDisplay(
  display: string,
  index: number,
  layout: DisplayLayout,
): { breakAndLabel: string; text: string } {
  let rest = display;
  let head = '';
  if (rest.startsWith('\n')) {
    head = '\n';
    rest = rest.slice(1);
  }
  const label = labelOf(rest, layout);
  head += label;
  rest = rest.slice(label.length);
  const paragraphStart = index === 0 || head.startsWith('\n');
  if (layout.indent !== '' && paragraphStart && label === '' && rest.startsWith(layout.indent)) {
    head += layout.indent;
    rest = rest.slice(layout.indent.length);
  }
  return { breakAndLabel: head, text: rest };
}

/** A display piece's English text, for comparison with its segment's English pieces. */
export function displayEnglish(display: string, index: number, layout: DisplayLayout): string {
  return splitDisplay(display, index, layout).text;
}

export function expandIndexSet(set: IndexSet): number[] {
  const out: number[] = [];
  for (const item of set) {
    if (typeof item === 'number') out.push(item);
    else for (let i = item[0]; i <= item[1]; i++) out.push(i);
  }
  return [...new Set(out)].sort((a, b) => a - b);
}

export function pieceKey(ref: PieceRef): string {
  return `${ref[0]}.${ref[1]}`;
}

/** The pieces of a line that satisfy `test`, as references. */
export function findPieces(
  table: SegmentTable,
  line: Line,
  test: (pieces: Three, k: number) => boolean,
): PieceRef[] {
  const refs: PieceRef[] = [];
  table.forEach((segment, i) => {
    const pieces = piecesOf(segment, line);
    for (let k = 0; k < 3; k++) if (test(pieces, k)) refs.push([i, (k + 1) as 1 | 2 | 3]);
  });
  return refs;
}

/** Indices of the segments that satisfy `test`. */
export function findSegments(
  table: SegmentTable,
  test: (segment: LessonSegment, i: number) => boolean,
): number[] {
  const out: number[] = [];
  table.forEach((segment, i) => {
    if (test(segment, i)) out.push(i);
  });
  return out;
}

export function findDisplay(text: PlainTextList, test: (piece: string, i: number) => boolean): number[] {
  const out: number[] = [];
  text.forEach((piece, i) => {
    if (test(piece, i)) out.push(i);
  });
  return out;
}

/** "0, 4, 7-9" for a short report. */
export function formatIndices(indices: readonly number[], limit = 12): string {
  const parts: string[] = [];
  let i = 0;
  while (i < indices.length) {
    let j = i;
    while (j + 1 < indices.length && indices[j + 1] === (indices[j] ?? 0) + 1) j++;
    parts.push(
      j > i + 1
        ? `${indices[i]}-${indices[j]}`
        : j === i + 1
          ? `${indices[i]}, ${indices[j]}`
          : `${indices[i]}`,
    );
    i = j + 1;
  }
  const text = parts.slice(0, limit).join(', ');
  return parts.length > limit ? `${text}, …` : text || 'none';
}
