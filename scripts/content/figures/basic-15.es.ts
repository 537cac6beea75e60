/*
 * Describes the Spanish side of Basic 15, which departs from the Portuguese structure in segments
 * 15 and 30. Those two are excepted from the sameAsPortuguese facts they would break, and
 * compositions and codes are tallied afresh here instead of being taken over. The other structural
 * facts still lean on the Portuguese list.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-15.pt';

/**
 * Segment 15 has an empty third piece where Portuguese has a single space, so it counts as 3/2,
 * and blankPieces drops to 0; its codes stay equal, so it is excepted for composition alone. In
 * segment 30 one verb, "Celebremos ", renders both English pieces, giving 2/1 and "111" twice. The
 * Portuguese 20 and 15 thus become 19 and 14.
 */
const figures: LessonFigures = {
  lesson: 'Basic 15',
  side: 'es',
  facts: [
    { fact: 'segments', count: 36 },
    { fact: 'displayPieces', count: 36 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [30] },
    { fact: 'sameAsPortuguese', field: 'translationCode', except: [30] },
    { fact: 'sameAsPortuguese', field: 'composition', except: [15, 30] },
    ...portuguese.facts.filter((fact) => fact.fact === 'lastPieceSpace'),
    ...sharedFacts(portuguese, [
      'displayMismatch',
      'sentences',
      'wordsPerSegment',
      'wordsPerPiece',
      'longestDisplay',
      'singleSpacing',
      'dividedWords',
      'leadingSpace',
      'innerSpace',
      'gaps',
      'absent',
    ]),
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 19, '2/2': 14, '1/1': { at: [0] }, '3/2': { at: [15] }, '2/1': { at: [30] } },
    },
    { fact: 'codes', line: 'english', tally: { '123': 34, '121': { at: [15] }, '111': { at: [30] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 29,
        '132': { at: [12, 19, 26] },
        '213': { at: [15, 23] },
        '321': { at: [29] },
        '111': { at: [30] },
      },
    },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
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
    row(15, ['provides ', 'nos ', 'us ', 'proporciona ', 'with ', '', '121', '213']),
    row(29, ['evidence', 'respuestas ', '-based ', 'basadas en ', 'answers.', 'evidencias.', '123', '321']),
    row(30, ["Let's ", 'Celebremos ', 'celebrate ', '', '', '', '111', '111']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'longest', line: 'translation', length: 17, segments: [5] },
  ],
  notes: ['The longest translation piece (17 characters) is in segment 5.'],
};

/**
 * An exception and its tallies have to change together: a segment added to an except list also
 * moves from one composition or code count to another, and each tally must still total 36.
 */
export default figures;
