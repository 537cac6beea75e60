import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-17.pt';

const figures: LessonFigures = {
  lesson: 'Interm 17',
  side: 'es',
  facts: [
    { fact: 'segments', count: 105 },
    { fact: 'displayPieces', count: 105 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces', except: [13] },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [28, 60, 74, 87] },
    ...sharedFacts(portuguese, ['dialogue']),
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 34 },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': 78, '2': 22, '1': { at: [3, 5, 9, 64, 79] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': 71, '2': 29, '1': { at: [3, 5, 9, 64, 79] } },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [4, 28, 47, 60, 63, 65, 80] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 97, '121': { at: [4, 47, 63, 65, 80] }, '112': { at: [28, 60, 74] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 90,
        '213': { at: [4, 47, 65, 78, 80, 95] },
        '132': { at: [43, 53, 73, 76, 85] },
        '122': { at: [28, 60] },
        '112': { at: [74] },
        '312': { at: [89] },
      },
    },
    {
      fact: 'codePairs',
      tally: {
        '123/123': 89,
        '121/213': { at: [4, 47, 65, 80] },
        '121/123': { at: [63] },
        '112/122': { at: [28, 60] },
        '112/112': { at: [74] },
        '123/213': { at: [78, 95] },
        '123/132': { at: [43, 53, 73, 76, 85] },
        '123/312': { at: [89] },
      },
    },
    { fact: 'dividedWords', line: 'english', tally: 0 },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: { at: [[96, 2]] } },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'longest', line: 'any', length: 20, at: [[60, 1]] },
    { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    { fact: 'row', index: 13, values: { english1: 'Why ', english2: 'would I want ', english3: '' } },
    pair(4, ['would ', 'we ', 'do '], '121', ['nosotros ', 'haríamos ', ''], '213'),
    pair(60, ['We just ', 'need ', 'the idea,'], '112', ['Solo necesitamos de ', 'la idea, ', ''], '122'),
    pair(43, ['It ', 'would give ', 'me '], '123', ['Eso ', 'me ', 'daría '], '132'),
    { fact: 'matchingPieces', line: 'english', pattern: '  $', tally: { at: [[88, 3]] } },
    { fact: 'matchingPieces', line: 'translation', pattern: '  $', tally: { at: [[96, 2]] } },
    { fact: 'displayNoTrailingSpace', tally: { includes: [13] } },
    { fact: 'matching', line: 'display', pattern: ': Why would I want$', tally: { at: [13] } },
  ],
  notes: [
    'A dialogue of 34 turns, 17 for each speaker. English piece 3 of segment 88 ends with two spaces. Display piece 13 ("Why would I want") ends without a space.',
  ],
};

export default figures;
