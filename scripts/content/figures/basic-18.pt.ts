import { row, type LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Basic 18',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 39 },
    { fact: 'displayPieces', count: 39 },
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 19, '2/2': 16, '1/1': { at: [5, 25, 29, 32] } },
    },
    { fact: 'codes', line: 'english', tally: { '123': 39 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 31, '213': { at: [2, 6, 31, 33] }, '132': { at: [7, 9, 23, 24] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: [6, 28, 30] } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [2, 5, 30, 33] } },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 7, perSentence: [1, 4, 8, 5, 6, 6, 9] },
    { fact: 'wordsPerSegment', line: 'display', min: 1, max: 5 },
    { fact: 'wordsPerPiece', line: 'english', min: 1, max: 2 },
    { fact: 'wordsPerPiece', line: 'translation', min: 1, max: 2 },
    { fact: 'longest', line: 'english', length: 17, at: [[23, 2]] },
    { fact: 'longest', line: 'translation', length: 16, at: [[13, 1]] },
    { fact: 'singleSpacing' },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    row(2, ['awe-inspiring ', 'enigma ', 'enigma', 'inspirador ', '', '', '123', '213']),
    row(5, ['From the', 'Das ', '', '', '', '', '123', '123']),
    row(7, ['the ', 'o ', 'night ', 'céu ', 'sky', 'noturno', '123', '132']),
    row(30, ['Its ', 'Seus ', 'mysteries ', 'mistérios ', '', '', '123', '123']),
  ],
  notes: [
    'A reflective text in the first person plural; segment 0 alone is the five-word opening sentence, in three pieces.',
  ],
};

export default figures;
