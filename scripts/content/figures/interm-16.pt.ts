import { pair, type LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 16',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 119 },
    { fact: 'displayPieces', count: 119 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 87, '2': 27, '1': 5 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 83, '2': 30, '1': 6 } },
    { fact: 'codes', line: 'english', tally: { '123': 114, '121': { at: [9, 10, 27, 104, 115] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 100,
        '213': 9,
        '132': 7,
        '211': { at: [27] },
        '231': { at: [71] },
        '312': { at: [48] },
      },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 38 },
    { fact: 'dividedWords', line: 'english', tally: { segments: [28, 71, 72] } },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [45] } },
    {
      fact: 'codePairs',
      complete: false,
      tally: { '121/213': { at: [9, 10, 104, 115] }, '121/211': { at: [27] } },
    },
    { fact: 'row', index: 109, values: { english2: ' ', english3: '' } },
    { fact: 'character', char: '\u2019', line: 'english', occurrences: 0 },
    pair(72, ['I', "'m not ", 'sad; '], '123', ['Eu ', 'não estou ', 'triste; '], '123'),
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
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'blankPieces', line: 'english', tally: { at: [[109, 2]] } },
    { fact: 'blankPieces', line: 'translation', tally: 0 },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { includes: [9, 10, 104, 115] } },
  ],
  deviations: [
    {
      kind: 'value',
      segment: 89,
      key: 'translationColorOrder',
      figure: '123',
      written: '213',
      reason:
        'The translation puts the noun first ("Leitores " renders "readers. ", "tradicionais." renders "Traditional "); "213" pairs each piece with the English it renders, as the Spanish side of the same segment does.',
    },
  ],
  notes: [
    'E "121": the translation renders the unit as one piece (T "213") except in 27, where pieces 2 and 3 render it (T "211"). T "312" in 48 (a stranded preposition rendered first), T "231" in 71. In segment 89 the translation renders the units in another order while its code is "123" (see the content decisions).',
  ],
};

export default figures;
