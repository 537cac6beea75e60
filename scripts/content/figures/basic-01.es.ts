/*
 * Holds the expected figures for the Spanish side of Basic 1: counts, spacing, codes and a few
 * quoted segments, with the places where the written text departs from them. It builds on the
 * Portuguese figures: sameAsPortuguese facts name the fields that agree and the segments that
 * don't, and sharedFacts is handed the Portuguese object with a list of fact kinds. Figures for
 * the Spanish line itself are stated here.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-01.pt';

/**
 * Segments count from 0 and pieces from 1, so [22, 1] is "¿Puedes " in row 22. A row lists English
 * and translation pieces in turn, then the two codes. Equal digits pair pieces: in row 2 the code
 * 121 ties both "al " and "alrededor." to "all around ". The translation codes must add up to 32
 * segments, here 27 + 5; Portuguese has 25 under 123, and exceptions 16 and 22 make up the
 * difference. Each deviation repeats the row's piece as its figure, so change the two together;
 * both written values keep the trailing space.
 */
const figures: LessonFigures = {
  lesson: 'Basic 1',
  side: 'es',
  facts: [
    { fact: 'segments', count: 32 },
    { fact: 'displayPieces', count: 32 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [16] },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode', except: [16, 22] },
    ...sharedFacts(portuguese, [
      'displayMismatch',
      'sentences',
      'wordsPerSegment',
      'longestDisplay',
      'singleSpacing',
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'lastPieceSpace',
      'innerSpace',
      'leadingSpace',
      'gaps',
    ]),
    { fact: 'codes', line: 'english', tally: { '123': 30, '132': { at: [9] }, '213': { at: [14] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 27,
        '121': { at: [2] },
        '132': { at: [8] },
        '213': { at: [14] },
        '312': { at: [13] },
        '321': { at: [7] },
      },
    },
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 19, '2/2': 8, '1/1': { at: [0, 6, 12, 25] }, '2/3': { at: [2] } },
    },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [6, 12, 16] } },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'translation', length: 18, at: [[21, 1]] },
    row(2, ['all around ', 'al ', 'us.', 'nuestro ', '', 'alrededor.', '123', '121']),
    row(16, ['They ', 'Ellos ', 'can ', 'pueden ', 'make us', 'hacernos ', '123', '123']),
    row(22, ['Can ', '¿Puedes ', 'you ', 'tú ', 'imagine', 'imaginar', '123', '123']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'matchingPieces', line: 'translation', pattern: '^\u00bf', tally: { includes: [[22, 1]] } },
    { fact: 'matching', line: 'translation', pattern: '\\?', tally: { includes: [24] } },
  ],
  notes: [
    'Segment 16 divides the English words as "They ", "can ", "make us" (the Portuguese side: "They can ", "make ", "us").',
    'The question opened by "¿" in segment 22 is closed by "?" in segment 24.',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 2,
      key: 'portuguese1',
      figure: 'al ',
      written: 'a ',
      reason:
        'The contraction "al" (a + el) cannot stand before a possessive: "al nuestro alrededor" is ungrammatical; "a nuestro alrededor" renders "all around us".',
    },
    {
      kind: 'value',
      segment: 16,
      key: 'portuguese1',
      figure: 'Ellos ',
      written: 'Los colores ',
      reason:
        'Spanish does not use "ellos" as the subject for things: "They" (the colours) is rendered by its noun, "Los colores pueden hacernos sentir".',
    },
  ],
};

export default figures;
