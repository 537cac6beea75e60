/*
 * Holds the Portuguese side of a lesson of 131 segments as data, and is also the base on which the
 * Spanish side of the same lesson builds. Counts, codes, spacing and dashes are stated for the
 * English line, the translation line and the display list, and a few rows are quoted in full as
 * samples of the rarer patterns. One deviation replaces the exact display comparison through its
 * id. Because the Spanish module imports this object, a change to a display or paragraph fact here
 * reaches that side too.
 */
import { pair, type LessonFigures } from '../figures-schema';

/**
 * Segment 32 shows why both ways of counting are stated. Its English third piece is empty and its
 * translation third piece is a single space: counted as used the lines have two and three pieces,
 * counted by words two each, so 32 is unequal only under used. The word tallies add up to 131 as
 * 108 + 19 + 4 and the translation codes as 117 + 11 + 3. Pieces [70, 2] and [97, 2] end in an
 * accented letter without a space because "-lo. " in piece 3 continues the word, so they appear
 * under dividedWords as well.
 */
const figures: LessonFigures = {
  lesson: 'Interm 4',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 131 },
    { fact: 'displayPieces', count: 131 },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'words',
      tally: {
        '3': { count: 108, includes: [14, 26, 29, 47, 57, 69, 73, 82, 91, 104, 120, 13, 17, 22, 130] },
        '2': { at: [5, 28, 32, 40, 44, 55, 64, 74, 75, 80, 83, 86, 90, 92, 100, 111, 126, 128, 129] },
        '1': { at: [12, 46, 51, 95] },
      },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [32] } },
    { fact: 'unequalPieceCounts', counting: 'words', tally: 0 },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[32, 3]] } },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 131 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 117,
        '132': { at: [14, 26, 29, 47, 57, 69, 73, 82, 91, 104, 120] },
        '213': { at: [13, 17, 22] },
      },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: 129 },
    { fact: 'lastPieceSpace', line: 'translation', tally: 127 },
    { fact: 'matching', line: 'english', pattern: '\\S$', tally: { at: [92, 94] } },
    { fact: 'matching', line: 'translation', pattern: '\\S$', tally: { at: [72, 81, 87, 94] } },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    {
      fact: 'matchingPieces',
      line: 'translation',
      pattern: '[áéíóúâêô]$',
      tally: {
        at: [
          [70, 2],
          [97, 2],
        ],
      },
      note: 'an accented infinitive cut before "-lo"',
    },
    {
      fact: 'dividedWords',
      line: 'translation',
      tally: {
        at: [
          [70, 2],
          [97, 2],
        ],
      },
    },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'character', char: '\u2019', line: 'english', occurrences: 7 },
    ...['"', '\u201c', '\u201d', '\u2026', '...', '\u2013', '\u2014'].flatMap((text) =>
      (['english', 'translation'] as const).map((line) => ({ fact: 'absent' as const, text, line })),
    ),
    { fact: 'matching', line: 'english', pattern: '^-\\S', tally: { at: [12, 34, 54, 100] } },
    { fact: 'matching', line: 'english', pattern: '^- ', tally: { at: [22, 126] } },
    { fact: 'matching', line: 'translation', pattern: '^-\\S', tally: { at: [54, 100] } },
    { fact: 'matching', line: 'translation', pattern: '^- ', tally: { at: [12, 22, 34, 126] } },
    { fact: 'matching', line: 'display', pattern: '^\\n  - ', tally: { at: [12, 22, 34, 54, 100] } },
    { fact: 'matching', line: 'display', pattern: '^ - ', tally: { at: [126] } },
    { fact: 'paragraphs', breaks: 11, indent: '  ', at: [12, 22, 28, 34, 42, 54, 55, 64, 100, 103, 109] },
    { fact: 'displayLeadingSpace', tally: { at: [57, 66, 126] } },
    { fact: 'displayNoTrailingSpace', tally: { includes: [56, 65] } },
    {
      id: 'display-exact-13',
      fact: 'displayMismatch',
      compare: 'exact',
      tally: { count: 13, at: [12, 26, 34, 45, 54, 56, 65, 87, 91, 92, 94, 95, 100] },
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [26, 45, 87, 91, 94, 95] } },
    { fact: 'longest', line: 'any', length: 26, at: [[126, 2]] },
    { fact: 'longest', line: 'translation', length: 25, at: [[81, 1]] },
    pair(57, ['into ', 'Charlie\u2019s ', 'mouth '], '123', ['na ', 'boca ', 'de Charlie '], '132'),
    pair(47, ['Anne ', 'helped ', 'him '], '123', ['Anne ', 'o ', 'ajudou '], '132'),
    pair(13, ['Robby ', 'said ', 'to Anne '], '123', ['disse ', 'Robby ', 'a Anne '], '213'),
    pair(22, ['- Are ', 'you ', 'happy '], '123', ['- Você ', 'está ', 'feliz '], '213'),
    pair(32, ['they ', 'were able ', ''], '123', ['eles ', 'puderam ', ' '], '123'),
    { fact: 'row', index: 70, values: { portuguese3: '-lo. ' } },
    { fact: 'row', index: 97, values: { portuguese3: '-lo. ' } },
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'display-exact-13',
      reason:
        'Display piece 126 opens with a space inside its paragraph and the English of segment 125 ends with one, as every English line but 92 and 94 does; if display piece 125 kept that space too, the text would show two spaces before the dash of 126. Display piece 125 ends without it, as 56 and 65 do before 57 and 66, so segment 125 also differs from its display piece.',
      replacement: {
        fact: 'displayMismatch',
        compare: 'exact',
        tally: { count: 14, at: [12, 26, 34, 45, 54, 56, 65, 87, 91, 92, 94, 95, 100, 125] },
      },
    },
  ],
  notes: [
    'Robby and Anne bring their baby son Charlie home; what they say (segments 12, 22-23, 34-35, 54, 100-102) and one thought of Robby\u2019s (126) are set off by hyphen-minus dashes inside the narration; twelve paragraphs.',
    'The last piece of a line ends with one space except the last English piece of segments 92 and 94 and the last translation piece of segments 72, 81, 87 and 94.',
    'Opening dashes: the first English piece of segments 12, 34, 54 and 100 has the dash directly before the first word, segment 22 writes "- "; the translation writes "- " in 12, 22, 34, 126 and the closed-up dash in 54 and 100.',
    'Display pieces 56 and 65 end without a space and 57 and 66 open with one; their segments keep the spacing rule. Segments 26, 45, 87 and 91 end both lines without the comma that closes their display piece. Segment 94 ends with "kitchen and" / "cozinha e", the "and" that opens display piece 95; segment 95 begins with the verb ("got", "preparou").',
  ],
};

/**
 * The Spanish module takes its paragraphs, displayLeadingSpace and displayNoTrailingSpace facts
 * from this export, so removing those or changing their indexes alters both sides. Its exception
 * lists also depend on the English here: segment 107 has three pieces with words on this side and
 * two on the Spanish one, which accounts for 108 here against 107 there. The replacement for
 * display-exact-13 adds segment 125 and must raise the count to 14 with it; the id keeps its 13,
 * since it is only the key that joins deviation and fact. displayNoTrailingSpace uses includes, so
 * it does not claim that 56 and 65 are the full set.
 */
export default figures;
