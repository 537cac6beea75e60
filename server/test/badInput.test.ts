// Malformed, mistyped and oversized requests get a clear 4xx and change nothing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SCHOOL, seedSchool, startServer, type School, type TestServer } from './helpers.js';

let server: TestServer;
let school: School;
// One server serves all cases, which works because a refused request must leave the store as it
// was. A case compares the document count with the one taken just before it, not with a fixed
// number.
beforeAll(async () => {
  server = await startServer();
  school = await seedSchool(server);
});
afterAll(() => server.close());

/**
 * Lies below the signed-in student's own user document, so a 400 speaks of the shape of the
 * request and not of reaching into someone else's data.
 */
const own = `Users/${SCHOOL.student}`;
const set = (path: string, data: unknown = { a: 1 }) => ({ writes: [{ kind: 'set', path, data }] });

/**
 * Takes the body as text rather than as an object, so that cases can send broken JSON, an empty
 * body or another content type.
 */
function post(url: string, payload: string, contentType = 'application/json') {
  return server.app.inject({
    method: 'POST',
    url,
    headers: { authorization: `Bearer ${school.tokens.student}`, 'content-type': contentType },
    payload,
  });
}

let deep: unknown = 'leaf';
// Wraps from the inside out: two rounds give `{ deeper: { deeper: 'leaf' } }`, and 25 rounds give
// 25 maps around the leaf. It must run while the module loads, since the table below reads `deep`
// when the tests are being collected.
for (let i = 0; i < 25; i++) deep = { deeper: deep };

describe('bad input', () => {
  // The path cases rest on the number of segments: `Users/<uid>/x/y` has four and names a
  // document, `Users/<uid>/x` has three and names a collection. The case of 31 ids sends the texts
  // '0' to '30'.
  it.each<[string, string, unknown]>([
    ['a path: 5', '/api/documents/get', { path: 5 }],
    ['an unknown member', '/api/documents/get', { path: `${own}/x/y`, extra: true }],
    ['an empty segment', '/api/documents/get', { path: `${own}//x` }],
    ['a leading slash', '/api/documents/get', { path: `/${own}/x/y` }],
    ['a "." segment', '/api/documents/get', { path: `${own}/x/.` }],
    ['a ".." segment', '/api/documents/get', { path: `${own}/x/..` }],
    ['a collection path for a document', '/api/documents/get', { path: `${own}/x` }],
    ['a document path for a collection', '/api/documents/query', { collection: `${own}/x/y` }],
    ['a limit given as text', '/api/documents/query', { collection: 'Tests', limit: '5' }],
    ['a limit of 0', '/api/documents/query', { collection: 'Tests', limit: 0 }],
    [
      'an unknown filter',
      '/api/documents/query',
      { collection: 'Tests', where: [{ op: '>', field: 'a', value: 1 }] },
    ],
    [
      '31 ids',
      '/api/documents/query',
      { collection: 'Tests', where: [{ op: 'id-in', ids: [...Array(31).keys()].map(String) }] },
    ],
    ['no ids', '/api/documents/query', { collection: 'Tests', where: [{ op: 'id-in', ids: [] }] }],
    [
      'an unknown write kind',
      '/api/documents/commit',
      { writes: [{ kind: 'add', path: `${own}/x/y`, data: {} }] },
    ],
    ['writes that are not a list', '/api/documents/commit', { writes: 'all' }],
    ['data that is a list', '/api/documents/commit', set(`${own}/x/y`, [1, 2])],
    ['a reserved field name', '/api/documents/commit', set(`${own}/x/y`, { __name__: 1 })],
    ['values nested too deep', '/api/documents/commit', set(`${own}/x/y`, { deep })],
    [
      'a write that is valid next to one that is not',
      '/api/documents/commit',
      {
        writes: [
          { kind: 'set', path: `${own}/x/ok`, data: { a: 1 } },
          { kind: 'set', path: `${own}/x/..`, data: { a: 1 } },
        ],
      },
    ],
    [
      'a field both written and transformed',
      '/api/documents/commit',
      {
        writes: [
          {
            kind: 'set',
            path: `${own}/x/y`,
            data: { l: [] },
            transforms: [{ field: 'l', op: 'arrayUnion', elements: [1] }],
          },
        ],
      },
    ],
    ['a sign-in without a password', '/api/auth/sign-in', { email: 'a@b.test' }],
  ])('refuses %s with 400', async (_case, url, body) => {
    const before = server.services.store.count();
    const reply = await post(url, JSON.stringify(body));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ error: { code: 'invalid-argument', message: expect.any(String) } });
    // Also proves that a commit is all or nothing: in the case with one valid and one invalid
    // write, storing `x/ok` would raise the count by one.
    expect(server.services.store.count()).toBe(before);
  });

  // The bodies are ready-made text. `__proto__` has to be written this way, because in an object
  // literal it would set the prototype and `JSON.stringify` would leave it out. The oversized body
  // holds 1,048,576 letters, so the JSON around them takes it past 1 MB.
  it.each([
    ['malformed JSON', '{"writes": [', 'application/json', 400],
    [
      'a "__proto__" member',
      `{"writes":[{"kind":"set","path":"${own}/x/y","data":{"__proto__":{"admin":true}}}]}`,
      'application/json',
      400,
    ],
    ['an empty body', '', 'application/json', 400],
    [
      'a body over 1 MB',
      JSON.stringify(set(`${own}/x/y`, { big: 'x'.repeat(1024 * 1024) })),
      'application/json',
      413,
    ],
    ['a text body', 'writes', 'text/plain', 415],
  ])('refuses %s', async (_case, payload, contentType, status) => {
    const before = server.services.store.count();
    const reply = await post('/api/documents/commit', payload, contentType);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error.message).not.toBe('');
    expect(server.services.store.count()).toBe(before);
  });

  it('answers unknown API routes with a JSON 404', async () => {
    // Sent without a token, so an unknown route must answer 404 before any demand to sign in.
    const reply = await server.app.inject({ method: 'GET', url: '/api/nothing' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ error: { code: 'not-found' } });
  });
});
