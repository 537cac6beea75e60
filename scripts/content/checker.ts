// Checks lesson sides against the family rules and their figures. Used by check.ts and its tests.

import type { LessonSegment, PlainTextList, SegmentTable } from '@lexivor/app/content/segmentModel';
import { checkFact, type FactContext, type SideContent } from './facts';
import type { Deviation, Fact, LessonFigures, Side } from './figures-schema';
import { formatFindings, languageFindings, splitPending, type PendingFix } from './language';
import { checkRules, layoutOf, type Family } from './rules';
import { compareSides, type SideView } from './sides';
import type { Speller } from './spelling';

export interface SideInput {
  readonly family: Family;
  readonly text: PlainTextList;
  readonly table: SegmentTable;
  readonly written: boolean;
  readonly figures?: LessonFigures;
}

export type SideStatus = 'ok' | 'pending' | 'fail';

export interface SideResult {
  readonly status: SideStatus;
  readonly failures: readonly string[];
  /** Figures that contradict each other (a transcription slip, or a conflict to record). */
  readonly warnings: readonly string[];
  /** Known language faults waiting for their fix, and recorded fixes no longer needed. */
  readonly pendingFixes?: readonly string[];
}

/** The side as the figures describe it: every recorded correction turned back into the figures' value. */
export function asFigured(
  side: SideContent,
  deviations: readonly Deviation[],
): { side: SideContent; failures: string[] } {
  const failures: string[] = [];
  const table: LessonSegment[] = [...side.table];
  const text: string[] = [...side.text];
  for (const d of deviations) {
    if (d.kind === 'value') {
      const segment = table[d.segment];
      if (!segment || segment[d.key] !== d.written) {
        failures.push(`recorded correction of segment ${d.segment} ${d.key} is not in the lesson`);
      } else {
        table[d.segment] = { ...segment, [d.key]: d.figure };
      }
    } else if (d.kind === 'display') {
      if (text[d.index] !== d.written)
        failures.push(`recorded correction of display piece ${d.index} is not in the lesson`);
      else text[d.index] = d.figure;
    }
  }
  return { side: { table, text }, failures };
}

/** The facts to check once the recorded deviations of kind "fact" are taken into account. */
export function effectiveFacts(figures: LessonFigures | undefined): { facts: Fact[]; failures: string[] } {
  if (!figures) return { facts: [], failures: [] };
  const failures: string[] = [];
  const replaced = new Map<string, Fact | null>();
  for (const d of figures.deviations ?? []) {
    if (d.kind !== 'fact') continue;
    if (!figures.facts.some((f) => f.id === d.id))
      failures.push(`recorded deviation names no fact "${d.id}"`);
    replaced.set(d.id, d.replacement ?? null);
  }
  const facts = figures.facts.flatMap((fact) => {
    if (fact.id === undefined || !replaced.has(fact.id)) return [fact];
    const replacement = replaced.get(fact.id);
    return replacement ? [replacement] : [];
  });
  return { facts, failures };
}

/** Figures that cannot all hold at once: a histogram whose counts do not add up to the segment count. */
export function figureWarnings(figures: LessonFigures): string[] {
  const warnings: string[] = [];
  const segments = figures.facts.find((f) => f.fact === 'segments');
  const total = segments?.fact === 'segments' ? segments.count : undefined;
  const size = (t: number | { count?: number; at?: unknown }): number | undefined =>
    typeof t === 'number' ? t : t.count;
  for (const fact of figures.facts) {
    if (
      fact.fact !== 'compositions' &&
      fact.fact !== 'codes' &&
      fact.fact !== 'pieceCounts' &&
      fact.fact !== 'codePairs'
    ) {
      continue;
    }
    if (fact.complete === false || total === undefined) continue;
    const counts = Object.values(fact.tally).map((t) => (t === undefined ? 0 : size(t)));
    if (counts.some((c) => c === undefined)) continue;
    const sum = counts.reduce<number>((a, c) => a + (c ?? 0), 0);
    if (sum !== total)
      warnings.push(`${fact.fact}${'line' in fact ? ` (${fact.line})` : ''} add up to ${sum}, not ${total}`);
  }
  return warnings;
}

/** Checks one side; `portuguese` is the other side of the same lesson, given when checking a Spanish side. */
export function checkSide(input: SideInput, portuguese?: SideInput): SideResult {
  const warnings = input.figures ? figureWarnings(input.figures) : [];
  if (!input.written) return { status: 'pending', failures: [], warnings };

  const { facts, failures: factFailures } = effectiveFacts(input.figures);
  const figured = asFigured(input, input.figures?.deviations ?? []);
  const layout = layoutOf(facts);
  const failures: string[] = [...factFailures, ...figured.failures];

  const { lesson, side } = input.figures ?? {};
  failures.push(...checkRules({ ...input, lesson, side, facts, layout }));

  const ptWritten = portuguese?.written ? portuguese : undefined;
  let portugueseContext: FactContext['portuguese'];
  if (ptWritten) {
    const ptFacts = effectiveFacts(ptWritten.figures).facts;
    const ptFigured = asFigured(ptWritten, ptWritten.figures?.deviations ?? []).side;
    portugueseContext = { ...ptFigured, layout: layoutOf(ptFacts) };
    failures.push(
      ...compareSides(sideView(ptWritten), { text: input.text, table: input.table, layout, facts }).es,
    );
  }
  const ctx: FactContext = { ...figured.side, layout, portuguese: portugueseContext };
  for (const fact of facts) failures.push(...checkFact(fact, ctx));
  return { status: failures.length > 0 ? 'fail' : 'ok', failures, warnings };
}

function sideView(input: SideInput): SideView {
  const { facts } = effectiveFacts(input.figures);
  return { text: input.text, table: input.table, layout: layoutOf(facts), facts };
}

export interface LanguageOptions {
  readonly speller: Speller;
  /** Known faults reported as warnings until the lesson editors mend them. */
  readonly pendingFixes?: readonly PendingFix[];
}

/**
 * Checks both sides of one lesson: each side on its own, the agreement of the two (a difference is
 * reported on the side that changed, on both when that cannot be told) and, given a speller, the
 * language of each side.
 */
export function checkLesson(
  lesson: string,
  sides: Record<Side, SideInput>,
  language?: LanguageOptions,
): Record<Side, SideResult> {
  const results: Record<Side, SideResult> = { pt: checkSide(sides.pt), es: checkSide(sides.es, sides.pt) };
  const more: Record<Side, string[]> = { pt: [], es: [] };
  const pending: Record<Side, string[]> = { pt: [], es: [] };
  if (sides.pt.written && sides.es.written)
    more.pt.push(...compareSides(sideView(sides.pt), sideView(sides.es)).pt);
  for (const side of ['pt', 'es'] as const) {
    const input = sides[side];
    if (!language || !input.written) continue;
    const findings = languageFindings({ side, text: input.text, table: input.table }, language.speller);
    const split = splitPending(findings, language.pendingFixes ?? [], lesson, side);
    more[side].push(...formatFindings(split.faults));
    pending[side].push(
      ...formatFindings(split.pending),
      ...split.stale.map(
        (fix) => `no "${fix.word}" at segment ${fix.segment} any more: remove its pending fix`,
      ),
    );
  }
  for (const side of ['pt', 'es'] as const) {
    const result = results[side];
    const failures = [...result.failures, ...more[side]];
    results[side] = {
      ...result,
      status: result.status === 'pending' ? 'pending' : failures.length > 0 ? 'fail' : 'ok',
      failures,
      pendingFixes: pending[side],
    };
  }
  return results;
}
