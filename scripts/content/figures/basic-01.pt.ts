/*
 * Holds the expected figures for the Portuguese side of Basic 1, covering the English line, the
 * translation and the display text. It depends on no other lesson's figures, but basic-01.es.ts
 * imports it and compares fields with it, so a change here can reach the Spanish side too. Facts
 * describe the quoted figures; the deviation at the end names one fact by its id and supplies the
 * replacement that fits the written lesson.
 */
import { row, type LessonFigures } from '../figures-schema';

/**
 * Tallies by code or composition must cover the 32 segments once each: 19 + 8 + 4 + 1 for
 * compositions, 25 + 7 for translation codes. In row 7 the code 321 pairs "sol " with "sun,",
 * "amarelo " with "yellow " and "brilhante," with "bright ". The display space lists interlock:
 * pieces 2, 11, 22 and 30 lack a trailing space and pieces 3, 12, 23 and 31 begin with one, so
 * each join has a single space; 31 lacks a trailing one because it is the last piece.
 */
const figures: LessonFigures = {
  lesson: 'Basic 1',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 32 },
    { fact: 'displayPieces', count: 32 },
    {
      fact: 'compositions',
      counting: 'used',
      tally: { '3/3': 19, '2/2': 8, '1/1': { count: 4, at: [0, 6, 12, 25] }, '2/3': { at: [2] } },
    },
    { fact: 'codes', line: 'english', tally: { '123': 30, '132': { at: [9] }, '213': { at: [14] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 25,
        '132': { at: [8, 16] },
        '213': { at: [14, 22] },
        '121': { at: [2] },
        '321': { at: [7] },
        '312': { at: [13] },
      },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: { at: [6, 12] } },
    { fact: 'lastPieceSpace', line: 'translation', tally: { at: [6, 12] } },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'sentences', count: 14 },
    { fact: 'wordsPerSegment', line: 'english', min: 1, max: 4 },
    { fact: 'wordsPerPiece', line: 'english', min: 1, max: 3 },
    { fact: 'wordsPerPiece', line: 'translation', min: 1, max: 3 },
    { fact: 'longest', line: 'english', length: 12 },
    { fact: 'longest', line: 'translation', length: 14 },
    { fact: 'longestDisplay', length: 36 },
    { fact: 'singleSpacing' },
    { fact: 'displayLeadingSpace', tally: { at: [3, 12, 23, 31] } },
    { fact: 'displayNoTrailingSpace', tally: { at: [2, 11, 22, 30, 31] } },
    { fact: 'row', index: 0, values: { english1: 'Colors.', english2: '', english3: '' } },
    row(2, ['all around ', 'ao ', 'us.', 'nosso ', '', 'redor.', '123', '121']),
    row(7, ['bright ', 'sol ', 'yellow ', 'amarelo ', 'sun,', 'brilhante,', '123', '321']),
    row(9, ['the ', 'o ', 'blue ', 'céu ', 'sky.', 'azul.', '132', '123']),
    row(14, ['Red ', 'Vermelho ', 'means ', 'significa ', 'stop,', 'pare,', '213', '213']),
    // No piece holds two spaces in a row (the family rule on the spaces between and after pieces).
    { fact: 'absent', text: '  ', line: 'english' },
    { fact: 'absent', text: '  ', line: 'translation' },
    {
      id: 'longest-translation',
      fact: 'matchingPieces',
      line: 'translation',
      pattern: '^em todo lugar,$',
      tally: 1,
      note: 'the longest translation piece',
    },
    { fact: 'row', index: 6, values: { english1: 'The ', portuguese1: 'O ' } },
    { fact: 'row', index: 12, values: { english1: 'Colors ', portuguese1: 'Cores ' } },
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'longest-translation',
      reason:
        'The English piece, "everywhere.", ends its sentence; its translation ends with the full stop, not the comma the quoted piece has.',
      replacement: { fact: 'matchingPieces', line: 'translation', pattern: '^em todo lugar\\.$', tally: 1 },
    },
  ],
  notes: [
    'One running narrative of 14 sentences; every sentence ends at the end of a segment; a sentence spans 1 to 5 segments, 2 in seven of the 14.',
    'The longest translation piece is "em todo lugar,"; the one-piece segments 6 and 12 are "The " / "O " and "Colors " / "Cores ".',
  ],
};

/**
 * The deviation's id must stay equal to the id on the matchingPieces fact, since that is their
 * link. Its replacement changes the comma to a full stop, so the piece is still 14 characters long
 * and the longest-translation length still holds. The full stop is escaped because a bare one
 * would match any character.
 */
export default figures;
