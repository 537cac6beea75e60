/*
 * Sets out the Spanish figures of a lesson mostly as agreement with the Portuguese record, apart
 * from one segment. Names passed to `sharedFacts` select what is taken from that record, and the
 * facts after the call give the values for the Spanish text. Compositions and codes are written
 * out in full here because the exception changes their tallies.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-08.pt';

/**
 * Segment 28 explains the three `except` lists. Spanish writes "manteniéndola " as one word for
 * "keeping " and "it ", so slot 2 stays empty and both codes become 112. That moves the segment
 * from 3/3 to 3/2, giving 19 + 18 + 2 = 39, and leaves a gap in the translation line. Portuguese
 * counts a divided word at that place, and here the tally is 0.
 */
const figures: LessonFigures = {
  lesson: 'Basic 8',
  side: 'es',
  facts: [
    { fact: 'segments', count: 39 },
    { fact: 'displayPieces', count: 39 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [28] },
    { fact: 'sameAsPortuguese', field: 'translationCode', except: [28] },
    { fact: 'sameAsPortuguese', field: 'composition', except: [28] },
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
      'dividedWords',
      'innerSpace',
      'leadingSpace',
      'gaps',
    ]),
    { fact: 'compositions', counting: 'used', tally: { '2/2': 19, '3/3': 18, '3/2': { at: [16, 28] } } },
    { fact: 'codes', line: 'english', tally: { '123': 37, '121': { at: [16] }, '112': { at: [28] } } },
    { fact: 'codes', line: 'translation', tally: { '123': 22, '213': 8, '132': 8, '112': { at: [28] } } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [4, 5, 14, 16, 25, 26] } },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [28] } },
    { fact: 'longest', line: 'translation', length: 19 },
    row(0, ['Public ', 'El transporte ', 'transport.', 'público.', '', '', '123', '213']),
    row(16, ['It brings ', 'Acerca ', 'communities ', 'a las comunidades ', 'closer,', '', '121', '123']),
    row(28, ['keeping ', 'manteniéndola ', 'it ', '', 'alive', 'viva', '112', '112']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'longest', line: 'translation', length: 19, segments: [4] },
  ],
  notes: ['The longest translation piece (19 characters with its trailing space) is in segment 4.'],
};

export default figures;
