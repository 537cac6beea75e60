/*
 * Describes the Spanish side of lesson Interm 12: what its 132 segments contain, how they compare
 * with the imported Portuguese side, and where the written lesson departs from its figures. The
 * Portuguese object is used to carry over the dialogue fact, while the sameAsPortuguese facts list
 * the segments that differ. Facts hold the values as the figures give them, and deviations hold
 * the values as written, each with its reason, so the two are meant to disagree on the segments
 * named there.
 */
import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-12.pt';

/**
 * The 'used' piece counts add up to 132 on both lines, 102 + 26 + 4 and 95 + 31 + 6, and so do the
 * codes. Pair 45 is a full reversal: "sopa " is 3 for "soup ", "de fideos " 2 for "noodle " and
 * "sabor pollo " 1 for "chicken ", giving 321. Pair 13 merges instead: "Necesitamos " renders both
 * "We " and "need ", which share 1, and the object has 3 on both lines, hence 113 and 131.
 */
const figures: LessonFigures = {
  lesson: 'Interm 12',
  side: 'es',
  facts: [
    { fact: 'segments', count: 132 },
    { fact: 'displayPieces', count: 132 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { id: 'same-english-pieces', fact: 'sameAsPortuguese', field: 'englishPieces', except: [32, 44] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [0, 13, 24, 82, 106, 122] },
    ...sharedFacts(portuguese, ['dialogue']),
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': 102, '2': 26, '1': { at: [64, 74, 119, 131] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': 95, '2': 31, '1': { at: [0, 64, 74, 119, 122, 131] } },
    },
    {
      fact: 'unequalPieceCounts',
      counting: 'used',
      tally: { at: [0, 4, 13, 24, 62, 65, 67, 75, 82, 98, 122] },
    },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [62, 3],
          [65, 3],
          [82, 2],
        ],
      },
    },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    {
      fact: 'codes',
      line: 'english',
      tally: {
        '123': 122,
        '121': { at: [4, 67, 75, 98, 127] },
        '111': { at: [0, 82, 122] },
        '113': { at: [13] },
        '122': { at: [24] },
      },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 113,
        '132': { at: [5, 61, 66, 78, 79, 80, 106, 118] },
        '213': { at: [4, 70, 75, 103] },
        '111': { at: [82, 122] },
        '131': { at: [13] },
        '122': { at: [24] },
        '321': { at: [45] },
        '121': { at: [127] },
        '11': { at: [0] },
      },
    },
    {
      fact: 'dividedWords',
      line: 'english',
      tally: {
        at: [
          [66, 1],
          [68, 1],
          [98, 1],
          [129, 2],
        ],
      },
    },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [19, 114, 123] } },
    { fact: 'innerSpace', line: 'english', tally: { at: [[81, 1]] } },
    { fact: 'longest', line: 'any', length: 21 },
    { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    { fact: 'row', index: 81, values: { english1: 'Okay.', english2: 'What ', english3: '' } },
    { fact: 'row', index: 32, values: { english1: 'but ', english2: "let's just make sure.", english3: '' } },
    { fact: 'row', index: 44, values: { english1: 'some ', english2: 'of the ', english3: '' } },
    pair(45, ['chicken ', 'noodle ', 'soup '], '123', ['sopa ', 'de fideos ', 'sabor pollo '], '321'),
    pair(67, ['make ', 'things ', 'worse.'], '121', ['empeorar ', 'las cosas.', ''], '123'),
    pair(24, ['We can\u2019t ', 'be getting ', 'sick '], '122', ['No podemos ', 'enfermarnos ', ''], '122'),
    pair(13, ['We ', 'need ', 'extras '], '113', ['Necesitamos ', 'adicionales ', ''], '131'),
    pair(0, ['Do ', 'you ', 'have '], '111', ['\u00bfTienes ', '', ''], '11'),
  ],
  notes: [
    'Content defect in these figures: the translation code of segment 0 is "11", none of the 27 codes (it shows like "111"); see the content decisions.',
    'The last segment, 131, uses English and Spanish piece 1 alone with the codes "123" and "123".',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 0,
      key: 'translationColorOrder',
      figure: '11',
      written: '111',
      reason: 'Every code is one of the 27 codes; "111" shows the same single colour as the malformed "11".',
    },
    {
      kind: 'value',
      segment: 13,
      key: 'portuguese2',
      figure: 'adicionales ',
      written: 'más ',
      reason:
        '"Adicionales" is an adjective and cannot stand alone as the object of "necesitamos"; "Necesitamos más" is how Spanish says "We need extras".',
    },
    {
      kind: 'value',
      segment: 81,
      key: 'english1',
      figure: 'Okay.',
      written: 'Okay. ',
      reason:
        'Without the space the pop-up runs the two pieces together as "Okay.What"; the display piece has the space, and so does the Portuguese side.',
    },
    {
      kind: 'fact',
      id: 'same-english-pieces',
      reason:
        'Segment 81 is compared as the figures give it ("Okay." without its space), while the Portuguese side writes the mended "Okay. ".',
      replacement: { fact: 'sameAsPortuguese', field: 'englishPieces', except: [32, 44, 81] },
    },
  ],
};

/**
 * Segment 81 needs two linked deviations. The value entry writes "Okay. " with a space, yet the
 * comparison between the sides still takes the figure "Okay." here against the spaced text in
 * Portuguese, so the fact entry adds 81 to the exceptions 32 and 44. Dropping either one leaves
 * the other without its ground. For segments 0 and 13 the pairs in the facts keep '11' and
 * "adicionales ", the same values that their deviations quote as figure.
 */
export default figures;
