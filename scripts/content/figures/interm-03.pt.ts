/*
 * Records measurements of the Portuguese side of one lesson as plain data: how its segments divide
 * into up to three pieces, how the order codes fall, and how the segments compare with the display
 * list. The facts describe the figures as they stand, and the deviations say where the written
 * lesson departs from them and why. A fact deviation is tied to its fact by id and a display
 * deviation to its piece by index, so a change at one end needs a matching change at the other.
 * Segment indexes run from 0 and piece numbers from 1: [148, 3] is the third piece of the last of
 * 149 segments.
 */
import { pair, type LessonFigures } from '../figures-schema';

// Turns that open a paragraph with "– " in the display list, and those whose segment closes the dash up.
const turns = [23, 24, 27, 41, 63, 70, 71, 72, 81, 89, 93, 99, 112, 113, 116];
/**
 * Equals turns without 89, where the segment has a hyphen-minus, and 113, where it keeps the space
 * after the dash. Display row 24 has a space between dash and "Uh" while segment 24 sets the dash
 * against the word, so these indexes also belong among the exact display mismatches. That gives 13
 * + 7 = 20 in display-exact and 13 + 6 = 19 in its replacement. Both totals are typed by hand: a
 * new index here lengthens the four lists that spread this one, but the two counts have to be
 * raised separately.
 */
const closedUp = [23, 24, 27, 41, 63, 70, 71, 72, 81, 93, 99, 112, 116];
/**
 * The first twelve indexes carry translation code 132 and the last four 213, which is why the list
 * does not ascend. Each digit names the English piece that a translation piece renders: in segment
 * 31, "te " and "levar " stand for "you " (3) and "take " (2), giving 132; in 61, "se " stands for
 * "himself " (2), giving 213. The list feeds only the three-piece tally, since every reordered
 * segment has three English pieces with words. The codes fact spells the same indexes out again,
 * so a segment that changes code must be changed in both places.
 */
const reordered = [0, 2, 18, 22, 31, 44, 50, 75, 81, 115, 120, 136, 61, 74, 84, 142];

/**
 * Tallies that split the whole lesson have to add up to 149: 121 + 24 + 4 by word pieces, 133 + 12
 * + 4 by translation code, and 141 + 8 English or 139 + 10 translation lines with and without a
 * closing space. Under at stands the complete set of places, while includes names only some, as
 * beside the count of 121. Patterns are strings, so a backslash is doubled to reach the regular
 * expression. The flatMap yields eight absent facts, four texts on two lines, and as const keeps
 * fact and line as literal types rather than string.
 */
const figures: LessonFigures = {
  lesson: 'Interm 3',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 149 },
    { fact: 'displayPieces', count: 149 },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'words',
      tally: { '3': { count: 121, includes: [...reordered, 148] }, '2': 24, '1': { at: [70, 71, 90, 96] } },
    },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'unequalPieceCounts', counting: 'words', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 149 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 133,
        '132': { at: [0, 2, 18, 22, 31, 44, 50, 75, 81, 115, 120, 136] },
        '213': { at: [61, 74, 84, 142] },
      },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: 141 },
    { fact: 'lastPieceSpace', line: 'translation', tally: 139 },
    {
      fact: 'matching',
      line: 'english',
      pattern: '\\S$',
      tally: { at: [76, 80, 90, 96, 98, 110, 117, 148] },
    },
    {
      fact: 'matching',
      line: 'translation',
      pattern: '\\S$',
      tally: { at: [18, 19, 34, 76, 90, 98, 109, 110, 117, 148] },
    },
    { fact: 'matching', line: 'english', pattern: '^[^ ]+$', tally: { includes: [90] } },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    {
      fact: 'paragraphs',
      breaks: 27,
      indent: '  ',
      at: [
        20, 23, 24, 27, 35, 41, 44, 55, 63, 68, 70, 71, 72, 73, 81, 86, 89, 90, 91, 93, 99, 112, 113, 116,
        124, 129, 138,
      ],
    },
    { fact: 'displayLeadingSpace', tally: { at: [114, 118] } },
    { fact: 'displayNoTrailingSpace', tally: { includes: [76, 80, 90, 115, 117, 148] } },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [89, 114, 115] } },
    {
      id: 'display-exact',
      fact: 'displayMismatch',
      compare: 'exact',
      tally: { count: 20, at: [...closedUp, 89, 96, 98, 110, 114, 115, 118] },
    },
    { fact: 'matching', line: 'display', pattern: '^\\n  \u2013 ', tally: { at: turns } },
    { fact: 'matching', line: 'english', pattern: '^\u2013\\S', tally: { at: [...closedUp, 28, 121] } },
    { fact: 'matching', line: 'translation', pattern: '^\u2013\\S', tally: { at: [...closedUp, 28, 121] } },
    { fact: 'matching', line: 'english', pattern: '^\u2013 ', tally: { includes: [65, 82, 113, 115] } },
    { fact: 'matching', line: 'english', pattern: '^-\\S', tally: { includes: [89] } },
    { fact: 'character', char: '-', line: 'english', segments: { includes: [4, 6, 7, 89] } },
    { fact: 'character', char: '\u2019', line: 'english', occurrences: 17 },
    { fact: 'character', char: "'", line: 'english', occurrences: 0 },
    { fact: 'character', char: '\u2019', line: 'translation', occurrences: 0 },
    { fact: 'character', char: '\u2013', line: 'english', occurrences: 26 },
    { fact: 'character', char: '\u2013', line: 'translation', occurrences: 26 },
    { fact: 'character', char: '...', line: 'english', segments: { at: [93] } },
    ...['"', '\u201c', '\u201d', '\u2026'].flatMap((text) =>
      (['english', 'translation'] as const).map((line) => ({ fact: 'absent' as const, text, line })),
    ),
    { fact: 'absent', text: '(', line: 'english' },
    {
      id: 'translation-parentheses',
      fact: 'character',
      char: '(',
      line: 'translation',
      segments: { at: [30, 51] },
      pieces: 2,
    },
    { fact: 'matching', line: 'english', pattern: '[0-9]', tally: { at: [51, 148] } },
    { fact: 'matching', line: 'translation', pattern: '[0-9]', tally: { at: [51, 148] } },
    { fact: 'longest', line: 'any', length: 32, at: [[148, 3]] },
    { fact: 'longest', line: 'english', length: 24, at: [[2, 1]] },
    pair(0, ['Ned opened ', 'his car ', 'door '], '123', ['Ned abriu ', 'a porta ', 'do seu carro '], '132'),
    pair(31, ['I will ', 'take ', 'you '], '123', ['Eu vou ', 'te ', 'levar '], '132'),
    pair(
      81,
      ['\u2013So \u2013 ', 'Ned ', 'said. '],
      '123',
      ['\u2013Então \u2013 ', 'disse ', 'Ned. '],
      '132',
    ),
    pair(61, ['introduce ', 'himself ', 'and '], '123', ['se ', 'apresentar ', 'e '], '213'),
    pair(142, ['his car ', 'door ', 'and leave, '], '123', ['a porta ', 'do seu carro ', 'e sair, '], '213'),
    { fact: 'displayRow', index: 82, text: '\u2013 What do you all ' },
    { fact: 'displayRow', index: 83, text: 'like to do? ' },
    { fact: 'row', index: 82, values: { english1: '\u2013 What ', english2: 'do you all ', english3: '' } },
    { fact: 'row', index: 83, values: { english1: 'like ', english2: 'to do? ', english3: '' } },
    { fact: 'displayRow', index: 24, text: '\n  \u2013 Uh, hi. ' },
    { fact: 'displayRow', index: 38, text: 'It was surrounded by others, ' },
    { fact: 'displayRow', index: 114, text: ' We can\u2019t trust him yet ' },
  ],
  deviations: [
    {
      kind: 'display',
      index: 76,
      figure: 'Ranny was big, loud and funny.',
      written: 'Ranny was big, loud and funny. ',
      reason:
        'Display piece 77 begins without a space and opens no paragraph, so without this space the lesson text would read "funny.He had worked"; the segment keeps its last piece without a space (same text on both sides).',
    },
    {
      kind: 'display',
      index: 114,
      figure: ' We can\u2019t trust him yet ',
      written: 'We can\u2019t trust him yet ',
      reason:
        'Display piece 113 ends with a space, as its segment does, so a space at the start of piece 114 would put two spaces between "worse." and "We" in the lesson text (same text on both sides).',
    },
    {
      kind: 'fact',
      id: 'display-exact',
      reason:
        'Segment 118 is written as the lesson text reads, without the word that the other side\u2019s figures describe as held twice at the boundary of its pieces 2 and 3; its one remaining difference from display piece 118 is the space that opens the display piece, which this comparison does not count.',
      replacement: {
        fact: 'displayMismatch',
        compare: 'exact',
        tally: { count: 19, at: [...closedUp, 89, 96, 98, 110, 114, 115] },
      },
    },
    {
      kind: 'fact',
      id: 'translation-parentheses',
      reason:
        'A note in parentheses is not a translation: segments 30 and 51 carry one plain Portuguese rendering of their English, as every other segment does.',
      replacement: { fact: 'absent', text: '(', line: 'translation' },
    },
  ],
  notes: [
    'A third-person narrative about a man\u2019s first day at a new job; direct speech by Ned, a receptionist and three co-workers (Ranny, Fritz, Penny) is set off by en dashes; 28 paragraphs, each indented by two spaces.',
    'English last pieces end without a space in segments 76, 80, 90, 117, 148 (as their display pieces) and 96, 98, 110 (whose display pieces end with one); translation last pieces without a space in 18, 19, 34, 76, 90, 98, 109, 110, 117, 148.',
    'Dashes: of the 15 turns that open a paragraph with "\u2013 ", the segment closes the dash up in 13 (23, 24, 27, 41, 63, 70, 71, 72, 81, 93, 99, 112, 116), keeps the space in 113 and writes a closed-up hyphen-minus in 89. Reopening dashes inside a paragraph: closed up in 28 and 121, followed by a space in 65 and 82. The dash linking speech to its speaker keeps a space on each side except in segment 93 (closed up on both sides; the translation keeps the spaces). Segment 115 begins with "\u2013 " where its display piece has a hyphen-minus and ends with a space where the display piece has none. The inner speech of the first paragraph (segments 4, 6, 7) uses the hyphen-minus against its first and last word; the translation of 4 and 7 has a space before the closing hyphen-minus.',
    'Segment 114 ends both lines with a full stop that display piece 114 lacks. Parentheses only in translation pieces of segments 30 and 51; digits only in a clock time (51) and a house number (148). Segment 148\u2019s last translation piece reorders the address inside that one piece under "123".',
    'Segments 82 and 83 are cut where this side\u2019s display list cuts them: the word "like" begins piece 83 (the Spanish side ends piece 82 with it).',
  ],
};

/**
 * The exported facts keep the figures' own readings even where a deviation changes the written
 * text. Row 114 still opens with a space in its displayRow fact and in displayLeadingSpace,
 * although the written piece drops it; editing those facts to the written form would make them
 * disagree with the figure that the deviation quotes. Replacing display-exact takes out 118 alone,
 * 20 to 19. Index 114 stays in it, because that segment ends with a full stop which its display
 * piece lacks, whatever happens to the opening space.
 */
export default figures;
