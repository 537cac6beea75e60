/*
 * Holds the Portuguese figures of a lesson as one constant object, with counts, sample rows, prose
 * notes and two departures from the quoted text. A shared index list feeds the trailing-space
 * tallies of both lines, so the two cannot drift apart by accident. The Spanish record of the same
 * lesson takes its compositions, codes and trailing-space facts straight from here.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * Segments whose last filled piece ends with a space, in ascending order. The English tally uses
 * the list as it stands. The translation tally adds 29, because "toppings" has no final space
 * while its translation "coberturas (…) " does. An index added here therefore changes both lines
 * at once.
 */
const endsWithSpace = [0, 1, 4, 5, 6, 8, 10, 11, 13, 14, 17, 20, 21, 23, 25, 26, 27, 28, 33, 34, 38];

/**
 * The compositions cover 22 + 13 + 4 + 1 = 40 segments and 66 + 26 + 4 + 2 = 98 English pieces,
 * matching `pieces`. Segment 20 is the one 2/3 case: its third English slot is an empty string,
 * and code 121 ties both "não " and "entendessem? " to English piece 1, with "me " on piece 2.
 * Both deviations concern segment 29 and belong together, since replacing the feminine
 * "coberturas" with "ingredientes" also turns the article "as " into "os ".
 */
const figures: LessonFigures = {
  lesson: 'Basic 7',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 40 },
    { fact: 'displayPieces', count: 40 },
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 22, '2/2': 13, '1/1': { at: [3, 8, 9, 27] }, '2/3': { at: [20] } },
    },
    { fact: 'codes', line: 'english', tally: { '123': 40 } },
    { fact: 'codes', line: 'translation', tally: { '123': 38, '121': { at: [20] }, '132': { at: [39] } } },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: endsWithSpace } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [...endsWithSpace, 29] } },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 11, perSentence: [4, 4, 5, 4, 2, 2, 2, 4, 6, 4, 3] },
    {
      fact: 'wordsPerSegment',
      line: 'english',
      min: 1,
      max: 5,
      tally: { '1': 2, '2': 10, '3': 22, '4': 5, '5': 1 },
    },
    { fact: 'wordsPerPiece', line: 'english', pieces: 98, tally: { '1': 85, '2': 12, '4': 1 } },
    {
      fact: 'longest',
      line: 'english',
      length: 18,
      note: 'Segment 9 is named as the longest; the quoted segment 20 has a piece of the same length.',
      at: [
        [9, 1],
        [20, 1],
      ],
    },
    { fact: 'longest', line: 'translation', length: 44, at: [[29, 3]] },
    { fact: 'longestDisplay', length: 26, at: [21] },
    { fact: 'singleSpacing' },
    {
      fact: 'displayLeadingSpace',
      tally: { at: [3, 4, 8, 10, 13, 16, 17, 19, 20, 23, 25, 30, 31, 32, 33, 36, 37, 38, 39] },
    },
    {
      fact: 'displayNoTrailingSpace',
      tally: { at: [2, 3, 7, 9, 12, 15, 16, 18, 19, 22, 24, 29, 30, 31, 32, 35, 36, 37, 38, 39] },
    },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    row(8, ['I ', 'Eu ', '', '', '', '', '123', '123']),
    row(20, ["didn't understand ", 'não ', 'me? ', 'me ', '', 'entendessem? ', '123', '121']),
    row(29, [
      'to say ',
      'dizer ',
      'the ',
      'as ',
      'toppings',
      'coberturas (ingredientes/itens adicionados) ',
      '123',
      '123',
    ]),
    row(39, ['a ', 'uma ', 'delicious ', 'pizza ', 'pizza!', 'deliciosa!', '123', '132']),
    { fact: 'displayRow', index: 8, text: ' I ' },
  ],
  notes: [
    'A first-person story in the past tense about ordering a pizza by telephone; two questions (segments 17-18 and 19-20), the last sentence an exclamation ending in segment 39. The translations give the narrator feminine adjective forms.',
    'In segment 38 the English piece ends with a space while the separating space stands at the start of display piece 39.',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 29,
      key: 'portuguese3',
      figure: 'coberturas (ingredientes/itens adicionados) ',
      written: 'ingredientes ',
      reason:
        'A gloss in parentheses with alternatives is a translator\'s note, not a translation; "ingredientes" is what a Brazilian says of the toppings of a pizza.',
    },
    {
      kind: 'value',
      segment: 29,
      key: 'portuguese2',
      figure: 'as ',
      written: 'os ',
      reason: 'The article agrees with "ingredientes" (masculine), as does "um por um" in segment 30.',
    },
  ],
};

/**
 * The Spanish module filters this object's `facts` array, which passes on the same fact objects
 * and not copies, so they should not be mutated after import.
 */
export default figures;
