/*
 * Puts together the Spanish expectations for Basic 17, a story whose Spanish text keeps the
 * Portuguese piece order except in segment 22. Compositions come straight from the Portuguese
 * list, while translation codes, final spaces and word limits are stated again. One deviation
 * concerns the opening formula.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-17.pt';

/**
 * Row 22 has "123" in English and "132" here: "vieja " is piece 1, "llave " piece 3, "oxidada."
 * piece 2. Portuguese puts the noun first, "312", so 22 joins the "132" list and 38 + 11 still
 * makes 49. Segment 47 is added to the final spaces because of "muy cerca, ". The pattern matches
 * four words: three with a space after each, then one more.
 */
const figures: LessonFigures = {
  lesson: 'Basic 17',
  side: 'es',
  facts: [
    { fact: 'segments', count: 49 },
    { fact: 'displayPieces', count: 49 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode', except: [22] },
    { fact: 'sameAsPortuguese', field: 'composition' },
    ...portuguese.facts.filter((fact) => fact.fact === 'compositions'),
    ...sharedFacts(portuguese, [
      'codes',
      'displayMismatch',
      'displayNoTrailingSpace',
      'sentences',
      'wordsPerSegment',
      'wordsPerPiece',
      'longest',
      'singleSpacing',
      'lastPieceSpace',
      'leadingSpace',
      'innerSpace',
      'gaps',
      'absent',
    ]),
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 38, '132': { at: [6, 8, 11, 16, 19, 22, 28, 30, 32, 40, 41] } },
    },
    {
      fact: 'lastPieceSpace',
      line: 'translation',
      tally: { at: [0, 1, 2, 4, 6, 7, 8, 10, 11, 12, 15, 16, 18, 20, 21, 23, 28, 29, 41, 42, 44, 46, 47] },
    },
    { fact: 'wordsPerPiece', line: 'translation', max: 4 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    {
      fact: 'longest',
      line: 'translation',
      length: 19,
      at: [
        [38, 2],
        [44, 1],
      ],
    },
    row(0, ['Once upon a time, there was ', 'Érase una vez, ', '', '', '', '', '123', '123']),
    row(22, ['old, ', 'vieja ', 'rusty ', 'llave ', 'key.', 'oxidada.', '123', '132']),
    row(47, ['just around the corner,', 'muy cerca, ', '', '', '', '', '123', '123']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    {
      fact: 'matchingPieces',
      line: 'translation',
      pattern: '^(?:\\S+ ){3}\\S+ ?$',
      tally: { includes: [[44, 1]] },
    },
  ],
  notes: ['Translation piece 1 of segment 44 holds four words.'],
  deviations: [
    {
      kind: 'value',
      segment: 0,
      key: 'portuguese1',
      figure: 'Érase una vez, ',
      written: 'Érase una vez ',
      reason:
        'The opening formula "Érase una vez" runs straight on into what there was ("Érase una vez un pequeño niño"); a comma after it splits the sentence.',
    },
  ],
};

/**
 * The deviation drops just the comma and keeps the final space, so segment 0 still belongs in
 * lastPieceSpace and its codes are unaffected. Row 0 goes on holding the version with the comma,
 * equal to the figure.
 */
export default figures;
