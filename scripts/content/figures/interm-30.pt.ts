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
  ],
  notes: [
    'Segment 131 holds the only T "212": two English pieces and three translation pieces, translation pieces 1 and 3 together rendering English piece 2 around piece 2, which renders English piece 1. T "312" moves the noun before its two modifiers, which keep their order. Contractions divided in 1, 16, 37 and 129, English piece 1 being the bare pronoun.',
  ],
};

export default figures;
