/*
 * States the Spanish expectations for Basic 14, where Spanish follows the Portuguese layout
 * closely enough to reuse even the final and leading spaces of both lines. The remaining facts
 * cover the longest pieces and sample rows in Spanish wording, and no deviation is declared.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-14.pt';

/**
 * Reusing lastPieceSpace and leadingSpace works because the Spanish pieces end and begin alike:
 * "nosotros " in segment 21 and "de nuestro planeta. " in segment 5 keep their final space, and "
 * horizontes" in segment 14 keeps its leading one. Trimming any of them would break a fact
 * inherited from Portuguese. Row 5 has "231" since the possessor, English piece 1, moves to the
 * end in Spanish.
 */
const figures: LessonFigures = {
  lesson: 'Basic 14',
  side: 'es',
  facts: [
    { fact: 'segments', count: 26 },
    { fact: 'displayPieces', count: 26 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode' },
    { fact: 'sameAsPortuguese', field: 'composition' },
    ...portuguese.facts.filter(
      (fact) =>
        fact.fact === 'compositions' ||
        fact.fact === 'codes' ||
        fact.fact === 'lastPieceSpace' ||
        fact.fact === 'leadingSpace',
    ),
    ...sharedFacts(portuguese, [
      'displayMismatch',
      'sentences',
      'wordsPerSegment',
      'wordsPerPiece',
      'longestDisplay',
      'singleSpacing',
      'innerSpace',
      'gaps',
    ]),
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'english', length: 35, at: [[3, 3]] },
    { fact: 'longest', line: 'translation', length: 37, at: [[3, 2]] },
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
    { fact: 'row', index: 14, values: { portuguese3: ' horizontes' } },
    row(0, ['Geography.', 'Geografía.', '', '', '', '', '123', '123']),
    row(5, [
      "our planet's ",
      'los recursos, el clima ',
      'resources, climate, ',
      'y los ecosistemas ',
      'and ecosystems. ',
      'de nuestro planeta. ',
      '123',
      '231',
    ]),
    row(21, ['influencing ', 'influenciando ', 'how ', 'cómo ', 'we', 'nosotros ', '123', '123']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
};

/**
 * Segment 14 is given through a row fact with a single key, which leaves its other pieces and
 * codes unstated.
 */
export default figures;
