// The rules that every lesson side follows, whatever its figures: shape, codes, spacing, the relation of
// the segments to the display list, and the agreement of the two sides of a lesson.

import type { LessonId } from '@lexivor/app/content/catalogue';
import { SEGMENT_KEYS } from '@lexivor/app/content/segmentModel';
import { isColorOrderCode } from '@lexivor/app/content/colorCodes';
import {
  displayEnglish,
  findDisplay,
  findPieces,
  findSegments,
  formatIndices,
  holdsWord,
  isDividedAt,
  labelOf,
  piecesOf,
  splitDisplay,
  usedCount,
  type DisplayLayout,
} from './analysis';
import {
  displayMismatches,
  gapSegments,
  innerSpaceDepartures,
  matchTally,
  untranslatedSegments,
  type SideContent,
} from './facts';
import type { Fact, Line, PieceRef, Side } from './figures-schema';

export type Family = 'basic' | 'intermediate';

export interface RuleContext extends SideContent {
  readonly family: Family;
  /** The lesson and side, when known: some groups of sides follow piece rules of their own. */
  readonly lesson?: LessonId;
  readonly side?: Side;
  readonly layout: DisplayLayout;
  /** The figures of the side (after deviations): the rules accept the departures that they list. */
  readonly facts: readonly Fact[];
}

function hasFact(facts: readonly Fact[], test: (fact: Fact) => boolean): boolean {
  return facts.some(test);
}

/** How freely a side may fill its pieces. */
export interface PieceRules {
  /** An empty piece may stand between two pieces that hold words. */
  readonly emptyBetween: boolean;
  /** A lone blank " " may carry the word gap between the pieces on either side of it ("Voy a" + " " + "intentarlo!"). */
  readonly blankGaps: boolean;
  /** An English line of one piece is rendered by a translation line of one piece. */
  readonly onePieceByOne: boolean;
}

const STRICT_PIECES: PieceRules = { emptyBetween: false, blankGaps: false, onePieceByOne: false };
const POSITIONAL_PIECES: PieceRules = { emptyBetween: true, blankGaps: true, onePieceByOne: true };

// The Spanish side of intermediate lessons 21 to 30 treats pieces as positions: an empty piece may sit
// between filled ones and a lone blank may be the word gap.
const POSITIONAL_SIDES = new Set<string>(Array.from({ length: 10 }, (_, i) => `es Interm ${21 + i}`));

export function pieceRulesOf(ctx: Pick<RuleContext, 'lesson' | 'side'>): PieceRules {
  return ctx.lesson && ctx.side && POSITIONAL_SIDES.has(`${ctx.side} ${ctx.lesson}`)
    ? POSITIONAL_PIECES
    : STRICT_PIECES;
}

/**
 * Pieces holding a word, followed on their line by a later piece holding a word, whose words are not
 * kept apart by exactly one space (the piece's own trailing space or a lone blank piece between), or
 * that run on into the next word with a blank between.
 */
export function positionalSpaceDepartures(table: SideContent['table'], line: Line): PieceRef[] {
  return findPieces(table, line, (pieces, k) => {
    const piece = pieces[k] ?? '';
    const m = pieces.findIndex((p, j) => j > k && holdsWord(p));
    if (!holdsWord(piece) || m < 0) return false;
    const gap = pieces.slice(k + 1, m).join('');
    if (isDividedAt(pieces, k, line)) return gap !== '';
    const trailing = /( *)$/.exec(piece)?.[1]?.length ?? 0;
    return trailing + gap.length !== 1;
  });
}

/** The layout facts of a side: speakers of a dialogue, indentation of a narrative. */
export function layoutOf(facts: readonly Fact[]): DisplayLayout {
  const dialogue = facts.find((f) => f.fact === 'dialogue');
  const paragraphs = facts.find((f) => f.fact === 'paragraphs');
  return {
    speakers: dialogue?.fact === 'dialogue' ? dialogue.speakers : [],
    dialogue: dialogue !== undefined,
    indent: paragraphs?.fact === 'paragraphs' ? paragraphs.indent : '',
  };
}

/** Rules of one side; each failure is one short sentence. */
export function checkRules(ctx: RuleContext): string[] {
  const { table, text, facts, layout } = ctx;
  const pieceRules = pieceRulesOf(ctx);
  const failures: string[] = [];
  const fail = (failure: string | null): void => {
    if (failure) failures.push(failure);
  };

  const misshapen = findSegments(table, (segment) => {
    const keys = Object.keys(segment);
    return (
      keys.length !== SEGMENT_KEYS.length ||
      SEGMENT_KEYS.some((key) => typeof (segment as Record<string, unknown>)[key] !== 'string')
    );
  });
  if (misshapen.length > 0)
    return [`segments without exactly the eight text keys at ${formatIndices(misshapen)}`];

  if (table.length !== text.length) {
    const stated =
      hasFact(facts, (f) => f.fact === 'segments' && f.count === table.length) &&
      hasFact(facts, (f) => f.fact === 'displayPieces' && f.count === text.length);
    if (!stated || table.length > text.length) {
      fail(`table of ${table.length} segments for ${text.length} display pieces`);
    }
  }

  const badCodes = findSegments(
    table,
    (s) => !isColorOrderCode(s.englishContentColorOrder) || !isColorOrderCode(s.translationColorOrder),
  );
  if (badCodes.length > 0) fail(`codes outside the 27 at ${formatIndices(badCodes)}`);

  const breaks = findSegments(table, (s) => SEGMENT_KEYS.some((key) => s[key].includes('\n')));
  if (breaks.length > 0) fail(`line breaks in segments ${formatIndices(breaks)}`);
  const labelled = findSegments(table, (s) => labelOf(s.english1.trimStart(), layout) !== '');
  if (labelled.length > 0) fail(`speaker labels in segments ${formatIndices(labelled)}`);

  const noEnglish = findSegments(table, (s) => !piecesOf(s, 'english').some(holdsWord));
  if (noEnglish.length > 0) fail(`segments without English words at ${formatIndices(noEnglish)}`);
  const untranslatedFact = facts.find((f) => f.fact === 'untranslated');
  fail(
    matchTally(
      'untranslated segments',
      untranslatedSegments(table),
      untranslatedFact?.fact === 'untranslated' ? untranslatedFact.tally : 0,
    ),
  );

  const untranslated = new Set(untranslatedSegments(table));
  const unpaired = findSegments(table, (s, i) => {
    if (
      untranslated.has(i) ||
      !isColorOrderCode(s.englishContentColorOrder) ||
      !isColorOrderCode(s.translationColorOrder)
    ) {
      return false;
    }
    const digits = (line: Line, code: string): string =>
      [...new Set(piecesOf(s, line).flatMap((p, k) => (holdsWord(p) ? [code[k] ?? ''] : [])))]
        .sort()
        .join('');
    return digits('english', s.englishContentColorOrder) !== digits('translation', s.translationColorOrder);
  });
  if (unpaired.length > 0) fail(`code digits of the two lines differ at ${formatIndices(unpaired)}`);

  if (pieceRules.onePieceByOne) {
    const spread = findSegments(
      table,
      (s, i) =>
        !untranslated.has(i) &&
        usedCount(piecesOf(s, 'english'), 'words') === 1 &&
        usedCount(piecesOf(s, 'translation'), 'words') !== 1,
    );
    if (spread.length > 0)
      fail(`one English piece rendered by several translation pieces at ${formatIndices(spread)}`);
  }

  for (const line of ['english', 'translation'] as const) {
    if (!hasFact(facts, (f) => f.fact === 'innerSpace' && f.line === line)) {
      const refs = pieceRules.blankGaps
        ? positionalSpaceDepartures(table, line)
        : innerSpaceDepartures(table, line);
      if (refs.length > 0)
        fail(
          `${line} pieces ${pieceRules.blankGaps ? 'not one space from the next word' : 'not ending with one space'} at ${refs.map((r) => r.join('.')).join(', ')}`,
        );
    }
    if (!hasFact(facts, (f) => f.fact === 'leadingSpace' && f.line === line)) {
      const refs = findPieces(table, line, (p, k) => holdsWord(p[k] ?? '') && (p[k] ?? '').startsWith(' '));
      if (refs.length > 0)
        fail(`${line} pieces beginning with a space at ${refs.map((r) => r.join('.')).join(', ')}`);
    }
    if (!pieceRules.emptyBetween && !hasFact(facts, (f) => f.fact === 'gaps' && f.line === line)) {
      const counting = ctx.family === 'basic' ? 'used' : 'words';
      fail(matchTally(`${line} gaps`, gapSegments(table, line, counting), 0));
    }
    const doubled = findPieces(table, line, (p, k) => (p[k] ?? '').trimEnd().includes('  '));
    if (doubled.length > 0)
      fail(`two spaces inside ${line} pieces ${doubled.map((r) => r.join('.')).join(', ')}`);
  }

  const compare = ctx.family === 'basic' ? 'edges' : 'spacing';
  if (!hasFact(facts, (f) => f.fact === 'displayMismatch' && f.compare === compare)) {
    fail(matchTally(`segments unlike their display piece (${compare})`, displayMismatches(ctx, compare), 0));
  }

  failures.push(...checkDisplay(ctx));
  return failures;
}

function checkDisplay(ctx: RuleContext): string[] {
  const { text, facts, layout } = ctx;
  const failures: string[] = [];
  const blank = findDisplay(text, (p) => !holdsWord(p));
  if (blank.length > 0) failures.push(`empty or blank display pieces ${formatIndices(blank)}`);
  const innerBreaks = findDisplay(text, (p) => p.slice(1).includes('\n'));
  if (innerBreaks.length > 0)
    failures.push(`line breaks inside display pieces ${formatIndices(innerBreaks)}`);
  const layoutFact = hasFact(facts, (f) => f.fact === 'paragraphs' || f.fact === 'dialogue');
  if (!layoutFact) {
    const breaks = findDisplay(text, (p) => p.includes('\n'));
    if (breaks.length > 0) failures.push(`line breaks in display pieces ${formatIndices(breaks)}`);
  }
  const labels = findDisplay(text, (p, i) => {
    const { breakAndLabel, text: rest } = splitDisplay(p, i, layout);
    const turnStart = i === 0 || breakAndLabel.startsWith('\n');
    return (!turnStart && breakAndLabel.trim() !== '') || labelOf(rest, layout) !== '';
  });
  if (labels.length > 0) failures.push(`speaker labels inside turns at ${formatIndices(labels)}`);
  const doubled = findDisplay(text, (p, i) =>
    displayEnglish(p, i, layout).trimEnd().replace(/^ +/, '').includes('  '),
  );
  if (doubled.length > 0) failures.push(`two spaces inside display pieces ${formatIndices(doubled)}`);
  if (!hasFact(facts, (f) => f.fact === 'displayDoubleTrailingSpace')) {
    const trailing = findDisplay(text, (p) => p.endsWith('  '));
    if (trailing.length > 0)
      failures.push(`display pieces ending with two spaces ${formatIndices(trailing)}`);
  }
  const glued = findDisplay(text, (p, i) => {
    const next = text[i + 1];
    return next !== undefined && /[\p{L}\p{N}]$/u.test(p) && /^[\p{L}\p{N}]/u.test(next);
  });
  if (glued.length > 0) failures.push(`words run together after display pieces ${formatIndices(glued)}`);
  return failures;
}
