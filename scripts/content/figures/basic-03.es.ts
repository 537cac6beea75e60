/*
 * Holds the expected figures for the Spanish side of Basic 3. It differs from the Portuguese side
 * in one translation code, at segment 30, and otherwise shares display text, English pieces,
 * English codes and compositions. What depends on the length and spacing of the Spanish words is
 * stated here, and selected rows quote the segments behind those numbers.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-03.pt';

/**
 * Row 30 keeps the English order, "tímidos " before "ciervos,", so its code is 123 where
 * Portuguese has 213; that moves the tally from 22 and 7 to 23 and 6, still 34 in total.
 * "indeleble " in row 6 ends with a space, which adds 6 to the lastPieceSpace list beside the 18
 * that Portuguese has. "Me he encontrado con" gives the longest translation length, 20. The
 * pronoun pattern accepts both cases because segments 8 and 13 open a sentence while 3, 18 and 29
 * stand inside one.
 */
const figures: LessonFigures = {
  lesson: 'Basic 3',
  side: 'es',
  facts: [
    { fact: 'segments', count: 34 },
    { fact: 'displayPieces', count: 34 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'composition' },
    { fact: 'sameAsPortuguese', field: 'translationCode', except: [30] },
    ...sharedFacts(portuguese, [
      'compositions',
      'displayMismatch',
      'sentences',
      'commaEnds',
      'words',
      'wordsPerPiece',
      'longestDisplay',
      'singleSpacing',
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'displayRow',
      'lastPieceSpace',
      'dividedWords',
      'innerSpace',
      'leadingSpace',
      'gaps',
      'absent',
    ]),
    { fact: 'codes', line: 'english', tally: { '123': 33, '121': { at: [1] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 23, '213': { at: [1, 6, 9, 19, 23, 33] }, '132': { at: [10, 12, 14, 15, 31] } },
    },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [6, 18] } },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'any', length: 23, at: [[18, 2]] },
    { fact: 'longest', line: 'translation', length: 20, at: [[22, 1]] },
    row(1, ['have ', 'siempre ', 'always ', 'me han fascinado.', 'fascinated me.', '', '121', '213']),
    row(6, ['indelible ', 'marca ', 'mark', 'indeleble ', '', '', '123', '213']),
    row(22, ["I've encountered", 'Me he encontrado con', '', '', '', '', '123', '123']),
    row(30, ['timid ', 'tímidos ', 'deer,', 'ciervos,', '', '', '123', '123']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    {
      fact: 'matchingPieces',
      line: 'translation',
      pattern: '^[Yy]o $',
      tally: {
        includes: [
          [3, 1],
          [8, 1],
          [13, 1],
          [18, 1],
          [29, 1],
        ],
      },
      note: 'the subject pronoun of the five contraction segments',
    },
  ],
  notes: [
    'Translation piece 1 of the five contraction segments is the Spanish subject pronoun with its trailing space.',
  ],
};

export default figures;
