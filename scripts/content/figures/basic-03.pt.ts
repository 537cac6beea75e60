/*
 * Holds the expected figures for the Portuguese side of Basic 3, and is the base that
 * basic-03.es.ts compares itself with. Several facts measure the same text in different ways, by
 * segment, piece, word and sentence, so their numbers depend on each other and have to be changed
 * together. The single deviation alters the case of one pronoun and leaves the counts as they are.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * The counts check one another. Compositions give 14 × 3 + 17 × 2 + 2 × 1 + 3 = 81 English pieces,
 * the same as 67 + 13 + 1 by word count. Those pieces hold 67 + 26 + 4 = 97 words, five more than
 * the 92 of the text, because each of the five divided words is counted in two pieces. The
 * sentence lengths add up to 34 segments.
 */
const figures: LessonFigures = {
  lesson: 'Basic 3',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 34 },
    { fact: 'displayPieces', count: 34 },
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 14, '2/2': 17, '1/1': { at: [0, 22] }, '3/2': { at: [1] } },
    },
    { fact: 'codes', line: 'english', tally: { '123': 33, '121': { at: [1] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 22, '213': { at: [1, 6, 9, 19, 23, 30, 33] }, '132': { at: [10, 12, 14, 15, 31] } },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: [18] } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [18] } },
    {
      fact: 'dividedWords',
      line: 'english',
      tally: {
        at: [
          [3, 1],
          [8, 1],
          [13, 1],
          [18, 1],
          [29, 1],
        ],
      },
    },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 7, perSentence: [2, 6, 5, 4, 5, 5, 7] },
    { fact: 'commaEnds', tally: { at: [2, 4, 9, 14, 17, 19, 23, 28, 30] } },
    { fact: 'words', line: 'english', count: 92 },
    { fact: 'wordsPerPiece', line: 'english', pieces: 81, tally: { '1': 67, '2': 13, '4': 1 } },
    { fact: 'longest', line: 'any', length: 23, at: [[18, 2]] },
    { fact: 'longest', line: 'translation', length: 17, at: [[21, 1]] },
    { fact: 'longestDisplay', length: 28, at: [14] },
    { fact: 'singleSpacing' },
    { fact: 'displayLeadingSpace', tally: 17 },
    { fact: 'displayNoTrailingSpace', tally: 18 },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    row(0, ['Animals', 'Animais', '', '', '', '', '123', '123']),
    row(1, ['have ', 'sempre ', 'always ', 'me fascinaram.', 'fascinated me.', '', '121', '213']),
    row(3, ['I', 'Eu ', "'ve encountered", 'encontrei', '', '', '123', '123']),
    row(10, ['their ', 'seus ', 'sleek ', 'corpos ', 'bodies', 'lisos', '123', '132']),
    { fact: 'displayRow', index: 0, text: 'Animals ' },
    { fact: 'matching', line: 'english', pattern: "I've", tally: { at: [3, 8, 13, 18, 22, 29] } },
    { fact: 'matching', line: 'display', pattern: '^ .* $', tally: { includes: [18] } },
  ],
  notes: [
    'A first-person account, in the present perfect, of animals the narrator has met; seven sentences. Display piece 18 begins and ends with a space.',
    'Segments 3, 8, 13, 18 and 29 begin with "I" + "\'ve …", cut at the apostrophe; segment 22 holds the same contraction with its verb as one piece, rendered by a single Portuguese verb form.',
    'On the 2/2 segments "213" puts the noun before its adjective; on the 3/3 segments "132" keeps the leading possessive, article or preposition first and swaps the two pieces after it.',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 3,
      key: 'portuguese1',
      figure: 'Eu ',
      written: 'eu ',
      reason:
        'Segment 3 stands inside its sentence ("Throughout my life, I\'ve encountered …"); unlike English "I", the Portuguese pronoun "eu" is written in lower case there.',
    },
  ],
};

export default figures;
