/*
 * Holds the Portuguese figures of lesson 13, which the Spanish module of the same lesson builds
 * on. The import is type-only and leaves no trace at run time, so this object depends on no other
 * module. Two piece counts carry an `id` because deviations replace them, and the original tallies
 * stay in `facts` beside the replacements. To learn which counts hold for this side, read both
 * lists.
 */
import type { LessonFigures } from '../figures-schema';

/**
 * `counting` decides whether a piece that holds just a space is counted. Segment 120 has '' as
 * `portuguese2` and ' ' as `portuguese3`: under 'used' the third piece follows an empty second one
 * and makes a gap, so the list is [120, 123]; under 'words' it is [123]. Segment 123 is a gap both
 * ways, as its piece 1 is empty and its text sits in piece 2. The deviations move one line from
 * three pieces to two, so the sums stay at 129: 90 + 31 + 8 becomes 89 + 32 + 8, and 89 + 33 + 7
 * becomes 88 + 34 + 7.
 */
const figures: LessonFigures = {
  lesson: 'Interm 13',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 129 },
    { fact: 'displayPieces', count: 129 },
    {
      id: 'english-piece-counts',
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': 90, '2': 31, '1': 8 },
    },
    {
      id: 'translation-piece-counts',
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': 89, '2': 33, '1': 7 },
    },
    { fact: 'codes', line: 'english', tally: { '123': 126, '121': { at: [5, 76, 122] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 115,
        '213': 6,
        '132': 3,
        '312': { at: [66, 89] },
        '112': { at: [76] },
        '121': { at: [123] },
        '211': { at: [122] },
      },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 31 },
    { fact: 'dividedWords', line: 'english', tally: { segments: [11, 22, 125] } },
    {
      fact: 'codePairs',
      complete: false,
      tally: { '121/123': { at: [5] }, '121/112': { at: [76] }, '121/211': { at: [122] } },
    },
    { fact: 'gaps', line: 'english', counting: 'words', tally: { at: [123] } },
    { fact: 'gaps', line: 'translation', counting: 'words', tally: { at: [123] } },
    {
      fact: 'row',
      index: 123,
      values: { english1: '', english3: '', portuguese1: '', portuguese3: '', translationColorOrder: '121' },
    },
    { fact: 'row', index: 120, values: { portuguese2: '', portuguese3: ' ' } },
    { fact: 'row', index: 122, values: { portuguese3: ' ' } },
    { fact: 'character', char: '\u2019', line: 'english', segments: { at: [125] } },
    { fact: 'character', char: "'", line: 'english', segments: 18 },
    // The rules of every table of lessons 11 to 20 and 27 to 30 with Portuguese translation.
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'absent', text: "'", line: 'translation' },
    { fact: 'absent', text: '\u2019', line: 'translation' },
    { fact: 'absent', text: ':', line: 'translation' },
    {
      fact: 'matching',
      line: 'english',
      pattern: '[^\\u0000-\\u00ff\\u2019\\u2026]',
      tally: 0,
      note: 'ISO 8859-1, the typographic apostrophe and the ellipsis',
    },
    { fact: 'matching', line: 'translation', pattern: '[^\\u0000-\\u00ff\\u2019\\u2026]', tally: 0 },
    ...(['english', 'translation'] as const).flatMap((line) => [
      { fact: 'absent' as const, text: '\u2026', line },
      { fact: 'absent' as const, text: '...', line },
    ]),
    { fact: 'absent', text: '/', line: 'translation' },
    { fact: 'absent', text: '(', line: 'translation' },
    { fact: 'gaps', line: 'english', counting: 'used', tally: { at: [123] } },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [120, 123] } },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [120, 3],
          [122, 3],
        ],
      },
    },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { includes: [5, 122] } },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
  ],
  notes: [
    'E "121" in 5 (two translation pieces, T "123"), 76 (three, T "112": the unit rendered by translation pieces 1 and 2, the subject last) and 122 (T "211"). T "312" in 66 and 89: the noun first, its modifiers after it in English order. Segment 123 fills piece 2 only, on both sides.',
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'english-piece-counts',
      reason:
        'These counts hold for segment 65 cut "Oh, " | "just " | "the", as the Spanish side cuts it. This side reads as its display pieces, so segment 65 is "Oh, just" (two words, two pieces) and "the" opens segment 66: one three-piece line fewer, one two-piece line more.',
      replacement: {
        fact: 'pieceCounts',
        line: 'english',
        counting: 'used',
        tally: { '3': 89, '2': 32, '1': 8 },
      },
    },
    {
      kind: 'fact',
      id: 'translation-piece-counts',
      reason:
        'Segment 65 "Oh, just" is rendered "Ah, " | "só " in two pieces (see the English piece counts): one three-piece line fewer, one two-piece line more.',
      replacement: {
        fact: 'pieceCounts',
        line: 'translation',
        counting: 'used',
        tally: { '3': 88, '2': 34, '1': 7 },
      },
    },
  ],
};

/**
 * The Spanish module imports this object and hands it to `sharedFacts`, so an entry added, removed
 * or changed here can show up there as well. That side also states its own piece counts, codes and
 * gaps, and these need a second look when the cut of a segment changes here.
 */
export default figures;
