/*
 * Gives the Portuguese-side expectations for Basic 15, a lesson with two unusual segments: one
 * whose last translation piece is a lone space, and one whose English splits a hyphenated word
 * across pieces. The Spanish figures import the result and take over part of it.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * Segments whose last English piece ends with a space. The translation has its own list because
 * the two differ at one place: English has 10 where the translation has 9. Both hold 21 segments,
 * so comparing lengths would miss the difference.
 */
const englishLastSpace = [3, 4, 6, 7, 8, 10, 11, 12, 13, 14, 15, 17, 18, 19, 23, 24, 26, 30, 31, 32, 34];

/**
 * Segment 15 counts as 3/3 because its third translation piece is " ", not an empty string;
 * blankPieces names it. English "121" marks "provides " and "with " as one unit, both rendered by
 * "fornece ". The word totals differ by one on purpose of the split in segment 29: pieces give 83
 * + 8 × 2 = 99, segments 98, because "evidence" and "-based " are two pieces of one word.
 */
const figures: LessonFigures = {
  lesson: 'Basic 15',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 36 },
    { fact: 'displayPieces', count: 36 },
    { fact: 'compositions', counting: 'used', tally: { '3/3': 20, '2/2': 15, '1/1': { at: [0] } } },
    { fact: 'codes', line: 'english', tally: { '123': 35, '121': { at: [15] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 30, '132': { at: [12, 19, 26] }, '213': { at: [15, 23] }, '321': { at: [29] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: englishLastSpace } },
    {
      fact: 'lastPieceSpace',
      line: 'translation',
      tally: { at: [3, 4, 6, 7, 8, 9, 11, 12, 13, 14, 15, 17, 18, 19, 23, 24, 26, 30, 31, 32, 34] },
    },
    { fact: 'dividedWords', line: 'english', tally: { at: [[29, 1]] } },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: { at: [[15, 3]] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 8, perSentence: [1, 5, 6, 6, 4, 4, 4, 6] },
    {
      fact: 'wordsPerSegment',
      line: 'english',
      min: 1,
      max: 5,
      tally: { '1': 1, '2': 15, '3': 14, '4': 5, '5': 1 },
    },
    { fact: 'wordsPerPiece', line: 'english', pieces: 91, tally: { '1': 83, '2': 8 } },
    { fact: 'longest', line: 'english', length: 17 },
    { fact: 'longest', line: 'translation', length: 16 },
    { fact: 'longestDisplay', length: 32, at: [19] },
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
    row(15, ['provides ', 'nos ', 'us ', 'fornece ', 'with ', ' ', '121', '213']),
    row(29, ['evidence', 'respostas ', '-based ', 'com base ', 'answers.', 'em evidências.', '123', '321']),
    row(30, ["Let's ", 'Vamos ', 'celebrate ', 'celebrar ', '', '', '123', '123']),
    { fact: 'longest', line: 'english', length: 17, segments: [5] },
    { fact: 'longest', line: 'translation', length: 16, segments: [5] },
  ],
  notes: [
    'A description of what science is and does; segment 0 is the one-word topic with its full stop. The longest English (17) and translation (16) pieces are both in segment 5.',
    'From segment 2 on, the last English piece ends with a space exactly when the display piece does, except in segments 6 and 24, whose English pieces end with a space while their display pieces do not.',
  ],
};

/**
 * The Spanish module filters lastPieceSpace from here for both lines, so changing either list of
 * final spaces also changes what is expected of the Spanish pieces.
 */
export default figures;
