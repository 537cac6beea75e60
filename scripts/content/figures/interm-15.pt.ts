/*
 * Collects the Portuguese figures of lesson 15, from piece counts and colour codes to the
 * characters each line may hold. The Spanish module of the lesson imports the object and compares
 * its own segments with it. No fact is replaced here, so the tallies can be read directly.
 */
import type { LessonFigures } from '../figures-schema';

/**
 * Segments 45 and 57 have fewer translation pieces than English ones, which accounts for the whole
 * difference between the lines: 71 - 2 = 69 and 23 + 2 = 25, with 7 single pieces on both. They
 * are also the two English "121" segments missing from `codePairs`, where 19 and 37 keep "121" on
 * both lines. A straight apostrophe is ruled out for the translation alone; the English needs it,
 * as piece 1 of segment 93 ends with one. `includes` names that piece without claiming that it is
 * the only match, whereas `at` gives the positions in full.
 */
const figures: LessonFigures = {
  lesson: 'Interm 15',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 101 },
    { fact: 'displayPieces', count: 101 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 71, '2': 23, '1': 7 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 69, '2': 25, '1': 7 } },
    { fact: 'codes', line: 'english', tally: { '123': 97, '121': { at: [19, 37, 45, 57] } } },
    {
      fact: 'codes',
      line: 'translation',
      tally: { '123': 85, '132': 9, '213': 3, '121': { at: [19, 37] }, '312': { at: [20, 26] } },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 25 },
    { fact: 'dividedWords', line: 'english', tally: { segments: [39, 93] } },
    { fact: 'codePairs', complete: false, tally: { '121/121': { at: [19, 37] } } },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { at: [45, 57] } },
    { fact: 'character', char: '\u2019', line: 'english', occurrences: 0 },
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
    {
      fact: 'matchingPieces',
      line: 'english',
      pattern: "'$",
      tally: { includes: [[93, 1]] },
      note: 'the divided contraction keeps its apostrophe in its first piece',
    },
    { fact: 'dividedWords', line: 'translation', tally: 0 },
  ],
  notes: [
    'T "312" in 20 (a noun before its degree word and adjective) and 26 (a stranded preposition rendered at the front). In segment 93 the first piece of the divided contraction keeps the apostrophe. In segments 9 and 45 the translation renders the English units in another order while its code is "123" (see the content decisions).',
  ],
};

export default figures;
