import { pair, type LessonFigures } from '../figures-schema';

const figures: LessonFigures = {
  lesson: 'Interm 27',
  side: 'pt',
  facts: [
    { fact: 'segments', count: 142 },
    { fact: 'displayPieces', count: 142 },
    { fact: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 92, '2': 31, '1': 19 } },
    { fact: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 88, '2': 36, '1': 18 } },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 135, '121': { at: [8, 20, 34, 38, 100, 133] }, '112': { at: [5] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 117,
        '132': 9,
        '213': 6,
        '231': { at: [33, 56, 129] },
        '321': { at: [25, 90, 124] },
        '121': 2,
        '211': { at: [34] },
        '312': { at: [4] },
      },
    },
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 36 },
    {
      fact: 'codePairs',
      complete: false,
      tally: {
        '112/121': { at: [5] },
        '121/213': { at: [8, 38, 100, 133] },
        '121/211': { at: [34] },
        '121/121': { at: [20] },
      },
    },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [35, 3],
          [88, 3],
          [89, 3],
        ],
      },
    },
    { fact: 'row', index: 35, values: { portuguese2: '', portuguese3: ' ' } },
    { fact: 'row', index: 20, values: { portuguese3: '', translationColorOrder: '121' } },
    { fact: 'row', index: 34, values: { portuguese3: '', translationColorOrder: '211' } },
    { fact: 'dividedWords', line: 'translation', tally: { segments: [51, 102] } },
    { fact: 'character', char: '\u2019', line: 'english', occurrences: 0 },
    { fact: 'untranslated', tally: 0 },
    pair(25, ['local ', 'dog ', 'shelter. '], '123', ['abrigo ', 'de cães ', 'local. '], '321'),
    pair(27, ['so many ', 'cute ', 'puppies '], '123', ['tantos ', 'cachorrinhos ', 'fofos '], '132'),
    pair(8, ['Are ', 'you ', 'going '], '121', ['Você ', 'vai ', ''], '213'),
    pair(5, ['to ', 'ask ', 'you.'], '112', ['para ', 'te ', 'fazer.'], '121'),
    pair(51, ['and ', 'teaching ', 'them '], '123', ['e ', 'ensiná', '-los'], '123'),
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
    { fact: 'gaps', line: 'translation', counting: 'used', tally: { at: [35] } },
    { fact: 'blankPieces', line: 'english', tally: 0 },
    { fact: 'dividedWords', line: 'english', tally: 0 },
    { fact: 'unequalPieceCounts', counting: 'words', tally: { includes: [8, 20, 34, 38, 100, 133] } },
  ],
  notes: [
    'Segment 5 holds the only English "112": English pieces 1 and 2 are one unit, which the translation divides around the pronoun of its piece 2. E "121" segments are translated with two pieces that hold a word: 8, 38, 100, 133 (auxiliary and main verb of a question around its subject, subject first), 34 (auxiliary and verb around an adverb, adverb first), 20. The empty translation piece 3 carries digit 1 in 20 and 34. Where one speaker calls the other by name (0, 126, 136) the translation holds the same name.',
  ],
};

export default figures;
