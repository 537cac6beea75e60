import type { LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 28',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 142 },
    { fact: 'displayPieces', count: 142 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 98, '2': 33, '1': 11 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 91, '2': 41, '1': 10 } },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 132, '121': { at: [18, 33, 48, 59, 75, 99, 100, 110, 117, 130] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 116,
        '132': 12,
        '213': 9,
        '121': { at: [2, 110] },
        '321': { at: [81, 87] },
        '312': { at: [56] },
      },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 24 },
    { fact: 'codePairs', complete: false, tally: { '121/121': { at: [110] }, '123/121': { at: [2] } } },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [57, 3],
          [59, 3],
        ],
      },
    },
    { fact: 'row', index: 57, values: { portuguese2: '', portuguese3: ' ' } },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [137] } },
    { fact: 'character', char: '\u2019', line: 'english', segments: { at: [136] } },
    { fact: 'character', char: "'", line: 'english', segments: 9 },
    { fact: 'untranslated', tally: 0 },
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
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [57] } },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'dividedWords', line: 'english', tally: 0 },
    {
      fact: 'unequalPieceCounts',
      counting: 'words',
      tally: { includes: [18, 33, 48, 59, 75, 99, 100, 117, 130] },
    },
  ],
  notes: [
    'E "121" segments put an auxiliary with its verb or a verb with its complement around the middle piece; all but 110 have two translation pieces that hold a word (59 has a third that is a single space); 110 keeps the division with T "121". T "121" also in 2 (a pronoun inside a two-part verb). In segments 83 and 100 the translation renders the units in another order while its code is "123" (see the content decisions).',
  ],
};

export default figures;
