import { pair, type LessonFigures } from '../figures-schema';

// Segments whose last pieces end without a space on both lines (24 to 33 but 30).
const closingRun = [24, 25, 26, 27, 28, 29, 31, 32, 33];
const speech = [92, 93, 95, 98, 104, 119, 125, 127];

const figures: LessonFigures = {
  lesson: 'Interm 6',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 137 },
    { fact: 'displayPieces', count: 137 },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'words',
      tally: { '3': { count: 118, includes: [136] }, '2': 15, '1': { count: 4, includes: [128] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'words',
      tally: { '3': { count: 116, includes: [136] }, '2': 17, '1': { count: 4, includes: [128] } },
    },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { at: [125, 129] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 135, '121': { at: [125, 129] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 124,
        '132': { at: [6, 29, 43, 73, 74, 86, 91, 93, 123, 133, 135] },
        '211': { at: [125, 129] },
      },
    },
    { fact: 'codePairs', tally: { '123/123': 124, '123/132': 11, '121/211': { at: [125, 129] } } },
    { fact: 'lastPieceSpace', line: 'english', tally: 127 },
    { fact: 'lastPieceSpace', line: 'translation', tally: 126 },
    { fact: 'matching', line: 'english', pattern: '\\S$', tally: { at: [...closingRun, 83] } },
    { fact: 'matching', line: 'translation', pattern: '\\S$', tally: { at: [20, ...closingRun, 109] } },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'matching', line: 'english', pattern: '^[^ ]+ ?$', tally: { includes: [128] } },
    { fact: 'matching', line: 'english', pattern: '\\. $', tally: { includes: [136] } },
    { fact: 'matching', line: 'translation', pattern: '\\. $', tally: { includes: [136] } },
    { fact: 'dividedWords', line: 'translation', tally: { at: [[126, 2]] } },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    {
      fact: 'paragraphs',
      breaks: 12,
      indent: '  ',
      at: [19, 34, 65, 92, 95, 103, 104, 116, 119, 125, 127, 128],
    },
    { fact: 'displayLeadingSpace', tally: { at: [23, 83] } },
    {
      fact: 'displayMismatch',
      compare: 'exact',
      tally: { count: 18, at: [22, ...closingRun, 83, 92, 95, 98, 104, 119, 125, 127] },
    },
    { fact: 'matching', line: 'display', pattern: '^\\n  - ', tally: { at: [92, 95, 104, 119, 125, 127] } },
    { fact: 'matching', line: 'display', pattern: '^- ', tally: { at: [97, 98] } },
    { fact: 'matching', line: 'display', pattern: '^-\\S', tally: { at: [93] } },
    { fact: 'matching', line: 'english', pattern: '^-\\S', tally: { at: speech } },
    { fact: 'matching', line: 'translation', pattern: '^-\\S', tally: { at: speech } },
    { fact: 'matching', line: 'english', pattern: '^- ', tally: { at: [97] } },
    { fact: 'matching', line: 'translation', pattern: '^- ', tally: { at: [97] } },
    {
      fact: 'matchingPieces',
      line: 'english',
      pattern: '^- ',
      tally: {
        at: [
          [92, 2],
          [97, 1],
        ],
      },
    },
    {
      fact: 'matchingPieces',
      line: 'translation',
      pattern: '^- ',
      tally: {
        at: [
          [92, 2],
          [97, 1],
        ],
      },
    },
    { fact: 'matching', line: 'english', pattern: '^\u201c.*\u201d$', tally: { at: [29] } },
    { fact: 'matching', line: 'translation', pattern: '^".*"$', tally: { at: [29] } },
    { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    { fact: 'character', char: "'", line: 'english', occurrences: 0 },
    { fact: 'character', char: '\u201c', line: 'english', segments: { at: [29] }, occurrences: 1 },
    { fact: 'character', char: '\u201d', line: 'english', segments: { at: [29] }, occurrences: 1 },
    { fact: 'character', char: '"', line: 'translation', segments: { at: [29] }, occurrences: 2 },
    ...['\u2026', '...', '\u2013', '\u2014'].flatMap((text) =>
      (['english', 'translation'] as const).map((line) => ({ fact: 'absent' as const, text, line })),
    ),
    { fact: 'longest', line: 'any', length: 26, at: [[36, 2]] },
    { fact: 'longest', line: 'english', length: 22, at: [[20, 2]] },
    pair(126, ['to come in ', 'and see ', 'her? '], '123', ['de entrar ', 'e vê', '-la? '], '123'),
    pair(
      74,
      ['It wasn\u2019t a ', 'far ', 'walk, '],
      '123',
      ['Não era uma ', 'caminhada ', 'longa, '],
      '132',
    ),
    pair(
      43,
      ['where ', 'Isabella\u2019s ', 'seat was. '],
      '123',
      ['onde ', 'ficava o assento ', 'de Isabella. '],
      '132',
    ),
    pair(123, ['and ', 'keeps ', 'me '], '123', ['e ', 'me ', 'deixa '], '132'),
    pair(129, ['let ', 'him ', 'in '], '121', ['o ', 'deixou entrar ', ''], '211'),
    { fact: 'row', index: 125, values: { english1: '-Would ', english2: 'you ', english3: 'like ' } },
    {
      fact: 'row',
      index: 92,
      values: { english1: '-Hello, Liam, ', english2: '- she ', english3: 'said. ' },
    },
  ],
  deviations: [
    {
      kind: 'display',
      index: 83,
      figure: ' His heart was beating fast. ',
      written: 'His heart was beating fast. ',
      reason:
        'Display piece 82 ends with its space, as its segment does; a second space at the start of piece 83 would show two spaces in the lesson text.',
    },
  ],
  notes: [
    'Liam finds the girl he likes absent from school and visits her at home, where he talks with her mother in six spoken paragraphs (display pieces 92, 95, 104, 119, 125, 127), with the narrator\u2019s paragraphs 103, 116 and 128 between and after them; no speaker labels.',
    'Last pieces end without a space on both lines in segments 24 to 33 other than 30; on the English line only in 83; on the translation line only in 20 and 109. Segment 22 ends its English with a space that the display list puts at the start of piece 23.',
    'The dash that opens a turn or resumes speech is joined to the first word on both lines (92, 93, 95, 98, 104, 119, 125, 127); a dash that introduces the narrator\u2019s words is followed by a space (piece 2 of segment 92, piece 1 of segment 97). Seven segments join the dash where the display writes "- " (92, 95, 98, 104, 119, 125, 127).',
    'Segment 128 is a single word in a single piece. Segment 136, the last, has three pieces on each side, ending with a full stop and one space.',
  ],
};

export default figures;
