import type { LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 20',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 145 },
    { fact: 'displayPieces', count: 145 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 94, '2': 42, '1': 9 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 93, '2': 43, '1': 9 } },
    { fact: 'codes', line: 'english', tally: { '123': 144, '121': { at: [89] } } },
    { fact: 'codes', line: 'translation', tally: { '123': 133, '132': 10, '213': 2 } },
    { fact: 'paragraphs', breaks: 5, indent: '  ', at: [32, 63, 84, 108, 135] },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [89] } },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [25] } },
    { fact: 'character', char: '\u2019', line: 'english', segments: 8 },
    // The family's second translation whose space opens the following piece, which no lesson places
    // (docs/content-decisions.md, decision 20).
    { fact: 'leadingSpace', line: 'translation', tally: { at: [[11, 2]] } },
    { fact: 'innerSpace', line: 'translation', tally: { at: [[11, 1]] } },
    { fact: 'character', char: "'", line: 'english', occurrences: 0 },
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
    ...(['english', 'translation'] as const).flatMap((line) => [
      { fact: 'absent' as const, text: '\u2026', line },
      { fact: 'absent' as const, text: '...', line },
    ]),
    { fact: 'absent', text: '/', line: 'translation' },
    { fact: 'absent', text: '(', line: 'translation' },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'blankPieces', tally: 0 },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { at: [89] } },
    { fact: 'dividedWords', line: 'english', tally: 0 },
  ],
  notes: [
    'A narrative of six paragraphs. E "121" only in 89, where English pieces 1 and 3 share one translation piece (three English and two translation pieces); every other segment has as many translation pieces as English pieces.',
  ],
};

export default figures;
