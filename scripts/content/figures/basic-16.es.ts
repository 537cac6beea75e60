/*
 * Assembles the Spanish expectations for Basic 16 from reused Portuguese facts and its own
 * translation-side ones. Piece order and composition match Portuguese throughout, while piece
 * lengths and word counts do not, so those are restated for Spanish.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-16.pt';

/**
 * The inherited compositions include the 2/3 of segment 28, so Spanish must also keep three
 * translation pieces against two English ones there. The word limit rises to three, where
 * Portuguese stops at two. The pattern finds those pieces: three runs of non-space characters
 * parted by single spaces, with an optional final space. It names [9, 3] and [36, 3].
 */
const figures: LessonFigures = {
  lesson: 'Basic 16',
  side: 'es',
  facts: [
    { fact: 'segments', count: 37 },
    { fact: 'displayPieces', count: 37 },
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
      'longest',
      'singleSpacing',
      'lastPieceSpace',
      'leadingSpace',
      'innerSpace',
      'gaps',
      'absent',
    ]),
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [2, 33] } },
    { fact: 'wordsPerPiece', line: 'translation', min: 1, max: 3 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'translation', length: 21, at: [[9, 3]] },
    row(0, ['Language ', 'Aprendizaje ', 'learning.', 'de idiomas.', '', '', '123', '213']),
    row(2, ['incredible ', 'viaje ', 'journey', 'increíble ', '', '', '123', '213']),
    row(17, ['and ', 'y ', 'connects ', 'nos ', 'us', 'conecta', '123', '132']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'wordsPerPiece', line: 'translation', max: 3 },
    {
      fact: 'matchingPieces',
      line: 'translation',
      pattern: '^\\S+ \\S+ \\S+ ?$',
      tally: {
        at: [
          [9, 3],
          [36, 3],
        ],
      },
    },
  ],
  notes: [
    'Translation piece 3 of segments 9 and 36 holds three words; every other translation piece one or two.',
  ],
};

/**
 * A new three-word translation piece would have to be added to the matchingPieces list and to the
 * note, which says that the others hold one or two.
 */
export default figures;
