// The two sides of a lesson hold one lesson text and one English text. When they disagree, the report
// names the side that changed: the one whose English no longer matches its own display text, while the
// other side's still does. Where that cannot tell (both or neither match, or a code differs), both sides
// report the difference.

import type { PlainTextList, SegmentTable } from '@lexivor/app/content/segmentModel';
import { displayEnglish, formatIndices, piecesOf, type DisplayLayout } from './analysis';
import { alignSides } from './facts';
import type { Fact, Side } from './figures-schema';

export interface SideView {
  readonly text: PlainTextList;
  readonly table: SegmentTable;
  readonly layout: DisplayLayout;
  readonly facts: readonly Fact[];
}

const SIDE_NAMES: Record<Side, string> = { pt: 'Portuguese', es: 'Spanish' };

function normal(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

function englishOf(side: SideView, i: number): string {
  const segment = side.table[i];
  return segment ? normal(piecesOf(segment, 'english').join('')) : '';
}

/** Segment i's English reads as its display piece does. */
function agreesWithDisplay(side: SideView, i: number): boolean {
  const display = side.text[i];
  return display !== undefined && normal(displayEnglish(display, i, side.layout)) === englishOf(side, i);
}

/** The sides to blame for a difference at segment `at.pt` of one side and `at.es` of the other. */
function changedSides(sides: Record<Side, SideView>, at: Record<Side, number>): Side[] {
  const ptAgrees = agreesWithDisplay(sides.pt, at.pt);
  const esAgrees = agreesWithDisplay(sides.es, at.es);
  if (ptAgrees && !esAgrees) return ['es'];
  if (esAgrees && !ptAgrees) return ['pt'];
  return ['pt', 'es'];
}

/** Index of the display piece (or word) holding position `offset` of the joined list. */
function indexAt(lengths: readonly number[], offset: number): number {
  let end = 0;
  for (let i = 0; i < lengths.length; i++) {
    end += lengths[i] ?? 0;
    if (offset < end) return i;
  }
  return Math.max(0, lengths.length - 1);
}

function firstDifference(a: string, b: string): number {
  let k = 0;
  while (k < a.length && k < b.length && a[k] === b[k]) k++;
  return k;
}

/** The words of a table's English, each with its segment. */
function englishWords(table: SegmentTable): { word: string; segment: number }[] {
  return table.flatMap((segment, i) =>
    piecesOf(segment, 'english')
      .join('')
      .split(/\s+/)
      .filter((w) => w !== '')
      .map((word) => ({ word, segment: i })),
  );
}

/** The failures of each side where the two sides of a lesson disagree. */
export function compareSides(pt: SideView, es: SideView): Record<Side, string[]> {
  const sides = { pt, es };
  const failures: Record<Side, string[]> = { pt: [], es: [] };
  const report = (blamed: readonly Side[], message: (side: Side, other: string) => string): void => {
    for (const side of blamed) failures[side].push(message(side, SIDE_NAMES[side === 'pt' ? 'es' : 'pt']));
  };

  const ptText = pt.text.join('');
  const esText = es.text.join('');
  if (ptText !== esText) {
    const offset = firstDifference(ptText, esText);
    const at = {
      pt: indexAt(
        pt.text.map((p) => p.length),
        offset,
      ),
      es: indexAt(
        es.text.map((p) => p.length),
        offset,
      ),
    };
    report(
      changedSides(sides, at),
      (side, other) => `the lesson text differs from the ${other} side at display piece ${at[side]}`,
    );
  }

  const ptWords = englishWords(pt.table);
  const esWords = englishWords(es.table);
  const differs = ptWords.findIndex((w, k) => w.word !== esWords[k]?.word);
  const k = differs >= 0 ? differs : ptWords.length !== esWords.length ? ptWords.length : -1;
  if (k >= 0) {
    const last = (words: typeof ptWords): number => words[Math.min(k, words.length - 1)]?.segment ?? 0;
    const at = { pt: last(ptWords), es: last(esWords) };
    report(
      changedSides(sides, at),
      (side, other) => `the English of the segments differs from the ${other} side at segment ${at[side]}`,
    );
  }

  const pairs = alignSides(es.text, pt.text);
  for (const field of ['englishPieces', 'englishCode'] as const) {
    if (es.facts.some((f) => f.fact === 'sameAsPortuguese' && f.field === field)) continue;
    const differing: Record<Side, number[]> = { pt: [], es: [] };
    for (const [i, j] of pairs) {
      const a = es.table[i];
      const b = pt.table[j];
      if (!a || !b) continue;
      const same =
        field === 'englishCode'
          ? a.englishContentColorOrder === b.englishContentColorOrder
          : piecesOf(a, 'english').join('\u0000') === piecesOf(b, 'english').join('\u0000');
      if (same) continue;
      // A code has nothing on its own side to be checked against.
      const at = { pt: j, es: i };
      const blamed = field === 'englishCode' ? (['pt', 'es'] as const) : changedSides(sides, at);
      for (const side of blamed) differing[side].push(at[side]);
    }
    for (const side of ['pt', 'es'] as const) {
      if (differing[side].length === 0) continue;
      const indices = [...differing[side]].sort((x, y) => x - y);
      report([side], (_, other) => `${field} unlike the ${other} side at ${formatIndices(indices)}`);
    }
  }
  return failures;
}
