import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese, { basic20EnglishLastSpace } from './basic-20.pt';

const figures: LessonFigures = {
  lesson: 'Basic 20',
  side: 'es',
  facts: [
    { fact: 'segments', count: 56 },
    { fact: 'displayPieces', count: 56 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [8] },
    { fact: 'sameAsPortuguese', field: 'englishCode' },
    { fact: 'sameAsPortuguese', field: 'translationCode' },
    { fact: 'sameAsPortuguese', field: 'composition', except: [8] },
    ...portuguese.facts.filter((fact) => fact.fact === 'codes' || fact.fact === 'character'),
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
    ]),
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 32, '2/2': 20, '1/1': { at: [0, 10, 20] }, '1/2': { at: [15] } },
    },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [...basic20EnglishLastSpace, 34] } },
    { fact: 'leadingSpace', line: 'translation', tally: { at: [[15, 1]] } },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: { at: [[15, 2]] } },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'wordsPerPiece', line: 'translation', pieces: 140, tally: { '1': 108, '2': 24, '3': 7, '4': 1 } },
    { fact: 'longest', line: 'translation', length: 18, at: [[37, 1]] },
    row(5, ['special ', 'historia ', 'story ', 'especial ', 'to share', 'para compartir', '123', '213']),
    row(8, ['Let me ', 'Déjenme ', 'tell you ', 'contarles ', '', '', '123', '123']),
    row(37, ['watered, ', 'se les hizo agua, ', 'imagining', 'imaginando', '', '', '123', '123']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
  ],
  notes: [
    'The display list holds the same 56 pieces as the Portuguese side, with exactly one space between consecutive pieces (see the content decisions on the closing quotation marks of pieces 15 and 46).',
    'Segment 8 has two English pieces over two Spanish pieces (the verb carrying the pronoun), where the Portuguese side has three on each side.',
  ],
};

export default figures;
