import { beforeEach, describe, expect, it } from 'vitest';
import { arrayRemove, arrayUnion, BackendError } from '../port';
import { SESSION, signInRoute, startBackend, type Answer } from '../../testing/localBackendFakes';

beforeEach(() => localStorage.clear());

describe('local documents', () => {
  it('sends plain fields as data and list changes as transforms, all in one commit', async () => {
    const { backend, http } = await startBackend();
    await backend.documents.commit([
      { kind: 'set', path: 'Turmas/A', data: { nome: 'A', Alunos: arrayUnion('ana', 'bia') }, merge: true },
      { kind: 'update', path: 'Turmas/B', data: { Alunos: arrayRemove('ana') } },
      { kind: 'set', path: 'Users/ana/TestesToDo/t1', data: { id: 't1', tags: ['a'] } },
      { kind: 'delete', path: 'Users/ana/TestesToDo/t0' },
    ]);

    expect(http.requests).toHaveLength(1);
    expect(http.last()).toMatchObject({ method: 'POST', url: 'https://school.example/api/documents/commit' });
    expect(http.last()?.body).toEqual({
      writes: [
        {
          kind: 'set',
          path: 'Turmas/A',
          merge: true,
          data: { nome: 'A' },
          transforms: [{ field: 'Alunos', op: 'arrayUnion', elements: ['ana', 'bia'] }],
        },
        {
          kind: 'update',
          path: 'Turmas/B',
          data: {},
          transforms: [{ field: 'Alunos', op: 'arrayRemove', elements: ['ana'] }],
        },
        { kind: 'set', path: 'Users/ana/TestesToDo/t1', data: { id: 't1', tags: ['a'] } },
        { kind: 'delete', path: 'Users/ana/TestesToDo/t0' },
      ],
    });
  });

  it('adds with a fresh 20-character id each time', async () => {
    const { backend, http } = await startBackend();
    const first = await backend.documents.add('Users/ana/Horas/HorasConfirmadas/Feitos', { id: 'Basic 1' });
    const second = await backend.documents.add('Users/ana/Horas/HorasConfirmadas/Feitos', { id: 'Basic 1' });

    expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(second).not.toBe(first);
    expect(http.last()?.body).toEqual({
      writes: [
        { kind: 'set', path: `Users/ana/Horas/HorasConfirmadas/Feitos/${second}`, data: { id: 'Basic 1' } },
      ],
    });
  });

  it('reads documents and queries in the wire form', async () => {
    const { backend, http } = await startBackend((request) => {
      if (request.url.endsWith('/get')) return { json: { id: 'x', path: 'Tests/x', exists: false } };
      if (request.url.endsWith('/query'))
        return { json: { docs: [{ id: 'c1', path: 'Turmas/c1', data: { nome: 'A' } }] } };
    });

    expect(await backend.documents.get('Tests/x')).toEqual({
      id: 'x',
      path: 'Tests/x',
      exists: false,
      data: undefined,
    });
    expect(http.last()?.body).toEqual({ path: 'Tests/x' });

    const docs = await backend.documents.query({
      collection: 'Turmas',
      where: [{ op: 'array-contains', field: 'Professor', value: 'ana' }],
      orderBy: [{ field: 'nome' }, { field: 'Escola', direction: 'desc' }],
      limit: 2,
    });
    expect(docs).toEqual([{ id: 'c1', path: 'Turmas/c1', data: { nome: 'A' } }]);
    expect(http.last()?.body).toEqual({
      collection: 'Turmas',
      where: [{ op: 'array-contains', field: 'Professor', value: 'ana' }],
      orderBy: [
        { field: 'nome', direction: 'asc' },
        { field: 'Escola', direction: 'desc' },
      ],
      limit: 2,
    });
  });

  it('sends many queries as one batched request per 200, answered in their order', async () => {
    const { backend, http } = await startBackend((request) => {
      const { queries } = request.body as { queries: { collection: string }[] };
      const results = queries.map(({ collection }) => [{ id: 'd', path: `${collection}/d`, data: {} }]);
      return { json: { results } };
    });
    const collections = Array.from({ length: 250 }, (_, i) => `Users/u${i}/Testes/Feitos/t`);

    const results = await backend.documents.queryAll([
      { collection: collections[0]!, orderBy: [{ field: 'n' }] },
      ...collections.slice(1),
    ]);
    expect(results.map((docs) => docs[0]?.path)).toEqual(collections.map((c) => `${c}/d`));
    expect(http.requests.map((r) => [r.url, (r.body as { queries: unknown[] }).queries.length])).toEqual([
      ['https://school.example/api/documents/query-batch', 200],
      ['https://school.example/api/documents/query-batch', 50],
    ]);
    expect((http.requests[0]?.body as { queries: unknown[] }).queries[0]).toEqual({
      collection: collections[0],
      orderBy: [{ field: 'n', direction: 'asc' }],
    });

    expect(await backend.documents.queryAll([])).toEqual([]);
    expect(http.requests).toHaveLength(2);
  });

  it.each<[string, Answer, string, string?]>([
    [
      'the server’s own code and message',
      { status: 404, json: { error: { code: 'not-found', message: 'No document at Users/x.' } } },
      'not-found',
      'No document at Users/x.',
    ],
    ['a code for the status when the body has none', { status: 403 }, 'permission-denied'],
    [
      'an unknown code as internal',
      { status: 500, json: { error: { code: 'boom', message: 'x' } } },
      'internal',
    ],
    ['a failed connection as unavailable', 'offline', 'unavailable'],
  ])('maps %s', async (_name, answer, code, message) => {
    const { backend } = await startBackend(() => answer);
    const failure = backend.documents.update('Users/x', { name: 'X' });
    await expect(failure).rejects.toBeInstanceOf(BackendError);
    await expect(failure).rejects.toMatchObject(message ? { code, message } : { code });
  });
});

describe('local storage, e-mail function and accounts', () => {
  it('uploads raw bytes and resolves download addresses against the server', async () => {
    const { backend, http } = await startBackend((request) =>
      request.url.endsWith('/download-url')
        ? { json: { url: '/files/captured_images/image_1.png?t=x' } }
        : undefined,
    );
    const bytes = new Uint8Array([137, 80, 78, 71]);
    await backend.storage.upload('captured_images/image_1.png', bytes, 'image/png');

    expect(http.last()).toMatchObject({
      method: 'PUT',
      url: 'https://school.example/api/storage/object?path=captured_images%2Fimage_1.png',
      headers: { 'Content-Type': 'image/png' },
      body: bytes,
    });
    expect(await backend.storage.downloadUrl('captured_images/image_1.png')).toBe(
      'https://school.example/files/captured_images/image_1.png?t=x',
    );
  });

  it.each([
    ['', 'https://school.example/sendEmail'],
    ['https://functions.example/', 'https://functions.example/sendEmail'],
  ])('posts the e-mail request (function base "%s") with the session token', async (base, url) => {
    const { backend, http } = await startBackend(signInRoute, { functionsBaseUrl: base });
    await expect(backend.functions.sendEmail('new@lexivor.test', 'Ab3dE6gH')).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    expect(http.requests).toHaveLength(0);

    await backend.auth.signIn(SESSION.user.email, 'secret');
    await backend.functions.sendEmail('new@lexivor.test', 'Ab3dE6gH');
    expect(http.last()).toEqual({
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token-ana' },
      body: { data: { email: 'new@lexivor.test', password: 'Ab3dE6gH' } },
    });
  });

  it('creates accounts through the server', async () => {
    const { backend, http } = await startBackend((request) =>
      request.url.endsWith('/api/accounts') ? { json: { uid: 'new-uid' } } : signInRoute(request),
    );
    await backend.auth.signIn(SESSION.user.email, 'secret');
    const request = {
      email: 'new@lexivor.test',
      password: 'Ab3dE6gH',
      name: 'New',
      role: 'Aluno' as const,
      schoolId: 'Lexivor School',
      classId: 'turma-a',
    };
    expect(await backend.accounts.create(request)).toEqual({ uid: 'new-uid' });
    expect(http.last()).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer token-ana' },
      body: request,
    });
  });
});
