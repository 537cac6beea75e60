/*
 * Specifies what the Portuguese side of Basic 16 should contain, as counts, positions and sample
 * rows. Segment 28 is the odd one, with more translation pieces than English ones. The Spanish
 * figures reuse its composition and codes.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * In segment 28 "a " and "expressar," both render "to express ", with "nos " for "ourselves,"
 * between them, so the translation code is "121" and the tally is 2/3. Each code has three digits
 * even when pieces are empty, as row 33 shows with "123" for two pieces. The codes add up to 25 +
 * 6 + 5 + 1 = 37 segments.
 */
const figures: LessonFigures = {
  lesson: 'Basic 16',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 37 },
    { fact: 'displayPieces', count: 37 },
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 19, '2/2': 16, '1/1': { at: [7] }, '2/3': { at: [28] } },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [28] } },
    { fact: 'codes', line: 'english', tally: { '123': 37 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 25,
        '213': { at: [0, 2, 14, 26, 27, 34] },
        '132': { at: [6, 17, 20, 24, 31] },
        '121': { at: [28] },
      },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: 0 },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [33] } },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 9, perSentence: [1, 4, 4, 3, 2, 5, 4, 9, 5] },
    { fact: 'wordsPerSegment', line: 'display', min: 2, max: 4 },
    { fact: 'wordsPerPiece', line: 'english', min: 1, max: 2 },
    { fact: 'wordsPerPiece', line: 'translation', min: 1, max: 2 },
    { fact: 'longest', line: 'english', length: 22, at: [[9, 3]] },
    {
      fact: 'longest',
      line: 'translation',
      length: 17,
      at: [
        [6, 3],
        [10, 1],
      ],
    },
    { fact: 'singleSpacing' },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    row(0, ['Language ', 'Aprendizado ', 'learning.', 'de idiomas.', '', '', '123', '213']),
    row(17, ['and ', 'e ', 'connects ', 'nos ', 'us', 'conecta', '123', '132']),
    row(28, ['to express ', 'a ', 'ourselves,', 'nos ', '', 'expressar,', '123', '121']),
    row(33, ['embark ', 'embarcar ', 'on this', 'nesta ', '', '', '123', '123']),
  ],
  notes: ['A reflective text in the first person plural; segment 0 alone is the two-word opening sentence.'],
};

/**
 * Moving segment 28 out of 2/3 means changing compositions, unequalPieceCounts, the "121" code and
 * row 28 at once; the Spanish list inherits the first three.
 */
export default figures;
