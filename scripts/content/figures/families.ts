// Totals over whole families of lesson sides: every lesson of one translation that shares a set of
// content rules. Checked by check.ts once every side of a family is written.

import type { LessonId } from '@lexivor/app/content/catalogue';
import type { FamilyFigures } from '../figures-schema';

const basic = (from: number, to: number): LessonId[] =>
  Array.from({ length: to - from + 1 }, (_, i): LessonId => `Basic ${from + i}`);
const interm = (from: number, to: number): LessonId[] =>
  Array.from({ length: to - from + 1 }, (_, i): LessonId => `Interm ${from + i}`);

type Three = readonly [string, string, string];

/** A quoted segment in full, as its English line and code over its translation line and code. */
function quoted(english: Three, englishCode: string, translation: Three, translationCode: string) {
  return {
    english1: english[0],
    english2: english[1],
    english3: english[2],
    portuguese1: translation[0],
    portuguese2: translation[1],
    portuguese3: translation[2],
    englishContentColorOrder: englishCode,
    translationColorOrder: translationCode,
  };
}

const families: readonly FamilyFigures[] = [
  {
    name: 'basic pt',
    side: 'pt',
    lessons: basic(1, 20),
    totals: [
      { total: 'segments', count: 799 },
      { total: 'displayPieces', count: 800 },
      {
        total: 'compositions',
        counting: 'used',
        tally: { '3/3': 404, '2/2': 327, '1/1': 54, '2/3': 7, '3/2': 6, '1/2': 1 },
      },
      { total: 'codes', line: 'english', tally: { '123': 790, '121': 7, '132': 1, '213': 1 } },
      {
        total: 'codes',
        line: 'translation',
        tally: { '123': 623, '132': 90, '213': 69, '121': 6, '321': 4, '312': 4, '231': 3 },
      },
      { total: 'gaps', counting: 'used', sides: 0 },
      { total: 'blankPieces', line: 'translation', pieces: 3, segments: 3 },
      { total: 'blankPieces', line: 'english', pieces: 0 },
      { total: 'innerSpace', line: 'english', sides: 6 },
      { total: 'innerSpace', line: 'translation', sides: 3 },
      { total: 'lastPieceSpace', line: 'english', sides: 153 },
      { total: 'lastPieceSpace', line: 'translation', sides: 169 },
      { total: 'leadingSpace', line: 'english', sides: 2 },
      { total: 'leadingSpace', line: 'translation', sides: 9 },
      { total: 'displayMismatch', compare: 'edges', segments: 2 },
    ],
  },
  {
    name: 'basic es',
    side: 'es',
    lessons: basic(1, 20),
    totals: [
      { total: 'segments', count: 798 },
      { total: 'displayPieces', count: 799 },
      {
        total: 'compositions',
        counting: 'used',
        tally: { '3/3': 404, '2/2': 324, '1/1': 53, '3/2': 8, '2/3': 6, '2/1': 2, '1/2': 1 },
      },
      {
        total: 'codes',
        line: 'english',
        tally: { '123': 782, '121': 6, '111': 5, '112': 2, '122': 1, '132': 1, '213': 1 },
      },
      {
        total: 'codes',
        line: 'translation',
        tally: {
          '123': 623,
          '132': 87,
          '213': 66,
          '111': 5,
          '321': 4,
          '121': 3,
          '231': 3,
          '312': 3,
          '122': 2,
          '112': 1,
          '211': 1,
        },
      },
      { total: 'gaps', counting: 'used', sides: 3 },
      { total: 'blankPieces', pieces: 8, segments: 6 },
      { total: 'innerSpace', line: 'english', sides: 6 },
      { total: 'innerSpace', line: 'translation', sides: 0 },
      { total: 'lastPieceSpace', line: 'english', sides: 154 },
      { total: 'lastPieceSpace', line: 'translation', sides: 183 },
      { total: 'leadingSpace', line: 'english', sides: 0 },
      { total: 'leadingSpace', line: 'translation', sides: 2 },
      { total: 'displayMismatch', compare: 'edges', segments: 8 },
    ],
  },
  {
    name: 'interm 1-10 pt',
    side: 'pt',
    lessons: interm(1, 10),
    totals: [
      { total: 'codes', line: 'english', tally: { '123': 1311, '121': 30 } },
      {
        total: 'codes',
        line: 'translation',
        tally: {
          '123': 1197,
          '132': 85,
          '213': 44,
          '211': 8,
          '312': 2,
          '121': 2,
          '212': 1,
          '112': 1,
          '321': 1,
        },
      },
      {
        total: 'codePairs',
        tally: {
          '123/123': 1193,
          '123/132': 85,
          '123/213': 30,
          '123/312': 2,
          '123/321': 1,
          '121/213': 14,
          '121/211': 8,
          '121/123': 4,
          '121/121': 2,
          '121/212': 1,
          '121/112': 1,
        },
      },
      { total: 'blankPieces', pieces: 16 },
    ],
  },
  {
    name: 'interm 11-20, 27-30 pt',
    side: 'pt',
    lessons: [...interm(11, 20), ...interm(27, 30)],
    totals: [
      { total: 'gaps', counting: 'used', sides: 6 },
      { total: 'leadingSpace', line: 'english', sides: 0 },
      { total: 'leadingSpace', line: 'translation', sides: 2 },
      { total: 'segments', count: 1771 },
      { total: 'displayPieces', count: 1771 },
      // The lessons' own figures give 1245 and 424 in both piece-count totals (decision 15).
      { total: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 1245, '2': 424, '1': 102 } },
      {
        total: 'pieceCounts',
        line: 'translation',
        counting: 'used',
        tally: { '3': 1202, '2': 468, '1': 100, '0': 1 },
      },
      { total: 'blankPieces', line: 'english', pieces: 4 },
      { total: 'blankPieces', line: 'translation', pieces: 15 },
      { total: 'codes', line: 'english', tally: { '123': 1707, '121': 63, '112': 1 } },
      {
        total: 'codes',
        line: 'translation',
        tally: {
          '123': 1536,
          '132': 96,
          '213': 87,
          '312': 18,
          '231': 11,
          '121': 10,
          '321': 8,
          '211': 3,
          '112': 1,
          '212': 1,
        },
      },
    ],
  },
  {
    name: 'interm 21-26 pt',
    side: 'pt',
    lessons: interm(21, 26),
    totals: [
      { total: 'blankPieces', pieces: 13 },
      { total: 'leadingSpace', line: 'english', sides: 3 },
      { total: 'leadingSpace', line: 'translation', sides: 6 },
      { total: 'segments', count: 866 },
      { total: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 567, '2': 251, '1': 48 } },
      { total: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 550, '2': 270, '1': 46 } },
      { total: 'lastPieceSpace', line: 'english', sides: 702 },
      { total: 'lastPieceSpace', line: 'translation', sides: 587 },
      { total: 'codes', line: 'english', tally: { '123': 836, '121': 29, '112': 1 } },
      {
        total: 'codes',
        line: 'translation',
        tally: {
          '123': 723,
          '132': 61,
          '213': 46,
          '312': 13,
          '121': 7,
          '231': 7,
          '321': 4,
          '211': 4,
          '212': 1,
        },
      },
    ],
  },
  {
    name: 'interm 5-10 es',
    side: 'es',
    lessons: interm(5, 10),
    totals: [
      { total: 'segments', count: 801 },
      { total: 'blankPieces', pieces: 19 },
      { total: 'leadingSpace', line: 'english', sides: 2 },
      { total: 'leadingSpace', line: 'translation', sides: 1 },
      { total: 'pieceCounts', line: 'english', counting: 'used', tally: { '3': 626, '2': 140, '1': 35 } },
      { total: 'pieceCounts', line: 'translation', counting: 'used', tally: { '3': 597, '2': 166, '1': 38 } },
      // The lessons' own figures fix 688 (decision 15).
      { total: 'lastPieceSpace', line: 'english', sides: 688 },
      { total: 'lastPieceSpace', line: 'translation', sides: 558 },
      {
        total: 'codes',
        line: 'english',
        tally: { '123': 763, '121': 24, '111': 8, '112': 2, '113': 2, '122': 2 },
      },
      {
        total: 'codes',
        line: 'translation',
        tally: {
          // The lessons' own figures give 709 and 40 (decision 15).
          '123': 709,
          '132': 40,
          '213': 22,
          '211': 8,
          '111': 8,
          '121': 5,
          '312': 3,
          '112': 2,
          '122': 2,
          '113': 1,
          '131': 1,
        },
      },
    ],
  },
  {
    name: 'interm 21-30 es',
    side: 'es',
    lessons: interm(21, 30),
    totals: [
      { total: 'segments', count: 1425 },
      { total: 'codesAmong', line: 'english', codes: ['123', '121', '111', '112', '122'] },
      {
        total: 'codesAmong',
        line: 'translation',
        codes: ['123', '132', '213', '312', '231', '321', '111', '122', '121', '112', '211', '212'],
      },
      {
        // The telling rows that no lesson places (the others stand in the figures of lessons 21 and 22).
        total: 'rowsSomewhere',
        rows: [
          quoted(['eggs ', 'and ', 'bacon. '], '123', ['huevos ', 'y ', 'tocino.'], '123'),
          quoted(
            ['grilled ', 'cheese ', 'sandwiches'],
            '123',
            ['sándwiches ', 'de queso ', 'grillado'],
            '321',
          ),
          quoted(['very ', 'neat ', 'person'], '123', ['persona ', 'muy ', 'ordenada '], '312'),
          quoted(['will ', 'also ', 'be'], '121', ['también ', 'serán', ''], '213'),
          quoted(['Can I ', 'get ', 'you '], '122', ['¿Puedo ', 'servirte ', ''], '122'),
          quoted(['Did ', 'you ', 'know '], '111', ['¿Sabías ', '', ''], '111'),
          quoted(['who ', 'to look for ', ''], '123', ['a ', 'quien ', 'buscar '], '112'),
          // Quoted without the opening "¡", which stands where the exclamation begins.
          {
            english1: 'I',
            english2: "'ll ",
            english3: 'try it!',
            portuguese2: ' ',
            portuguese3: 'intentarlo!',
            englishContentColorOrder: '112',
            translationColorOrder: '112',
          },
        ],
      },
    ],
  },
];

export default families;
