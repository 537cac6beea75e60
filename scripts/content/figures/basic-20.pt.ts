import { row, type LessonFigures } from '../figures-schema';

export const basic20EnglishLastSpace = [
  0, 1, 4, 7, 8, 9, 10, 11, 13, 28, 29, 39, 41, 42, 43, 49, 50, 52, 53, 54,
];
export const basic20Quotes = [7, 15, 18, 25, 28, 35, 39, 46];

const figures: LessonFigures = {
  lesson: 'Basic 20',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 56 },
    { fact: 'displayPieces', count: 56 },
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 33, '2/2': 19, '1/1': { at: [0, 10, 20] }, '1/2': { at: [15] } },
    },
    { fact: 'codes', line: 'english', tally: { '123': 56 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 44, '132': { at: [11, 14, 23, 24, 25, 26, 31, 36, 38, 51] }, '213': { at: [5, 50] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: basic20EnglishLastSpace } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [...basic20EnglishLastSpace, 34] } },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    {
      fact: 'leadingSpace',
      line: 'translation',
      tally: {
        at: [
          [15, 1],
          [17, 3],
        ],
      },
    },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: { at: [[15, 2]] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 17, perSentence: [3, 4, 1, 4, 4, 2, 4, 4, 2, 1, 3, 4, 3, 2, 6, 5, 4] },
    {
      fact: 'wordsPerSegment',
      line: 'english',
      min: 1,
      max: 6,
      tally: { '1': 1, '2': 12, '3': 28, '4': 13, '5': 1, '6': 1 },
    },
    { fact: 'wordsPerPiece', line: 'english', max: 6 },
    { fact: 'longest', line: 'english', length: 28, at: [[0, 1]] },
    { fact: 'longest', line: 'translation', length: 31, at: [[37, 1]] },
    { fact: 'longestDisplay', length: 29, at: [16] },
    { fact: 'singleSpacing' },
    { fact: 'character', char: '"', line: 'english', segments: { at: basic20Quotes }, occurrences: 8 },
    { fact: 'character', char: '"', line: 'translation', segments: { at: basic20Quotes }, occurrences: 8 },
    row(0, ['Once upon a time, there was ', 'Era uma vez, ', '', '', '', '', '123', '123']),
    row(5, ['special ', 'história ', 'story ', 'especial ', 'to share', 'para compartilhar', '123', '213']),
    row(26, ['The ', 'Os ', "children's ", 'olhos ', 'eyes', 'das crianças', '123', '132']),
    row(37, [
      'watered, ',
      'se encheram de água/salivaram, ',
      'imagining',
      'imaginando',
      '',
      '',
      '123',
      '123',
    ]),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
  notes: [
    'A tale a man tells children about a seed that has grown into a flower and a fruit; four passages of direct speech between straight double quotation marks open in segments 7, 18, 28, 39 and close in 15, 25, 35, 46; segments 7 and 28 each hold a whole exclamation, and a question ends in segment 40.',
    'Every English piece holds one or two words, except the six-word piece of segment 0. Translation piece 1 of segment 15 begins with a space and ends without one; a blank piece 2 follows it.',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 0,
      key: 'portuguese1',
      figure: 'Era uma vez, ',
      written: 'Era uma vez ',
      reason:
        'The opening formula "Era uma vez" runs straight on into what there was ("Era uma vez um velho jardineiro"); a comma after it splits the sentence.',
    },
    {
      kind: 'value',
      segment: 37,
      key: 'portuguese1',
      figure: 'se encheram de água/salivaram, ',
      written: 'se encheram de água, ',
      reason:
        'One translation, not two alternatives joined by a slash: "bocas se encheram de água" is the Portuguese idiom for mouths that water.',
    },
  ],
};

export default figures;
