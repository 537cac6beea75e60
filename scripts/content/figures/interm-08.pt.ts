import { pair, type LessonFigures } from '../figures-schema';

// Some of the 24 segments that end a turn (their display pieces end without a space), with segment 32.
const unspaced = [1, 5, 32, 62, 80, 85, 86, 99, 100, 137];

const figures: LessonFigures = {
  lesson: 'Interm 8',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 138 },
    { fact: 'displayPieces', count: 138 },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'words',
      tally: { '3': { count: 103, includes: [137] }, '2': 29, '1': { count: 6, includes: [1, 86, 100] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'words',
      tally: { '3': { count: 99, includes: [137] }, '2': 33, '1': { count: 6, includes: [1, 86, 100] } },
    },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { at: [0, 36, 40, 80] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'untranslated', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 133, '121': { at: [0, 36, 40, 80, 124] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 124, '213': 8, '132': 4, '312': { at: [104] }, '121': { at: [124] } },
    },
    {
      fact: 'codePairs',
      tally: {
        '123/123': 123,
        '123/213': 5,
        '123/132': 4,
        '123/312': { at: [104] },
        '121/213': { at: [0, 36, 40] },
        '121/123': { at: [80] },
        '121/121': { at: [124] },
      },
    },
    { fact: 'lastPieceSpace', line: 'translation', tally: 32 },
    { fact: 'matching', line: 'translation', pattern: ' $', tally: { includes: [1] } },
    { fact: 'matching', line: 'english', pattern: '\\S$', tally: { count: 25, includes: unspaced } },
    { fact: 'displayNoTrailingSpace', tally: { count: 25, includes: unspaced } },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'matching', line: 'display', pattern: '^Patient: ', tally: { at: [0] } },
    { fact: 'dividedWords', line: 'english', tally: { segments: [31, 81] } },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    {
      fact: 'dialogue',
      speakers: ['Patient', 'Doctor'],
      turns: 24,
      turnsBySpeaker: { Patient: 12, Doctor: 12 },
    },
    { fact: 'displayLeadingSpace', tally: { at: [33] } },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [94] } },
    { fact: 'displayMismatch', compare: 'exact', tally: { at: [94] } },
    { fact: 'character', char: '\u2026', line: 'english', segments: { at: [38, 105] } },
    { fact: 'character', char: '\u2026', line: 'translation', segments: { at: [38, 105] } },
    { fact: 'character', char: "'", line: 'english', occurrences: 0 },
    { fact: 'absent', text: '"', line: 'display' },
    ...['"', '\u201c', '\u201d', '\u2013', '\u2014'].flatMap((text) =>
      (['english', 'translation'] as const).map((line) => ({ fact: 'absent' as const, text, line })),
    ),
    { fact: 'character', char: '-', line: 'english', occurrences: 1 },
    { fact: 'character', char: '-', line: 'translation', occurrences: 2 },
    {
      fact: 'matchingPieces',
      line: 'english',
      pattern: '\u2026',
      tally: {
        at: [
          [38, 1],
          [105, 1],
        ],
      },
    },
    {
      fact: 'matchingPieces',
      line: 'translation',
      pattern: '\u2026',
      tally: {
        at: [
          [38, 1],
          [105, 1],
        ],
      },
    },
    { fact: 'absent', text: '\u2013', line: 'display' },
    { fact: 'longest', line: 'any', length: 22, at: [[19, 2]] },
    { fact: 'longest', line: 'english', length: 17 },
    pair(106, ['I ', 'wouldn\u2019t ', 'really '], '123', ['Eu ', 'realmente ', 'não iria'], '132'),
    pair(104, ['before ', 'and after ', 'pictures.'], '123', ['fotos de ', 'antes ', 'e depois.'], '312'),
    pair(0, ['Is ', 'it ', 'going '], '121', ['Isso ', 'vai', ''], '213'),
    pair(
      80,
      ['you ', 'were talking ', 'about.'],
      '121',
      ['sobre as quais você ', 'estava falando.', ''],
      '123',
    ),
    pair(
      38,
      ['Uh\u2026 yeah, ', 'actually ', 'I do. '],
      '123',
      ['Uh\u2026 sim, ', 'na verdade ', 'eu tenho.'],
      '123',
    ),
  ],
  notes: [
    'A dialogue between a patient and a doctor about an arm operation; speakers labelled by role, alternating strictly, the patient opening and the doctor closing; a turn holds 1 to 18 segments (the doctor\u2019s sixth turn, 63-80, is the longest); turns 86 and 100 are single one-word segments. Segment 1 is a one-piece segment on both lines.',
    'Display pieces end with one space except the last piece of every turn and piece 32 (piece 33 begins with one). The last English piece ends exactly as its display piece ends. Of the 24 turn-ending segments only segment 1 ends its translation with a space.',
    'Segment 94 lacks the comma that ends its display piece (its translation has none either). Hyphens occur in one English compound adjective and two Portuguese verbs with an attached pronoun. Segment 137, the last, has three pieces on each line.',
  ],
};

export default figures;
