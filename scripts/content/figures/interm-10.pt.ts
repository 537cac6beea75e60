/*
 * Holds the figures of the Portuguese side of lesson Interm 10 and serves as the base for the
 * Spanish side, which imports the default export. Tallies, index lists and quoted segments all
 * describe the same 109 segments, numbered 0 to 108, so they have to agree with one another. One
 * list of turn-ending segments is declared first and reused by the facts on trailing spaces, with
 * additions and removals where a line departs from it. The dialogue and leading-space facts are
 * also requested by name on the Spanish side, so changing them concerns both.
 */
import { pair, type LessonFigures } from '../figures-schema';

// Some of the 30 segments that end a turn (the one-segment turns, the turns before them, 16).
const turnEnds = [16, 38, 39, 47, 48, 60, 61, 96, 97, 103, 104, 107, 108];

/**
 * Trailing spaces split the lesson exactly: 79 + 30 = 109 for English and 78 + 31 = 109 for the
 * translation. The 31 are the 30 turn ends, less 16 and 96, plus 33, 84 and 102. Because filter
 * returns a new array, turnEnds still holds 16 and 96 for the English and display facts, and the
 * pattern ' $' states the same two segments from the other side. The display count is 31 for
 * another reason: the 30 turn ends plus piece 67. An includes list names some members, while count
 * gives the full number.
 */
const figures: LessonFigures = {
  lesson: 'Interm 10',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 109 },
    { fact: 'displayPieces', count: 109 },
    { fact: 'pieceCounts', line: 'english', counting: 'words', tally: { '3': 80, '2': 18, '1': 11 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'words', tally: { '3': 73, '2': 25, '1': 11 } },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { at: [1, 18, 42, 50, 63, 78, 96] } },
    {
      fact: 'blankPieces',
      line: 'english',
      tally: {
        at: [
          [0, 2],
          [0, 3],
          [17, 3],
          [53, 3],
          [34, 1],
        ],
      },
    },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [0, 2],
          [24, 2],
          [51, 2],
          [34, 1],
          [42, 3],
        ],
      },
    },
    { fact: 'gaps', line: 'english', counting: 'words', tally: { at: [34, 103] } },
    { fact: 'gaps', line: 'translation', counting: 'words', tally: { at: [34, 103] } },
    { fact: 'codes', line: 'english', tally: { '123': 102, '121': { at: [1, 18, 42, 50, 63, 78, 96] } } },
    { fact: 'codes', line: 'translation', tally: { '123': 98, '213': 7, '132': { at: [4, 8, 19, 37] } } },
    {
      fact: 'codePairs',
      tally: {
        '123/123': 97,
        '123/132': { at: [4, 8, 19, 37] },
        '123/213': { at: [99] },
        '121/213': { at: [1, 18, 42, 63, 78, 96] },
        '121/123': { at: [50] },
      },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: 79 },
    { fact: 'lastPieceSpace', line: 'translation', tally: 78 },
    { fact: 'matching', line: 'english', pattern: '\\S$', tally: { count: 30, includes: turnEnds } },
    {
      fact: 'matching',
      line: 'translation',
      pattern: '\\S$',
      tally: { count: 31, includes: [...turnEnds.filter((i) => i !== 16 && i !== 96), 33, 84, 102] },
    },
    { fact: 'matching', line: 'translation', pattern: ' $', tally: { includes: [16, 96] } },
    { fact: 'displayNoTrailingSpace', tally: { count: 31, includes: [...turnEnds, 67] } },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'dividedWords', line: 'english', tally: 3 },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'dialogue', speakers: ['James', 'Logan'], turns: 30, turnsBySpeaker: { James: 15, Logan: 15 } },
    { fact: 'displayLeadingSpace', tally: { at: [68] } },
    { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    {
      fact: 'displayMismatch',
      compare: 'exact',
      tally: { at: [0, 17, 34, 53, 67] },
      note: 'the single-space pieces and the space moved from display piece 68 to segment 67',
    },
    { fact: 'character', char: '\u2019', line: 'translation', occurrences: 0 },
    {
      fact: 'character',
      char: '\u2019',
      line: 'english',
      occurrences: 25,
      note: '24 contractions and the closing mark of the quotation',
    },
    { fact: 'matchingPieces', line: 'english', pattern: '\u2018\\p{L}', tally: { at: [[84, 2]] } },
    {
      fact: 'matchingPieces',
      line: 'translation',
      pattern: "'",
      tally: {
        at: [
          [84, 2],
          [84, 3],
        ],
      },
    },
    { fact: 'character', char: '-', line: 'english', occurrences: 1 },
    { fact: 'character', char: '-', line: 'translation', occurrences: 1 },
    { fact: 'character', char: '$', line: 'translation', segments: 1 },
    { fact: 'character', char: '\u2018', line: 'english', segments: { at: [84] }, occurrences: 1 },
    { fact: 'character', char: "'", line: 'translation', segments: { at: [84] }, occurrences: 2 },
    { fact: 'character', char: '$', line: 'english', segments: 1 },
    { fact: 'character', char: '3:30', line: 'english', segments: 1 },
    { fact: 'character', char: '3h30', line: 'translation', segments: 1 },
    { fact: 'absent', text: '\u2026', line: 'display' },
    ...['\u2026', '...', '"', '\u201c', '\u201d', '\u2013', '\u2014'].flatMap((text) =>
      (['english', 'translation'] as const).map((line) => ({ fact: 'absent' as const, text, line })),
    ),
    { fact: 'absent', text: '...', line: 'display' },
    { fact: 'absent', text: '"', line: 'display' },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'longest', line: 'english', length: 29, at: [[15, 3]] },
    { fact: 'longest', line: 'translation', length: 26, at: [[75, 3]] },
    pair(1, ['did ', 'you ', 'see '], '121', ['você ', 'viu ', ''], '213'),
    pair(99, ['Can ', 'you ', 'make it?'], '123', ['Você ', 'consegue ', 'ir?'], '213'),
    pair(8, ['the big ', 'football ', 'party, '], '123', ['a grande ', 'festa ', 'de futebol, '], '132'),
    pair(34, [' ', 'a nice ', 'interception '], '123', [' ', 'uma bela ', 'interceptação '], '123'),
    pair(103, ['', '', 'right?'], '123', ['', '', 'certo?'], '123'),
  ],
  notes: [
    'A dialogue between two friends, James and Logan, about last night\u2019s football game, an aquarium and their weekend plans; 30 turns alternating strictly, James first and Logan last; six turns are a single segment (39, 48, 61, 97, 104, 108).',
    'English pieces with words end in one space except the last piece of the 30 turn-ending segments and the first piece ("I") of the 3 segments that split a contraction. The translation\u2019s last pieces follow the turn ends too, except segments 16 and 96 (turn-ending, keep the space) and 33, 84, 102 (mid-turn, lack it).',
    'Display piece 67 ends without a space and 68 begins with it, while segment 67\u2019s English ends with its space and segment 68\u2019s begins without one. The quotation of segment 84 opens with "\u2018" inside its second English piece and closes with "\u2019" in its third; the translation marks the same words with the straight apostrophe on the same pieces. 24 English contractions use "\u2019".',
  ],
};

/**
 * The code pairs add up as 97 + 4 + 1 + 6 + 1 = 109, and the seven translations under 213 are
 * segment 99 and the six listed under 121/213. Pair 8 traces a 132: "festa " takes 3 from "party,
 * " and "de futebol, " takes 2 from "football ", because Portuguese puts the noun first. The
 * 'spacing' comparison ignores spaces and finds nothing, while 'exact' finds five segments that
 * differ in spaces alone. The flatMap yields 14 absent facts, seven texts on two lines; the
 * display line is not among them and has its own entries.
 */
export default figures;
