import { describe, expect, it, vi } from 'vitest';
import type { DocumentSnapshot, Query, QueryDocument } from '../../backend';
import { periodBounds } from '../../lib/dates';
import {
  fetchQuizData,
  fetchTestData,
  loadAssessmentCatalogue,
  questionCount,
  resultsOf,
  roundHalfAwayFromZero,
} from './results';

const questions = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`q${i + 1}`, { asking: '' }]));
const doc = (path: string, data: QueryDocument['data']): QueryDocument => ({
  id: path.split('/').pop() as string,
  path,
  data,
});

/** A read-only store of documents by path; listed paths fail when read. */
function store(docs: QueryDocument[], failing: string[] = []) {
  const query = vi.fn(async (target: Query | string) => {
    const collection = typeof target === 'string' ? target : target.collection;
    if (failing.includes(collection)) throw new Error(`cannot read ${collection}`);
    return docs.filter((d) => d.path.slice(0, d.path.lastIndexOf('/')) === collection);
  });
  const get = vi.fn(async (path: string): Promise<DocumentSnapshot> => {
    const found = docs.find((d) => d.path === path);
    return { id: path.split('/').pop() as string, path, exists: !!found, data: found?.data };
  });
  return { query, get };
}

describe('questionCount', () => {
  it.each([
    [questions(10), 10],
    [{}, 0],
    [undefined, 0],
    ['{q1: {}}', 0],
    [[1, 2], 0],
  ])('%j has %d questions', (value, n) => {
    expect(questionCount(value)).toBe(n);
  });
});

describe('resultsOf', () => {
  const test4 = { attemptsPath: 'Users/u/Testes/Feitos/t1', label: 'Test 1', questions: questions(4) };

  it('turns scores into right answers, rounding halves away from zero', () => {
    const out = resultsOf(
      test4,
      [
        { docId: 'a', data: { score: '7.5', timestamp: '05/03/2024' } },
        { docId: 'b', data: { score: '6.25', timestamp: '06/03/2024' } },
      ],
      null,
      () => undefined,
    );
    expect(out.entries).toEqual([
      { totalScore: 7.5, timestamp: '05/03/2024', totalQuestions: 4, correctAnswers: 3, id: 'Test 1' },
      { totalScore: 6.25, timestamp: '06/03/2024', totalQuestions: 4, correctAnswers: 3, id: 'Test 1' },
    ]);
    // 3 + 2.5 right answers of 8, unrounded.
    expect(out.correct).toBe(5.5);
    expect(out.questions).toBe(8);
    expect(roundHalfAwayFromZero(2.5)).toBe(3);
    expect(roundHalfAwayFromZero(-2.5)).toBe(-3);
  });

  it('reads the score of 2 of 3 as the runner writes it as 2 right answers', () => {
    const quiz = { ...test4, questions: questions(3) };
    const out = resultsOf(
      quiz,
      [{ docId: 'a', data: { score: String((2 / 3) * 10), timestamp: '05/03/2024' } }],
      null,
      () => undefined,
    );
    expect(out.entries[0]?.correctAnswers).toBe(2);
  });

  it('skips only the malformed attempt, and applies the period with its start day', () => {
    const log = vi.fn();
    const out = resultsOf(
      test4,
      [
        { docId: 'bad-score', data: { score: 'abc', timestamp: '05/03/2024' } },
        { docId: 'no-date', data: { score: '5' } },
        { docId: 'start', data: { score: '10', timestamp: '01/03/2024' } },
        { docId: 'end', data: { score: '10', timestamp: '31/03/2024' } },
        { docId: 'after', data: { score: '10', timestamp: '01/04/2024' } },
      ],
      periodBounds({ startDateText: '01/03/2024', endDateText: '31/03/2024' }),
      log,
    );
    expect(out.entries.map((e) => e.timestamp)).toEqual(['01/03/2024', '31/03/2024']);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('gives nothing for a test without a text label, and 0 questions without "Questions"', () => {
    const attempts = [{ docId: 'a', data: { score: '5', timestamp: '05/03/2024' } }];
    expect(resultsOf({ ...test4, label: undefined }, attempts, null, () => undefined).entries).toEqual([]);
    const bare = resultsOf({ ...test4, questions: undefined }, attempts, null, () => undefined);
    expect(bare.entries[0]).toMatchObject({ totalQuestions: 0, correctAnswers: 0 });
    expect(bare.questions).toBe(0);
  });
});

describe('the assessment catalogue and the results read through it', () => {
  const catalogue = [
    doc('Tests/t1', { id: 'Verbs', Questions: questions(4) }),
    doc('Tests/t2', { id: 'Nouns', Questions: questions(5) }),
    doc('Tests/t3', { Questions: questions(5) }),
  ];

  it('computes the test percentage over all attempts: 2 of 4 and 5 of 5 give 7 of 9', async () => {
    const backend = store([
      ...catalogue,
      doc('Users/u/Testes/Feitos/t1/a', { score: '5', timestamp: '05/03/2024' }),
      doc('Users/u/Testes/Feitos/t2/b', { score: '10', timestamp: '05/03/2024' }),
      doc('Users/other/Testes/Feitos/t2/c', { score: '0', timestamp: '05/03/2024' }),
    ]);
    const { tests } = await loadAssessmentCatalogue(backend, [], () => undefined);
    const result = await fetchTestData(backend, 'u', tests, null, () => undefined);
    expect(result.entries.map((e) => [e.id, e.correctAnswers])).toEqual([
      ['Verbs', 2],
      ['Nouns', 5],
    ]);
    expect(result.percent).toBeCloseTo((7 / 9) * 100, 10);
  });

  it('has no percentage without attempts, and fails when "Tests" cannot be read', async () => {
    const backend = store(catalogue);
    const { tests } = await loadAssessmentCatalogue(backend, [], () => undefined);
    expect(await fetchTestData(backend, 'u', tests, null, () => undefined)).toEqual({
      entries: [],
      percent: null,
    });
    await expect(loadAssessmentCatalogue(store([], ['Tests']), [], () => undefined)).rejects.toThrow();
  });

  it('reads the quizzes of every lesson; a failing lesson or quiz costs only itself', async () => {
    const log = vi.fn();
    const backend = store(
      [
        doc('Quizz/Textos', {}),
        doc('Quizz/Textos/Basic 1/qa', { id: 'Quiz A', Questions: questions(3) }),
        doc('Quizz/Textos/Basic 1/qb', { Questions: questions(3) }),
        doc('Quizz/Textos/Basic 2/qc', { id: 'Quiz C', Questions: questions(3) }),
        doc('Quizz/Textos/Basic 3/qd', { id: 'Quiz D', Questions: questions(2) }),
        doc('Users/u/Quizz/Feitos/qa/1', { score: String((2 / 3) * 10), timestamp: '05/03/2024' }),
        doc('Users/u/Quizz/Feitos/qb/1', { score: '10', timestamp: '05/03/2024' }),
        doc('Users/u/Quizz/Feitos/qc/1', { score: '10', timestamp: '05/03/2024' }),
        doc('Users/u/Quizz/Feitos/qd/1', { score: '5', timestamp: '05/03/2024' }),
      ],
      ['Quizz/Textos/Basic 2'],
    );
    const { quizzes } = await loadAssessmentCatalogue(backend, ['Basic 1', 'Basic 2', 'Basic 3'], log);
    const result = await fetchQuizData(backend, 'u', quizzes, null, log);
    expect(result.entries.map((e) => `${e.id} ${e.correctAnswers}/${e.totalQuestions}`)).toEqual([
      'Quiz A 2/3',
      'Quiz D 1/2',
    ]);
    expect(result.percent).toBeCloseTo((3 / 5) * 100, 10);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('reads no quizzes when "Quizz/Textos" does not exist', async () => {
    const backend = store([doc('Quizz/Textos/Basic 1/qa', { id: 'Quiz A', Questions: questions(3) })]);
    expect((await loadAssessmentCatalogue(backend, ['Basic 1'], () => undefined)).quizzes).toEqual([]);
  });
});
