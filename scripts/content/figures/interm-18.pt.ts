import type { LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 18',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 148 },
    { fact: 'displayPieces', count: 148 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 107, '2': 39, '1': 2 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 105, '2': 41, '1': 2 } },
    { fact: 'codes', line: 'english', tally: { '123': 146, '121': { at: [24, 117] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 129, '132': 8, '213': 8, '321': { at: [62, 93] }, '312': { at: [96] } },
    },
    { fact: 'absent', text: '\n', line: 'display' },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [128] } },
    { fact: 'codePairs', complete: false, tally: { '121/123': { at: [24, 117] } } },
    {
      fact: 'blankPieces',
      line: 'english',
      tally: {
        at: [
          [25, 3],
          [55, 3],
        ],
      },
    },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [55, 3],
          [101, 3],
        ],
      },
    },
    {
      id: 'implied-noun-in-parentheses',
      fact: 'character',
      char: '(',
      line: 'translation',
      segments: { at: [49] },
    },
    { fact: 'character', char: '\u2019', line: 'english', segments: 7 },
    { fact: 'character', char: "'", line: 'english', occurrences: 0 },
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
    { fact: 'matching', line: 'english', pattern: '^-', tally: { at: [85, 86, 92, 93] } },
    { fact: 'matching', line: 'translation', pattern: '^-', tally: { at: [85, 86, 92, 93] } },
    { fact: 'matching', line: 'display', pattern: '^-', tally: { at: [85, 86, 92, 93] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { includes: [24, 117] } },
    { fact: 'dividedWords', line: 'english', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
  ],
  notes: [
    'A narrative shown as one paragraph (no line break). Direct speech and its speech tag open with a hyphen at the start of English piece 1 and of translation piece 1 (segments 85, 86, 92, 93). T "321" in 62 and 93, T "312" in 96.',
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'implied-noun-in-parentheses',
      reason:
        "An implied noun in parentheses is a translator's note: segment 49 holds one plain translation, the noun written out where Portuguese needs it.",
    },
    {
      kind: 'value',
      segment: 121,
      key: 'translationColorOrder',
      figure: '123',
      written: '312',
      reason:
        'The English "sweet " | "and sticky " | "syrup. " (fixed by the Spanish-side figures) is rendered noun first, "calda " | "doce " | "e grudenta.", as on the Spanish side; "123" would colour the noun as "sweet", so the code pairs the pieces that render each other.',
    },
  ],
};

export default figures;
