/*
 * Assembles the Spanish figures of a lesson from the Portuguese record plus the values that belong
 * to the Spanish text. Since piece structure and codes are declared equal, the filter reuses those
 * tallies, and an edit to them on the Portuguese side applies here too. One deviation replaces the
 * subject of a segment.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-10.pt';

/**
 * Code 312 in segment 8 reads slot by slot: "pantallas " renders piece 3, "parpadeantes " piece 1
 * and "en blanco y negro" piece 2. The row for segment 30 quotes "Él " as the figure has it, and
 * the deviation gives the replacement "El cine ". Its key `portuguese1` is the first translation
 * slot, and both wordings keep the final space that separates them from "nos ".
 */
const figures: LessonFigures = {
  lesson: 'Basic 10',
  side: 'es',
  facts: [
    { fact: 'segments', count: 41 },
    { fact: 'displayPieces', count: 41 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode' },
    { fact: 'sameAsPortuguese', field: 'composition' },
    ...portuguese.facts.filter((fact) => fact.fact === 'compositions' || fact.fact === 'codes'),
    ...sharedFacts(portuguese, [
      'displayMismatch',
      'sentences',
      'wordsPerSegment',
      'longest',
      'longestDisplay',
      'singleSpacing',
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'lastPieceSpace',
      'innerSpace',
      'leadingSpace',
      'gaps',
    ]),
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [37] } },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'translation', length: 21 },
    row(8, [
      'flickering ',
      'pantallas ',
      'black and white ',
      'parpadeantes ',
      'screens',
      'en blanco y negro',
      '123',
      '312',
    ]),
    row(30, ['It ', 'Él ', 'has given ', 'nos ', 'us', 'ha dado', '123', '132']),
    row(34, ['Cinema ', 'El cine ', 'is ', 'no ', 'not', 'es', '123', '132']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'longest', line: 'translation', length: 21, segments: [29] },
  ],
  notes: ['The longest translation piece (21 characters) is in segment 29.'],
  deviations: [
    {
      kind: 'value',
      segment: 30,
      key: 'portuguese1',
      figure: 'Él ',
      written: 'El cine ',
      reason:
        'Spanish does not use "él" as the subject for a thing, and after the Hollywood studios "Él" would not point back to the cinema; "El cine nos ha dado" says what "It has given us" means.',
    },
  ],
};

export default figures;
