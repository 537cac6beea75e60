/*
 * Describes the Portuguese side of lesson Interm 9 as data: countable facts about its 151
 * segments, a few segments quoted in full, and prose notes. A segment has up to three English and
 * three translation pieces, and a three-digit code for each line; equal digits tie an English
 * piece to the translation piece that renders it. Segments and display pieces count from 0, so the
 * last is 150, while pieces count from 1, so [56, 3] is the third piece of segment 56. The object
 * is built at module load, and its facts restate each other.
 */
import { pair, type LessonFigures } from '../figures-schema';

// Some of the 25 segments that end a turn (the son's one-segment turns and the turns before them), and
// segment 14: their last pieces end without a space on both lines, as their display pieces do.
const unspaced = [14, 57, 58, 66, 67, 124, 125, 143, 144, 150];

/**
 * A tally that covers the whole lesson adds up to 151: English codes give 147 + 4, translation
 * codes 135 + 8 + 7 + 1. Trailing spaces split it as well, 125 segments with one and 26 without,
 * so unspaced, which names ten of the 26, needs the count beside it. Pair 62 shows how codes work:
 * 121 makes "Do " and "know " one unit around "you ", and 213 puts "Você " on 2 for "you " and
 * "sabe " on 1 for the verb. The empty third piece still has its digit.
 */
const figures: LessonFigures = {
  lesson: 'Interm 9',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 151 },
    { fact: 'displayPieces', count: 151 },
    { fact: 'pieceCounts', line: 'english', counting: 'words', tally: { '3': 111, '2': 32, '1': 8 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'words', tally: { '3': 107, '2': 36, '1': 8 } },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { at: [29, 52, 62, 109] } },
    { fact: 'gaps', line: 'english', counting: 'words', tally: { at: [47] } },
    { fact: 'gaps', line: 'translation', counting: 'words', tally: { at: [47] } },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [47, 56, 139] } },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [56, 3],
          [139, 3],
        ],
      },
    },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 147, '121': { at: [29, 52, 62, 109] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 135,
        '213': { at: [26, 52, 62, 76, 77, 109, 119, 123] },
        '132': { at: [9, 17, 36, 92, 102, 131, 150] },
        '312': { at: [40] },
      },
    },
    {
      fact: 'codePairs',
      tally: {
        '123/123': 134,
        '123/132': 7,
        '123/213': { at: [26, 76, 77, 119, 123] },
        '123/312': { at: [40] },
        '121/213': { at: [52, 62, 109] },
        '121/123': { at: [29] },
      },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: 125 },
    { fact: 'lastPieceSpace', line: 'translation', tally: 125 },
    { fact: 'matching', line: 'english', pattern: '\\S$', tally: { count: 26, includes: unspaced } },
    { fact: 'matching', line: 'translation', pattern: '\\S$', tally: { count: 26, includes: unspaced } },
    { fact: 'displayNoTrailingSpace', tally: { count: 26, includes: unspaced } },
    { fact: 'matching', line: 'english', pattern: '\\p{L}-$', tally: { at: [58, 67] } },
    { fact: 'matching', line: 'translation', pattern: '\\p{L}-$', tally: { at: [58, 67] } },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'dividedWords', line: 'english', tally: 10 },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'dialogue', speakers: ['Mother', 'Son'], turns: 25, turnsBySpeaker: { Mother: 13, Son: 12 } },
    { fact: 'displayLeadingSpace', tally: { at: [15] } },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [2, 3, 140] } },
    { fact: 'displayMismatch', compare: 'exact', tally: { at: [2, 3, 140] } },
    {
      fact: 'character',
      char: '\u2019',
      line: 'english',
      occurrences: 38,
      note: '35 contractions and the closing marks of three quotations',
    },
    {
      fact: 'character',
      char: '\u2019',
      line: 'translation',
      occurrences: 3,
      note: 'closing quotation marks',
    },
    { fact: 'character', char: '\u2018', line: 'english', occurrences: 3 },
    { fact: 'character', char: '\u2018', line: 'translation', occurrences: 3 },
    { fact: 'character', char: '...', line: 'english', segments: { at: [140] } },
    { fact: 'character', char: '...', line: 'translation', segments: { at: [140] } },
    { fact: 'character', char: '\u2026', line: 'display', segments: { at: [140] } },
    { fact: 'absent', text: '"', line: 'display' },
    { fact: 'absent', text: '\u201c', line: 'display' },
    ...['"', '\u201c', '\u201d', '\u2013', '\u2014'].flatMap((text) =>
      (['english', 'translation'] as const).map((line) => ({ fact: 'absent' as const, text, line })),
    ),
    { fact: 'matchingPieces', line: 'english', pattern: '\\.\\.\\.', tally: { at: [[140, 2]] } },
    { fact: 'matchingPieces', line: 'translation', pattern: '\\.\\.\\.', tally: { at: [[140, 2]] } },
    { fact: 'longest', line: 'english', length: 26, at: [[142, 2]] },
    { fact: 'longest', line: 'translation', length: 24, at: [[96, 3]] },
    { fact: 'row', index: 2, values: { english2: 'is bad ', portuguese2: 'faz mal ' } },
    { fact: 'row', index: 140, values: { english2: 'into trouble... ' } },
    pair(62, ['Do ', 'you ', 'know '], '121', ['Você ', 'sabe ', ''], '213'),
    pair(29, ['is ', 'school ', 'going? '], '121', ['vai ', 'a escola? ', ''], '123'),
    pair(131, ['I', '\u2019m ', 'not '], '123', ['Eu ', 'não ', 'sou '], '132'),
    pair(47, ['', 'then who ', 'knows '], '123', ['', 'quem ', 'sabe '], '123'),
  ],
  notes: [
    'A dialogue between a mother and her grown son, Liam, about his girlfriend; 25 turns alternating strictly, the mother speaking first and last; four of the son\u2019s turns are a single segment (58, 67, 125, 144).',
    'Display piece 2 ends before "bad" and piece 3 begins with it, while segment 2 carries it; display piece 15 begins with the space that separates it from piece 14, which ends without one, as segment 14 does on both lines. Segment 140 writes "..." in its second English and translation piece where display piece 140 has the ellipsis character.',
    'English pieces end in one space except the last piece of the 25 turn-ending segments, the first piece of the 10 segments that split a contraction ("I", "She" before "\u2019…"), and the last piece of segment 14; the translation likewise except the 25 turn-ending segments and segment 14.',
    'In segments 27 to 34 the son repeats three of his mother\u2019s sayings, each opened with "\u2018" directly before its first word and closed with "\u2019" directly after its final punctuation, on the corresponding pieces of both lines. The son\u2019s turns at 58 and 67 break off mid-word with a hyphen ("Mo-", "don-"; "mã-", "não-"). 35 English contractions use "\u2019".',
  ],
};

/**
 * One segment can stand in several facts, and an edit has to reach them all. Segment 29, for
 * example, is listed under unequal piece counts, under English code 121, under the code pair
 * 121/123, and in full as a pair. The flatMap adds ten facts, five characters for each of two
 * lines; its "as const" keeps 'absent' and the line names literal types instead of plain string.
 * Patterns double their backslashes so that \S and \p{L} survive the string literal, and in a
 * JavaScript regular expression \p{L} needs Unicode mode to mean any letter.
 */
export default figures;
