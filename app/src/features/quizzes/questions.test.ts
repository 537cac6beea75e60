import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../backend';
import { orderQuestionKeys, parseQuestionSet } from '../../data/tests/questionSets';
import { START, gradeText, isFinished, percentText, runReducer, type RunProgress } from './questions';

function question(n: number) {
  return { asking: `Question ${n}?`, audio: '', answer: ['a', 'b', 'c', 'd'] };
}

function testDocument(keys: string[], results: (number | string)[]): DocumentData {
  return {
    Title: 'Unit test',
    Questions: Object.fromEntries(keys.map((k, i) => [k, question(i)])),
    Results: results,
  };
}

function answerAll(answerKey: number[], options: number[]): RunProgress {
  const reduce = runReducer(answerKey);
  return options.reduce(
    (state, option) => reduce(reduce(state, { type: 'answer', option }), { type: 'advance' }),
    START,
  );
}

describe('question order', () => {
  it.each([
    ['q1..q10', ['q2', 'q10', 'q1', 'q9', 'q3'], ['q1', 'q10', 'q2', 'q3', 'q9']],
    ['bare numbers', ['1', '2', '10', '11', '12', '3'], ['1', '10', '11', '12', '2', '3']],
    ['upper case before lower case', ['b', 'B', 'a'], ['B', 'a', 'b']],
  ])('compares keys as text: %s', (_, keys, expected) => {
    expect(orderQuestionKeys(keys)).toEqual(expected);
  });

  it('matches "Results" in key-text order', () => {
    const keys = Array.from({ length: 10 }, (_, i) => `q${i + 1}`);
    const parsed = parseQuestionSet(testDocument(keys, [0, 1, 2, 3, 0, 1, 2, 3, 0, 1]));
    expect(parsed.ok && parsed.set.questions.map((q) => q.key)).toEqual([
      'q1',
      'q10',
      'q2',
      'q3',
      'q4',
      'q5',
      'q6',
      'q7',
      'q8',
      'q9',
    ]);
    // Question q10 is second, so the second entry of "Results" is its key.
    expect(parsed.ok && parsed.set.answerKey.slice(0, 2)).toEqual([0, 1]);
  });
});

describe('reading a question document', () => {
  it('accepts whole numbers and their texts as answer keys', () => {
    const parsed = parseQuestionSet(testDocument(['q1', 'q2', 'q3'], [2, '3', ' 1 ']));
    expect(parsed.ok && parsed.set.answerKey).toEqual([2, 3, 1]);
  });

  it.each([
    ['no "Questions"', { Title: 't', Results: [] }, 'no-questions'],
    ['an empty "Questions"', { Title: 't', Questions: {}, Results: [] }, 'no-questions'],
    ['"Questions" as a list', { Title: 't', Questions: [question(1)], Results: [0] }, 'malformed'],
    ['"Results" missing', { Title: 't', Questions: { q1: question(1) } }, 'malformed'],
    ['"Results" shorter than the questions', testDocument(['q1', 'q2'], [0]), 'malformed'],
    ['a decimal key', testDocument(['q1'], ['2.0']), 'malformed'],
    [
      'a question without answers',
      { Title: 't', Questions: { q1: { asking: 'x', answer: [] } }, Results: [0] },
      'malformed',
    ],
  ] as [string, DocumentData, string][])('refuses %s', (_, data, problem) => {
    const parsed = parseQuestionSet(data);
    expect(parsed.ok).toBe(false);
    expect(!parsed.ok && parsed.problem).toBe(problem);
  });

  it('drops recording addresses that are not web addresses', () => {
    const parsed = parseQuestionSet({
      Title: 't',
      Questions: {
        q1: { asking: 'a', audio: 'javascript:alert(1)', answer: ['a', 'b', 'c', 'd'] },
        q2: { asking: 'b', audio: '/media/questions/q2.mp3', answer: ['a', 'b', 'c', 'd'] },
      },
      Results: [0, 0],
    });
    expect(parsed.ok && parsed.set.questions.map((q) => q.audio)).toEqual([
      '',
      `${window.location.origin}/media/questions/q2.mp3`,
    ]);
  });
});

describe('grade', () => {
  it.each([
    [3, 4, '7.5', '75.0'],
    [4, 4, '10.0', '100.0'],
    [0, 4, '0.0', '0.0'],
    [1, 3, '3.333333333333333', '33.33333333333333'],
    [2, 3, '6.666666666666666', '66.66666666666666'],
  ])('%i right of %i gives %s (%s %%)', (right, count, grade, percent) => {
    expect(gradeText(right, count)).toBe(grade);
    expect(percentText(right, count)).toBe(percent);
  });

  it('counts by questions, so surplus "Results" entries do not lower the grade', () => {
    const parsed = parseQuestionSet(testDocument(['q1', 'q2', 'q3', 'q4'], [0, 1, 2, 3, 0]));
    if (!parsed.ok) throw new Error(parsed.detail);
    const done = answerAll(parsed.set.answerKey, [0, 1, 2, 3]);
    expect(gradeText(done.right, parsed.set.questions.length)).toBe('10.0');
  });

  it('scores right, wrong, right as 6.666666666666666', () => {
    const done = answerAll([1, 2, 3], [1, 0, 3]);
    expect(done.given).toEqual([1, 0, 3]);
    expect(isFinished(done, 3)).toBe(true);
    expect(gradeText(done.right, 3)).toBe('6.666666666666666');
  });
});

describe('answering', () => {
  const reduce = runReducer([0, 1]);

  it('takes one answer per question: a second tap during the pause changes nothing', () => {
    const once = reduce(START, { type: 'answer', option: 0 });
    const twice = reduce(once, { type: 'answer', option: 0 });
    const other = reduce(once, { type: 'answer', option: 3 });
    expect(twice).toBe(once);
    expect(other).toBe(once);
    expect(once).toMatchObject({ given: [0], right: 1, selected: 0, answered: true, current: 0 });
  });

  it('advances exactly one question after the pause and then waits for a new answer', () => {
    const answered = reduce(START, { type: 'answer', option: 2 });
    const next = reduce(answered, { type: 'advance' });
    expect(next).toMatchObject({ current: 1, selected: -1, answered: false, right: 0 });
    expect(reduce(next, { type: 'advance' })).toBe(next);
  });

  it('accepts nothing after the last answer', () => {
    const done = answerAll([0, 1], [0, 1]);
    expect(done.current).toBe(1);
    expect(reduce(done, { type: 'answer', option: 1 })).toBe(done);
  });
});
