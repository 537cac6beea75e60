/*
 * Builds the Spanish expectations for Basic 12 on top of the Portuguese ones. Facts spread from
 * the Portuguese object are evaluated when the module loads, so an edit to those tallies changes
 * this list too. What depends on Spanish wording, such as final spaces, longest pieces and sample
 * rows, is written out here. The deviations then pair a figure with the text written in its place
 * and the reason.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-12.pt';

/** Spanish writes an object pronoun after a gerund, joined to it. */
const gerundPronoun =
  'Spanish attaches an object pronoun to a gerund: "nos enriqueciendo" is ungrammatical; "enriqueciéndonos" renders "enriching us" as one word, so both codes are "111".';

/**
 * A row alternates English and translation pieces, then ends with the English and the translation
 * code. Row 21 shows how a code reads: "a " is 1, "healthy " 2, "escape" 3, and "una escapada
 * saludable " takes them as 1, 3, 2, hence "132". Its last piece ends with a space, which is why
 * 21 joins 18 in lastPieceSpace. The Spanish text sits under the portuguese1 to portuguese3 keys.
 */
const figures: LessonFigures = {
  lesson: 'Basic 12',
  side: 'es',
  facts: [
    { fact: 'segments', count: 36 },
    { fact: 'displayPieces', count: 36 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode' },
    { fact: 'sameAsPortuguese', field: 'composition' },
    ...portuguese.facts.filter(
      (fact) => fact.fact === 'compositions' || fact.fact === 'codes' || fact.fact === 'unequalPieceCounts',
    ),
    ...sharedFacts(portuguese, [
      'displayMismatch',
      'sentences',
      'wordsPerSegment',
      'wordsPerPiece',
      'textLength',
      'singleSpacing',
      'lastPieceSpace',
      'leadingSpace',
      'innerSpace',
      'gaps',
    ]),
    { fact: 'wordsPerPiece', line: 'translation', pieces: 89 },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [18, 21] } },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'english', length: 17, at: [[13, 3]] },
    { fact: 'longest', line: 'translation', length: 18, at: [[13, 2]] },
    row(0, ['Practicing ', 'Practicar ', 'sports.', 'deportes.', '', '', '123', '123']),
    row(21, ['a ', 'una ', 'healthy ', 'escapada ', 'escape', 'saludable ', '123', '132']),
    row(29, ['Sports', 'Los deportes', '', '', '', '', '123', '123']),
    row(31, ['enriching ', 'nos ', 'us', 'enriqueciendo', '', '', '123', '213']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
  deviations: [
    {
      kind: 'value',
      segment: 31,
      key: 'portuguese1',
      figure: 'nos ',
      written: 'enriqueciéndonos',
      reason: gerundPronoun,
    },
    {
      kind: 'value',
      segment: 31,
      key: 'portuguese2',
      figure: 'enriqueciendo',
      written: '',
      reason: gerundPronoun,
    },
    {
      kind: 'value',
      segment: 31,
      key: 'englishContentColorOrder',
      figure: '123',
      written: '111',
      reason: gerundPronoun,
    },
    {
      kind: 'value',
      segment: 31,
      key: 'translationColorOrder',
      figure: '213',
      written: '111',
      reason: gerundPronoun,
    },
  ],
};

/**
 * The four deviations of segment 31 belong together: once one word fills piece 1, piece 2 is empty
 * and both codes become "111". Row 31 in the facts keeps the figure values, so each figure here
 * must equal its counterpart there.
 */
export default figures;
