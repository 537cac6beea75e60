import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentData } from '../backend/port';
import { FakeBackend } from '../testing/fakeBackend';
import { catalogText, catalogueQuestionCount, SharedReads, isClassSummary } from './sharedReads';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('catalogText', () => {
  it.each([
    ['a text stays unchanged', '{q1: kept}', '{q1: kept}'],
    ['a list', [1, 2.5, 'b', true, null], '[1, 2.5, b, true, null]'],
    [
      'nested questions',
      { q1: { asking: 'Why?', audio: '', answer: ['a', 'b', 'c', 'd'] }, q2: { asking: 'How?' } },
      '{q1: {asking: Why?, audio: , answer: [a, b, c, d]}, q2: {asking: How?}}',
    ],
    ['an empty map', {}, '{}'],
    ['a number gives nothing', 3, ''],
    ['a boolean gives nothing', true, ''],
    ['null gives nothing', null, ''],
    ['absent gives nothing', undefined, ''],
  ])('%s', (_name, value, expected) => {
    expect(catalogText(value)).toBe(expected);
  });
});

describe('SharedReads.getTests', () => {
  function catalogOf(documents: Record<string, DocumentData>) {
    return new SharedReads(new FakeBackend({ documents })).getTests();
  }

  it('builds one entry per test in id order', async () => {
    const catalog = await catalogOf({
      'Tests/t2': { Title: 'Second', Type: 1.5, Time: '10 min', Results: [0, 3], Questions: 'q' },
      'Tests/t1': { Title: 'First', Type: 1, Results: { q1: 2 }, Questions: { q1: { asking: 'A?' } } },
      'Tests/t3': {},
    });
    expect([...catalog.keys()]).toEqual(['t1', 't2', 't3']);
    expect(catalog.get('t1')).toEqual({
      title: 'First',
      type: 1,
      time: '',
      results: '{q1: 2}',
      questions: '{q1: {asking: A?}}',
    });
    expect(catalog.get('t2')).toEqual({
      title: 'Second',
      type: 1.5,
      time: '10 min',
      results: '[0, 3]',
      questions: 'q',
    });
    expect(catalog.get('t3')).toEqual({ title: '', type: '', time: '', results: '', questions: '' });
  });

  it.each([
    ['a number as "Title"', { Title: 7 }],
    ['a list as "Time"', { Title: 'x', Time: ['5'] }],
  ])('skips and logs a test with %s, keeping the others', async (_name, bad) => {
    const catalog = await catalogOf({ 'Tests/bad': bad, 'Tests/good': { Title: 'Good' } });
    expect([...catalog.keys()]).toEqual(['good']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('bad'));
  });

  it('gives the empty catalogue for an empty collection or a failed read', async () => {
    expect((await catalogOf({})).size).toBe(0);
    const fake = new FakeBackend({ documents: { 'Tests/t1': { Title: 'T' } } });
    fake.failOn('query', 'Tests');
    expect((await new SharedReads(fake).getTests()).size).toBe(0);
  });
});

describe('SharedReads.getClassStudents', () => {
  const documents = {
    'Turmas/c1': {
      nome: 'Turma A',
      Escola: 'Escola "Sol"',
      Alunos: ['u1', 'ghost', 'u2', 'noname', 'u3'],
      Professor: ['p1'],
      Horas: { week: [1, 2.5] },
    },
    'Users/u1': { name: 'Ana' },
    'Users/u2': { name: 'Bruno/Silva' },
    'Users/u3': { name: 'Carla' },
    'Users/noname': { email: 'n@lexivor.test', name: null },
  };

  it('summarises a class with compact JSON and the named students in list order', async () => {
    const summary = await new SharedReads(new FakeBackend({ documents })).getClassStudents('c1');
    expect(summary).toEqual({
      users: '["u1","ghost","u2","noname","u3"]',
      className: '"Turma A"',
      Escola: '"Escola \\"Sol\\""',
      StudentsNamesList: ['Ana/u1', 'Bruno/Silva/u2', 'Carla/u3'],
      horasDATA: '{"week":[1,2.5]}',
      TestesDATA: null,
    });
    expect(isClassSummary(summary) && summary.className?.length).toBe(9);
  });

  it('reads the names of a class in one request', async () => {
    const fake = new FakeBackend({ documents });
    const asked: string[] = [];
    const note = (operation: string) => (target: string) => (asked.push(`${operation} ${target}`), false);
    fake.failOn('get', note('get'));
    fake.failOn('query', note('query'));
    await new SharedReads(fake).getClassStudents('c1');
    expect(asked).toEqual(['get Turmas/c1', 'query Users']);
  });

  it('gives nulls and no students for a class without those fields', async () => {
    const fake = new FakeBackend({ documents: { 'Turmas/empty': { classid: 'empty' } } });
    expect(await new SharedReads(fake).getClassStudents('empty')).toEqual({
      users: null,
      className: null,
      Escola: null,
      StudentsNamesList: [],
      horasDATA: null,
      TestesDATA: null,
    });
  });

  it.each([
    [
      'a failed read, which fails the batch the others came in',
      (fake: FakeBackend) => {
        fake.failOn('query', 'Users');
        fake.failOn('get', 'Users/u2');
      },
    ],
    ['a name that is not a text', (fake: FakeBackend) => fake.seed('Users/u2', { name: 42 })],
    [
      'an id that is not a text',
      (fake: FakeBackend) => fake.seed('Turmas/c1', { ...documents['Turmas/c1'], Alunos: ['u1', 5, 'u3'] }),
    ],
  ])('leaves out and logs a student with %s', async (_name, spoil) => {
    const fake = new FakeBackend({ documents });
    spoil(fake);
    const summary = await new SharedReads(fake).getClassStudents('c1');
    expect(isClassSummary(summary) && summary.StudentsNamesList).toEqual(['Ana/u1', 'Carla/u3']);
    expect(log).toHaveBeenCalled();
  });

  it.each([
    ['a class id that names no document', 'none', () => undefined],
    ['a failed class read', 'c1', (fake: FakeBackend) => fake.failOn('get', 'Turmas/c1')],
    ['"Alunos" that is not a list', 'c1', (fake: FakeBackend) => fake.seed('Turmas/c1', { Alunos: 'u1' })],
    ['a class id holding "/"', 'c1/x', () => undefined],
  ])('gives the empty map for %s', async (_name, classId, spoil) => {
    const fake = new FakeBackend({ documents });
    spoil(fake);
    const summary = await new SharedReads(fake).getClassStudents(classId);
    expect(summary).toEqual({});
    expect(isClassSummary(summary)).toBe(false);
  });
});

describe('catalogueQuestionCount', () => {
  it.each([
    [
      '{q1: {asking: Hi, audio: , answer: [a, b, c, d]}, q2: {asking: Why, so?, audio: x, answer: [a, b, c, d]}}',
      2,
    ],
    ['{q1: {asking: One, audio: , answer: [a, b, c, d]}}', 1],
    ['{q1: {asking: a}, q10: {asking: b}, q2: {asking: c}}', 3],
    ['{}', 0],
    ['', 0],
    ['three questions', 0],
  ])('%s has %d', (text, n) => {
    expect(catalogueQuestionCount(text)).toBe(n);
  });
});
