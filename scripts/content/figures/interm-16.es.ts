import { pair, sharedFacts, type LessonFigures } from '../figures-schema';
import portuguese from './interm-16.pt';

const figures: LessonFigures = {
  lesson: 'Interm 16',
  side: 'es',
  facts: [
    { fact: 'segments', count: 119 },
    { fact: 'displayPieces', count: 119 },
    { fact: 'sameAsPortuguese', field: 'display' },
    { fact: 'sameAsPortuguese', field: 'englishPieces' },
    { fact: 'sameAsPortuguese', field: 'englishCode', except: [10, 18] },
    ...sharedFacts(portuguese, ['dialogue']),
    { fact: 'dialogue', speakers: [], speakerCount: 2, turns: 38 },
    {
      fact: 'pieceCounts',
      line: 'english',
      counting: 'used',
      tally: { '3': 87, '2': 27, '1': { at: [8, 30, 70, 108, 118] } },
    },
    {
      fact: 'pieceCounts',
      line: 'translation',
      counting: 'used',
      tally: { '3': 82, '2': 31, '1': { at: [8, 30, 70, 108, 109, 118] } },
    },
    { fact: 'unequalPieceCounts', counting: 'used', tally: { at: [9, 10, 27, 104, 109, 115] } },
    { fact: 'gaps', line: 'english', counting: 'used', tally: 0 },
    { fact: 'gaps', line: 'translation', counting: 'used', tally: 0 },
    { fact: 'blankPieces', line: 'english', tally: { at: [[109, 2]] } },
    { fact: 'blankPieces', line: 'translation', tally: { at: [[18, 3]] } },
    {
      fact: 'codes',
      line: 'english',
      tally: { '123': 113, '121': { at: [9, 27, 104, 115] }, '111': { at: [10] }, '112': { at: [18] } },
    },
    {
      fact: 'codes',
      line: 'translation',
      tally: {
        '123': 101,
        '213': { at: [9, 25, 32, 41, 43, 89, 104, 115] },
        '132': { at: [14, 34, 56, 63, 93, 106] },
        '111': { at: [10] },
        '122': { at: [18] },
        '211': { at: [27] },
        '312': { at: [48] },
      },
    },
    {
      id: 'english-two-spaces',
      fact: 'innerSpace',
      line: 'english',
      tally: {
        at: [
          [48, 2],
          [103, 2],
        ],
      },
    },
    { fact: 'matching', line: 'english', pattern: '\\S$', tally: { includes: [70] } },
    { fact: 'innerSpace', line: 'translation', tally: 0 },
    { fact: 'leadingSpace', line: 'english', tally: 0 },
    { fact: 'leadingSpace', line: 'translation', tally: 0 },
    { fact: 'displayLeadingSpace', tally: { at: [6, 21, 61, 100] } },
    { fact: 'longest', line: 'any', length: 26, at: [[30, 1]] },
    { fact: 'longest', line: 'translation', length: 25, at: [[29, 3]] },
    { fact: 'displayMismatch', compare: 'spacing', tally: 0 },
    pair(89, ['Traditional ', 'readers. ', ''], '123', ['Lectores ', 'tradicionales. ', ''], '213'),
    pair(106, ['for an ', 'important ', 'reason?'], '123', ['por una ', 'razón ', 'importante?'], '132'),
    pair(115, ['Would ', 'you ', 'like '], '121', ['\u00bfTe ', 'gustaría ', ''], '213'),
    pair(18, ['Are ', 'you ', 'worried '], '112', ['\u00bfEstás ', 'preocupado ', ' '], '122'),
    {
      fact: 'row',
      index: 10,
      values: {
        english1: 'Have ',
        english2: 'you ',
        english3: 'tried ',
        portuguese1: '\u00bfHas ',
        portuguese2: 'intentado ',
        portuguese3: '',
      },
    },
  ],
  deviations: [
    {
      kind: 'fact',
      id: 'english-two-spaces',
      reason:
        'The Portuguese side, whose English pieces this side shares here, keeps one space between English words (its English reads as the lesson text, spaces at either end aside); one English text.',
      replacement: { fact: 'innerSpace', line: 'english', tally: 0 },
    },
  ],
  notes: [
    'A dialogue of 38 turns, 19 for each speaker. Line breaks, labels and spaces aside, every display piece equals the joined English pieces of its segment. The last segment, 118, uses piece 1 alone on both lines with codes "123"/"123".',
  ],
};

export default figures;
