/*
 * Exercises the two checks over a family of lesson sides: checkFamily, which counts the written
 * segments, and totalsAgainstLessons, which only adds up figures. Small sides built once are
 * shared by the tests, which vary the second lesson to reach an ok, a pending and a failing
 * result. The messages are compared in full, so a change to their wording or to the order of their
 * keys fails here.
 */
import { describe, expect, it } from 'vitest';
import { lessonSide, seg } from '@lexivor/app/content/segmentModel';
import type { LessonId } from '@lexivor/app/content/catalogue';
import { checkFamily, totalsAgainstLessons, type FamilySide } from './families';
import type { FamilyFigures, LessonFigures } from './figures-schema';
import { layoutOf } from './rules';

// A family of two small lessons; the second has a reordered translation and a blank third piece.
const one = lessonSide([
  seg('The sky ', ['The ', 'sky '], '123', ['O ', 'céu '], '123'),
  seg('is blue. ', ['is ', 'blue.'], '123', ['é ', 'azul.'], '123'),
]);
const two = lessonSide([
  seg('A red car. ', ['A ', 'red ', 'car.'], '123', ['Um ', 'carro ', 'vermelho.'], '132'),
]);
const twoBlank = lessonSide([
  seg('A red car. ', ['A ', 'red ', 'car.'], '123', ['Um carro ', 'vermelho.', ' '], '121'),
]);

/**
 * The layout is built from an empty list because no total in these tests compares segments with
 * display pieces.
 */
const written = (side: ReturnType<typeof lessonSide>): FamilySide => ({
  written: true,
  content: { text: side.text, table: side.segments },
  layout: layoutOf([]),
});

/**
 * The totals are the sums over one and two: 2 + 1 segments, compositions 2/2 twice and 3/3 once.
 * Only 'sky ' is a last English piece ending in a space, hence one side.
 */
const family: FamilyFigures = {
  name: 'fixture',
  side: 'pt',
  lessons: ['Basic 1', 'Basic 2'],
  totals: [
    { total: 'segments', count: 3 },
    { total: 'compositions', counting: 'used', tally: { '2/2': 2, '3/3': 1 } },
    { total: 'codes', line: 'translation', tally: { '123': 2, '132': 1 } },
    { total: 'lastPieceSpace', line: 'english', sides: 1 },
    { total: 'blankPieces', pieces: 0 },
  ],
};

const sides = (second: FamilySide): Map<LessonId, FamilySide> =>
  new Map<LessonId, FamilySide>([
    ['Basic 1', written(one)],
    ['Basic 2', second],
  ]);

describe('family totals', () => {
  it('passes a family whose sides add up to its totals', () => {
    expect(checkFamily(family, sides(written(two)))).toEqual({ status: 'ok', failures: [], unwritten: 0 });
  });

  it('is pending while a side of the family is not written', () => {
    expect(checkFamily(family, sides({ written: false }))).toMatchObject({ status: 'pending', unwritten: 1 });
  });

  it('names each total that fails and by how much', () => {
    // The blank piece still counts as used, so the composition stays 3/3 and that total passes;
    // only the code and the blank piece differ.
    const result = checkFamily(family, sides(written(twoBlank)));
    expect(result.status).toBe('fail');
    expect(result.failures).toEqual([
      'codes (translation) 132 0, 121 1, figures: 132 1, 121 0',
      'blankPieces pieces 1, figures: pieces 0',
    ]);
  });

  it('finds quoted rows in whichever lesson holds them', () => {
    // The first row stands in Basic 1 and the second in Basic 2, so both are found only if the
    // sides are searched together.
    const quoted = (english2: string): FamilyFigures => ({
      ...family,
      totals: [
        {
          total: 'rowsSomewhere',
          rows: [
            { english1: 'is ', portuguese2: 'azul.' },
            { english2, translationColorOrder: '132' },
          ],
        },
      ],
    });
    expect(checkFamily(quoted('red '), sides(written(two))).failures).toEqual([]);
    expect(checkFamily(quoted('blue '), sides(written(two))).failures).toEqual([
      'rowsSomewhere: no segment holds {"english2":"blue ","translationColorOrder":"132"}',
    ]);
  });

  it('reports a total that the lessons’ own figures do not add up to', () => {
    // In `at`, 0 and 1 are two single indices, not a range, so each lesson contributes 2 to code
    // 123. The family's other totals have no matching fact here and are skipped.
    const figures = (lesson: LessonId, count: number): LessonFigures => ({
      lesson,
      side: 'pt',
      facts: [
        { fact: 'segments', count },
        { fact: 'codes', line: 'translation', tally: { '123': { at: [0, 1] } } },
      ],
    });
    const lessons = new Map<LessonId, LessonFigures>([
      ['Basic 1', figures('Basic 1', 2)],
      ['Basic 2', figures('Basic 2', 2)],
    ]);
    expect(totalsAgainstLessons(family, lessons)).toEqual([
      "segments 3, the lessons' figures add up to 4",
      "codes (translation) 123 2, 132 1, the lessons' figures add up to 123 4, 132 0",
    ]);
  });
});
