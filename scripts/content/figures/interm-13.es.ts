/*
 * Describes the Spanish side of lesson 13, partly by its own numbers and partly by comparison with
 * the Portuguese object. That module is loaded first, `sharedFacts` draws entries from it into
 * this list, and the `sameAsPortuguese` facts name the segments where the two sides part. A change
 * to the Portuguese figures can therefore alter what is stated here. Rows and pairs quote single
 * segments word for word, and `deviations` holds the places where the lesson as written departs
 * from a figure.
 */
import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-13.pt';

/**
 * Each digit of a code is the colour of the piece at that position, and equal colours link the two
 * lines. In segment 89 "312" gives "aventuras " colour 3 (adventures), "de fin de semana " colour
 * 1 (weekend) and "de barco." colour 2 (boating). A code has three digits even when a piece is
 * empty, as "123" over the two Spanish pieces of segment 5. The row for 123 shows that translation
 * pieces go by keys such as `portuguese1` on this side too. Piece counts and codes each add up to
 * 129, for example 87 + 34 + 8.
 */
const figures: LessonFigures = {
  lesson: 'Interm 13',
  side: 'es',
  facts: [
    { fact: 'segments', count: 129 },
    { fact: 'displayPieces', count: 129 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { id: 'same-english-pieces', fact: 'sameAsPortuguese', field: 'englishPieces', except: [110, 114] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [95, 114, 119] },
    ...sharedFacts(portuguese, ['dialogue']),
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 31 },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: {
        '3': 90,
        '2': { count: 31, includes: [128] },
        '1': { at: [14, 27, 37, 52, 61, 63, 120, 123] },
      },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: {
        '3': 87,
        '2': { count: 34, includes: [128] },
        '1': { at: [14, 27, 37, 52, 61, 63, 114, 123] },
      },
    },
    { fact: 'gaps', line: 'english', counting: 'used', tally: { at: [123] } },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [95, 119, 120, 123] } },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [120, 3],
          [122, 3],
        ],
      },
    },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 123, '121': { at: [5, 76, 122] }, '112': { at: [95, 119] }, '222': { at: [114] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 116,
        '213': { at: [38, 39, 112] },
        '112': { at: [76, 95, 119] },
        '132': { at: [57, 69] },
        '312': { at: [66, 89] },
        '211': { at: [122] },
        '121': { at: [123] },
        '222': { at: [114] },
      },
    },
    {
      fact: 'dividedWords',
      line: 'english',
      tally: {
        at: [
          [11, 1],
          [22, 1],
          [125, 1],
        ],
      },
    },
    { fact: 'dividedWords', line: 'translation', tally: { at: [[104, 2]] } },
    { fact: 'character', char: '\u2019', line: 'english', segments: { at: [125] } },
    { fact: 'longest', line: 'any', length: 26, at: [[127, 3]] },
    { fact: 'longest', line: 'english', length: 24, at: [[11, 2]] },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [65, 66, 78, 79, 107] } },
    { fact: 'displayRow', index: 66, text: ' the usual life changes ' },
    { fact: 'displayRow', index: 79, text: 'the same really. ' },
    { fact: 'displayRow', index: 107, text: 'to work the long hours. ' },
    { fact: 'row', index: 65, values: { english1: 'Oh, ', english2: 'just ', english3: 'the' } },
    { fact: 'row', index: 66, values: { english1: 'usual ', english2: 'life ', english3: 'changes ' } },
    { fact: 'row', index: 78, values: { english1: 'Oh, ', english2: 'a bit ', english3: 'of the ' } },
    { fact: 'row', index: 79, values: { english1: 'same ', english2: 'really. ', english3: '' } },
    { fact: 'row', index: 107, values: { english1: 'to work ', english2: 'long hours. ', english3: '' } },
    pair(110, ["Don't ", 'you feel ', 'like '], '123', ['\u00bfNo ', 'sientes ', 'que '], '123'),
    pair(114, ['to come ', 'home to.', ''], '222', ['esperándome en casa. ', '', ''], '222'),
    pair(38, ['we ', 'last ', 'spoke. '], '123', ['la última vez que ', 'nosotros ', 'hablamos. '], '213'),
    pair(
      89,
      ['weekend ', 'boating ', 'adventures.'],
      '123',
      ['aventuras ', 'de fin de semana ', 'de barco.'],
      '312',
    ),
    pair(5, ['It has ', 'only ', 'been '], '121', ['Hace ', 'solo ', ''], '123'),
    {
      fact: 'row',
      index: 123,
      values: {
        english1: '',
        english3: '',
        portuguese1: '',
        portuguese3: '',
        englishContentColorOrder: '123',
        translationColorOrder: '121',
      },
    },
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'same-english-pieces',
      reason:
        'The Portuguese side reads as its display pieces (" the usual life changes ", "the same really. " begin with "the"), while this side closes segments 65 and 78 with that word: both cuts stand, the English text is the same. Segment 107 is listed because its figure lacks the "the" that both sides write (see the value deviation).',
      replacement: {
        fact: 'sameAsPortuguese',
        field: 'englishPieces',
        except: [65, 66, 78, 79, 107, 110, 114],
      },
    },
    {
      kind: 'value',
      segment: 107,
      key: 'english2',
      figure: 'long hours. ',
      written: 'the long hours. ',
      reason:
        'The lesson text reads "to work the long hours. "; the segment keeps its "the", as the Portuguese side does.',
    },
  ],
  notes: [
    'A dialogue of 31 turns (16 for the speaker who opens it, 15 for the other). The last segment, 128, uses pieces 1 and 2 on both lines with the codes "123" and "123".',
    'The word "the" closes segments 65 and 78 but opens display pieces 66 and 79; segment 107 lacks the "the" of "to work the long hours. " (see the content decisions).',
  ],
};

/**
 * Several entries hang together on segment 107. Its row joins to "to work long hours. " while the
 * display row has "the" in between, which puts 107 in the mismatch list; the value deviation then
 * writes "the long hours. " as piece 2. The replacement `except` list is the five mismatched
 * segments 65, 66, 78, 79 and 107 plus the original 110 and 114. Whoever recuts or rewords one of
 * these five has to go through the rows, the mismatch list and the deviations together.
 */
export default figures;
