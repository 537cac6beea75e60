/*
 * Holds the expected figures for the Spanish side of Basic 2. Display text and English pieces are
 * those of the Portuguese side, while codes and compositions differ in a handful of segments,
 * where Spanish joins verb and pronoun into one word. Those segments are listed as exceptions
 * first, then fixed by the tallies and by rows 7, 21 and 36, so a change to one of them has to be
 * carried through all these places.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-02.pt';

/**
 * A blank piece is not an empty one. In row 7 the third translation piece is a single space: it is
 * counted as used, giving composition 2/3, it puts 7 under lastPieceSpace, and it is listed as
 * blank at [7, 3]. The third English piece there is '' and counts as neither used nor blank. In
 * row 21 "uniting " and "us " share digit 1 because "uniéndonos " renders both. Compositions add
 * up to 38: 16 + 12 + 5 + 2 + 3.
 */
const figures: LessonFigures = {
  lesson: 'Basic 2',
  side: 'es',
  facts: [
    { fact: 'segments', count: 38 },
    { fact: 'displayPieces', count: 38 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [7, 9, 11, 21, 36] },
    { fact: 'sameAsPortuguese', field: 'translationCode', except: [7, 9, 11, 21, 36] },
    { fact: 'sameAsPortuguese', field: 'composition', except: [11, 21, 36] },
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
      'displayRow',
      'lastPieceSpace',
      'innerSpace',
      'leadingSpace',
      'gaps',
    ]),
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 16, '2/2': 12, '1/1': 5, '2/3': { at: [7, 9] }, '3/2': { at: [20, 21, 36] } },
    },
    {
      fact: 'codes',
      line: 'english',
      tally: {
        '123': 32,
        '111': { at: [7, 9, 11] },
        '112': { at: [21] },
        '121': { at: [20] },
        '122': { at: [36] },
      },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 27,
        '132': { at: [2, 14, 30, 31] },
        '111': { at: [7, 9, 11] },
        '122': { at: [21, 36] },
        '213': { at: [24, 28] },
      },
    },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [7, 3],
          [9, 3],
        ],
      },
    },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [2, 7, 9, 11, 13, 28, 36] } },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'translation', length: 16, at: [[28, 2]] },
    { fact: 'identicalSegments', groups: [[7, 9]] },
    row(7, ['to make ', 'de ', 'us ', 'hacernos ', '', ' ', '111', '111']),
    row(21, ['uniting ', 'uniéndonos ', 'us ', 'en', 'in', '', '112', '122']),
    row(36, ['and ', 'y ', 'make ', 'hacernos ', 'us', '', '122', '122']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
  notes: [
    'In segments 7, 9 and 11 the Spanish renders "to make " (or "to transport ") and "us " as "de " and one verb with the pronoun attached; both codes are "111", so the whole pop-up is dark grey.',
  ],
};

/**
 * Segments 7 and 9 are declared identical, so an edit to row 7 holds for segment 9 as well.
 */
export default figures;
