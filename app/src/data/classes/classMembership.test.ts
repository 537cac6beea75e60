import { describe, expect, it } from 'vitest';
import { FakeBackend } from '../../testing/fakeBackend';
import { chunks, fetchUsersBySchool, updateClassUsers } from './classMembership';

function school(studentCount: number) {
  const documents: Record<string, Record<string, unknown>> = {};
  const ids = Array.from({ length: studentCount }, (_, i) => `u${String(i).padStart(2, '0')}`);
  ids.forEach(
    (uid, i) =>
      (documents[`Users/${uid}`] = {
        name: `Aluno ${i}`,
        email: `${uid}@x.test`,
        admin: false,
        professor: false,
      }),
  );
  documents['Turmas/a'] = { nome: 'Turma A', Escola: 'Centro', Alunos: ids.slice(0, studentCount - 1) };
  documents['Turmas/b'] = { nome: 'Turma B', Escola: 'Centro', Alunos: ids.slice(studentCount - 1) };
  documents['Turmas/c'] = { nome: 'Turma A', Escola: 'Norte', Alunos: ['u00'] };
  documents['Turmas/a'].Alunos = [...(documents['Turmas/a'].Alunos as string[]), 'ghost'];
  return new FakeBackend({ documents: documents as never });
}

describe('fetchUsersBySchool', () => {
  it('reads the users of a school in groups of at most 30 ids, each with its class', async () => {
    const fake = school(45);
    const queries: string[][] = [];
    const documents = {
      query: async (query: Parameters<typeof fake.documents.query>[0]) => {
        if (typeof query !== 'string') {
          const filter = query.where?.[0];
          if (filter?.op === 'id-in') queries.push(filter.ids);
        }
        return fake.documents.query(query);
      },
    };
    const { users, classes } = await fetchUsersBySchool(documents, 'Centro');
    expect(queries.map((ids) => ids.length)).toEqual([30, 16]);
    expect(classes.map((c) => c.id)).toEqual(['a', 'b']);
    expect(users).toHaveLength(45);
    expect(users[0]).toEqual({
      uid: 'u00',
      email: 'u00@x.test',
      name: 'Aluno 0',
      role: 'Aluno',
      currentClassId: 'a',
    });
    expect(users[44]?.currentClassId).toBe('b');
    expect(chunks([1, 2, 3], 2)).toEqual([[1, 2], [3]]);
  });
});

describe('updateClassUsers', () => {
  it('moves a student in one batch, within its school only', async () => {
    const fake = school(3);
    const { classes } = await fetchUsersBySchool(fake.documents, 'Centro');
    const results = await updateClassUsers(fake.documents, classes, [{ uid: 'u00', targetId: 'b' }]);
    expect(results).toEqual([{ uid: 'u00', ok: true }]);
    expect(fake.peek('Turmas/a')?.Alunos).toEqual(['u01', 'ghost']);
    expect(fake.peek('Turmas/b')?.Alunos).toEqual(['u02', 'u00']);
    expect(fake.peek('Turmas/c')?.Alunos).toEqual(['u00']);
    expect(new Set(fake.writes.map((w) => w.batch))).toEqual(new Set([1]));
  });

  it('leaves a student whose batch fails where it was, and reports it', async () => {
    const fake = school(3);
    const { classes } = await fetchUsersBySchool(fake.documents, 'Centro');
    fake.failOn('write', 'Turmas/b');
    const results = await updateClassUsers(fake.documents, classes, [{ uid: 'u00', targetId: 'b' }]);
    expect(results[0]?.ok).toBe(false);
    expect(fake.peek('Turmas/a')?.Alunos).toContain('u00');
  });
});
