/*
 * Records the figures of lesson 12 and its Portuguese translation as one typed constant: how many
 * segments and pieces there are, how the pieces are coded, and which characters occur in either
 * line. The object is plain data and computes nothing when it loads. Most entries in `facts` carry
 * a tally, either a bare count or a list of positions, and an entry in `deviations` points back to
 * a fact by its `id` and supplies a replacement. Segment numbers start at 0, so the 132 segments
 * run up to 131.
 */
import type { LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 12',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 132 },
    { fact: 'displayPieces', count: 132 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 103, '2': 25, '1': 4 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 98, '2': 30, '1': 4 } },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 123, '121': { at: [0, 4, 67, 75, 82, 98, 106, 122, 127] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 115, '132': 7, '213': 7, '121': { at: [106, 127] }, '321': { at: [45] } },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 31 },
    { fact: 'dividedWords', line: 'english', tally: { segments: [66, 68, 98, 129] } },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [19, 42, 92, 114, 123] } },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [62, 3],
          [65, 3],
        ],
      },
    },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    {
      fact: 'codePairs',
      complete: false,
      tally: { '121/213': 5, '121/123': { at: [67, 98] }, '121/121': { at: [106, 127] } },
    },
    { fact: 'character', char: '\u2026', line: 'english', segments: { at: [15, 37, 99] } },
    { fact: 'character', char: '\u2026', line: 'translation', segments: { at: [15, 37, 99] } },
    { id: 'parenthesis-98', fact: 'character', char: '(', line: 'translation', segments: { at: [98] } },
    { fact: 'character', char: '%', line: 'translation', segments: { at: [101] } },
    { fact: 'character', char: '\u2019', line: 'english', segments: { at: [24, 27, 63, 69, 119] } },
    { fact: 'character', char: "'", line: 'english', segments: 13 },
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
    { fact: 'absent', text: '...', line: 'english' },
    { fact: 'absent', text: '...', line: 'translation' },
    { fact: 'absent', text: '/', line: 'translation' },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { includes: [0, 4, 67, 75, 82, 98, 122] } },
  ],
  notes: [
    'In E "121" segments 106 and 127 the translation is cut around its middle like the English. T "321" (45) reverses a three-word compound noun. A bare number gains "%" (101).',
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'parenthesis-98',
      reason:
        'The implied word in parentheses in segment 98 is a translator\'s note, not a translation: "Para que serve essa caixa?" says the whole question in plain Portuguese, so no translation piece holds a parenthesis.',
      replacement: { fact: 'character', char: '(', line: 'translation', segments: 0 },
    },
  ],
};

export default figures;
