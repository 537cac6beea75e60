/*
 * Records the Portuguese side of the lesson Interm 2: 132 segments, the cut of their pieces, the
 * order of the translation, and the spaces, dashes and paragraph breaks around them. Two index
 * lists are defined first and reused in several facts, so that related facts cannot drift apart.
 * The object carries facts and notes but no deviations. Its default export also serves the Spanish
 * side of the lesson, which takes several kinds of fact from it.
 */
import { pair, type LessonFigures } from '../figures-schema';

/**
 * Used for the English and the translation line alike, which fits the tally of 0 unequal piece
 * counts: a segment cut into two on one line is cut into two on the other. Its 24 entries, the 107
 * segments of three pieces and the single piece of segment 9 add up to 132, so adding an index
 * here means lowering the count of 107.
 */
const twoPieces = [
  1, 3, 5, 14, 20, 30, 40, 43, 45, 51, 57, 75, 79, 98, 99, 103, 104, 106, 110, 114, 115, 118, 119, 123,
];

// The paragraphs that are spoken turns.
const turns = [10, 12, 20, 25, 28, 37, 41, 55, 68, 69, 74, 78, 81, 86, 99, 103, 118, 121, 123];

/**
 * Two numbers in brackets mean different things by fact. Under lastPieceSpace they are a range
 * with both ends included, so [1, 23] covers 23 segments; under matchingPieces and longest they
 * are a segment and a piece, so [22, 3] is piece 3 of segment 22. The 30 paragraph breaks make 31
 * paragraphs, since the first opens without a break, and every index in turns is also one of these
 * breaks. The pattern for a dash directly before a word leaves out segment 57, whose dash is
 * followed by a space, and takes in 55, which also matches the pattern for a word between two
 * hyphens.
 */
const figures: LessonFigures = {
  lesson: 'Interm 2',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 132 },
    { fact: 'displayPieces', count: 132 },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'words',
      tally: { '3': { count: 107, includes: [131] }, '2': { at: twoPieces }, '1': { at: [9] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'words',
      tally: { '3': { count: 107, includes: [131] }, '2': { at: twoPieces }, '1': { at: [9] } },
    },
    { fact: 'unequalPieceCounts', counting: 'words', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 132 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 117,
        '132': { at: [10, 12, 15, 21, 27, 35, 36, 44, 47, 54, 55, 62, 101, 109] },
        '213': { at: [108] },
      },
    },
    {
      fact: 'lastPieceSpace',
      line: 'english',
      tally: { at: [[1, 23], [25, 48], [50, 63], 92, 102, [112, 131]] },
    },
    {
      fact: 'lastPieceSpace',
      line: 'translation',
      tally: {
        at: [
          [1, 10],
          [12, 16],
          [18, 23],
          25,
          [27, 30],
          [32, 35],
          [37, 41],
          [43, 48],
          [50, 56],
          [59, 63],
          74,
          92,
          96,
          107,
          [112, 131],
        ],
      },
    },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    {
      fact: 'paragraphs',
      breaks: 30,
      indent: '  ',
      at: [
        10, 12, 13, 20, 25, 28, 37, 41, 43, 55, 65, 68, 69, 70, 74, 78, 81, 84, 86, 89, 94, 99, 103, 105, 114,
        118, 121, 122, 123, 126,
      ],
    },
    { fact: 'displayNoTrailingSpace', tally: { at: [24] } },
    { fact: 'matching', line: 'display', pattern: '^\\n  - ', tally: { at: turns } },
    { fact: 'matching', line: 'english', pattern: '^-\\S', tally: { at: turns } },
    { fact: 'matching', line: 'translation', pattern: '^-\\S', tally: { includes: turns } },
    { fact: 'matching', line: 'english', pattern: '^- ', tally: { at: [57] } },
    { fact: 'matchingPieces', line: 'english', pattern: ' - $', tally: { at: [[22, 3]] } },
    { fact: 'matching', line: 'english', pattern: '^-\\S+- ', tally: { at: [55] } },
    { fact: 'matching', line: 'translation', pattern: '^-\\S+- ', tally: { at: [55] } },
    { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    { fact: 'displayMismatch', compare: 'exact', tally: 59 },
    { fact: 'character', char: '\u2019', line: 'english', occurrences: 21 },
    { fact: 'character', char: "'", line: 'english', occurrences: 0 },
    { fact: 'character', char: '...', line: 'english', segments: { at: [61, 79] } },
    { fact: 'character', char: '...', line: 'translation', segments: { at: [61, 79] } },
    { fact: 'character', char: '?!', line: 'english', segments: { at: [22] } },
    ...['"', '\u201c', '\u201d', '\u2013', '\u2014', '\u2026'].flatMap((text) =>
      (['english', 'translation'] as const).map((line) => ({ fact: 'absent' as const, text, line })),
    ),
    { fact: 'longest', line: 'any', length: 26, at: [[54, 3]] },
    { fact: 'longest', line: 'english', length: 23, at: [[89, 1]] },
    pair(10, ['-I ', 'will ', 'never '], '123', ['-Eu ', 'nunca ', 'vou '], '132'),
    pair(15, ['his ', 'funny ', 'story '], '123', ['sua ', 'história ', 'engraçada '], '132'),
    pair(44, ['at ', 'George\u2019s ', 'misfortune '], '123', ['da ', 'má sorte ', 'de George '], '132'),
    pair(55, ['-Hey- ', 'Michael ', 'said '], '123', ['-Ei- ', 'disse ', 'Michael '], '132'),
    pair(108, ['Michael\u2019s ', 'dreams ', 'were'], '123', ['Os sonhos ', 'de Michael ', 'foram'], '213'),
  ],
  notes: [
    'A narrative with direct speech among three old friends, Michael, Rachel and George, camping overnight in a forest; 31 paragraphs, each indented by two spaces; piece 0 begins with the two spaces.',
    'The last piece ends with a space in segments 0 to 63 and 112 to 131 and without in 64 to 111; exceptions on the English side: 0, 24, 49 without, 92, 102 with; on the translation side: 0, 11, 17, 24, 26, 31, 36, 42, 49, 57, 58 without, 74, 92, 96, 107 with.',
    'The 19 turns (display pieces 10, 12, 20, 25, 28, 37, 41, 55, 68, 69, 74, 78, 81, 86, 99, 103, 118, 121, 123) open with "- " after the indentation; in the segment, English and translation piece 1 begin with the hyphen directly before the first word. A hyphen between two spaces closes the speech at the end of piece 3 of segment 22; a hyphen and a space resume it at the start of piece 1 of segment 57; segment 55 holds its one word between two hyphens.',
    'Of the 132 joined English texts, 73 equal their display piece (line break and indentation set aside), 11 differ only by the attached hyphen, 40 only by the missing final space, 8 by both.',
  ],
};

/**
 * The flatMap turns six characters and two lines into twelve absent facts; "as const" keeps the
 * fact name and the line as literal types instead of plain strings. The exact mismatches can be
 * worked out from the notes: 11 segments differ by the hyphen, 40 by the final space and 8 by
 * both, which gives 59. The ranges for the English last piece cover 83 segments and leave 49
 * without a final space; segment 24 is no mismatch for that, as its display piece has no trailing
 * space either, so 48 remain, the 40 and the 8.
 */
export default figures;
