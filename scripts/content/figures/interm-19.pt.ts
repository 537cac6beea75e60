import type { LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 19',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 110 },
    { fact: 'displayPieces', count: 110 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 80, '2': 26, '1': 4 } },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': 81, '2': 25, '1': 3, '0': 1 },
    },
    { fact: 'codes', line: 'english', tally: { '123': 110 } },
    { fact: 'codes', line: 'translation', tally: { '123': 104, '132': 4, '213': 1, '312': { at: [42] } } },
    { fact: 'paragraphs', breaks: 5, indent: '  ', at: [29, 59, 65, 71, 94] },
    { fact: 'untranslated', tally: { at: [0] } },
    {
      fact: 'row',
      index: 0,
      values: {
        english2: '',
        english3: '',
        portuguese1: '',
        portuguese2: '',
        portuguese3: '',
        translationColorOrder: '123',
      },
    },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[33, 3]] } },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [101] } },
    { fact: 'character', char: '\u2019', line: 'english', segments: 3 },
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
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'dividedWords', line: 'english', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
  ],
  notes: [
    'A narrative of six paragraphs. Segment 0 is a person’s name in one English piece with no translation piece at all. T "312" in 42 (an English relative clause ending in its preposition opens with that preposition). In segment 27 the translation renders the units in another order while its code is "123" (see the content decisions).',
  ],
};

export default figures;
