import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-18.pt';

const figures: LessonFigures = {
  lesson: 'Basic 18',
  side: 'es',
  facts: [
    { fact: 'segments', count: 39 },
    { fact: 'displayPieces', count: 39 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode' },
    { fact: 'sameAsPortuguese', field: 'composition' },
    ...portuguese.facts.filter(
      (fact) => fact.fact === 'compositions' || fact.fact === 'codes' || fact.fact === 'lastPieceSpace',
    ),
    ...sharedFacts(portuguese, [
      'displayMismatch',
      'sentences',
      'wordsPerSegment',
      'wordsPerPiece',
      'longest',
      'singleSpacing',
      'leadingSpace',
      'innerSpace',
      'gaps',
      'absent',
    ]),
    { fact: 'wordsPerPiece', line: 'translation', min: 1, max: 3 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    {
      fact: 'longest',
      line: 'translation',
      length: 17,
      at: [
        [13, 1],
        [21, 3],
      ],
    },
    row(5, ['From the', 'Desde las ', '', '', '', '', '123', '123']),
    row(7, ['the ', 'el ', 'night ', 'cielo ', 'sky', 'nocturno', '123', '132']),
    row(33, ['boundless ', 'maravillas ', 'wonders', 'ilimitadas ', '', '', '123', '213']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
};

export default figures;
