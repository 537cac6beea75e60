import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-18.pt';

const figures: LessonFigures = {
  lesson: 'Interm 18',
  side: 'es',
  facts: [
    { fact: 'segments', count: 148 },
    { fact: 'displayPieces', count: 148 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [13, 76, 93] },
    ...sharedFacts(portuguese, ['absent']),
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': 107, '2': 39, '1': { at: [109, 136] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': 103, '2': 43, '1': { at: [109, 136] } },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [13, 24, 25, 93, 101, 117] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    {
      fact: 'blankPieces',
      line: 'english',
      tally: {
        at: [
          [25, 3],
          [55, 3],
        ],
      },
    },
    {
      fact: 'blankPieces',
      line: 'translation',
      tally: {
        at: [
          [55, 3],
          [101, 3],
        ],
      },
    },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 143, '122': { at: [13, 76] }, '121': { at: [24, 117] }, '112': { at: [93] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 129,
        '213': { at: [6, 45, 51, 54, 86, 97, 128, 144, 147] },
        '132': { at: [17, 41, 43, 104, 105] },
        '312': { at: [96, 121] },
        '321': { at: [62] },
        '122': { at: [76] },
        '211': { at: [93] },
      },
    },
    { fact: 'lastPieceSpace', line: 'english', tally: 129 },
    { fact: 'lastPieceSpace', line: 'translation', tally: 133 },
    { fact: 'innerSpace', line: 'english', tally: 0 },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'longest', line: 'any', length: 22, at: [[135, 3]] },
    { fact: 'longest', line: 'english', length: 19, at: [[82, 2]] },
    { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    { fact: 'singleSpacing' },
    { fact: 'displayRow', index: 59, text: ' with the delicious smell' },
    { fact: 'row', index: 59, values: { english1: 'with the ', english2: 'delicious ', english3: 'smell' } },
    pair(24, ['that ', 'she could play ', 'with '], '121', ['con quienes ', 'ella podría jugar ', ''], '123'),
    pair(93, ['- their ', 'mom ', 'said, '], '112', ['- dijo ', 'la mamá ', ''], '211'),
    pair(45, ['favorite ', 'shade ', 'of blue. '], '123', ['tono ', 'favorito ', 'de azul. '], '213'),
    pair(121, ['sweet ', 'and sticky ', 'syrup. '], '123', ['jarabe ', 'dulce ', 'y pegajoso. '], '312'),
    { fact: 'matching', line: 'display', pattern: '^-', tally: { at: [85, 86, 92, 93] } },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': { includes: [147] } },
      complete: false,
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': { includes: [147] } },
      complete: false,
    },
    { fact: 'row', index: 147, values: { englishContentColorOrder: '123', translationColorOrder: '213' } },
  ],
  notes: [
    'A narrative told as one paragraph without line breaks or labels; display pieces 85, 86, 92 and 93 open with a dash. 26 display pieces differ from their segment\u2019s English in spaces alone; the joined display text has exactly one space between words. Segment 147, the last, has three pieces on each line, "123" over "213".',
  ],
};

export default figures;
