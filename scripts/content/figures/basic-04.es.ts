/*
 * Holds the expected figures for the Spanish side of Basic 4. Display text, English pieces, both
 * codes and compositions are declared equal to the Portuguese side without exceptions, so a change
 * to any of these there has to be followed here. The facts stated in full cover the Spanish line's
 * codes, spacing and lengths.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-04.pt';

/**
 * Lengths include a trailing space: "tenemos la oportunidad " at [5, 2] is 22 characters and a
 * space, which gives 23. The last used piece decides lastPieceSpace, so segment 2 is listed for
 * "emocionante " and segment 24 for its single piece "la ". Translation codes cover the 32
 * segments as 21 + 6 + 4 + 1.
 */
const figures: LessonFigures = {
  lesson: 'Basic 4',
  side: 'es',
  facts: [
    { fact: 'segments', count: 32 },
    { fact: 'displayPieces', count: 32 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode' },
    { fact: 'sameAsPortuguese', field: 'composition' },
    ...sharedFacts(portuguese, [
      'compositions',
      'codes',
      'displayMismatch',
      'sentences',
      'commaEnds',
      'words',
      'wordsPerPiece',
      'longestDisplay',
      'singleSpacing',
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'displayRow',
      'lastPieceSpace',
      'innerSpace',
      'leadingSpace',
      'gaps',
      'absent',
    ]),
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 21,
        '132': { at: [3, 7, 13, 18, 21, 31] },
        '213': { at: [2, 6, 9, 30] },
        '231': { at: [25] },
      },
    },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [2, 24] } },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'any', length: 23, at: [[5, 2]] },
    { fact: 'longest', line: 'english', length: 14, at: [[25, 3]] },
    row(0, ['Traveling.', 'Viajar.', '', '', '', '', '123', '123']),
    row(2, ['exciting ', 'aventura ', 'adventure', 'emocionante ', '', '', '123', '213']),
    row(5, ['We ', 'Nosotros ', 'get ', 'tenemos la oportunidad ', 'to see', 'de ver', '123', '123']),
    row(24, ['the ', 'la ', '', '', '', '', '123', '123']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
};

export default figures;
