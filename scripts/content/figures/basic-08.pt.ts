/*
 * Records the Portuguese side of a lesson as fixed data: totals, tallies by position, four quoted
 * rows and notes. The tallies overlap on purpose, so one edited segment can touch compositions,
 * codes, pieces and spaces together. The Spanish record of the lesson imports this object.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * The 19 + 19 + 1 compositions make 39 segments and 38 + 57 + 3 = 98 English pieces. In segment 28
 * "mantendo" and "-a " are parts of one word, hence the divided word at `[28, 1]` and no space
 * after that piece. Segment 16 has an empty third translation slot, so its last piece is "as
 * comunidades ", which puts 16 in the trailing-space tally. Display pieces 7, 9, 16, 21 and 27
 * lack a final space, and the pieces right after them carry it in front.
 */
const figures: LessonFigures = {
  lesson: 'Basic 8',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 39 },
    { fact: 'displayPieces', count: 39 },
    { fact: 'compositions', counting: 'used', tally: { '2/2': 19, '3/3': 19, '3/2': { at: [16] } } },
    { fact: 'codes', line: 'english', tally: { '123': 38, '121': { at: [16] } } },
    { fact: 'codes', line: 'translation', tally: { '123': 23, '213': 8, '132': 8 } },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: [25] } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [4, 5, 14, 16, 25, 26] } },
    { fact: 'dividedWords', line: 'translation', tally: { at: [[28, 1]] } },
    { fact: 'dividedWords', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 9, perSentence: [1, 4, 2, 5, 4, 3, 6, 5, 9] },
    { fact: 'wordsPerSegment', line: 'english', min: 2, max: 5 },
    { fact: 'wordsPerPiece', line: 'english', pieces: 98, tally: { '1': 92, '2': 5, '4': 1 } },
    { fact: 'longest', line: 'english', length: 18 },
    { fact: 'longest', line: 'translation', length: 23 },
    { fact: 'longestDisplay', length: 31, at: [6, 17] },
    { fact: 'singleSpacing' },
    { fact: 'displayNoTrailingSpace', tally: { at: [7, 9, 16, 21, 27, 38] } },
    { fact: 'displayLeadingSpace', tally: { at: [8, 10, 17, 22, 28] } },
    row(0, ['Public ', 'Transporte ', 'transport.', 'público.', '', '', '123', '213']),
    row(2, ['of a ', 'de uma ', 'bustling ', 'cidade ', 'city,', 'agitada,', '123', '132']),
    row(16, ['It brings ', 'Ele aproxima ', 'communities ', 'as comunidades ', 'closer,', '', '121', '123']),
    row(28, ['keeping ', 'mantendo', 'it ', '-a ', 'alive', 'viva', '123', '123']),
  ],
  notes: [
    'One paragraph of 9 sentences; segment 0 is the whole two-word opening sentence. The four-word English piece is "all walks of life.".',
    'The longest English piece (18 characters) is in segment 4, the longest translation piece (23 with its trailing space) in segment 13.',
  ],
};

export default figures;
