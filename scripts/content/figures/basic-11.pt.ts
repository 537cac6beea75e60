/*
 * Collects the Portuguese figures of a lesson that contains quoted speech. Besides the usual
 * counts it uses pattern facts to fix where quotation marks, a speech dash and a double space
 * occur. One index list supplies the trailing-space tallies of both lines, and the Spanish record
 * reuses several of these facts.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * Segments whose last filled piece ends with a space, the same for English and translation.
 * Segment 50 belongs here although its lines end in different slots: "on, " is English piece 3 and
 * "desse dia, " translation piece 2. The Spanish record takes over both tallies, so a change here
 * reaches it as well.
 */
const lastSpace = [
  0, 2, 3, 5, 6, 7, 8, 10, 11, 14, 16, 17, 18, 19, 24, 25, 28, 33, 36, 38, 40, 43, 44, 45, 47, 48, 49, 50, 52,
];

/**
 * The compositions give 27 + 22 + 5 + 1 = 55 segments. English has 81 + 44 + 5 + 3 = 133 pieces
 * and the translation one fewer, because of the 3/2 segment 50. The pattern `^ ?"` allows an
 * optional space before the mark, since the piece at `[14, 1]` starts with one. Opening and
 * closing marks pair up as 10-11, 14-21, 24-37 and 42-47. The double space at `[47, 1]` explains
 * why `absent` is stated for English alone. The replacement " sentindo-se" keeps the leading space
 * of the figure.
 */
const figures: LessonFigures = {
  lesson: 'Basic 11',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 55 },
    { fact: 'displayPieces', count: 55 },
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 27, '2/2': 22, '1/1': { at: [14, 17, 24, 35, 49] }, '3/2': { at: [50] } },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [50] } },
    { fact: 'codes', line: 'english', tally: { '123': 54, '121': { at: [50] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 48, '213': { at: [0, 18, 26, 48] }, '132': { at: [23, 28, 30] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: lastSpace } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: lastSpace } },
    { fact: 'leadingSpace', line: 'english', tally: { at: [[14, 1]] } },
    {
      fact: 'leadingSpace',
      line: 'translation',
      tally: {
        at: [
          [14, 1],
          [35, 1],
        ],
      },
    },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: { at: [[47, 1]] } },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: { at: [48] } },
    { fact: 'sentences', count: 14, perSentence: [2, 3, 5, 4, 3, 5, 2, 2, 3, 2, 7, 4, 7, 6] },
    {
      fact: 'wordsPerSegment',
      line: 'english',
      min: 1,
      max: 5,
      tally: { '1': 3, '2': 15, '3': 27, '4': 9, '5': 1 },
    },
    { fact: 'wordsPerPiece', line: 'english', pieces: 133, tally: { '1': 112, '2': 20, '3': 1 } },
    { fact: 'wordsPerPiece', line: 'translation', pieces: 132 },
    { fact: 'textLength', length: 858 },
    { fact: 'longest', line: 'english', length: 18, at: [[14, 1]] },
    {
      fact: 'longest',
      line: 'translation',
      length: 16,
      at: [
        [14, 1],
        [23, 1],
      ],
    },
    { fact: 'singleSpacing' },
    row(0, ['Once ', 'Havia ', 'there was ', 'uma vez ', '', '', '123', '213']),
    row(28, ['one ', 'em um ', 'sunny ', 'dia ', 'day. ', 'ensolarado. ', '123', '132']),
    row(35, ['feeling', ' sentindo', '', '', '', '', '123', '123']),
    row(50, ['from ', 'a partir ', 'that day ', 'desse dia, ', 'on, ', '', '121', '123']),
    // No piece holds two spaces in a row in English (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'matchingPieces', line: 'translation', pattern: '  ', tally: { at: [[47, 1]] } },
    {
      fact: 'matchingPieces',
      line: 'english',
      pattern: '^ ?"',
      tally: {
        at: [
          [10, 1],
          [14, 1],
          [24, 1],
          [42, 1],
        ],
      },
    },
    { fact: 'matching', line: 'english', pattern: '"', tally: { at: [10, 11, 14, 21, 24, 37, 42, 47] } },
    { fact: 'matching', line: 'translation', pattern: '"', tally: { at: [10, 11, 14, 21, 24, 37, 42, 47] } },
    { fact: 'matchingPieces', line: 'english', pattern: '^-\\p{L}', tally: { at: [[48, 1]] } },
    { fact: 'matchingPieces', line: 'translation', pattern: '^-\\p{L}', tally: { at: [[48, 1]] } },
    { fact: 'matching', line: 'display', pattern: '- \\p{L}', tally: { includes: [48] } },
  ],
  notes: [
    'A man tells a group of children a story; his words stand in double quotation marks. Four segments open a quotation in their first English piece (10, 14, 24, 42) and four close one in their last English piece (11, 21, 37, 47); the translation carries the marks in the same segments and pieces.',
    'English piece 1 of segment 14 equals display piece 14 exactly, spaces included.',
    'Segment 48 is the speech attribution: English piece 1 and translation piece 1 each begin with "-" followed at once by a word; display piece 48 has one space between the hyphen and the name (its one difference from the English pieces).',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 35,
      key: 'portuguese1',
      figure: ' sentindo',
      written: ' sentindo-se',
      reason:
        '"Feeling so happy" describes how Lily felt: the verb is reflexive, "sentindo-se tão feliz"; "sentindo tão feliz" is ungrammatical.',
    },
  ],
};

/**
 * The Spanish module filters these facts by name and so receives the same objects, including the
 * positions built from `lastSpace`.
 */
export default figures;
