import type { LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 30',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 138 },
    { fact: 'displayPieces', count: 138 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 102, '2': 30, '1': 6 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 101, '2': 31, '1': 6 } },
    { fact: 'codes', line: 'english', tally: { '123': 136, '121': { at: [98, 100] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 116,
        '132': 8,
        '213': 5,
        '231': { at: [44, 55, 59, 75, 124] },
        '312': { at: [65, 89, 106] },
        '212': { at: [131] },
      },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 35 },
    { fact: 'codePairs', complete: false, tally: { '121/123': { at: [98] }, '121/213': { at: [100] } } },
    { fact: 'row', index: 131, values: { english3: '', translationColorOrder: '212' } },
    { fact: 'dividedWords', line: 'english', tally: { segments: [1, 16, 37, 129] } },
    { fact: 'character', char: '...', line: 'english', segments: { at: [96] } },
    { fact: 'character', char: '...', line: 'translation', segments: { at: [96] } },
    { fact: 'character', char: '\u2019', line: 'english', segments: { at: [71] } },
    { fact: 'character', char: "'", line: 'english', segments: 19 },
    { fact: 'untranslated', tally: 0 },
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
    { fact: 'absent', text: '\u2026', line: 'english' },
    { fact: 'absent', text: '\u2026', line: 'translation' },
    { fact: 'absent', text: '/', line: 'translation' },
    { fact: 'absent', text: '(', line: 'translation' },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { includes: [98, 100, 131] } },
  ],
  notes: [
    'Segment 131 holds the only T "212": two English pieces and three translation pieces, translation pieces 1 and 3 together rendering English piece 2 around piece 2, which renders English piece 1. T "312" moves the noun before its two modifiers, which keep their order. Contractions divided in 1, 16, 37 and 129, English piece 1 being the bare pronoun.',
  ],
};

export default figures;
