/*
 * Holds the expected figures for the Spanish side of Basic 5. It follows the Portuguese side
 * except at segment 23, where one Spanish verb form renders both the English subject and its verb.
 * That exception runs through both codes, the compositions and the list of last pieces that end in
 * a space.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-05.pt';

/**
 * Row 23 has two English pieces and one translation piece, "Tenemos ", so its composition is 2/1
 * and both codes are 111. Against Portuguese this turns 25 segments of 2/2 into 24, 41 English
 * codes of 123 into 40, and 38 translation codes of 123 into 37. "Tenemos " is also the last used
 * piece, which adds 23 to lastPieceSpace.
 */
const figures: LessonFigures = {
  lesson: 'Basic 5',
  side: 'es',
  facts: [
    { fact: 'segments', count: 41 },
    { fact: 'displayPieces', count: 41 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [23] },
    { fact: 'sameAsPortuguese', field: 'translationCode', except: [23] },
    { fact: 'sameAsPortuguese', field: 'composition', except: [23] },
    ...sharedFacts(portuguese, [
      'displayMismatch',
      'sentences',
      'wordsPerSegment',
      'wordsPerPiece',
      'longest',
      'longestDisplay',
      'singleSpacing',
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'lastPieceSpace',
      'innerSpace',
      'leadingSpace',
      'gaps',
      'absent',
    ]),
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 14, '2/2': 24, '1/1': { at: [12, 40] }, '2/1': { at: [23] } },
    },
    { fact: 'codes', line: 'english', tally: { '123': 40, '111': { at: [23] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 37, '213': { at: [5, 11, 14] }, '111': { at: [23] } },
    },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [0, 17, 23] } },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'translation', length: 18, at: [[40, 1]] },
    { fact: 'identicalSegments', groups: [[5, 11]] },
    row(14, ['cozy ', 'manta ', 'blanket.', 'acogedora.', '', '', '123', '213']),
    row(23, ['We ', 'Tenemos ', 'have', '', '', '', '111', '111']),
    row(40, ['rain or shine.', 'llueva o haga sol.', '', '', '', '', '123', '123']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
};

export default figures;
