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
    { fact: 'paragraphs', breaks: 5, indent: '  ' },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [89] } },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [25] } },
    { fact: 'character', char: '\u2019', line: 'english', segments: 8 },
    { fact: 'character', char: "'", line: 'english', occurrences: 0 },
  ],
  notes: [
    'A narrative of six paragraphs. E "121" only in 89, where English pieces 1 and 3 share one translation piece (three English and two translation pieces); every other segment has as many translation pieces as English pieces.',
  ],
};

export default figures;
