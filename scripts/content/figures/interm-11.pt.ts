/*
 * Records the figures of the Portuguese side of lesson Interm 11, which the Spanish side imports
 * for comparison. Its facts are counts, index lists and character rules for 102 segments, and the
 * two deviations refer back to facts by id. The import brings in a type only, so it is erased on
 * compilation and the module loads nothing from the schema at run time.
 */
import type { LessonFigures } from '../figures-schema';

/**
 * The flag complete: false marks the code pairs as a partial list, but the rest can be worked out.
 * All four English 121 segments pair with 213, so the other three 213 and both 132 stand under
 * English 123, and 93 + 3 + 2 gives its 98. A tally with includes is partial in the same way.
 */
const figures: LessonFigures = {
  lesson: 'Interm 11',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 102 },
    { fact: 'displayPieces', count: 102 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 76, '2': 22, '1': 4 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 73, '2': 24, '1': 5 } },
    { fact: 'codes', line: 'english', tally: { '123': 98, '121': { at: [6, 23, 36, 82] } } },
    { fact: 'codes', line: 'translation', tally: { '123': 93, '213': 7, '132': 2 } },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 27 },
    { fact: 'dividedWords', line: 'english', tally: { segments: [13, 63, 100] } },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [97] } },
    { fact: 'blankPieces', line: 'english', tally: { at: [[16, 3]] } },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[82, 3]] } },
    { fact: 'row', index: 16, values: { english2: '', english3: ' ' } },
    { fact: 'codePairs', complete: false, tally: { '121/213': { at: [6, 23, 36, 82] } } },
    { id: 'slash-alternatives', fact: 'character', char: '/', line: 'translation', segments: { at: [13] } },
    {
      id: 'implied-word-in-parentheses',
      fact: 'character',
      char: '(',
      line: 'translation',
      segments: { at: [43] },
    },
    { fact: 'character', char: '\u2019', line: 'english', segments: 7 },
    { fact: 'character', char: "'", line: 'english', segments: 12 },
    { fact: 'character', char: '...', line: 'english', segments: { at: [86] } },
    { fact: 'character', char: '...', line: 'translation', segments: { at: [86] } },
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
    { fact: 'gaps', line: 'english', counting: 'used', tally: { at: [16] } },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { includes: [6, 23, 36, 82] } },
    {
      fact: 'matching',
      line: 'translation',
      pattern: '\\dh',
      tally: { includes: [21, 92] },
      note: 'clock times as hours with "h"',
    },
  ],
  notes: [
    'E "121" segments (auxiliary before the subject of a question, or verb and particle around the object) each have a translation of two pieces that hold a word, under T "213". Clock times become hours with "h" (segments 21, 92). English apostrophes: U+2019 in segments 0 to 31, U+0027 from segment 41 on.',
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'slash-alternatives',
      reason:
        'Two renderings joined by "/" are a translator\'s note, not a translation: segment 13 holds one plain translation.',
    },
    {
      kind: 'fact',
      id: 'implied-word-in-parentheses',
      reason:
        "An implied word in parentheses is a translator's note: segment 43 holds one plain translation, the word written out where Portuguese needs it.",
    },
  ],
};

/**
 * Both deviations set a fact aside by its id and bring no replacement, so the ids must stay equal
 * in the two places. The negated character class with tally 0 permits code points up to 00ff plus
 * two typographic marks; the absent facts narrow that further, ruling out the ellipsis character
 * on both lines and either apostrophe in the translation.
 */
export default figures;
