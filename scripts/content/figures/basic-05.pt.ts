/*
 * Holds the expected figures for the Portuguese side of Basic 5, which basic-05.es.ts imports as
 * its point of comparison. Counts by segment, piece and sentence describe the same 41 segments, so
 * they have to stay in agreement. The deviation replaces one noun without touching the punctuation
 * or spacing that other facts count.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * Compositions give 14 × 3 + 25 × 2 + 2 = 94 English pieces, and 87 of one word leave 7 longer
 * ones. The nine sentence lengths add up to 41, as do the words-per-segment counts 21 + 19 + 1.
 * Display spaces fall once per join: piece 9 lacks a trailing space and piece 10 begins with one,
 * and so on; piece 40 has no successor, so the second list is one longer.
 */
const figures: LessonFigures = {
  lesson: 'Basic 5',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 41 },
    { fact: 'displayPieces', count: 41 },
    { fact: 'compositions', counting: 'used', tally: { '3/3': 14, '2/2': 25, '1/1': { at: [12, 40] } } },
    { fact: 'codes', line: 'english', tally: { '123': 41 } },
    { fact: 'codes', line: 'translation', tally: { '123': 38, '213': { at: [5, 11, 14] } } },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: [0, 17] } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [0, 17] } },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 9, perSentence: [1, 2, 5, 7, 4, 4, 7, 5, 6] },
    { fact: 'wordsPerSegment', line: 'english', min: 2, max: 4, tally: { '2': 21, '3': 19, '4': 1 } },
    { fact: 'wordsPerPiece', line: 'english', pieces: 94, tally: { '1': 87 } },
    { fact: 'longest', line: 'english', length: 14, at: [[40, 1]] },
    { fact: 'longest', line: 'translation', length: 23, at: [[40, 1]] },
    { fact: 'longestDisplay', length: 23, at: [24] },
    { fact: 'singleSpacing' },
    { fact: 'displayLeadingSpace', tally: { at: [10, 11, 20, 21, 33, 35, 40] } },
    { fact: 'displayNoTrailingSpace', tally: { at: [9, 10, 19, 20, 32, 34, 39, 40] } },
    { fact: 'identicalSegments', groups: [[5, 11]] },
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    row(0, ['The ', 'O ', 'weather. ', 'clima. ', '', '', '123', '123']),
    row(5, ['making ', 'nos ', 'us ', 'fazendo ', 'want', 'querer', '123', '213']),
    row(14, ['cozy ', 'cobertor ', 'blanket.', 'aconchegante.', '', '', '123', '213']),
    row(40, ['rain or shine.', 'faça chuva ou faça sol.', '', '', '', '', '123', '123']),
    { fact: 'wordsPerPiece', line: 'english', max: 3 },
  ],
  notes: [
    'A description of the weather in the present tense, 9 sentences; segment 0 is the whole first sentence, the two-word topic.',
    'Display pieces 5 and 11 differ only in that piece 11 also begins with a space.',
    'The 7 English pieces of more than one word are units that the translation renders together (an infinitive, a preposition with its article, a pronoun with its verb, a fixed phrase).',
  ],
  deviations: [
    {
      kind: 'value',
      segment: 0,
      key: 'portuguese2',
      figure: 'clima. ',
      written: 'tempo. ',
      reason:
        'The lesson is about the day-to-day weather, which Brazilian Portuguese calls "o tempo"; "o clima" is the climate of a region over the years.',
    },
  ],
};

/**
 * "tempo. " keeps the full stop and the final space of "clima. ", so segment 0 still belongs in
 * the translation's lastPieceSpace list.
 */
export default figures;
