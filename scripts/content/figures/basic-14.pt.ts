/*
 * Lists the Portuguese-side expectations for Basic 14, from overall counts down to single pieces
 * and their spaces. The Spanish figures reuse several of these facts, including the spacing ones,
 * so a Portuguese edit to a final or leading space also moves the Spanish expectation.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * Positions are pairs of segment, counted from 0, and piece, counted from 1: [3, 2] is portuguese2
 * of segment 3. Lengths include a final space, so "características naturais e ambientes " is 37.
 * The longest display piece, 63, is the sum of the English pieces of segment 3: 8 + 20 + 35. That
 * segment also sets the word maximum: 1 + 2 + 4 = 7.
 */
const figures: LessonFigures = {
  lesson: 'Basic 14',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 26 },
    { fact: 'displayPieces', count: 26 },
    { fact: 'compositions', counting: 'used', tally: { '3/3': 14, '2/2': 11, '1/1': { at: [0] } } },
    { fact: 'codes', line: 'english', tally: { '123': 26 } },
    { fact: 'codes', line: 'translation', tally: { '123': 23, '231': { at: [3, 5] }, '213': { at: [4] } } },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: [4, 5] } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [4, 5, 21] } },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: { at: [[14, 3]] } },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 8, perSentence: [1, 3, 2, 5, 3, 4, 5, 3] },
    {
      fact: 'wordsPerSegment',
      line: 'english',
      min: 1,
      max: 7,
      tally: { '1': 1, '2': 10, '3': 8, '4': 5, '6': 1, '7': 1 },
    },
    { fact: 'wordsPerPiece', line: 'english', pieces: 65, tally: { '1': 54 } },
    { fact: 'longest', line: 'english', length: 35, at: [[3, 3]] },
    { fact: 'longest', line: 'translation', length: 37, at: [[3, 2]] },
    { fact: 'longestDisplay', length: 63, at: [3] },
    { fact: 'singleSpacing' },
    {
      fact: 'row',
      index: 1,
      values: {
        english1: "It's ",
        english2: 'the',
        english3: '',
        portuguese1: 'É ',
        portuguese2: 'a',
        portuguese3: '',
      },
    },
    { fact: 'row', index: 14, values: { portuguese3: ' horizontes' } },
    row(0, ['Geography.', 'Geografia.', '', '', '', '', '123', '123']),
    row(3, [
      "Earth's ",
      'paisagens diversas, ',
      'diverse landscapes, ',
      'características naturais e ambientes ',
      'natural features, and environments.',
      'da Terra.',
      '123',
      '231',
    ]),
    row(4, ['It helps ', 'Nos ', 'us ', 'ajuda ', 'understand ', 'a entender ', '123', '213']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
  notes: [
    'The shortest basic lesson; segments 3 and 5 each hold a possessor in English piece 1 and an enumeration of three items in pieces 2 and 3.',
  ],
};

/**
 * Compositions and word totals must stay in step: 14 × 3 + 11 × 2 + 1 = 65 pieces, as
 * wordsPerPiece says, and the segment tally 1 + 10 + 8 + 5 + 1 + 1 gives the 26 segments.
 */
export default figures;
