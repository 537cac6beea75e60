/*
 * Builds one constant record of counts and sample rows for a lesson and exports it as the default.
 * Each entry in `facts` is a plain object tagged by its `fact` name, apart from the entries made
 * by `row`, which quotes one segment in full. Nothing is computed from the lesson text here, so
 * the numbers must be kept in agreement by hand when a segment changes.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * Segments count from 0, and several totals must agree. Sixteen 3/3, seventeen 2/2 and five 1/1
 * segments make 38, the same as the sum of `perSentence`. Their English pieces are 48 + 34 + 5 =
 * 87, the `pieces` figure, which 75 + 12 also gives. A row alternates English and translation
 * pieces, then gives both codes. In segment 1 the code 321 means "Jogos" renders piece 3,
 * "Olímpicos" piece 2 and "de 2004." piece 1.
 */
const figures: LessonFigures = {
  lesson: 'Basic 6',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 38 },
    { fact: 'displayPieces', count: 38 },
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 16, '2/2': 17, '1/1': { at: [0, 23, 25, 27, 36] } },
    },
    { fact: 'codes', line: 'english', tally: { '123': 38 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 30, '132': { at: [17, 21, 32, 33] }, '321': { at: [1, 28] }, '213': { at: [29, 30] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: [0, 27] } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [0, 27] } },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 7, perSentence: [2, 3, 5, 7, 10, 7, 4] },
    { fact: 'wordsPerSegment', line: 'english', min: 1, max: 4, tally: { '1': 2, '2': 17, '3': 13, '4': 6 } },
    { fact: 'wordsPerPiece', line: 'english', pieces: 87, tally: { '1': 75, '2': 12 } },
    { fact: 'longest', line: 'english', length: 14, at: [[23, 1]] },
    { fact: 'longest', line: 'translation', length: 17 },
    { fact: 'longestDisplay', length: 26, at: [24] },
    { fact: 'singleSpacing' },
    { fact: 'displayLeadingSpace', tally: { at: [31, 32, 34, 35, 36] } },
    { fact: 'displayNoTrailingSpace', tally: { at: [30, 31, 33, 34, 35, 37] } },
    {
      fact: 'identicalSegments',
      groups: [
        [0, 27],
        [2, 34],
      ],
    },
    { fact: 'identicalDisplay', groups: [[0, 27]] },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    row(0, ['The ', 'Os ', '', '', '', '', '123', '123']),
    row(1, ['2004 ', 'Jogos ', 'Olympic ', 'Olímpicos ', 'Games.', 'de 2004.', '123', '321']),
    row(17, ['The ', 'A ', 'Olympic ', 'chama ', 'flame', 'olímpica', '123', '132']),
    row(29, ['reminded ', 'nos ', 'us ', 'lembraram ', 'of the', 'das', '123', '213']),
    { fact: 'longest', line: 'translation', length: 17, segments: [24] },
  ],
  notes: [
    'A narrative in the past tense about the 2004 Olympic Games; the first sentence (segments 0-1) is the name of the event; the sixth sentence opens (27-28) with the words of segments 0 and 1.',
    'The longest translation piece (17 characters) is in segment 24. Display pieces 2 and 34 differ only in where the separating space stands.',
  ],
};

export default figures;
