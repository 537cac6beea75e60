// Checks one figure (fact) against a lesson side.

import {
  SEGMENT_KEYS,
  type LessonSegment,
  type PlainTextList,
  type SegmentTable,
} from '@lexivor/app/content/segmentModel';
import {
  composition,
  displayEnglish,
  expandIndexSet,
  findDisplay,
  findPieces,
  findSegments,
  formatIndices,
  holdsWord,
  isBlank,
  isDividedAt,
  isUsed,
  joined,
  labelOf,
  lastWordPiece,
  pieceKey,
  piecesOf,
  splitDisplay,
  usedCount,
  wordCount,
  type DisplayLayout,
  type Three,
} from './analysis';
import type { DisplayComparison, Fact, Line, PieceRef, PieceTally, Tally } from './figures-schema';

/**
 * Index i in text and index i in table are taken to mean the same segment. The display comparison
 * and the pairing with the Portuguese side both rely on that.
 */
export interface SideContent {
  readonly text: PlainTextList;
  readonly table: SegmentTable;
}

export interface FactContext extends SideContent {
  readonly layout: DisplayLayout;
  /** The Portuguese side of the same lesson, when this is the Spanish side and both are written. */
  readonly portuguese?: SideContent & { readonly layout: DisplayLayout };
}

/**
 * Compares found indices with a tally and returns the first failure, or null. The exact set is
 * tried first, then the required members, then the count, so a wrong position is reported before a
 * wrong number. For example, indices 0 and 2 against { at: [0, 1] } fail on the set, and the count
 * is not looked at.
 */
export function matchTally(what: string, actual: readonly number[], tally: Tally): string | null {
  const count = typeof tally === 'number' ? tally : tally.count;
  // An empty list is still a demand: it says that nothing may be found. Leaving out at makes no
  // claim about positions.
  const at = typeof tally === 'number' || !tally.at ? undefined : expandIndexSet(tally.at);
  // The copy leaves the caller's array as it was, and the comparator is needed because the default
  // sort compares text and would put 10 before 2.
  const sorted = [...actual].sort((a, b) => a - b);
  // Values are compared position by position after the length, so the expanded figures have to be
  // in ascending order too.
  if (at && (at.length !== sorted.length || at.some((v, i) => v !== sorted[i]))) {
    return `${what} at ${formatIndices(sorted)}, figures: ${formatIndices(at)}`;
  }
  const missing =
    typeof tally === 'number' || !tally.includes
      ? []
      : expandIndexSet(tally.includes).filter((i) => !sorted.includes(i));
  if (missing.length > 0)
    return `${what} at ${formatIndices(sorted)}, figures include ${formatIndices(missing)}`;
  if (count !== undefined && count !== sorted.length) {
    return `${what} ${sorted.length} (${formatIndices(sorted)}), figures: ${count}`;
  }
  return null;
}

/**
 * Does for pieces what matchTally does for segments, using pieceKey texts such as 2.1 so that
 * references compare by value and not by array identity. The order is at, includes, segments,
 * count, and the first failure wins.
 */
function matchPieceTally(what: string, actual: readonly PieceRef[], tally: PieceTally): string | null {
  if (typeof tally === 'number') {
    return tally === actual.length
      ? null
      : `${what} ${actual.length} (${actual.map(pieceKey).join(', ')}), figures: ${tally}`;
  }
  if (tally.at) {
    // Both sides are sorted as text. That is not numeric order, but it is the same order on both
    // sides, which is what the comparison needs.
    const want = tally.at.map(pieceKey).sort();
    const got = actual.map(pieceKey).sort();
    if (want.join() !== got.join())
      return `${what} at ${got.join(', ') || 'none'}, figures: ${want.join(', ')}`;
  }
  if (tally.includes) {
    const got = new Set(actual.map(pieceKey));
    const missing = tally.includes.map(pieceKey).filter((key) => !got.has(key));
    if (missing.length > 0)
      return `${what} at ${[...got].join(', ') || 'none'}, figures include ${missing.join(', ')}`;
  }
  if (tally.segments) {
    // Several pieces of one segment collapse to a single index: 0.1, 0.2 and 2.1 give segments 0
    // and 2. Without this the comparison would fail on the repeated 0.
    const segs = [...new Set(actual.map((ref) => ref[0]))];
    const failure = matchTally(`${what} (segments)`, segs, { at: tally.segments });
    if (failure) return failure;
  }
  // The count is of pieces, even when the tally also names segments.
  if (tally.count !== undefined && tally.count !== actual.length) {
    return `${what} ${actual.length} (${actual.map(pieceKey).join(', ')}), figures: ${tally.count}`;
  }
  return null;
}

/**
 * Maps a value to the ascending indices where it occurs: the keys 1/1, 2/2, 1/1 give 1/1 at 0 and
 * 2, and 2/2 at 1.
 */
function histogram(keys: readonly string[]): Map<string, number[]> {
  const map = new Map<string, number[]>();
  keys.forEach((key, i) => map.set(key, [...(map.get(key) ?? []), i]));
  return map;
}

/**
 * Checks the listed values one by one, then looks for found values that the figures leave out.
 * Unlike matchTally it collects the failures instead of stopping at the first.
 */
function matchHistogram(
  what: string,
  keys: readonly string[],
  tally: Readonly<Record<string, Tally | undefined>>,
  complete: boolean | undefined,
): string[] {
  const actual = histogram(keys);
  const failures: string[] = [];
  for (const [key, want] of Object.entries(tally)) {
    if (want === undefined) continue;
    // A listed value that does not occur is matched as an empty list, so a tally of 0 holds for
    // it.
    const failure = matchTally(`${what} "${key}"`, actual.get(key) ?? [], want);
    if (failure) failures.push(failure);
  }
  // Leaving complete out means the list is taken as complete; just an explicit false lets unlisted
  // values pass.
  if (complete !== false) {
    for (const [key, indices] of actual) {
      // Tests for the key and not its value, so an entry set to undefined admits that value
      // without checking how often it occurs.
      if (!(key in tally))
        failures.push(`${what} "${key}" ${indices.length} (${formatIndices(indices)}), figures: none`);
    }
  }
  return failures;
}

function englishLine(segment: LessonSegment): string {
  return joined(piecesOf(segment, 'english'));
}

/**
 * Three degrees of strictness. With display '\n  - Bye!' and English '-Bye!', exact fails because
 * it strips leading spaces but not a line break, edges fails because '- Bye!' keeps its inner
 * space, and spacing holds because both sides become '-Bye!'.
 */
export function displayMatches(display: string, english: string, compare: DisplayComparison): boolean {
  switch (compare) {
    case 'exact':
      return display.replace(/^ +/, '') === english;
    case 'edges':
      return display.trim() === english.trim();
    case 'spacing':
      return display.replace(/\s+/g, '') === english.replace(/\s+/g, '');
  }
}

/** The segments whose English text differs from their display piece's under `compare`. */
export function displayMismatches(
  ctx: SideContent & { layout: DisplayLayout },
  compare: DisplayComparison,
): number[] {
  return findSegments(ctx.table, (segment, i) => {
    const display = ctx.text[i];
    // A segment with no display piece is not a mismatch here; a difference in length shows up
    // through the segments and displayPieces counts.
    if (display === undefined) return false;
    return !displayMatches(displayEnglish(display, i, ctx.layout), englishLine(segment), compare);
  });
}

/**
 * Closing quotes and brackets may follow the final mark, and trailing white space is ignored, so
 * 'he said.  ' ends a sentence and '-Hi, ' does not.
 */
function endsSentence(text: string): boolean {
  return /[.!?\u2026]["\u201d\u2019')]*$/u.test(text.trimEnd());
}

function wordPieces(table: SegmentTable, line: Line): string[] {
  return table.flatMap((segment) => piecesOf(segment, line).filter(holdsWord));
}

/**
 * Lists the pieces with their references, the piece number counted from 1. With 'any' the English
 * pieces come first, then the translation. A reference does not say which line it is from, so the
 * same one can then occur twice.
 */
function linePiecesOf(table: SegmentTable, line: Line | 'any'): Array<{ ref: PieceRef; piece: string }> {
  const lines: Line[] = line === 'any' ? ['english', 'translation'] : [line];
  return lines.flatMap((l) =>
    table.flatMap((segment, i) =>
      piecesOf(segment, l).map((piece, k) => ({ ref: [i, (k + 1) as 1 | 2 | 3] as PieceRef, piece })),
    ),
  );
}

/**
 * Gives display pieces and segment lines one shape, a display piece becoming a list of one, so the
 * character, absent and matching checks need no separate path for the display list.
 */
function textsOf(
  ctx: SideContent,
  line: Line | 'display',
): Array<{ index: number; pieces: readonly string[] }> {
  if (line === 'display') return ctx.text.map((piece, index) => ({ index, pieces: [piece] }));
  return ctx.table.map((segment, index) => ({ index, pieces: piecesOf(segment, line) }));
}

/** The Spanish-side segments that have a Portuguese-side counterpart: same display text at the same offset. */
export function alignSides(spanish: PlainTextList, portuguese: PlainTextList): Map<number, number> {
  // Keys a piece by its starting offset together with its text. Text alone would confuse repeated
  // phrases, and offset alone would pair different ones.
  const offsets = (text: PlainTextList): Map<string, number> => {
    const map = new Map<string, number>();
    let offset = 0;
    text.forEach((piece, i) => {
      // The separator keeps the offset's digits apart from a text that begins with a digit:
      // without it, offset 1 with '2x' and offset 12 with 'x' would share a key.
      map.set(`${offset}\u0000${piece}`, i);
      offset += piece.length;
    });
    return map;
  };
  const pt = offsets(portuguese);
  const pairs = new Map<number, number>();
  let offset = 0;
  spanish.forEach((piece, i) => {
    // Pairing survives a different division of the same text. With 'ab', 'cd', 'e' against 'abcd',
    // 'e', the last piece starts at 4 on both sides, so 2 pairs with 1 and the first two stay
    // unpaired. A change in length, however, shifts the offsets of what follows.
    const j = pt.get(`${offset}\u0000${piece}`);
    if (j !== undefined) pairs.set(i, j);
    offset += piece.length;
  });
  return pairs;
}

/**
 * Reduces the chosen field to a string so that two segments can be compared with a plain
 * inequality. Pieces go through JSON, which keeps their boundaries: 'ab', 'c' differs from 'a',
 * 'bc'. The counting mode matters for composition alone.
 */
function sharedValue(
  field: 'englishPieces' | 'englishCode' | 'translationCode' | 'composition',
  segment: LessonSegment,
  counting: 'used' | 'words',
): string {
  switch (field) {
    case 'englishPieces':
      return JSON.stringify(piecesOf(segment, 'english'));
    case 'englishCode':
      return segment.englishContentColorOrder;
    case 'translationCode':
      return segment.translationColorOrder;
    case 'composition':
      return composition(segment, counting);
  }
}

/** Checks one fact; returns what fails (empty when it holds). */
export function checkFact(fact: Fact, ctx: FactContext): string[] {
  const { table, text } = ctx;
  const one = (failure: string | null): string[] => (failure ? [failure] : []);
  // There is no default branch. The cases all return, so under strict checking a new kind of fact
  // without a case leaves a path with no return and fails to compile.
  switch (fact.fact) {
    case 'segments':
      return one(table.length === fact.count ? null : `segments ${table.length}, figures: ${fact.count}`);
    case 'displayPieces':
      return one(text.length === fact.count ? null : `display pieces ${text.length}, figures: ${fact.count}`);
    case 'compositions':
      return matchHistogram(
        `composition (${fact.counting})`,
        table.map((segment) => composition(segment, fact.counting)),
        fact.tally,
        fact.complete,
      );
    case 'pieceCounts':
      return matchHistogram(
        `${fact.line} pieces (${fact.counting})`,
        table.map((segment) => String(usedCount(piecesOf(segment, fact.line), fact.counting))),
        fact.tally,
        fact.complete,
      );
    case 'unequalPieceCounts':
      return one(
        matchTally(
          `unequal piece counts (${fact.counting})`,
          findSegments(table, (segment) => {
            // The composition text has the form english/translation, so 2/3 splits into unequal
            // halves. The halves are compared as text.
            const [e, t] = composition(segment, fact.counting).split('/');
            return e !== t;
          }),
          fact.tally,
        ),
      );
    case 'codes':
      return matchHistogram(
        `${fact.line} code`,
        table.map((s) => (fact.line === 'english' ? s.englishContentColorOrder : s.translationColorOrder)),
        fact.tally,
        fact.complete,
      );
    case 'codePairs':
      return matchHistogram(
        'code pair',
        table.map((s) => `${s.englishContentColorOrder}/${s.translationColorOrder}`),
        fact.tally,
        fact.complete,
      );
    case 'row': {
      const segment = table[fact.index];
      // An index beyond the table gives one clear failure here, before any field is read.
      if (!segment) return [`row ${fact.index}: no such segment`];
      // Fields that the figures leave undefined are not compared, so a row may state just the ones
      // that matter.
      const wrong = SEGMENT_KEYS.filter(
        (key) => fact.values[key] !== undefined && fact.values[key] !== segment[key],
      );
      return wrong.map(
        (key) =>
          `segment ${fact.index} ${key} ${JSON.stringify(segment[key])}, figures: ${JSON.stringify(fact.values[key])}`,
      );
    }
    case 'displayRow': {
      const piece = text[fact.index];
      return one(
        piece === fact.text
          ? null
          : `display piece ${fact.index} ${JSON.stringify(piece)}, figures: ${JSON.stringify(fact.text)}`,
      );
    }
    case 'lastPieceSpace':
      return one(
        matchTally(
          `last ${fact.line} piece ending with a space`,
          findSegments(table, (segment) => {
            const pieces = piecesOf(segment, fact.line);
            // The result counts from 1, hence the k - 1 below; the test for a positive k passes
            // over lines where no such piece is found.
            const k = lastWordPiece(pieces);
            return k > 0 && (pieces[k - 1] ?? '').endsWith(' ');
          }),
          fact.tally,
        ),
      );
    case 'leadingSpace':
      // Pieces without a word are left out, so a piece made of spaces is not reported as beginning
      // with one.
      return one(
        matchPieceTally(
          `${fact.line} pieces beginning with a space`,
          findPieces(table, fact.line, (p, k) => holdsWord(p[k] ?? '') && (p[k] ?? '').startsWith(' ')),
          fact.tally,
        ),
      );
    case 'innerSpace':
      return one(
        matchPieceTally(
          `${fact.line} inner pieces without one space`,
          innerSpaceDepartures(table, fact.line),
          fact.tally,
        ),
      );
    case 'dividedWords':
      return one(
        matchPieceTally(
          `${fact.line} divided words`,
          findPieces(table, fact.line, (p, k) => isDividedAt(p, k, fact.line)),
          fact.tally,
        ),
      );
    case 'blankPieces': {
      // Without a line both are searched and their hits are added together, so a count covers
      // English and translation.
      const lines: Line[] = fact.line ? [fact.line] : ['english', 'translation'];
      const refs = lines.flatMap((line) => findPieces(table, line, (p, k) => isBlank(p[k] ?? '')));
      // With no line the template leaves two spaces in a row, which the replacement joins into
      // one.
      return one(matchPieceTally(`blank ${fact.line ?? ''} pieces`.replace('  ', ' '), refs, fact.tally));
    }
    case 'gaps':
      return one(matchTally(`${fact.line} gaps`, gapSegments(table, fact.line, fact.counting), fact.tally));
    case 'untranslated':
      return one(matchTally('untranslated segments', untranslatedSegments(table), fact.tally));
    case 'displayMismatch':
      return one(
        matchTally(`display mismatch (${fact.compare})`, displayMismatches(ctx, fact.compare), fact.tally),
      );
    case 'displayLeadingSpace':
      return one(
        matchTally(
          'display pieces beginning with a space',
          findDisplay(text, (piece, i) => splitDisplay(piece, i, ctx.layout).text.startsWith(' ')),
          fact.tally,
        ),
      );
    case 'displayNoTrailingSpace':
      return one(
        matchTally(
          'display pieces ending without a space',
          findDisplay(text, (p) => !p.endsWith(' ')),
          fact.tally,
        ),
      );
    case 'displayDoubleTrailingSpace':
      return one(
        matchTally(
          'display pieces ending with two spaces',
          findDisplay(text, (p) => p.endsWith('  ')),
          fact.tally,
        ),
      );
    // A boundary is known by the index of the piece before it. Spaces on both sides are added: 'a
    // ' before 'b' gives 1 and passes, 'a ' before ' b' gives 2 and is reported. The last piece
    // and pieces before a line break have no such boundary.
    case 'singleSpacing': {
      const departures = findDisplay(text, (piece, i) => {
        const next = text[i + 1];
        if (next === undefined || next.startsWith('\n')) return false;
        const trailing = /( *)$/.exec(piece)?.[1]?.length ?? 0;
        const leading = /^( *)/.exec(next)?.[1]?.length ?? 0;
        return trailing + leading !== 1;
      });
      // The exceptions are an exact list, so an index named there whose boundary does have one
      // space fails too.
      return one(matchTally('display boundaries without one space', departures, { at: fact.except ?? [] }));
    }
    case 'paragraphs': {
      // Counts breaks, not paragraphs: an opening piece without a line break adds nothing, so
      // three paragraphs give 2.
      const breaks = findDisplay(text, (p) => p.startsWith('\n'));
      const failures = one(
        matchTally('paragraph breaks', breaks, fact.at ? { count: fact.breaks, at: fact.at } : fact.breaks),
      );
      // The indent must fit exactly. With two spaces, '  - Bye!' passes and three spaces before
      // the dash fail, because another space follows the indent.
      const indentOk = (rest: string): boolean =>
        rest.startsWith(fact.indent) && !rest.slice(fact.indent.length).startsWith(' ');
      // The first piece opens a paragraph without a line break, so it is included by index. One
      // line break is removed before the indent is measured.
      const badIndent = findDisplay(
        text,
        (p, i) => (i === 0 || p.startsWith('\n')) && !indentOk(p.replace(/^\n/, '')),
      );
      if (badIndent.length > 0)
        failures.push(
          `paragraph indentation other than ${JSON.stringify(fact.indent)} at ${formatIndices(badIndent)}`,
        );
      return failures;
    }
    case 'dialogue':
      return checkDialogue(fact, text);
    case 'sentences': {
      // A sentence is counted by the segment that closes it, so two sentences ending within one
      // segment count once.
      const ends = findSegments(table, (segment) => endsSentence(joined(piecesOf(segment, 'english'))));
      const failures: string[] = [];
      if (fact.count !== undefined && fact.count !== ends.length) {
        failures.push(`sentences ${ends.length} (ending at ${formatIndices(ends)}), figures: ${fact.count}`);
      }
      if (fact.perSentence) {
        const want: number[] = [];
        // Turns sentence lengths in segments into the index of each closing segment: 2, 3, 1
        // starts from 0 and gives 1, 4, 5. The running value is the start of the next sentence.
        fact.perSentence.reduce((at, n) => {
          want.push(at + n - 1);
          return at + n;
        }, 0);
        const failure = matchTally('sentence ends', ends, { at: want });
        if (failure) failures.push(failure);
      }
      return failures;
    }
    case 'commaEnds':
      return one(
        matchTally(
          'segments ending after a comma',
          findSegments(table, (segment) => englishLine(segment).trimEnd().endsWith(',')),
          fact.tally,
        ),
      );
    case 'wordsPerSegment': {
      const counts =
        fact.line === 'display'
          ? text.map((piece, i) => wordCount(displayEnglish(piece, i, ctx.layout)))
          : table.map((segment) => wordCount(joined(piecesOf(segment, fact.line as Line))));
      return checkRange(
        `words per ${fact.line === 'display' ? 'display piece' : `${fact.line} line`}`,
        counts,
        fact,
      );
    }
    case 'wordsPerPiece': {
      const counts = wordPieces(table, fact.line).map(wordCount);
      // The tally is held back because checkRange would treat it as complete and reject unlisted
      // word counts. The loop below compares just the listed ones.
      const failures = checkRange(`words per ${fact.line} piece`, counts, { ...fact, tally: undefined });
      if (fact.pieces !== undefined && fact.pieces !== counts.length) {
        failures.push(`${fact.line} pieces holding a word ${counts.length}, figures: ${fact.pieces}`);
      }
      for (const [words, n] of Object.entries(fact.tally ?? {})) {
        const got = counts.filter((c) => c === Number(words)).length;
        if (got !== n) failures.push(`${fact.line} pieces of ${words} words ${got}, figures: ${n}`);
      }
      return failures;
    }
    case 'words': {
      const total = table.reduce((sum, segment) => sum + wordCount(joined(piecesOf(segment, fact.line))), 0);
      return one(total === fact.count ? null : `${fact.line} words ${total}, figures: ${fact.count}`);
    }
    case 'longest': {
      const pieces = linePiecesOf(table, fact.line);
      // The 0 keeps an empty list from giving minus infinity.
      const max = Math.max(0, ...pieces.map((p) => p.piece.length));
      const at = pieces.filter((p) => p.piece.length === max).map((p) => p.ref);
      // Length comes first: with a wrong length the places found are in the message, and the
      // stated places are not compared.
      if (max !== fact.length) {
        return [
          `longest ${fact.line} piece ${max} characters (${at.map(pieceKey).join(', ')}), figures: ${fact.length}`,
        ];
      }
      // Exact pieces take precedence over segments when both are given. Ties all count, so each
      // piece of the greatest length has to be covered.
      const where = fact.at ?? fact.segments;
      return one(
        where
          ? matchPieceTally(
              `longest ${fact.line} pieces`,
              at,
              fact.at ? { at: fact.at } : { segments: fact.segments },
            )
          : null,
      );
    }
    case 'longestDisplay': {
      const max = Math.max(0, ...text.map((p) => p.length));
      const at = findDisplay(text, (p) => p.length === max);
      if (max !== fact.length)
        return [`longest display piece ${max} characters (${formatIndices(at)}), figures: ${fact.length}`];
      return one(fact.at ? matchTally('longest display pieces', at, { at: fact.at }) : null);
    }
    case 'identicalSegments':
      // The whole segment is compared through JSON, so a difference in any field counts. An empty
      // group has no first segment and is reported as a failure, as is an index beyond the table.
      return fact.groups.flatMap((group) => {
        const first = table[group[0] ?? -1];
        const same = first && group.every((i) => JSON.stringify(table[i]) === JSON.stringify(first));
        return same ? [] : [`segments ${group.join(', ')} are not identical`];
      });
    case 'identicalDisplay':
      return fact.groups.flatMap((group) => {
        const first = text[group[0] ?? -1];
        return first !== undefined && group.every((i) => text[i] === first)
          ? []
          : [`display pieces ${group.join(', ')} are not identical`];
      });
    case 'textLength': {
      // Length is in UTF-16 units over the raw pieces, so spaces and line breaks count and a
      // character outside the basic plane counts as 2.
      const length = text.join('').length;
      return one(length === fact.length ? null : `text length ${length}, figures: ${fact.length}`);
    }
    case 'character': {
      const where = textsOf(ctx, fact.line);
      const failures: string[] = [];
      const name = `"${fact.char}" in ${fact.line}`;
      // Segments, pieces and occurrences are separate measures. Those given are checked
      // independently, so one fact can return up to three failures.
      if (fact.segments !== undefined) {
        const segs = where.filter((w) => w.pieces.some((p) => p.includes(fact.char))).map((w) => w.index);
        const failure = matchTally(`${name} (segments)`, segs, fact.segments);
        if (failure) failures.push(failure);
      }
      if (fact.pieces !== undefined) {
        const n = where.flatMap((w) => w.pieces).filter((p) => p.includes(fact.char)).length;
        if (n !== fact.pieces) failures.push(`${name}: ${n} pieces, figures: ${fact.pieces}`);
      }
      if (fact.occurrences !== undefined) {
        // Splitting gives one part more than there are occurrences: 'a,b,c' split at the comma has
        // 3 parts, so 2.
        const n = where.flatMap((w) => w.pieces).reduce((sum, p) => sum + p.split(fact.char).length - 1, 0);
        if (n !== fact.occurrences) failures.push(`${name}: ${n} times, figures: ${fact.occurrences}`);
      }
      return failures;
    }
    case 'absent': {
      // Looks within single pieces, so a text that arises just where two pieces meet is not a hit;
      // the matching check joins the pieces first.
      const hits = textsOf(ctx, fact.line)
        .filter((w) => w.pieces.some((p) => p.includes(fact.text)))
        .map((w) => w.index);
      return one(
        hits.length === 0 ? null : `${JSON.stringify(fact.text)} in ${fact.line} at ${formatIndices(hits)}`,
      );
    }
    case 'matching': {
      // Without the global flag, test keeps no position between calls, so one expression can serve
      // the whole table. A malformed pattern throws instead of becoming a failure.
      const pattern = new RegExp(fact.pattern, 'u');
      const hits = textsOf(ctx, fact.line)
        .filter((w) => pattern.test(w.pieces.join('')))
        .map((w) => w.index);
      return one(matchTally(`${fact.line} matching /${fact.pattern}/`, hits, fact.tally));
    }
    case 'matchingPieces': {
      const pattern = new RegExp(fact.pattern, 'u');
      return one(
        matchPieceTally(
          `${fact.line} pieces matching /${fact.pattern}/`,
          findPieces(table, fact.line, (p, k) => pattern.test(p[k] ?? '')),
          fact.tally,
        ),
      );
    }
    case 'sameAsPortuguese': {
      const pt = ctx.portuguese;
      // With no Portuguese side to compare, the fact passes unchecked.
      if (!pt) return [];
      const pairs = alignSides(text, pt.text);
      const unaligned = findDisplay(text, (_, i) => !pairs.has(i));
      // Unpaired segments are compared with the figures when these list them; otherwise this step
      // reports nothing about them.
      const failures = fact.unaligned
        ? one(matchTally('segments without a Portuguese-side counterpart', unaligned, { at: fact.unaligned }))
        : [];
      // Exceptions are permitted differences: an excepted segment that turns out equal causes no
      // failure.
      const except = new Set(expandIndexSet(fact.except ?? []));
      const differing: number[] = [];
      // For the display field, having no counterpart is itself the difference. The other fields
      // compare paired segments alone, so unpaired ones do not count there.
      if (fact.field === 'display') {
        differing.push(...unaligned);
      } else {
        for (const [es, ptIndex] of pairs) {
          const a = table[es];
          const b = pt.table[ptIndex];
          if (!a || !b) continue;
          const counting = fact.counting ?? 'used';
          if (sharedValue(fact.field, a, counting) !== sharedValue(fact.field, b, counting))
            differing.push(es);
        }
      }
      const unexpected = differing.filter((i) => !except.has(i));
      // The number left after the exceptions must match exactly, so a difference that disappears
      // has to be taken out of the figures too.
      if (unexpected.length !== (fact.unnamed ?? 0))
        failures.push(
          `${fact.field} unlike the Portuguese side at ${formatIndices(unexpected)}` +
            (fact.unnamed ? `, figures: ${fact.unnamed} unnamed` : ''),
        );
      return failures;
    }
  }
}

/**
 * The stated min and max are the actual extremes, not limits: counts 2, 3, 5 with a min of 1 fail.
 * For an empty list the extremes are infinite, so any finite min or max fails. A tally has to list
 * the counts that occur.
 */
function checkRange(
  what: string,
  counts: readonly number[],
  fact: { readonly min?: number; readonly max?: number; readonly tally?: Readonly<Record<string, Tally>> },
): string[] {
  const failures: string[] = [];
  const min = Math.min(...counts);
  const max = Math.max(...counts);
  if (fact.min !== undefined && min !== fact.min) failures.push(`${what}: min ${min}, figures: ${fact.min}`);
  if (fact.max !== undefined && max !== fact.max) failures.push(`${what}: max ${max}, figures: ${fact.max}`);
  if (fact.tally) failures.push(...matchHistogram(what, counts.map(String), fact.tally, true));
  return failures;
}

/**
 * Finds word pieces that have another word piece after them but do not end in exactly one space.
 * In 'Voy a', 'la ', 'playa.' the first is reported as piece 1, since it lacks a space and is not
 * a divided word.
 */
export function innerSpaceDepartures(table: SegmentTable, line: Line): PieceRef[] {
  return findPieces(table, line, (pieces: Three, k: number) => {
    const piece = pieces[k] ?? '';
    // The last word piece of a line is exempt: its ending is a matter for the lastPieceSpace
    // check.
    if (!holdsWord(piece) || !pieces.slice(k + 1).some(holdsWord)) return false;
    if (isDividedAt(pieces, k, line)) return false;
    return !(piece.endsWith(' ') && !piece.endsWith('  '));
  });
}

/**
 * A gap is an unused piece with a used one somewhere after it. Used, unused, used is a gap; used,
 * unused, unused is not, because empty places at the end are normal.
 */
export function gapSegments(table: SegmentTable, line: Line, counting: 'used' | 'words'): number[] {
  return findSegments(table, (segment) => {
    const used = piecesOf(segment, line).map((p) => isUsed(p, counting));
    return used.some((u, k) => !u && used.slice(k + 1).some(Boolean));
  });
}

export function untranslatedSegments(table: SegmentTable): number[] {
  return findSegments(table, (segment) => !piecesOf(segment, 'translation').some(holdsWord));
}

/**
 * Takes the first piece and those beginning with a line break as turns, sorts them into labelled
 * and bad ones, then compares the labelled with the figures. Failures are collected, so several
 * can come back at once.
 */
function checkDialogue(fact: Extract<Fact, { fact: 'dialogue' }>, text: PlainTextList): string[] {
  const failures: string[] = [];
  const odd = new Map((fact.odd ?? []).map((o) => [o.index, o.prefix]));
  const starts = findDisplay(text, (p, i) => i === 0 || p.startsWith('\n'));
  const bySpeaker = new Map<string, number>();
  const badLabels: number[] = [];
  for (const i of starts) {
    const piece = text[i] ?? '';
    const oddPrefix = odd.get(i);
    const label = labelOf(piece.replace(/^\n/, ''), { speakers: fact.speakers, dialogue: true });
    // An odd turn is tested on the raw piece, so after the first turn its prefix has to include
    // the line break. An ordinary label must not be indented.
    const placed = oddPrefix !== undefined ? piece.startsWith(oddPrefix) : !label.startsWith(' ');
    const breakOk = i === 0 ? !piece.startsWith('\n') : true;
    // A bad turn is credited to no speaker, so it can also lower the speaker figures checked
    // below, though it still counts in the number of turns.
    if (label === '' || !placed || !breakOk) badLabels.push(i);
    else {
      // Trimming first lets the colon be found at the end: 'Waiter: ' becomes 'Waiter', the form
      // that turnsBySpeaker must use.
      const speaker = label.trim().replace(/:$/, '');
      bySpeaker.set(speaker, (bySpeaker.get(speaker) ?? 0) + 1);
    }
  }
  if (badLabels.length > 0) failures.push(`turns without a speaker label at ${formatIndices(badLabels)}`);
  if (fact.turns !== undefined && fact.turns !== starts.length)
    failures.push(`turns ${starts.length}, figures: ${fact.turns}`);
  if (fact.at) {
    const failure = matchTally('turns', starts, { at: fact.at });
    if (failure) failures.push(failure);
  }
  if (fact.speakerCount !== undefined && bySpeaker.size !== fact.speakerCount) {
    failures.push(`speakers ${[...bySpeaker.keys()].join(', ')}, figures: ${fact.speakerCount}`);
  }
  // Speakers that the figures do not name are not reported here; speakerCount is the check that
  // notices an additional one.
  for (const [speaker, n] of Object.entries(fact.turnsBySpeaker ?? {})) {
    const got = bySpeaker.get(speaker) ?? 0;
    if (got !== n) failures.push(`turns of ${speaker} ${got}, figures: ${n}`);
  }
  // Skipping the first character allows the line break that opens a turn. This check runs whatever
  // the figures say.
  const inner = findDisplay(text, (p) => p.slice(1).includes('\n'));
  if (inner.length > 0) failures.push(`line break inside display pieces ${formatIndices(inner)}`);
  return failures;
}
