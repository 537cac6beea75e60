/*
 * Records the Spanish side of a lesson largely by its difference from the Portuguese side. The
 * display list, English pieces and English codes are stated as equal to the Portuguese ones apart
 * from listed segments, and three kinds of display fact are taken straight from the imported
 * Portuguese object. What belongs to the Spanish line is then stated in full, and the deviations
 * bring the English text back to one wording for both sides. In the row facts, keys such as
 * portuguese1 name the translation slot and hold Spanish text here.
 */
import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-04.pt';

/**
 * A piece of one space counts as used, an empty one does not. In segment 32 the English uses two
 * pieces and the Spanish three, "ellos ", "pudieron " and " ", which is why the three-piece
 * tallies are 107 and 108 and 32 is the one unequal segment. Equal digits in a code join pieces
 * into one unit: in 22, "- Are " and "you " share 1 and "happy " is 2, while "- ¿Estás ", "feliz "
 * and the blank read 121. The Portuguese side has 123 for its English there, hence the englishCode
 * exceptions 22 and 31.
 */
const figures: LessonFigures = {
  lesson: 'Interm 4',
  side: 'es',
  facts: [
    { fact: 'segments', count: 131 },
    { fact: 'displayPieces', count: 131 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { id: 'same-english-pieces', fact: 'sameAsPortuguese', field: 'englishPieces', except: [107] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [22, 31] },
    ...sharedFacts(portuguese, ['paragraphs', 'displayLeadingSpace', 'displayNoTrailingSpace']),
    { fact: 'absent', text: '\u2013', line: 'english' },
    { fact: 'absent', text: '\u2013', line: 'translation' },
    { fact: 'absent', text: '\u2014', line: 'english' },
    { fact: 'absent', text: '\u2014', line: 'translation' },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': { count: 107, includes: [130] }, '2': 20, '1': { at: [12, 46, 51, 95] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': { count: 108, includes: [130] }, '2': 19, '1': { at: [12, 46, 51, 95] } },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [32] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [22, 3],
          [31, 1],
          [32, 3],
        ],
      },
    },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'codes', line: 'english', tally: { '123': 129, '112': { at: [22, 31] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 118,
        '132': { at: [26, 29, 57, 69, 73, 82, 91, 104, 120] },
        '213': { at: [13, 17] },
        '121': { at: [22] },
        '112': { at: [31] },
      },
    },
    { fact: 'dividedWords', line: 'translation', tally: { at: [[97, 2]] } },
    { fact: 'innerSpace', line: 'translation', tally: { at: [[89, 1]] } },
    { fact: 'matchingPieces', line: 'translation', pattern: '  $', tally: { at: [[89, 1]] } },
    {
      id: 'english-58-two-spaces',
      fact: 'matchingPieces',
      line: 'english',
      pattern: '  $',
      tally: { at: [[58, 3]] },
    },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'character', char: '\u00bf', line: 'translation', occurrences: 1 },
    { fact: 'longest', line: 'any', length: 27, at: [[81, 1]] },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [26, 45, 82, 87, 91, 94, 95] } },
    { fact: 'displayRow', index: 54, text: '\n  - Here, see if he wants it. ' },
    { fact: 'displayRow', index: 26, text: 'went to the front door, ' },
    { fact: 'displayRow', index: 94, text: 'to the kitchen ' },
    { fact: 'displayRow', index: 95, text: 'and got his bottle ready. ' },
    {
      fact: 'row',
      index: 54,
      values: { english1: '-Here, see ', english2: 'if he ', english3: 'wants it. ' },
    },
    { fact: 'row', index: 82, values: { english3: 'guard ' } },
    { fact: 'row', index: 94, values: { english1: 'to ', english2: 'the ', english3: 'kitchen and' } },
    { fact: 'row', index: 95, values: { english1: 'got his bottle ready. ', english2: '', english3: '' } },

    { fact: 'row', index: 51, values: { english1: 'to calm him down. ', portuguese1: 'a calmarlo. ' } },
    pair(
      107,
      ['but that ', 'wouldn\u2019t stop him ', ''],
      '123',
      ['pero eso ', 'no lo detendría ', ''],
      '123',
    ),
    pair(31, ['on ', 'top ', 'of it, '], '112', [' ', 'encima ', 'de él, '], '112'),
    pair(32, ['they ', 'were able ', ''], '123', ['ellos ', 'pudieron ', ' '], '123'),
    pair(26, ['went to the ', 'front ', 'door '], '123', ['fue a la ', 'puerta ', 'delantera '], '132'),
    pair(17, ['side ', 'door ', 'and opened it. '], '123', ['puerta ', 'lateral ', 'y la abrió. '], '213'),
    pair(22, ['- Are ', 'you ', 'happy '], '112', ['- \u00bfEstás ', 'feliz ', ' '], '121'),
    pair(97, ['he began ', 'to feed ', 'him. '], '123', ['comenzó ', 'a alimentar', 'lo. '], '123'),
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'english-58-two-spaces',
      reason:
        'The Portuguese side, whose English pieces this side shares here, ends no piece with two spaces; one English text, so English piece 3 of segment 58 ends with one.',
      replacement: { fact: 'matchingPieces', line: 'english', pattern: '  $', tally: 0 },
    },
    {
      kind: 'value',
      segment: 82,
      key: 'english3',
      figure: 'guard ',
      written: 'guard. ',
      reason:
        'Display piece 82 ends its sentence with a full stop, and the Portuguese side, whose English matches its display piece here, keeps it; one English text for both sides, so the Spanish side keeps the full stop too.',
    },
    {
      kind: 'fact',
      id: 'same-english-pieces',
      reason:
        'Turned back to the figures, segment 82 lacks the full stop that the Portuguese side has; the written pieces are the same.',
      replacement: { fact: 'sameAsPortuguese', field: 'englishPieces', except: [82, 107] },
    },
  ],
  notes: [
    '11 display pieces read otherwise than their segment\u2019s English line: the opening hyphen (12, 34, 54, 100), a closing comma the English lacks (26, 45, 87, 91), a full stop at the end of display piece 82 that the English ("guard ") lacks, and the word "and" across the boundary of 94 and 95 (shown in the pop-up of 94, whose Spanish line ends "cocina y").',
    'Two pieces end with two spaces (English piece 3 of segment 58, Spanish piece 1 of segment 89). The hyphens of direct speech are plain ASCII hyphens.',
  ],
};

/**
 * The two English corrections are entered differently. Segment 82 is a value deviation, so its row
 * fact keeps "guard " and the comparison with the Portuguese side, made on the figures, needs 82
 * beside 107. Segment 58 has only its fact replaced, from one place to a tally of 0, and stays out
 * of that list. The spread of sharedFacts runs while this module loads, so the Portuguese module
 * must have finished first; importing this one from there would close a cycle in which its default
 * export may not yet have a value.
 */
export default figures;
