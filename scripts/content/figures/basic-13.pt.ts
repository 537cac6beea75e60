/*
 * Holds the Portuguese-side expectations for Basic 13: segment and sentence counts, piece codes,
 * spacing, lengths and a few rows spelled out in full. The Spanish figures of the lesson draw on
 * this list, so its tallies serve both sides.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * The used pieces are 16 × 3 + 20 × 2 + 1 = 89. The segments hold 17 × 2 + 15 × 3 + 5 × 4 = 99
 * English words; 80 pieces have one word, leaving 19 words for nine pieces: "to bask in" with
 * three and eight with two. Row 10 gives "132" because "raios " renders piece 3 and "dourados,"
 * piece 2.
 */
const figures: LessonFigures = {
  lesson: 'Basic 13',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 37 },
    { fact: 'displayPieces', count: 37 },
    { fact: 'compositions', counting: 'used', tally: { '3/3': 16, '2/2': 20, '1/1': { at: [22] } } },
    { fact: 'codes', line: 'english', tally: { '123': 37 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 29, '132': { at: [10, 20, 21, 23, 28] }, '213': { at: [2, 29, 35] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: [29] } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [29] } },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 8, perSentence: [1, 6, 3, 5, 6, 3, 8, 5] },
    { fact: 'wordsPerSegment', line: 'english', min: 2, max: 4, tally: { '2': 17, '3': 15, '4': 5 } },
    { fact: 'wordsPerPiece', line: 'english', pieces: 89, tally: { '1': 80 } },
    { fact: 'longest', line: 'english', length: 13 },
    { fact: 'longest', line: 'translation', length: 18 },
    { fact: 'longestDisplay', length: 27, at: [28] },
    { fact: 'singleSpacing' },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    {
      fact: 'row',
      index: 1,
      values: {
        english1: "It's ",
        english2: 'the',
        english3: '',
        portuguese1: 'É ',
        portuguese2: 'a',
        portuguese3: '',
      },
    },
    row(10, ['With its ', 'Com seus ', 'golden ', 'raios ', 'rays,', 'dourados,', '123', '132']),
    row(22, ['to bask in', 'a nos banhar', '', '', '', '', '123', '123']),
    row(29, ['reminding ', 'nos ', 'us ', 'lembrando ', '', '', '123', '213']),
    { fact: 'longest', line: 'english', length: 13, segments: [28] },
    { fact: 'longest', line: 'translation', length: 18, segments: [28] },
  ],
  notes: [
    'A description of the sun in the present tense; segment 0 is the two-word topic with its full stop. The longest English piece (13) and translation piece (18) are both in segment 28.',
  ],
};

/**
 * The longest pieces appear twice, once with the length alone and once with segment 28, so a new
 * length has to be entered in both and in the note.
 */
export default figures;
