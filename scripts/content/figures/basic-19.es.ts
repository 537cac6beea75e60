import { row, type LessonFigures } from '../figures-schema';

const englishLastSpace = [
  4, 5, 7, 9, 12, 15, 17, 18, 20, 21, 22, 23, 24, 26, 33, 38, 43, 45, 48, 49, 52, 53, 54, 55,
];

const figures: LessonFigures = {
  lesson: 'Basic 19',
  side: 'es',
  facts: [
    { fact: 'segments', count: 58 },
    { fact: 'displayPieces', count: 58 },
    { fact: 'sameAsPortuguese', field: 'display', except: [11, 17, 18], unaligned: [11, 17, 18] },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [9, 10, 19, 20, 21, 22, 24] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [33] },
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 28, '2/2': 25, '1/1': { at: [15, 19, 42, 46] }, '2/3': { at: [53] } },
    },
    { fact: 'codes', line: 'english', tally: { '123': 57, '121': { at: [43] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 51, '132': { at: [5, 37, 57] }, '213': { at: [18, 25, 33] }, '211': { at: [43] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: englishLastSpace } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [...englishLastSpace, 19] } },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    {
      fact: 'blankPieces',
      line: 'english',
      tally: {
        at: [
          [20, 3],
          [22, 3],
        ],
      },
    },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [20, 3],
          [22, 3],
          [53, 3],
        ],
      },
    },
    { fact: 'gaps', line: 'english', counting: 'used', tally: { at: [24] } },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [24] } },
    { fact: 'displayMismatch', compare: 'edges', tally: { at: [9, 10, 18, 19, 21, 22] } },
    { fact: 'sentences', count: 16, perSentence: [2, 2, 3, 4, 4, 5, 3, 6, 2, 5, 2, 2, 2, 6, 3, 7] },
    {
      fact: 'wordsPerSegment',
      line: 'english',
      min: 1,
      max: 5,
      tally: { '1': 3, '2': 17, '3': 24, '4': 11, '5': 3 },
    },
    { fact: 'wordsPerPiece', line: 'translation', pieces: 138, tally: { '1': 102, '2': 31, '3': 4, '4': 1 } },
    { fact: 'longest', line: 'english', length: 20, at: [[39, 2]] },
    {
      fact: 'longest',
      line: 'translation',
      length: 26,
      at: [
        [30, 1],
        [39, 2],
      ],
    },
    { fact: 'longestDisplay', length: 28, at: [53] },
    { fact: 'singleSpacing' },
    {
      fact: 'character',
      char: '"',
      line: 'english',
      segments: { at: [15, 28, 31, 37, 40, 47] },
      occurrences: 6,
    },
    {
      fact: 'character',
      char: '"',
      line: 'translation',
      segments: { at: [15, 28, 31, 37, 40, 47] },
      occurrences: 6,
    },
    row(9, ['in the ', 'en el ', 'neighborhood ', 'barrio ', 'for ', 'por ', '123', '123']),
    row(24, ['', '', 'he ', 'él ', 'has climbed up ', 'ha subido a ', '123', '123']),
    row(43, ['has ', 'incluso ', 'even ', 'ha ', 'opened ', 'abierto ', '121', '211']),
    { fact: 'row', index: 18, values: { portuguese3: 'de ' } },
    { fact: 'row', index: 21, values: { portuguese3: 'que ' } },
    { fact: 'row', index: 18, values: { english3: 'in ' } },
    { fact: 'row', index: 21, values: { english3: 'that ' } },
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
  notes: [
    'The display list is cut like the Portuguese side except that piece 11 holds the words of Portuguese-side pieces 11 and 12, and piece 17 ends with "the ", with which Portuguese-side piece 19 begins.',
    'Spanish segments 9 to 11 and 17 to 22 divide the text of Portuguese segments 9 to 12 and 18 to 23 otherwise: segments 9, 18 and 21 end with the first word of the next display piece ("for ", "in ", "that "), which segments 10, 19 and 22 lack; segment 24 has a gap before the words of Portuguese segment 25.',
    'Of the 141 non-empty translation pieces 3 are blank. All English codes in segments 9 to 24 are "123".',
  ],
};

export default figures;
