// The teaching index: what one teacher's entry holds, and which teachers a class change touches.
import { describe, expect, it } from 'vitest';
import { teachersToRefresh, teachingEntry } from '../src/teaching.js';

describe('teachingEntry', () => {
  it('lists the classes and the students of all of them once each', () => {
    expect(
      teachingEntry([
        { id: 'B', data: { Alunos: ['s2', 's1'], Professor: ['t'] } },
        { id: 'A', data: { Alunos: ['s1', 7, '', 's3'], Professor: ['t'] } },
        { id: 'C', data: { Professor: ['t'] } },
      ]),
    ).toEqual({ classes: ['A', 'B', 'C'], students: ['s1', 's2', 's3'] });
  });

  it('is null for a teacher of no class, so the entry goes', () => {
    expect(teachingEntry([])).toBeNull();
  });
});

describe('teachersToRefresh', () => {
  const A = { nome: 'A', Alunos: ['s1'], Professor: ['t1'] };
  it.each([
    ['a report merges "totalData"', A, { ...A, totalData: { audio: [] } }, []],
    ['the class is renamed', A, { ...A, nome: 'B' }, []],
    ['a student joins', A, { ...A, Alunos: ['s1', 's2'] }, ['t1']],
    ['a student leaves', A, { ...A, Alunos: [] }, ['t1']],
    ['a teacher is replaced', A, { ...A, Professor: ['t2'] }, ['t1', 't2']],
    ['the class is created', undefined, A, ['t1']],
    ['the class is deleted', A, undefined, ['t1']],
    ['a class without lists is created', undefined, { nome: 'x' }, []],
    ['a list names a uid no document can have', A, { ...A, Professor: ['t1', 'a/b', '__x__'] }, ['t1']],
  ])('when %s', (_case, before, after, teachers) => {
    expect(teachersToRefresh(before, after)).toEqual(teachers);
  });
});
