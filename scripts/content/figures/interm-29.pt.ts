import type { LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 29',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 137 },
    { fact: 'displayPieces', count: 137 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 84, '2': 42, '1': 11 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 85, '2': 41, '1': 11 } },
    { fact: 'codes', line: 'english', tally: { '123': 137 } },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 117,
        '132': 8,
        '213': 5,
        '312': { at: [4, 74, 91, 106, 128] },
        '231': { at: [10, 72] },
      },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 38 },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[14, 3]] } },
    { fact: 'dividedWords', line: 'english', tally: 0 },
    { fact: 'character', char: '...', line: 'english', segments: { at: [83, 122] } },
    { fact: 'character', char: '...', line: 'translation', segments: { at: [83, 122] } },
    { fact: 'character', char: '\u2019', line: 'english', segments: { at: [20] } },
    { fact: 'character', char: "'", line: 'english', segments: 11 },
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
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
  ],
  notes: [
    'Every English code is "123". T "312" mostly moves the noun before its degree word and adjective. Five translation pieces repeat their English piece, words left untranslated (31, 34, 36, 83, 85). No contraction is divided between pieces.',
  ],
};

export default figures;
