/*
 * Sets out the Spanish expectations for Basic 13, reusing Portuguese facts for whatever both sides
 * share and stating the translation-side values that Spanish changes. The reused compositions and
 * codes are copied by reference into this list at load time. Two segments, 21 and 29, also carry
 * deviations, where the written text differs from the figure held in the rows.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-13.pt';

/** Spanish writes an object pronoun after a gerund, joined to it. */
const gerundPronoun =
  'Spanish attaches an object pronoun to a gerund: "nos recordando" is ungrammatical; "recordándonos" renders "reminding us" as one word, so both codes are "111".';

/**
 * The filter tests just the fact name, so it brings in the codes of both the English and the
 * translation line. That holds because Spanish keeps the Portuguese piece order, as
 * sameAsPortuguese on translationCode states. Final spaces do differ: "radiante " in segment 2
 * ends with one, so the list is 2 and 29 where Portuguese has 29 alone. The longest translation
 * piece differs as well, 17 characters in segment 31 against 18 in segment 28.
 */
const figures: LessonFigures = {
  lesson: 'Basic 13',
  side: 'es',
  facts: [
    { fact: 'segments', count: 37 },
    { fact: 'displayPieces', count: 37 },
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
      'wordsPerPiece',
      'longest',
      'longestDisplay',
      'singleSpacing',
      'lastPieceSpace',
      'leadingSpace',
      'innerSpace',
      'gaps',
      'absent',
    ]),
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [2, 29] } },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'translation', length: 17 },
    {
      fact: 'row',
      index: 1,
      values: {
        english1: "It's ",
        english2: 'the',
        english3: '',
        portuguese1: 'Es ',
        portuguese2: 'la',
        portuguese3: '',
      },
    },
    row(2, ['radiant ', 'esfera ', 'ball', 'radiante ', '', '', '123', '213']),
    row(21, ['It ', 'Él ', 'invites ', 'nos ', 'us', 'invita', '123', '132']),
    row(29, ['reminding ', 'nos ', 'us ', 'recordando ', '', '', '123', '213']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'longest', line: 'translation', length: 17, segments: [31] },
  ],
  notes: ['The longest translation piece (17 characters) is in segment 31.'],
  deviations: [
    {
      kind: 'value',
      segment: 21,
      key: 'portuguese1',
      figure: 'Él ',
      written: 'El sol ',
      reason:
        'Spanish does not use "él" as the subject for a thing: "It invites us" about the sun is "El sol nos invita" (the pronoun alone would read as a person).',
    },
    {
      kind: 'value',
      segment: 29,
      key: 'portuguese1',
      figure: 'nos ',
      written: 'recordándonos ',
      reason: gerundPronoun,
    },
    {
      kind: 'value',
      segment: 29,
      key: 'portuguese2',
      figure: 'recordando ',
      written: '',
      reason: gerundPronoun,
    },
    {
      kind: 'value',
      segment: 29,
      key: 'englishContentColorOrder',
      figure: '123',
      written: '111',
      reason: gerundPronoun,
    },
    {
      kind: 'value',
      segment: 29,
      key: 'translationColorOrder',
      figure: '213',
      written: '111',
      reason: gerundPronoun,
    },
  ],
};

/**
 * Segment 21 changes one piece and keeps its order, so its codes need no deviation. Segment 29
 * needs four: "recordándonos " absorbs both pieces, piece 2 empties and both codes become "111".
 * The new word keeps its final space, so the segment still ends as lastPieceSpace says.
 */
export default figures;
