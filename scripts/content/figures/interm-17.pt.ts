import type { LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 17',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 105 },
    { fact: 'displayPieces', count: 105 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 79, '2': 21, '1': 5 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 72, '2': 28, '1': 5 } },
    { fact: 'codes', line: 'english', tally: { '123': 98, '121': { at: [4, 28, 47, 63, 65, 80, 87] } } },
    { fact: 'codes', line: 'translation', tally: { '123': 92, '213': 7, '132': 5, '312': { at: [89] } } },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 34 },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [39] } },
    {
      fact: 'codePairs',
      complete: false,
      tally: { '121/213': { at: [4, 28, 47, 65, 80] }, '121/123': { at: [63, 87] } },
    },
    { fact: 'leadingSpace', line: 'translation', tally: { at: [[16, 3]] } },
    { fact: 'innerSpace', line: 'translation', tally: { at: [[16, 2]] } },
    { fact: 'character', char: "'", line: 'english', segments: 13 },
    { fact: 'character', char: '\u2019', line: 'english', occurrences: 0 },
    { fact: 'character', char: '...', line: 'english', segments: { at: [45] } },
    { fact: 'character', char: '...', line: 'translation', segments: { at: [45] } },
    // The rules of every table of lessons 11 to 20 and 27 to 30 with Portuguese translation.
    { fact: 'displayMismatch', compare: 'edges', tally: 0 },
    { fact: 'absent', text: "'", line: 'translation' },
    { fact: 'absent', text: '\u2019', line: 'translation' },
    { fact: 'absent', text: ':', line: 'translation' },
    {
      fact: 'matching',
      line: 'english',
      pattern: '[^\\u0000-\\u00ff\\u2019\\u2026]',
      tally: 0,
      note: 'ISO 8859-1, the typographic apostrophe and the ellipsis',
    },
    { fact: 'matching', line: 'translation', pattern: '[^\\u0000-\\u00ff\\u2019\\u2026]', tally: 0 },
    { fact: 'absent', text: '/', line: 'translation' },
    { fact: 'absent', text: '(', line: 'translation' },
    { fact: 'absent', text: '\u2026', line: 'english' },
    { fact: 'absent', text: '\u2026', line: 'translation' },
    { fact: 'matching', line: 'english', pattern: '[^\\u0000-\\u007f]', tally: 0, note: 'ASCII only' },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    {
      fact: 'unequalPieceCounts',
      counting: 'words',
      tally: { includes: [4, 28, 47, 63, 65, 80, 87] },
    },
    { fact: 'dividedWords', line: 'english', tally: 0 },
  ],
  notes: ['The English side holds only ASCII characters. T "312" in 89.'],
};

export default figures;
