/*
 * Describes the Spanish side of a lesson through the Portuguese record, with one English piece
 * excepted. Compositions, codes, trailing spaces and unequal piece counts are filtered in for both
 * lines. Leading and inner spaces are stated afresh, since the Portuguese tallies for them are not
 * all 0.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-11.pt';

/**
 * Segment 14 is excepted because its first English piece has no leading space here, which is also
 * why the longest English piece is 17 characters against 18 in Portuguese. The translation still
 * has 132 pieces, as the compositions are the same. Segment 50 is the uneven one: "that day " ends
 * up in "de ese día, ", and slot 3 is empty against "on, ". The deviation in segment 35 changes
 * just the verb form.
 */
const figures: LessonFigures = {
  lesson: 'Basic 11',
  side: 'es',
  facts: [
    { fact: 'segments', count: 55 },
    { fact: 'displayPieces', count: 55 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [14] },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode' },
    { fact: 'sameAsPortuguese', field: 'composition' },
    ...portuguese.facts.filter(
      (fact) =>
        fact.fact === 'compositions' ||
        fact.fact === 'codes' ||
        fact.fact === 'lastPieceSpace' ||
        fact.fact === 'unequalPieceCounts',
    ),
    ...sharedFacts(portuguese, [
      'displayMismatch',
      'sentences',
      'wordsPerSegment',
      'textLength',
      'singleSpacing',
      'gaps',
    ]),
    { fact: 'wordsPerPiece', line: 'translation', pieces: 132 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'english', length: 17, at: [[14, 1]] },
    { fact: 'longest', line: 'translation', length: 19, at: [[23, 1]] },
    row(18, ['had ', 'siempre ', 'always ', 'había ', 'dreamt ', 'soñado ', '123', '213']),
    row(28, ['one ', 'en un ', 'sunny ', 'día ', 'day. ', 'soleado. ', '123', '132']),
    row(35, ['feeling', 'sintiendo', '', '', '', '', '123', '123']),
    row(50, ['from ', 'a partir ', 'that day ', 'de ese día, ', 'on, ', '', '121', '123']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
  notes: [
    'English piece 1 of segment 14 has no leading space (it equals display piece 14 apart from the space at its start), and translation piece 1 has none either.',
    'The quotation marks and the speech attribution of segment 48 stand as on the Portuguese side.',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 35,
      key: 'portuguese1',
      figure: 'sintiendo',
      written: 'sintiéndose',
      reason:
        '"Feeling so happy" describes how Lily felt: the verb is reflexive, "sintiéndose tan feliz"; "sintiendo tan feliz" is ungrammatical.',
    },
  ],
};

export default figures;
