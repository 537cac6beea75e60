// Checks the totals of a family of lesson sides (figures/families.ts): once every side of the family is
// written, the counts over all its segments must equal the family's totals.

import type { LessonId } from '@lexivor/app/content/catalogue';
import {
  composition,
  expandIndexSet,
  findPieces,
  findSegments,
  holdsWord,
  isBlank,
  lastWordPiece,
  piecesOf,
  usedCount,
  type DisplayLayout,
} from './analysis';
import { effectiveFacts } from './checker';
import { displayMismatches, gapSegments, type SideContent } from './facts';
import type { Fact, FamilyFigures, FamilyTotal, LessonFigures, Line, Tally } from './figures-schema';

/** A written side as its figures describe it (recorded corrections turned back), or not written yet. */
export type FamilySide =
  | { readonly written: false }
  | { readonly written: true; readonly content: SideContent; readonly layout: DisplayLayout };

/**
 * While the status is 'pending', failures is empty because no total has been evaluated; unwritten
 * is above 0 only then.
 */
export interface FamilyResult {
  readonly status: 'ok' | 'pending' | 'fail';
  readonly failures: readonly string[];
  /** Sides of the family not written yet. */
  readonly unwritten: number;
}

const lines: readonly Line[] = ['english', 'translation'];

function codeOf(segment: SideContent['table'][number], line: Line): string {
  return line === 'english' ? segment.englishContentColorOrder : segment.translationColorOrder;
}

/** The values that `total` counts in one side: one entry per counted segment, side or piece. */
function measure(total: FamilyTotal, side: SideContent, layout: DisplayLayout): string[] {
  const { table } = side;
  // A plain number becomes that many copies of one key, so checkTotal can tally every kind of
  // total in the same way. The empty key marks a count without a name, and expected must use the
  // same key.
  const count = (n: number, key = ''): string[] => Array<string>(n).fill(key);
  switch (total.total) {
    case 'segments':
      return count(table.length);
    case 'displayPieces':
      return count(side.text.length);
    case 'compositions':
      return table.map((s) => composition(s, total.counting));
    case 'pieceCounts':
      return table.map((s) => String(usedCount(piecesOf(s, total.line), total.counting)));
    case 'codes':
    // Both kinds yield every code; checkTotal later ignores the counts for 'codesAmong'.
    case 'codesAmong':
      return table.map((s) => codeOf(s, total.line));
    case 'codePairs':
      return table.map((s) => `${s.englishContentColorOrder}/${s.translationColorOrder}`);
    case 'lastPieceSpace':
      return count(
        findSegments(table, (s) => {
          const pieces = piecesOf(s, total.line);
          const k = lastWordPiece(pieces);
          // k is a piece number counted from 1, hence the k - 1; with 0 the segment is left out.
          return k > 0 && (pieces[k - 1] ?? '').endsWith(' ');
        }).length,
      );
    case 'leadingSpace':
      return count(
        findSegments(table, (s) => piecesOf(s, total.line).some((p) => holdsWord(p) && p.startsWith(' ')))
          .length,
      );
    case 'innerSpace':
      return count(
        findSegments(table, (s) => {
          const pieces = piecesOf(s, total.line);
          // A line counts once however many of its pieces qualify. With 'I', 've ' and 'seen', the
          // first piece qualifies because it ends without a space; 'seen' cannot, as no word
          // follows it.
          return pieces.some(
            (p, k) =>
              holdsWord(p) && pieces.slice(k + 1).some(holdsWord) && !(p.endsWith(' ') && !p.endsWith('  ')),
          );
        }).length,
      );
    case 'blankPieces': {
      const refs = (total.line ? [total.line] : lines).flatMap((line) =>
        findPieces(table, line, (p, k) => isBlank(p[k] ?? '')),
      );
      // The two keys are counted apart: a segment with one blank piece on each line gives 2 pieces
      // but 1 segment. Segment indices restart in each side, so the set must stay within one side.
      return [...count(refs.length, 'pieces'), ...count(new Set(refs.map(([i]) => i)).size, 'segments')];
    }
    case 'gaps':
      // The lines are added up, so a segment listed for both lines counts twice.
      return count(lines.reduce((n, line) => n + gapSegments(table, line, total.counting).length, 0));
    case 'displayMismatch':
      return count(displayMismatches({ ...side, layout }, total.compare).length);
    case 'rowsSomewhere':
      // Only the keys that a quoted row lists are compared. The entry is the row's position in the
      // list, which checkTotal uses to see which rows were found.
      return table.flatMap((s) =>
        total.rows.flatMap((row, j) =>
          Object.entries(row).every(([key, value]) => s[key as keyof typeof s] === value) ? [String(j)] : [],
        ),
      );
  }
}

/** What `total` expects, as counts by value; `partial`: values it does not name are not checked. */
function expected(total: FamilyTotal): { counts: Record<string, number>; partial: boolean } {
  switch (total.total) {
    case 'segments':
    case 'displayPieces':
      return { counts: { '': total.count }, partial: false };
    case 'compositions':
    case 'pieceCounts':
    case 'codes':
    case 'codePairs':
      return { counts: total.tally as Record<string, number>, partial: false };
    case 'codesAmong':
      return { counts: Object.fromEntries(total.codes.map((c) => [c, 0])), partial: false };
    case 'lastPieceSpace':
    case 'leadingSpace':
    case 'innerSpace':
    case 'gaps':
      return { counts: { '': total.sides }, partial: false };
    case 'blankPieces': {
      // Only the counts that the total gives are entered; with `partial`, the other one is
      // measured but not compared.
      const counts: Record<string, number> = {};
      if (total.pieces !== undefined) counts.pieces = total.pieces;
      if (total.segments !== undefined) counts.segments = total.segments;
      return { counts, partial: true };
    }
    case 'displayMismatch':
      return { counts: { '': total.segments }, partial: false };
    case 'rowsSomewhere':
      return { counts: Object.fromEntries(total.rows.map((_, j) => [String(j), 1])), partial: true };
  }
}

/**
 * Puts the options that tell totals of one kind apart in brackets, such as "codes (translation)";
 * an option that is absent or undefined is left out.
 */
export function describeTotal(total: FamilyTotal): string {
  const detail = [
    'line' in total ? total.line : undefined,
    'counting' in total ? total.counting : undefined,
    'compare' in total ? total.compare : undefined,
  ].filter((d) => d !== undefined);
  return detail.length > 0 ? `${total.total} (${detail.join(', ')})` : total.total;
}

function formatCounts(counts: ReadonlyMap<string, number>): string {
  return [...counts].map(([k, n]) => (k === '' ? String(n) : `${k} ${n}`)).join(', ') || 'none';
}

/** How one total fails over the given sides, or null. */
export function checkTotal(
  total: FamilyTotal,
  sides: ReadonlyArray<{ content: SideContent; layout: DisplayLayout }>,
): string | null {
  // Counts from all sides merge under the same key, so a failure names the value but not the
  // lesson. A key that never occurs is absent here and read as 0 below.
  const actual = new Map<string, number>();
  for (const { content, layout } of sides) {
    for (const key of measure(total, content, layout)) actual.set(key, (actual.get(key) ?? 0) + 1);
  }
  const want = expected(total);
  const name = describeTotal(total);
  // One matching segment is enough for a row, and further matches do not fail it.
  if (total.total === 'rowsSomewhere') {
    const missing = total.rows.filter((_, j) => !actual.has(String(j)));
    return missing.length === 0
      ? null
      : `${name}: no segment holds ${missing.map((row) => JSON.stringify(row)).join('; ')}`;
  }
  if (total.total === 'codesAmong') {
    // The map's keys are distinct, so a code listed twice in the figures would not match.
    const got = [...actual.keys()].sort();
    const listed = [...total.codes].sort();
    return got.join() === listed.join() ? null : `${name} ${got.join(', ')}, figures: ${listed.join(', ')}`;
  }
  // Measured keys are added to the expected ones so that a value missing from the figures fails
  // too: code 121 found once is compared with 0. For a partial total they stay out.
  const keys = new Set([...Object.keys(want.counts), ...(want.partial ? [] : actual.keys())]);
  const wrong = [...keys].filter((k) => (actual.get(k) ?? 0) !== (want.counts[k] ?? 0));
  if (wrong.length === 0) return null;
  // Both halves of the message go through the same failing keys in the same order, so the numbers
  // can be read against each other.
  const pick = (get: (k: string) => number): Map<string, number> => new Map(wrong.map((k) => [k, get(k)]));
  return `${name} ${formatCounts(pick((k) => actual.get(k) ?? 0))}, figures: ${formatCounts(pick((k) => want.counts[k] ?? 0))}`;
}

/** Checks a family once all its sides are written; `sides` gives each of its lessons' side. */
export function checkFamily(family: FamilyFigures, sides: ReadonlyMap<LessonId, FamilySide>): FamilyResult {
  // A lesson missing from the map is treated like one that is not written.
  const written = family.lessons.flatMap((lesson) => {
    const side = sides.get(lesson);
    return side?.written ? [side] : [];
  });
  const unwritten = family.lessons.length - written.length;
  // This must come before the totals are checked, since counts over only some of the sides would
  // fall short and be reported as failures.
  if (unwritten > 0) return { status: 'pending', failures: [], unwritten };
  const failures = family.totals.flatMap((total) => checkTotal(total, written) ?? []);
  return { status: failures.length > 0 ? 'fail' : 'ok', failures, unwritten };
}

/** The size of a per-lesson tally, when it gives one. */
function tallySize(tally: Tally | undefined): number | undefined {
  if (tally === undefined || typeof tally === 'number') return tally;
  // A given count wins over the listed indices; `at` with 3 and the range 5 to 7 gives 4. A tally
  // with only `includes` has no known size, because it names just some of the segments.
  return tally.count ?? (tally.at ? expandIndexSet(tally.at).length : undefined);
}

/** A total's share in one lesson, from the lesson's facts of the same meaning; undefined if they lack it. */
function lessonShare(total: FamilyTotal, facts: readonly Fact[]): Record<string, number> | undefined {
  const one = (n: number | undefined): Record<string, number> | undefined =>
    n === undefined ? undefined : { '': n };
  switch (total.total) {
    case 'segments':
    case 'displayPieces': {
      const fact = facts.find((f) => f.fact === total.total);
      return fact && 'count' in fact ? one(fact.count) : undefined;
    }
    case 'lastPieceSpace': {
      const fact = facts.find((f) => f.fact === 'lastPieceSpace' && f.line === total.line);
      return fact?.fact === 'lastPieceSpace' ? one(tallySize(fact.tally)) : undefined;
    }
    case 'displayMismatch': {
      const fact = facts.find((f) => f.fact === 'displayMismatch' && f.compare === total.compare);
      return fact?.fact === 'displayMismatch' ? one(tallySize(fact.tally)) : undefined;
    }
    case 'gaps': {
      // Lessons state gaps per line while the total covers both, so both facts are needed: 2 on
      // the English line and 1 on the translation line give 3. With one missing, the share is
      // unknown, not smaller.
      const sizes = lines.map((line) => {
        const fact = facts.find((f) => f.fact === 'gaps' && f.line === line && f.counting === total.counting);
        return fact?.fact === 'gaps' ? tallySize(fact.tally) : undefined;
      });
      return sizes.some((n) => n === undefined)
        ? undefined
        : one(sizes.reduce<number>((a, n) => a + (n ?? 0), 0));
    }
    case 'compositions':
    case 'pieceCounts':
    case 'codes':
    case 'codePairs': {
      // Line and counting must agree where the total has them, as the same segments give different
      // histograms under another line or counting.
      const fact = facts.find(
        (f) =>
          f.fact === total.total &&
          (!('line' in total) || ('line' in f && f.line === total.line)) &&
          (!('counting' in total) || ('counting' in f && f.counting === total.counting)),
      );
      if (!fact || !('tally' in fact)) return undefined;
      // An incomplete histogram may leave values out, so its sum could be too low; an absent
      // `complete` means complete.
      if ('complete' in fact && fact.complete === false) return undefined;
      const counts: Record<string, number> = {};
      for (const [key, tally] of Object.entries(fact.tally as Record<string, Tally | undefined>)) {
        const n = tallySize(tally);
        // One value of unknown size makes the whole share unknown, since a partial sum would raise
        // a false warning.
        if (n === undefined) return undefined;
        counts[key] = n;
      }
      return counts;
    }
    // Kinds that end here are never compared with the lessons' facts. For 'leadingSpace', for
    // example, the lessons count pieces and the total counts sides.
    default:
      return undefined;
  }
}

/**
 * Totals that disagree with the sum of the lessons' own figures (checked facts, deviations applied),
 * where every lesson of the family has a figure of that kind: a transcription slip or a conflict to record.
 */
export function totalsAgainstLessons(
  family: FamilyFigures,
  figures: ReadonlyMap<LessonId, LessonFigures | undefined>,
): string[] {
  const warnings: string[] = [];
  for (const total of family.totals) {
    const sum = new Map<string, number>();
    let complete = true;
    for (const lesson of family.lessons) {
      const share = lessonShare(total, effectiveFacts(figures.get(lesson)).facts);
      if (!share) {
        complete = false;
        break;
      }
      for (const [k, n] of Object.entries(share)) sum.set(k, (sum.get(k) ?? 0) + n);
    }
    // A total that some lesson cannot contribute to is skipped without a warning, because the sum
    // would cover only part of the family.
    if (!complete) continue;
    // The partial flag can be ignored, as the kinds that set it get no share from lessonShare and
    // have been skipped by now.
    const want = expected(total).counts;
    const keys = new Set([...Object.keys(want), ...sum.keys()]);
    const wrong = [...keys].filter((k) => (sum.get(k) ?? 0) !== (want[k] ?? 0));
    if (wrong.length > 0) {
      const show = (get: (k: string) => number): string =>
        formatCounts(new Map(wrong.map((k) => [k, get(k)])));
      // The family's own number comes first and the lessons' sum second, as in "segments 3, the
      // lessons' figures add up to 4".
      warnings.push(
        `${describeTotal(total)} ${show((k) => want[k] ?? 0)}, the lessons' figures add up to ${show((k) => sum.get(k) ?? 0)}`,
      );
    }
  }
  return warnings;
}
