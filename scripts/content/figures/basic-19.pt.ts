import { row, type LessonFigures } from '../figures-schema';

const englishLastSpace = [
  4, 5, 7, 9, 11, 13, 16, 18, 21, 22, 23, 24, 25, 27, 34, 39, 44, 46, 49, 50, 53, 54, 55, 56,
];

const figures: LessonFigures = {
  lesson: 'Basic 19',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 59 },
    { fact: 'displayPieces', count: 59 },
    {
      fact: 'compositions',
      counting: 'used',
      tally: {
        '3/3': 23,
        '2/2': 28,
        '1/1': { at: [11, 12, 16, 43, 47] },
        '3/2': { at: [34, 44] },
        '2/3': { at: [54] },
      },
    },
    { fact: 'codes', line: 'english', tally: { '123': 57, '121': { at: [34, 44] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 51, '132': { at: [5, 19, 37, 38, 58] }, '213': { at: [26, 34, 44] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: englishLastSpace } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [...englishLastSpace, 37, 41] } },
    { fact: 'leadingSpace', line: 'english', tally: { at: [[21, 1]] } },
    {
      fact: 'leadingSpace',
      line: 'translation',
      tally: {
        at: [
          [13, 1],
          [31, 1],
          [37, 1],
          [43, 1],
        ],
      },
    },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: { at: [[44, 1]] } },
    { fact: 'blankPieces', tally: { at: [[54, 3]] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 16, perSentence: [2, 2, 3, 4, 5, 5, 3, 6, 2, 5, 2, 2, 2, 6, 3, 7] },
    {
      fact: 'wordsPerSegment',
      line: 'english',
      min: 1,
      max: 5,
      tally: { '1': 2, '2': 20, '3': 25, '4': 9, '5': 3 },
    },
    { fact: 'wordsPerPiece', line: 'english', pieces: 138, tally: { '1': 112, '2': 22, '3': 4 } },
    { fact: 'longest', line: 'english', length: 20, at: [[40, 2]] },
    { fact: 'longest', line: 'translation', length: 22, at: [[31, 1]] },
    { fact: 'longestDisplay', length: 28, at: [54] },
    { fact: 'singleSpacing' },
    {
      fact: 'character',
      char: '"',
      line: 'english',
      segments: { at: [16, 29, 32, 38, 41, 48] },
      occurrences: 6,
    },
    {
      fact: 'character',
      char: '"',
      line: 'translation',
      segments: { at: [16, 29, 32, 38, 41, 48] },
      occurrences: 6,
    },
    row(0, ['Once there was ', 'Era uma vez ', 'a ', 'um ', 'man', 'homem', '123', '123']),
    row(5, ['a ', 'um ', 'mischievous ', 'gato ', 'cat ', 'travesso ', '123', '132']),
    row(12, ['sat down', 'sentou-se', '', '', '', '', '123', '123']),
    row(34, ['has ', 'também ', 'also ', 'pegou ', 'caught ', '', '121', '213']),
    // No piece holds two spaces in a row in English (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'matchingPieces', line: 'translation', pattern: '  ', tally: { at: [[44, 1]] } },
  ],
  notes: [
    'A tale a man tells a group of children: narration in the past tense, his own words mostly in the present perfect, in three passages of direct speech between straight double quotation marks (opening in segments 16, 32, 41, closing in 29, 38, 48); the last passage holds a question that ends in segment 42.',
    'Segments 11 and 12 are the subject ("Mr. Johnson") and the verb of the fifth sentence, one-piece segments of their own.',
    'English piece 1 of segment 0 and English piece 2 of segments 25, 40 and 41 hold three words. Segment 44 is built like segment 34 with another adverb and participle.',
  ],
};

export default figures;
