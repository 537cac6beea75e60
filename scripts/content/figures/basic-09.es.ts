/*
 * Combines Portuguese facts with Spanish values into one exported record. The structural fields
 * are declared the same as in Portuguese without exceptions, so compositions and codes are taken
 * over by a filter. Trailing spaces and piece lengths depend on the Spanish wording and are given
 * anew for the translation line.
 */
import { row, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './basic-09.pt';

/**
 * Taking over the codes requires the same word order in both languages, and the rows show it: in
 * segment 19 code 132 puts "nos " (piece 3) before "invita" (piece 2), as in Portuguese. Trailing
 * spaces differ, at 15 and 30 here against none there. There is one more display piece than
 * segments, 35 against 34, so the two counts must not be treated as interchangeable.
 */
const figures: LessonFigures = {
  lesson: 'Basic 9',
  side: 'es',
  facts: [
    { fact: 'segments', count: 34 },
    { fact: 'displayPieces', count: 35 },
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
      'displayLeadingSpace',
      'displayNoTrailingSpace',
      'displayRow',
      'lastPieceSpace',
      'innerSpace',
      'leadingSpace',
      'gaps',
    ]),
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [15, 30] } },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'longest', line: 'translation', length: 20 },
    row(2, ['captivating ', 'forma ', 'form', 'cautivadora', '', '', '123', '213']),
    row(19, ['and ', 'y ', 'invites ', 'nos ', 'us', 'invita', '123', '132']),
    row(33, [
      'and ignite ',
      'y encender ',
      'our ',
      'nuestras ',
      'imaginations.',
      'imaginaciones.',
      '123',
      '123',
    ]),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    { fact: 'longest', line: 'translation', length: 20, segments: [16, 24] },
  ],
  notes: [
    'The longest translation pieces (20 characters) are in segment 16 (with its trailing space) and segment 24.',
  ],
};

export default figures;
