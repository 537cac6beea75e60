/*
 * Provides the Portuguese counts, tallies and sample rows of a lesson as a single literal. The
 * Spanish module for the lesson reads its compositions and codes directly, so those two have to
 * hold for both languages.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * Compositions, codes and sentences each total 41, for instance 19 + 19 + 3 and 26 + 7 + 6 + 2.
 * Lengths include spaces: "black and white " is 16, and segment 8 joins to 11 + 16 + 7 = 34
 * characters, while its display piece has 35 because of a final space. With `displayMismatch` at
 * 0, such an outer space does not count as a difference under `edges`.
 */
const figures: LessonFigures = {
  lesson: 'Basic 10',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 41 },
    { fact: 'displayPieces', count: 41 },
    { fact: 'compositions', counting: 'used', tally: { '2/2': 19, '3/3': 19, '1/1': { at: [0, 4, 19] } } },
    { fact: 'codes', line: 'english', tally: { '123': 41 } },
    { fact: 'codes', line: 'translation', tally: { '123': 26, '213': 7, '132': 6, '312': { at: [8, 11] } } },
    { fact: 'lastPieceSpace', line: 'english', tally: 0 },
    { fact: 'lastPieceSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 7, perSentence: [1, 6, 9, 8, 6, 4, 7] },
    { fact: 'wordsPerSegment', line: 'english', min: 1, max: 5 },
    { fact: 'longest', line: 'english', length: 16 },
    { fact: 'longest', line: 'translation', length: 19 },
    { fact: 'longestDisplay', length: 35, at: [8, 11] },
    { fact: 'singleSpacing' },
    { fact: 'displayNoTrailingSpace', tally: { at: [11, 29, 40] } },
    { fact: 'displayLeadingSpace', tally: { at: [12, 30] } },
    row(4, ['that', 'que', '', '', '', '', '123', '123']),
    row(8, [
      'flickering ',
      'telas ',
      'black and white ',
      'piscantes ',
      'screens',
      'em preto e branco',
      '123',
      '312',
    ]),
    row(34, ['Cinema ', 'O cinema ', 'is ', 'não ', 'not', 'é', '123', '132']),
  ],
  notes: [
    'Segments 4 and 19 are one-word segments inside a sentence; inside the last sentence segment 35 ends with a semicolon.',
    'The longest English pieces (16 characters) are in segments 8, 11, 29 and 40; the longest translation piece (19) in segment 40.',
  ],
};

export default figures;
