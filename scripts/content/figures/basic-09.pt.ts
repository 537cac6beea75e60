/*
 * Gives the Portuguese figures of a lesson whose display pieces outnumber its segments by one. The
 * extra piece falls at the very end, and the mismatch, the two display rows, the last sample row
 * and a note all describe that one place. They have to change together if the final segment is
 * ever divided differently.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * Segment 33 joins "and ignite ", "our " and "imaginations.", while display piece 33 holds just
 * "and ignite " and piece 34 the rest. This is the single entry in `displayMismatch`, and up to
 * that point segment and display indexes run in step. Display piece 14 is in both space lists,
 * because it starts with a space and ends without one. The compositions add up to 24 + 9 + 1 = 34,
 * like `perSentence`.
 */
const figures: LessonFigures = {
  lesson: 'Basic 9',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 34 },
    { fact: 'displayPieces', count: 35 },
    { fact: 'compositions', counting: 'used', tally: { '3/3': 24, '2/2': 9, '1/1': { at: [0] } } },
    { fact: 'codes', line: 'english', tally: { '123': 34 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 27, '132': { at: [12, 19, 21, 25] }, '213': { at: [2, 15, 23] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: 0 },
    { fact: 'lastPieceSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: { at: [33] } },
    { fact: 'sentences', count: 8, perSentence: [1, 4, 4, 4, 4, 5, 6, 6] },
    { fact: 'wordsPerSegment', line: 'english', min: 1, max: 4 },
    { fact: 'wordsPerPiece', line: 'english', min: 1, max: 2 },
    { fact: 'longest', line: 'english', length: 18 },
    { fact: 'longest', line: 'translation', length: 18 },
    { fact: 'longestDisplay', length: 32, at: [13, 16, 23] },
    { fact: 'singleSpacing' },
    { fact: 'displayNoTrailingSpace', tally: { at: [13, 14, 24, 34] } },
    { fact: 'displayLeadingSpace', tally: { at: [14, 15, 25] } },
    { fact: 'displayRow', index: 33, text: 'and ignite ' },
    { fact: 'displayRow', index: 34, text: 'our imaginations.' },
    row(0, ['Art.', 'Arte.', '', '', '', '', '123', '123']),
    row(2, ['captivating ', 'forma ', 'form', 'cativante', '', '', '123', '213']),
    row(19, ['and ', 'e ', 'invites ', 'nos ', 'us', 'convida', '123', '132']),
    row(33, ['and ignite ', 'e acender ', 'our ', 'nossas ', 'imaginations.', 'imaginações.', '123', '123']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'longest', line: 'english', length: 18, segments: [13] },
    { fact: 'longest', line: 'translation', length: 18, segments: [16] },
  ],
  notes: [
    'Display piece 34 has no segment: segment 33 shows the words of display pieces 33 and 34.',
    'The longest English piece (18 characters with its trailing space) is in segment 13, the longest translation piece (18) in segment 16.',
  ],
};

export default figures;
