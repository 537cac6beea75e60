/*
 * Records the Spanish side of lesson 15, with much of its detail on spaces at the edges of pieces.
 * Totals and codes are stated for this side, while display text, English pieces and English codes
 * are tied to the Portuguese object with lists of exceptions. Single rows and pairs then quote the
 * segments behind those exceptions and behind the rarer codes. The deviations bring two English
 * details, in segments 57 and 88, into line with the Portuguese side.
 */
import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-15.pt';

/**
 * The three exceptions for the English code can be checked against the Portuguese tally. Segments
 * 56 and 86 are "121" and "111" here but "123" there, and 57 is "123" here but "121" there, so 96
 * + 2 - 1 gives the 97 of that side. Segment 45 is the one unequal line, which turns 71 and 23
 * into 70 and 24. The longest piece on either line has 25 characters and the longest English one
 * 17, so piece 3 of segment 96 is a translation piece. Two English pieces tie at 17, and both are
 * listed.
 */
const figures: LessonFigures = {
  lesson: 'Interm 15',
  side: 'es',
  facts: [
    { fact: 'segments', count: 101 },
    { fact: 'displayPieces', count: 101 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [57, 96] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [56, 57, 86] },
    ...sharedFacts(portuguese, ['dialogue']),
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 25 },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': { count: 71, includes: [100] }, '2': 23, '1': { at: [0, 4, 15, 33, 44, 56, 84] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': { count: 70, includes: [100] }, '2': 24, '1': { at: [0, 4, 15, 33, 44, 56, 84] } },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [45] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 96, '121': { at: [19, 37, 45, 56] }, '111': { at: [86] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 86,
        '132': { at: [57, 62, 63, 75, 79, 85, 89, 92, 96, 98] },
        '121': { at: [19, 37] },
        '111': { at: [86] },
        '213': { at: [1] },
        '312': { at: [26] },
      },
    },
    { id: 'english-88-two-spaces', fact: 'innerSpace', line: 'english', tally: { at: [[88, 1]] } },
    { fact: 'matching', line: 'english', pattern: '\\S$', tally: { includes: [8] } },
    { fact: 'displayNoTrailingSpace', tally: { includes: [23, 46] } },
    { fact: 'matchingPieces', line: 'translation', pattern: '  $', tally: { at: [[46, 2]] } },
    { fact: 'innerSpace', line: 'translation', tally: { at: [[46, 2]] } },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'displayLeadingSpace', tally: { at: [19, 24, 47, 72, 78] } },
    { fact: 'longest', line: 'any', length: 25, at: [[96, 3]] },
    {
      fact: 'longest',
      line: 'english',
      length: 17,
      at: [
        [15, 1],
        [83, 1],
      ],
    },
    { fact: 'displayMismatch', compare: 'spacing', tally: { at: [57] } },
    { fact: 'displayRow', index: 57, text: 'should our theme be?' },
    pair(57, ['should ', 'our theme ', 'be '], '123', ['debería ', 'ser ', 'nuestro tema?'], '132'),
    { fact: 'row', index: 96, values: { english3: 'email?' } },
    {
      fact: 'row',
      index: 56,
      values: { english1: 'What ', english2: '', english3: '', englishContentColorOrder: '121' },
    },
    {
      fact: 'row',
      index: 86,
      values: {
        english1: 'I ',
        english2: 'love it. ',
        portuguese1: 'Me ',
        portuguese2: 'encanta. ',
        englishContentColorOrder: '111',
        translationColorOrder: '111',
      },
    },
    pair(1, ['Thank you ', 'so much ', ''], '123', ['Muchas ', 'gracias ', ''], '213'),
    pair(85, ['No ', 'sticky ', 'messes!'], '123', ['\u00a1Sin ', 'desorden ', 'pegajoso!'], '132'),
    pair(
      26,
      ['we can ', 'reach out ', 'to.'],
      '123',
      ['a quien ', 'nosotros podemos ', 'pedir ayuda. '],
      '312',
    ),
    pair(19, ['He has ', 'always ', 'been '], '121', ['Él ', 'siempre ', 'ha sido '], '121'),
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'english-88-two-spaces',
      reason:
        'The Portuguese side, whose English pieces this side shares here, keeps one space between English words (its English reads as the lesson text, spaces at either end aside); one English text.',
      replacement: { fact: 'innerSpace', line: 'english', tally: 0 },
    },
    {
      kind: 'value',
      segment: 57,
      key: 'english3',
      figure: 'be ',
      written: 'be?',
      reason:
        'The lesson text reads "should our theme be?", and so does the Portuguese side; one English text, so the question keeps its question mark in the pop-up.',
    },
  ],
  notes: [
    'A dialogue of 25 turns (13 and 12). Display piece 57 ends with a question mark that segment 57\u2019s English lacks (the Portuguese side reads "be?"; see the content decisions). The last segment, 100, uses all three pieces on both lines with codes "123"/"123".',
    'The English of segments 23 and 46 ends with a space that the display carries at the start of the next piece (24 and 47); display piece 8 ends with a space segment 8\u2019s English lacks; segment 88\u2019s English piece 1 ends with two spaces.',
  ],
};

/**
 * A missing question mark is more than a difference in spaces, so segment 57 appears under the
 * 'spacing' comparison while pieces that merely shift a space do not. Its pair keeps the figure
 * "be " and the value deviation holds the written "be?". The double space in translation piece 2
 * of segment 46 has no deviation, unlike the English one in 88, so the two facts that list it
 * stand unchanged.
 */
export default figures;
