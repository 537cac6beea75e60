/*
 * Pins the behaviour that tests built on the in-memory backend rely on. Each test makes its own
 * fake, acts through `documents`, `auth` or `accounts`, and then looks behind the interface with
 * `peek`, `writes`, `passwordOf` or `openStreams`. No stored state passes from one test to the
 * next, so they can run in any order. Most expectations cover refusals as well as successes,
 * because a failed request must leave both the data and the write record untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { arrayRemove, arrayUnion, BackendError, type Query } from '../backend/port';
import { compareText } from '@lexivor/protocol';
import { FakeBackend } from './fakeBackend';

describe('FakeBackend documents', () => {
  it('replaces on set, merges nested maps on set with merge, and updates only existing documents', async () => {
    const fake = new FakeBackend({ documents: { 'Turmas/a': { nome: 'A', totalData: { x: 1, y: 2 } } } });
    // The merge goes down into nested maps: y changes from 2 to 3 while x, which the write does
    // not name, stays 1.
    await fake.documents.set('Turmas/a', { totalData: { y: 3 } }, { merge: true });
    expect(fake.peek('Turmas/a')).toEqual({ nome: 'A', totalData: { x: 1, y: 3 } });

    // Without merge the whole document is replaced, so totalData disappears.
    await fake.documents.set('Turmas/a', { nome: 'B' });
    expect(fake.peek('Turmas/a')).toEqual({ nome: 'B' });

    await fake.documents.update('Turmas/a', { Escola: 'E' });
    expect(fake.peek('Turmas/a')).toEqual({ nome: 'B', Escola: 'E' });

    await expect(fake.documents.update('Turmas/missing', { nome: 'C' })).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(fake.peek('Turmas/missing')).toBeUndefined();
    // Three entries, not four: the refused update left no record.
    expect(fake.writes.map((w) => w.kind)).toEqual(['set', 'set', 'update']);
  });

  it('adds a list element once and removes every copy', async () => {
    const fake = new FakeBackend({ documents: { 'Turmas/a': { Alunos: ['u1', 'u2', 'u1'] } } });
    // u2 is already there and u3 is given twice, so just one u3 is appended. The stored duplicate
    // of u1 stays, since a union does not tidy the existing list.
    await fake.documents.update('Turmas/a', { Alunos: arrayUnion('u2', 'u3', 'u3') });
    expect(fake.peek('Turmas/a')?.Alunos).toEqual(['u1', 'u2', 'u1', 'u3']);
    await fake.documents.update('Turmas/a', { Alunos: arrayRemove('u1') });
    expect(fake.peek('Turmas/a')?.Alunos).toEqual(['u2', 'u3']);
    // Neither the document nor the list exists yet; a merging set creates both.
    await fake.documents.set('Turmas/b', { Alunos: arrayUnion('u9') }, { merge: true });
    expect(fake.peek('Turmas/b')).toEqual({ Alunos: ['u9'] });
  });

  it('applies a batch all together or not at all', async () => {
    const fake = new FakeBackend({ documents: { 'Turmas/a': { Alunos: ['u1'] } } });
    // The first update would succeed alone. The second names a document that does not exist yet,
    // which makes the whole commit fail.
    const moves = [
      { kind: 'update' as const, path: 'Turmas/a', data: { Alunos: arrayRemove('u1') } },
      { kind: 'update' as const, path: 'Turmas/b', data: { Alunos: arrayUnion('u1') } },
    ];
    await expect(fake.documents.commit(moves)).rejects.toBeInstanceOf(BackendError);
    expect(fake.peek('Turmas/a')).toEqual({ Alunos: ['u1'] });
    expect(fake.writes).toEqual([]);

    // Seeding records nothing, so the two entries checked below come from the commit alone.
    fake.seed('Turmas/b', { Alunos: [] });
    await fake.documents.commit(moves);
    expect(fake.peek('Turmas/a')).toEqual({ Alunos: [] });
    expect(fake.peek('Turmas/b')).toEqual({ Alunos: ['u1'] });
    // The number is 1 although this is the second commit, because a refused commit does not use
    // one up.
    expect(fake.writes.map((w) => w.batch)).toEqual([1, 1]);
  });

  it('adds documents with distinct automatic ids and deletes them', async () => {
    const fake = new FakeBackend();
    const first = await fake.documents.add('Users/u1/Horas/HorasConfirmadas/Feitos', { text: 5 });
    const second = await fake.documents.add('Users/u1/Horas/HorasConfirmadas/Feitos', { text: 6 });
    expect(first).not.toBe(second);
    expect(first).toHaveLength(20);
    // The record carries the full path with the generated id, not the collection path passed to
    // `add`.
    expect(fake.writesOf('add')[0]).toEqual({
      kind: 'add',
      path: `Users/u1/Horas/HorasConfirmadas/Feitos/${first}`,
      data: { text: 5 },
    });
    await fake.documents.delete(`Users/u1/Horas/HorasConfirmadas/Feitos/${first}`);
    expect(await fake.documents.query('Users/u1/Horas/HorasConfirmadas/Feitos')).toHaveLength(1);
  });

  it('lists a collection in code-point order of ids, without sub-collections', async () => {
    const fake = new FakeBackend({
      documents: {
        'Quizz/Textos/Interm 1/q': {},
        'Quizz/Textos/Basic 10/q': {},
        'Tests/b': {},
        'Tests/Basic 2': {},
        'Tests/a': {},
        'Tests/a/Sub/x': {},
      },
    });
    // Capital B sorts before small a, as code points do and a locale-aware sort would not. The
    // document under Tests/a/Sub belongs to another collection and is left out.
    expect((await fake.documents.query('Tests')).map((d) => d.id)).toEqual(['Basic 2', 'a', 'b']);
    // In UTF-16 the emoji starts with the unit D83D, which is below FFFF, so plain string
    // comparison would put it first. By code point, 1F600 is the larger.
    expect(compareText('\u{1F600}', '\uFFFF')).toBeGreaterThan(0);
  });

  // Documents that tie on the sorted field follow the id in the same direction: t1 and t3 both
  // have level 1, so ascending gives t1, t3 and descending gives t3, t1. The id-in case shows that
  // results come in id order, not in the order asked for, and that an unknown id is skipped.
  it.each([
    ['equality', { where: [{ op: '==', field: 'level', value: 1 }] }, ['t1', 't3']],
    ['array-contains', { where: [{ op: 'array-contains', field: 'Alunos', value: 'u2' }] }, ['t2', 't3']],
    ['id-in', { where: [{ op: 'id-in', ids: ['t3', 't1', 'zz'] }] }, ['t1', 't3']],
    ['descending order', { orderBy: [{ field: 'level', direction: 'desc' }] }, ['t2', 't3', 't1']],
    ['order leaves out documents without the field', { orderBy: [{ field: 'rank' }] }, ['t3', 't1']],
    ['limit', { orderBy: [{ field: 'level' }], limit: 2 }, ['t1', 't3']],
  ] satisfies [string, Omit<Query, 'collection'>, string[]][])(
    'queries with %s',
    async (_name, query, ids) => {
      const fake = new FakeBackend({
        documents: {
          'Tests/t1': { level: 1, Alunos: ['u1'], rank: 2 },
          'Tests/t2': { level: 2, Alunos: ['u2'] },
          'Tests/t3': { level: 1, Alunos: ['u2', 'u3'], rank: 1 },
        },
      });
      const docs = await fake.documents.query({ collection: 'Tests', ...query });
      expect(docs.map((d) => d.id)).toEqual(ids);
    },
  );

  it('answers several queries in their order, or fails them all when one fails', async () => {
    const fake = new FakeBackend({ documents: { 'Tests/t1': {}, 'Tests/t2': {}, 'Turmas/a': {} } });
    // Plain paths and query objects can be mixed, and a collection without documents answers with
    // an empty list, not an error.
    const results = await fake.documents.queryAll(['Turmas', { collection: 'Tests', limit: 1 }, 'None']);
    expect(results.map((docs) => docs.map((d) => d.path))).toEqual([['Turmas/a'], ['Tests/t1'], []]);
    // Tests alone would still answer; the failure on Turmas makes the whole call reject.
    fake.failOn('query', 'Turmas', new BackendError('permission-denied', 'no'));
    await expect(fake.documents.queryAll(['Tests', 'Turmas'])).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('streams a query anew only when a write changes its result', async () => {
    const fake = new FakeBackend({ documents: { 'Turmas/a': { Alunos: ['u1'] } } });
    const onNext = vi.fn();
    const stop = fake.documents.watchQuery(
      { collection: 'Turmas', where: [{ op: 'array-contains', field: 'Alunos', value: 'u1' }] },
      onNext,
    );
    // The first result arrives in a microtask after the call, so it has to be awaited before
    // writing.
    await vi.waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // Document b lacks u1, so the result is unchanged and nothing is sent. Document c has it and
    // causes the second call.
    await fake.documents.set('Turmas/b', { Alunos: ['u2'] });
    await fake.documents.set('Turmas/c', { Alunos: ['u1'] });
    expect(onNext).toHaveBeenCalledTimes(2);
    expect(onNext.mock.lastCall?.[0].map((d: { id: string }) => d.id)).toEqual(['a', 'c']);
    stop();
    // Deleting a would change the result, so an unchanged call count proves that the stream is
    // closed.
    await fake.documents.delete('Turmas/a');
    expect(onNext).toHaveBeenCalledTimes(2);
    expect(fake.openStreams).toBe(0);
  });

  it('fails the requests it is told to fail, before touching anything', async () => {
    const fake = new FakeBackend({ documents: { 'Users/u1': { name: 'Ana' } } });
    // The pattern covers each path under Users/. Calling `restore` takes away this one failure.
    const restore = fake.failOn('get', /^Users\//, new BackendError('permission-denied', 'no'));
    await expect(fake.documents.get('Users/u1')).rejects.toMatchObject({ code: 'permission-denied' });
    restore();
    expect((await fake.documents.get('Users/u1')).data).toEqual({ name: 'Ana' });

    fake.failOn('write', 'Users/u1');
    await expect(fake.documents.set('Users/u1', { name: 'Eve' })).rejects.toBeInstanceOf(BackendError);
    expect(fake.peek('Users/u1')).toEqual({ name: 'Ana' });

    const onError = vi.fn();
    fake.failOn('watch', 'Users/u1');
    // The failure reaches `onError` asynchronously; `watchDocument` itself does not throw.
    fake.documents.watchDocument('Users/u1', vi.fn(), onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });

  it('gives copies, so a caller cannot change stored data by accident', async () => {
    const fake = new FakeBackend({ documents: { 'Users/u1': { tags: ['a'] } } });
    const snapshot = await fake.documents.get('Users/u1');
    (snapshot.data?.tags as string[]).push('b');
    expect(fake.peek('Users/u1')).toEqual({ tags: ['a'] });
  });
});

describe('FakeBackend auth and account creation', () => {
  // Shared by the tests below. The fake stores its own copy, so the password reset in one test
  // does not reach the others.
  const account = { uid: 'u1', email: 'ana@lexivor.test', password: 'secret' };

  it('signs in with the exact address and password, and out again', async () => {
    const fake = new FakeBackend({ accounts: [account] });
    const changes = vi.fn();
    fake.auth.onChange(changes);
    // The leading space is not trimmed, so the address matches no account.
    await expect(fake.auth.signIn(' ana@lexivor.test', 'secret')).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    await expect(fake.auth.signIn('ana@lexivor.test', 'secret')).resolves.toEqual({
      uid: 'u1',
      email: 'ana@lexivor.test',
    });
    expect(fake.auth.currentUser()?.uid).toBe('u1');
    expect(await fake.auth.idToken()).toBe('token-u1');
    await fake.auth.signOut();
    expect(fake.auth.currentUser()).toBeNull();
    // The refused sign-in caused no notification; just the successful sign-in and the sign-out
    // did.
    expect(changes.mock.calls.map(([user]) => user?.uid ?? null)).toEqual(['u1', null]);
  });

  it('sets a new password with a reset code, once', async () => {
    const fake = new FakeBackend({ accounts: [account] });
    const code = fake.issueResetCode(account.email);
    await fake.auth.confirmPasswordReset(code, 'new-secret');
    expect(fake.passwordOf(account.email)).toBe('new-secret');
    // The code was removed on its first use, so a second try is refused.
    await expect(fake.auth.confirmPasswordReset(code, 'again')).rejects.toBeInstanceOf(BackendError);
  });

  it('creates an account with its user document and class membership', async () => {
    const fake = new FakeBackend({
      accounts: [account],
      signedInUid: 'u1',
      documents: { 'Turmas/c1': { Alunos: [], Professor: [] } },
    });
    const { uid } = await fake.accounts.create({
      email: 'new@lexivor.test',
      password: 'pw',
      name: 'Nova',
      role: 'Professor',
      schoolId: 'Escola',
      classId: 'c1',
    });
    expect(fake.peek(`Users/${uid}`)).toMatchObject({ name: 'Nova', professor: true, admin: false });
    expect(fake.peek('Turmas/c1')).toEqual({ Alunos: [], Professor: [uid] });
    // Creating an account does not switch the session to the new user.
    expect(fake.auth.currentUser()?.uid).toBe('u1');
    // Reuses the recorded request with a fresh address, so the missing class is the reason for the
    // refusal and not a duplicate address.
    await expect(
      fake.accounts.create({ ...fake.createdAccounts[0]!, email: 'x@lexivor.test', classId: 'none' }),
    ).rejects.toMatchObject({ code: 'not-found' });
    expect(fake.passwordOf('x@lexivor.test')).toBeUndefined();
  });
});
