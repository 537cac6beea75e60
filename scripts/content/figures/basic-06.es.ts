/*
 * Holds the expected figures for the Spanish side of Basic 6. Codes, compositions and display text
 * match the Portuguese side, but the English pieces of segment 20 do not. For that reason the
 * English lastPieceSpace and longest facts are written out here, and these two kinds are absent
 * from the list given to sharedFacts.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-06.pt';

/**
 * "sportsmanship " in row 20 is 13 letters and a space, so it ties with [23, 1] for the longest
 * English piece at 14, and it places 20 among the segments whose last piece ends in a space. In
 * row 1 the code 321 reverses the English order: "Juegos " answers "Games.", "Olímpicos " answers
 * "Olympic " and "de 2004." answers "2004 ". Translation codes add up to 38: 30 + 4 + 2 + 2.
 */
const figures: LessonFigures = {
  lesson: 'Basic 6',
  side: 'es',
  facts: [
    { fact: 'segments', count: 38 },
    { fact: 'displayPieces', count: 38 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [20] },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode' },
    { fact: 'sameAsPortuguese', field: 'composition' },
    ...sharedFacts(portuguese, [
      'compositions',
      'codes',
      'displayMismatch',
      'sentences',
      'wordsPerSegment',
      'wordsPerPiece',
      'longestDisplay',
      'singleSpacing',
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'identicalSegments',
      'identicalDisplay',
      'innerSpace',
      'leadingSpace',
      'gaps',
      'absent',
    ]),
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 30, '132': { at: [17, 21, 32, 33] }, '321': { at: [1, 28] }, '213': { at: [29, 30] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: [0, 20, 27] } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [0, 20, 27] } },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    {
      fact: 'longest',
      line: 'english',
      length: 14,
      at: [
        [20, 2],
        [23, 1],
      ],
    },
    { fact: 'longest', line: 'translation', length: 16 },
    row(1, ['2004 ', 'Juegos ', 'Olympic ', 'Olímpicos ', 'Games.', 'de 2004.', '123', '321']),
    row(20, ['of ', 'de ', 'sportsmanship ', 'deportividad ', '', '', '123', '123']),
    row(29, ['reminded ', 'nos ', 'us ', 'recordaron ', 'of the', 'de las', '123', '213']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'longest', line: 'translation', length: 16, segments: [24] },
  ],
  notes: ['The longest translation piece (16 characters) is in segment 24.'],
  deviations: [
    {
      kind: 'value',
      segment: 29,
      key: 'portuguese3',
      figure: 'de las',
      written: 'las',
      reason:
        '"Recordar" takes what is recalled as its direct object: "nos recordaron de las lecciones" is a colloquial "de" that written Spanish avoids; "nos recordaron las lecciones" renders "reminded us of the lessons".',
    },
  ],
};

/**
 * The deviation's key portuguese3 means the third translation piece, on the Spanish side too. Its
 * figure "de las" repeats row 29, so the two have to change together; "las" has no trailing space
 * either, so segment 29 stays out of lastPieceSpace.
 */
export default figures;
