/*
 * Gives the Portuguese figures of lesson 14 as a constant that the Spanish module of the lesson
 * also reads. The entries go from totals for the whole lesson to the positions of single cases,
 * and then to characters and gaps that are recorded as absent. There is no `deviations` list, so
 * the facts stand as written.
 */
import type { LessonFigures } from '../figures-schema';

/**
 * Of the twelve "213" translation codes, nine pair with an English "121" and the other three stand
 * under "123". Segment 91 is the tenth "121", and `complete: false` marks that further pairs go
 * unlisted. The `flatMap` yields four `absent` facts, two texts for each of two lines; `as const`
 * keeps the literal types there, which would otherwise widen to `string`. The character patterns
 * let U+2019 and U+2026 through, but other facts here rule both out, so neither line goes beyond
 * U+00FF.
 */
const figures: LessonFigures = {
  lesson: 'Interm 14',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 121 },
    { fact: 'displayPieces', count: 121 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 83, '2': 31, '1': 7 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 75, '2': 39, '1': 7 } },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 111, '121': { at: [6, 10, 16, 44, 58, 61, 83, 91, 104, 116] } },
    },
    { fact: 'codes', line: 'translation', tally: { '123': 104, '213': 12, '132': 4, '121': { at: [47] } } },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 35 },
    { fact: 'dividedWords', line: 'english', tally: { segments: [113] } },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [95, 96] } },
    {
      fact: 'codePairs',
      complete: false,
      tally: { '121/213': 9, '121/123': { at: [91] }, '123/121': { at: [47] } },
    },
    { fact: 'row', index: 82, values: { portuguese3: ' ' } },
    { fact: 'character', char: '\u2019', line: 'english', occurrences: 0 },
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
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[82, 3]] } },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    {
      fact: 'unequalPieceCounts',
      counting: 'words',
      tally: { includes: [6, 10, 16, 44, 58, 61, 83, 91, 104, 116, 47] },
    },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
  ],
  notes: [
    'E "121" segments each have two translation pieces; in 91 the unit (a question word and its stranded preposition) stays first. T "121" in 47: two English pieces become three translation pieces, an object pronoun standing between the two pieces that render English piece 1.',
  ],
};

export default figures;
