/*
 * Records the Portuguese-side expectations for Basic 12 as a flat list of facts about counts,
 * spacing, word totals and sample rows. The Spanish figures of the same lesson import this object
 * and reuse part of its facts, so a changed tally can alter both sides.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * Several totals check one another. Compositions give 18 × 3 + 17 × 2 + 1 = 89 used pieces, the
 * count in wordsPerPiece, and 81 + 8 × 2 = 97 words equals 1 + 34 + 30 + 32 from wordsPerSegment.
 * The nine sentence lengths add up to the 36 segments. Change one and the others must follow.
 */
const figures: LessonFigures = {
  lesson: 'Basic 12',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 36 },
    { fact: 'displayPieces', count: 36 },
    { fact: 'compositions', counting: 'used', tally: { '3/3': 18, '2/2': 17, '1/1': { at: [29] } } },
    { fact: 'unequalPieceCounts', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 36 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 27, '213': { at: [5, 8, 16, 25, 31] }, '132': { at: [12, 21, 22, 23] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: 0 },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [18] } },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 9, perSentence: [1, 3, 5, 3, 2, 6, 4, 5, 7] },
    { fact: 'wordsPerSegment', line: 'english', min: 1, max: 4, tally: { '1': 1, '2': 17, '3': 10, '4': 8 } },
    { fact: 'wordsPerPiece', line: 'english', pieces: 89, tally: { '1': 81, '2': 8 } },
    { fact: 'wordsPerPiece', line: 'translation', pieces: 89 },
    { fact: 'textLength', length: 667 },
    { fact: 'longest', line: 'english', length: 17, at: [[13, 3]] },
    {
      fact: 'longest',
      line: 'translation',
      length: 19,
      at: [
        [13, 2],
        [32, 3],
      ],
    },
    { fact: 'singleSpacing' },
    row(5, ['physical ', 'atividades ', 'activities', 'físicas', '', '', '123', '213']),
    row(12, ['They ', 'Eles ', 'teach ', 'nos ', 'us', 'ensinam', '123', '132']),
    row(18, ['and ', 'e ', 'foster', 'fomentamos ', '', '', '123', '123']),
    row(29, ['Sports', 'Os esportes', '', '', '', '', '123', '123']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
  notes: [
    'An expository text in the present tense on what practising sports brings; segment 0 is the two-word topic.',
  ],
};

/**
 * Keep the import one-way, from the Spanish module to this one. If this module imported the
 * Spanish one back, a cycle could leave one side reading the other's default export before it is
 * initialised.
 */
export default figures;
