/*
 * Sets out the Spanish figures of lesson 14, leaning on the Portuguese object for what both sides
 * have in common. Comparison facts come first and name the few segments that differ, then the
 * shared entries are spread in, then this side's own counts, codes and quoted segments follow.
 * Both deviations concern segment 84: one changes its text, the other widens the comparison with
 * the Portuguese pieces to match.
 */
import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-14.pt';

/**
 * The translation piece counts follow from the English ones and the twelve unequal segments. Ten
 * of these go from three pieces to two, as segment 10 does with "siempre " and "ha sido ", while
 * 47 and 82 go from two to three: 83 - 10 + 2 = 75 and 31 + 10 - 2 = 39. Segment 82 is among them
 * because its blank third piece still counts as used. The 'spacing' comparison passes over
 * differences in spaces, so its tally is 0 although segment 84 begins with a space that its
 * display piece lacks. The last two `pieceCounts` entries are partial and just place segment 120.
 */
const figures: LessonFigures = {
  lesson: 'Interm 14',
  side: 'es',
  facts: [
    { fact: 'segments', count: 121 },
    { fact: 'displayPieces', count: 121 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { id: 'same-english-pieces', fact: 'sameAsPortuguese', field: 'englishPieces', except: [60, 94] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [6] },
    ...sharedFacts(portuguese, ['dialogue']),
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 35 },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': 83, '2': 31, '1': { at: [5, 17, 29, 34, 60, 103, 105] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': 75, '2': 39, '1': { at: [5, 17, 29, 34, 60, 103, 105] } },
    },
    {
      fact: 'unequalPieceCounts',
      counting: 'used',
      tally: { at: [6, 10, 16, 44, 47, 58, 61, 82, 83, 91, 104, 116] },
    },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[82, 3]] } },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 111, '121': { at: [10, 16, 44, 58, 61, 83, 91, 104, 116] }, '111': { at: [6] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 105,
        '213': { at: [10, 16, 18, 44, 58, 61, 65, 74, 83, 104, 116] },
        '132': { at: [28, 49, 72] },
        '111': { at: [6] },
        '121': { at: [47] },
      },
    },
    {
      fact: 'codePairs',
      complete: false,
      tally: { '121/213': { at: [10, 16, 44, 58, 61, 83, 104, 116] }, '121/123': { at: [91] } },
    },
    { fact: 'dividedWords', line: 'english', tally: { at: [[113, 1]] } },
    {
      fact: 'dividedWords',
      line: 'translation',
      tally: {
        at: [
          [95, 2],
          [96, 1],
        ],
      },
    },
    { fact: 'leadingSpace', line: 'english', tally: { at: [[84, 1]] } },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'character', char: '\u2019', line: 'english', occurrences: 0 },
    { fact: 'longest', line: 'any', length: 25, at: [[91, 2]] },
    { fact: 'longest', line: 'english', length: 20, at: [[21, 2]] },
    { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    { fact: 'row', index: 60, values: { english1: 'What', english2: '', english3: '' } },
    { fact: 'row', index: 94, values: { english1: 'What ', english2: 'do we do?', english3: '' } },
    { fact: 'row', index: 84, values: { english1: ' at the ' } },
    { fact: 'displayRow', index: 84, text: 'at the park?' },
    pair(6, ['Have ', 'you ', 'noticed '], '111', ['\u00bfHas ', 'notado ', ''], '111'),
    pair(10, ['has ', 'always ', 'been '], '121', ['siempre ', 'ha sido ', ''], '213'),
    pair(47, ["I've only seen ", 'him ', ''], '123', ['Yo solo ', 'lo ', 'vi '], '121'),
    pair(28, ['a ', 'bad ', 'boy '], '123', ['un ', 'chico ', 'malo '], '132'),
    { fact: 'matching', line: 'english', pattern: '[^\\u0000-\\u007f]', tally: 0, note: 'ASCII only' },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '2': { includes: [120] } },
      complete: false,
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '2': { includes: [120] } },
      complete: false,
    },
  ],
  deviations: [
    {
      kind: 'value',
      segment: 84,
      key: 'english1',
      figure: ' at the ',
      written: 'at the ',
      reason:
        'Display piece 84 reads "at the park?" without a leading space, and the Portuguese side, whose English this side shares here, begins no piece with one; one English text.',
    },
    {
      kind: 'fact',
      id: 'same-english-pieces',
      reason:
        'Segment 84 is compared as the figures give it (" at the ", with its leading space), while both sides write the mended "at the ".',
      replacement: { fact: 'sameAsPortuguese', field: 'englishPieces', except: [60, 84, 94] },
    },
  ],
  notes: [
    'A dialogue of 35 turns (18 for the speaker who opens it, 17 for the other). The English pieces are plain ASCII; 12 display pieces differ from their segment\u2019s English in spaces alone. The last segment, 120, uses pieces 1 and 2 on both lines with codes "123"/"123".',
    'Eight of the eleven "213" codes stand under the English "121": English pieces 1 and 3 hold the two parts of a verb form that piece 2 (the subject in six, an adverb in 10 and 58) splits.',
  ],
};

/**
 * The leading space of segment 84 is stated in `leadingSpace`, in its row and as the `figure` of
 * the value deviation, and it is also why 84 joins 60 and 94 in the replacement list. These
 * entries describe the figure and not the written text "at the ", so they stand or fall together:
 * taking the space out of one of them leaves the others contradicting it.
 */
export default figures;
