/*
 * Describes the Spanish side of the lesson Interm 3, with 149 segments, by comparing it with the
 * imported Portuguese figures and stating its own spacing, blank pieces, codes and sample rows.
 * The two sides differ in more places here than a plain equality could express, so the comparisons
 * carry exceptions by segment. Facts that a later deviation alters have an id, and that deviation
 * gives a replacement fact under the same id. Facts and replacements thus describe two states, and
 * an edit to a shared English piece may touch both.
 */
import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-03.pt';

/**
 * A piece holding a single space counts as used, an empty one does not. In segment 82 the English
 * has "– What ", "do you all like" and " ", three used pieces, while the Spanish ends in an empty
 * string and has two; this alone makes the counts 123 and 21 against 122 and 22, and 82 the one
 * unequal segment. Display pieces 82 and 83 are excepted because the cut falls elsewhere, though
 * the joined text is the same. Code "112" in segment 61 gives the first two pieces one number:
 * "introduce" and "himself" go with "presentarse" and a blank.
 */
const figures: LessonFigures = {
  lesson: 'Interm 3',
  side: 'es',
  facts: [
    { fact: 'segments', count: 149 },
    { fact: 'displayPieces', count: 149 },
    { fact: 'sameAsPortuguese', field: 'display', except: [82, 83], unaligned: [82, 83] },
    { id: 'same-english-pieces', fact: 'sameAsPortuguese', field: 'englishPieces', except: [58, 59, 67] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [61] },
    ...sharedFacts(portuguese, ['paragraphs']),
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': { count: 123, includes: [148] }, '2': 21, '1': { at: [67, 70, 71, 90, 96] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': { count: 122, includes: [148] }, '2': 22, '1': { at: [67, 70, 71, 90, 96] } },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [82] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    {
      fact: 'blankPieces',
      line: 'english',
      tally: {
        at: [
          [58, 3],
          [82, 3],
          [83, 2],
        ],
      },
    },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [58, 3],
          [61, 2],
          [83, 2],
        ],
      },
    },
    {
      id: 'english-two-spaces',
      fact: 'matchingPieces',
      line: 'english',
      pattern: '  $',
      tally: { count: 4, segments: [26, 41, 112, 113] },
    },
    { fact: 'matchingPieces', line: 'translation', pattern: '  $', tally: 0 },
    { fact: 'displayNoTrailingSpace', tally: { includes: [148] } },
    { fact: 'matching', line: 'english', pattern: '\\S$', tally: { includes: [148] } },
    { fact: 'matching', line: 'translation', pattern: '\\S$', tally: { includes: [148] } },
    {
      fact: 'matching',
      line: 'english',
      pattern: '^\u2013\\S',
      tally: { includes: [23, 24, 27, 41, 63, 70, 71, 72, 81, 93, 99, 112, 116] },
    },
    { fact: 'matching', line: 'english', pattern: '^-\\S', tally: { includes: [89] } },
    { fact: 'matching', line: 'english', pattern: '^\u2013', tally: { includes: [115] } },
    { fact: 'matching', line: 'display', pattern: '^-', tally: { includes: [115] } },
    { fact: 'codes', line: 'english', tally: { '123': 148, '112': { at: [61] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 134,
        '132': { at: [0, 2, 18, 22, 31, 44, 50, 75, 81, 115, 120, 136] },
        '213': { at: [74, 142] },
        '112': { at: [61] },
      },
    },
    {
      id: 'english-leading-spaces',
      fact: 'leadingSpace',
      line: 'english',
      tally: {
        at: [
          [97, 1],
          [97, 3],
        ],
      },
    },
    { id: 'translation-leading-space', fact: 'leadingSpace', line: 'translation', tally: { at: [[112, 3]] } },
    {
      id: 'english-inner-spaces',
      fact: 'innerSpace',
      line: 'english',
      tally: { segments: [26, 41, 112, 113] },
    },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'longest', line: 'any', length: 32, at: [[148, 3]] },
    { fact: 'displayRow', index: 82, text: '\u2013 What do you all like ' },
    { fact: 'displayRow', index: 83, text: 'to do? ' },
    { fact: 'displayRow', index: 24, text: '\n  \u2013 Uh, hi. ' },
    { fact: 'displayRow', index: 38, text: 'It was surrounded by others, ' },
    { fact: 'displayRow', index: 114, text: ' We can\u2019t trust him yet ' },
    {
      id: 'display-spacing',
      fact: 'displayMismatch',
      compare: 'spacing',
      tally: { at: [27, 38, 55, 89, 114, 115, 118, 129] },
    },
    pair(82, ['\u2013 What ', 'do you all like', ' '], '123', ['\u2013 \u00bfQué ', 'les gusta ', ''], '123'),
    pair(83, ['to do? ', ' ', ''], '123', ['hacer?', ' ', ''], '123'),
    {
      fact: 'row',
      index: 58,
      values: { english1: 'from the ', english2: 'fridge ', english3: ' ', portuguese3: ' ' },
    },
    {
      fact: 'row',
      index: 59,
      values: { english1: 'and the ', english2: 'microwave.', portuguese2: 'microondas.' },
    },
    {
      fact: 'row',
      index: 67,
      values: {
        english1: 'What about you all? ',
        english2: '',
        english3: '',
        portuguese1: '\u00bfY ustedes? ',
        portuguese2: '',
        portuguese3: '',
      },
    },
    { fact: 'row', index: 24, values: { english1: '\u2013Uh, ', english2: 'hi. ', english3: '' } },
    {
      fact: 'row',
      index: 38,
      values: { english1: 'It was ', english2: 'surrounded ', english3: 'by others ' },
    },
    {
      fact: 'row',
      index: 114,
      values: { english1: 'We can\u2019t ', english2: 'trust him ', english3: 'yet. ' },
    },
    pair(
      22,
      ['The receptionist ', 'greeted ', 'him. '],
      '123',
      ['La recepcionista ', 'lo ', 'saludó. '],
      '132',
    ),
    pair(
      142,
      ['his car ', 'door ', 'and leave, '],
      '123',
      ['la puerta ', 'de su coche ', 'y salir, '],
      '213',
    ),
    pair(61, ['introduce ', 'himself ', 'and '], '112', ['presentarse ', ' ', 'y '], '112'),
  ],
  deviations: [
    {
      kind: 'display',
      index: 76,
      figure: 'Ranny was big, loud and funny.',
      written: 'Ranny was big, loud and funny. ',
      reason:
        'Display piece 77 begins without a space and opens no paragraph, so without this space the lesson text would read "funny.He had worked" (same text on both sides).',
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
      kind: 'value',
      segment: 38,
      key: 'english3',
      figure: 'by others ',
      written: 'by others, ',
      reason:
        'The comma of the lesson text ("It was surrounded by others, but all of them were empty."), which the Portuguese side keeps; one English text for both sides.',
    },
    {
      kind: 'fact',
      id: 'same-english-pieces',
      reason:
        'Turned back to the figures, segment 38 lacks the comma that the Portuguese side has; the written pieces are the same.',
      replacement: { fact: 'sameAsPortuguese', field: 'englishPieces', except: [38, 58, 59, 67] },
    },
    {
      kind: 'fact',
      id: 'display-spacing',
      reason:
        'The English follows the lesson text on both sides: the dash before "she said" (27), the commas of 55 and 129, and segment 118 without a doubled word, as the Portuguese side has them. Segment 38 differs only as its figure is turned back.',
      replacement: { fact: 'displayMismatch', compare: 'spacing', tally: { at: [38, 89, 114, 115] } },
    },
    ...(
      [
        ['english-two-spaces', { fact: 'matchingPieces', line: 'english', pattern: '  $', tally: 0 }],
        ['english-inner-spaces', { fact: 'innerSpace', line: 'english', tally: 0 }],
        ['english-leading-spaces', { fact: 'leadingSpace', line: 'english', tally: 0 }],
      ] as const
    ).map(([id, replacement]) => ({
      kind: 'fact' as const,
      id,
      reason:
        'The Portuguese side, whose English pieces this side shares in segments 26, 41, 97, 112 and 113, ends every inner piece with one space and begins none with a space; one English text.',
      replacement,
    })),
    {
      kind: 'fact',
      id: 'translation-leading-space',
      reason:
        'Spanish piece 2 of segment 112 ends with a space, so a space at the start of piece 3 would show two spaces in the pop-up ("tomo  mucho t\u00e9!"); piece 3 begins with its word, as every other piece does.',
      replacement: { fact: 'leadingSpace', line: 'translation', tally: 0 },
    },
  ],
  notes: [
    'The Spanish-side display list cuts pieces 82 and 83 as "\u2013 What do you all like " and "to do? " (the Portuguese side: "\u2013 What do you all " and "like to do? ").',
    'Dashes of direct speech (15 display pieces: 23, 24, 27, 41, 63, 70, 71, 72, 81, 89, 93, 99, 112, 115, 116): the display writes the dash with a space after it where the segment\u2019s English puts it before the word; in 89 the segment\u2019s English opens with a hyphen where the display has the dash, in 115 the reverse; display piece 27 has a second dash before "she said" that the segment lacks.',
    'Display piece 118 and the English of segment 118 differ by one word that the segment\u2019s pieces hold twice, at the boundary of pieces 2 and 3 (the Portuguese table has the same pieces); see the content decisions. 22 pieces end without a space, nearly all the last used piece of their line; the two that are not (English piece 2 of segment 82, Spanish piece 1 of segment 83) are each followed by a blank piece. The dash U+2013 occurs 50 times.',
  ],
};

/**
 * Deviations act on each other. Turning segment 38 back to its figure removes a comma, so 38 joins
 * the exceptions of same-english-pieces and stays in display-spacing, while 27, 55, 118 and 129
 * leave that list because their English now follows the lesson text. The three facts on stray
 * English spaces share one reason, so a map builds their deviations from pairs of id and
 * replacement, each with a tally of 0; "as const" keeps those pairs as tuples with literal types.
 * Display piece 76 gains a space because piece 77 starts without one, and 114 loses one because
 * 113 ends with one.
 */
export default figures;
