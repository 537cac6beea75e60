// Document store semantics, through the HTTP API on a real database.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DocumentResponse, QueryResponse, WireQuery, WireWrite } from '@lexivor/protocol';
import { SCHOOL, seedSchool, startServer, type Caller, type TestServer } from './helpers.js';

let server: TestServer;
let student: Caller;
const own = `Users/${SCHOOL.student}`;

beforeAll(async () => {
  server = await startServer();
  student = (await seedSchool(server)).as.student;
});
afterAll(() => server.close());

const commit = (...writes: WireWrite[]) => student('POST', '/api/documents/commit', { writes });
const get = async (path: string) =>
  (await student<DocumentResponse>('POST', '/api/documents/get', { path })).body;
const query = async (q: WireQuery) => {
  const reply = await student<QueryResponse>('POST', '/api/documents/query', q);
  expect(reply.status).toBe(200);
  return reply.body.docs;
};
const ids = async (q: WireQuery) => (await query(q)).map((doc) => doc.id);

describe('paths and order', () => {
  it('orders ids by code point, keeps spaces in ids, and needs no parent document', async () => {
    const collection = `${own}/Quizz/Feitos/Basic 1`;
    const written = ['b', 'a', 'Basic 10', 'Basic 2', 'Z', 'é', '😀', '\uFFFD'];
    expect(
      (
        await commit(
          ...written.map((id) => ({ kind: 'set' as const, path: `${collection}/${id}`, data: { id } })),
        )
      ).status,
    ).toBe(204);
    // U+1F600 sorts after U+FFFD by code point, though its UTF-16 form sorts before.
    expect(await ids({ collection })).toEqual(['Basic 10', 'Basic 2', 'Z', 'a', 'b', 'é', '\uFFFD', '😀']);
    expect(await get(`${own}/Quizz/Feitos`)).toEqual({
      id: 'Feitos',
      path: `${own}/Quizz/Feitos`,
      exists: false,
    });
    expect(await get(`${collection}/Basic 2`)).toEqual({
      id: 'Basic 2',
      path: `${collection}/Basic 2`,
      exists: true,
      data: { id: 'Basic 2' },
    });
  });

  it('lists only the documents directly inside a collection', async () => {
    await commit(
      { kind: 'set', path: `${own}/Nest/a`, data: { n: 1 } },
      { kind: 'set', path: `${own}/Nest/a/Inner/b`, data: { n: 2 } },
    );
    expect(await ids({ collection: `${own}/Nest` })).toEqual(['a']);
  });
});

describe('writes', () => {
  it('replaces on set, keeps other fields on merge and update, and deletes', async () => {
    const path = `${own}/Writes/doc`;
    const steps: [WireWrite, DocumentResponse['data']][] = [
      [
        { kind: 'set', path, data: { a: 1, b: { c: 1 } } },
        { a: 1, b: { c: 1 } },
      ],
      // Merging merges nested maps field by field; an update replaces each field it names.
      [
        { kind: 'set', path, data: { b: { d: 2 }, e: 3 }, merge: true },
        { a: 1, b: { c: 1, d: 2 }, e: 3 },
      ],
      [
        { kind: 'update', path, data: { a: 'one', b: { d: 2 } } },
        { a: 'one', b: { d: 2 }, e: 3 },
      ],
      [{ kind: 'set', path, data: { only: true } }, { only: true }],
    ];
    for (const [write, expected] of steps) {
      expect((await commit(write)).status).toBe(204);
      expect((await get(path)).data).toEqual(expected);
    }
    await commit({ kind: 'delete', path });
    expect((await get(path)).exists).toBe(false);
    expect((await commit({ kind: 'delete', path })).status).toBe(204);
  });

  it('fails an update of a missing document with not-found', async () => {
    const reply = await commit({ kind: 'update', path: `${own}/Writes/missing`, data: { a: 1 } });
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ error: { code: 'not-found' } });
    expect((await get(`${own}/Writes/missing`)).exists).toBe(false);
  });

  it.each([
    [
      'adds each element once, by deep equality',
      'arrayUnion',
      ['a', 'c', { x: 1 }, 'c'],
      ['a', 'b', 'a', { x: 1 }, 'c'],
    ],
    ['removes every copy', 'arrayRemove', ['a', { x: 1 }], ['b']],
  ] as const)('array %s', async (_name, op, elements, expected) => {
    const path = `${own}/Lists/${op}`;
    await commit({ kind: 'set', path, data: { list: ['a', 'b', 'a', { x: 1 }] } });
    await commit({
      kind: 'update',
      path,
      data: {},
      transforms: [{ field: 'list', op, elements: [...elements] }],
    });
    expect((await get(path)).data).toEqual({ list: expected });
  });

  it('turns a field that is not a list into one', async () => {
    const path = `${own}/Lists/notList`;
    await commit({ kind: 'set', path, data: { n: 5 } });
    await commit({
      kind: 'update',
      path,
      data: {},
      transforms: [
        { field: 'n', op: 'arrayUnion', elements: [1] },
        { field: 'missing', op: 'arrayRemove', elements: [1] },
      ],
    });
    expect((await get(path)).data).toEqual({ n: [1], missing: [] });
  });

  it('applies a commit all or nothing', async () => {
    const reply = await commit(
      { kind: 'set', path: `${own}/Batch/first`, data: { a: 1 } },
      { kind: 'update', path: `${own}/Batch/missing`, data: { a: 1 } },
    );
    expect(reply.status).toBe(404);
    expect((await get(`${own}/Batch/first`)).exists).toBe(false);
  });

  it('keeps concurrent commits, applied together, each all or nothing', async () => {
    const [first, failing, last] = await Promise.all([
      commit({ kind: 'set', path: `${own}/Group/a`, data: { n: 1 } }),
      commit(
        { kind: 'set', path: `${own}/Group/b`, data: { n: 2 } },
        { kind: 'update', path: `${own}/Group/missing`, data: { n: 3 } },
      ),
      commit({ kind: 'update', path: `${own}/Group/a`, data: { m: 4 } }),
    ]);
    expect([first.status, failing.status, last.status]).toEqual([204, 404, 204]);
    expect((await get(`${own}/Group/a`)).data).toEqual({ n: 1, m: 4 });
    expect((await get(`${own}/Group/b`)).exists).toBe(false);
  });

  it('applies the writes of one commit in order', async () => {
    const path = `${own}/Batch/ordered`;
    await commit(
      { kind: 'set', path, data: { a: 1 } },
      { kind: 'update', path, data: { b: 2 } },
      { kind: 'update', path, data: {}, transforms: [{ field: 'l', op: 'arrayUnion', elements: [1] }] },
    );
    expect((await get(path)).data).toEqual({ a: 1, b: 2, l: [1] });
  });
});

describe('queries', () => {
  const collection = `${own}/Query`;
  beforeAll(async () => {
    const docs: Record<string, Record<string, unknown>> = {
      d1: { type: 'text', n: 3, tags: ['x', 'y'], t: '1/3/2024' },
      d2: { type: 'audio', n: 10, tags: ['y'], t: '05/03/2024' },
      d3: { type: 'text', n: 3, tags: [], t: '9/3/2024' },
      d4: { type: 'text', tags: ['x'] },
      d5: { type: 'text', n: 'text sorts after numbers' },
      d6: { type: 'text', n: null },
    };
    await commit(
      ...Object.entries(docs).map(([id, data]) => ({
        kind: 'set' as const,
        path: `${collection}/${id}`,
        data: data as never,
      })),
    );
  });

  it.each<[string, Omit<WireQuery, 'collection'>, string[]]>([
    ['equality', { where: [{ op: '==', field: 'type', value: 'text' }] }, ['d1', 'd3', 'd4', 'd5', 'd6']],
    ['equality with null', { where: [{ op: '==', field: 'n', value: null }] }, ['d6']],
    ['array-contains', { where: [{ op: 'array-contains', field: 'tags', value: 'x' }] }, ['d1', 'd4']],
    ['id-in, in id order', { where: [{ op: 'id-in', ids: ['d3', 'd1', 'nope'] }] }, ['d1', 'd3']],
    // Lacking "n", d4 is left out; null < numbers < text; ties by id.
    [
      'ascending order across types',
      { orderBy: [{ field: 'n', direction: 'asc' }] },
      ['d6', 'd1', 'd3', 'd2', 'd5'],
    ],
    [
      'descending order with ties by id descending',
      { orderBy: [{ field: 'n', direction: 'desc' }] },
      ['d5', 'd2', 'd3', 'd1', 'd6'],
    ],
    ['descending text with limit 1', { orderBy: [{ field: 't', direction: 'desc' }], limit: 1 }, ['d3']],
    [
      'filters, order and limit together',
      {
        where: [{ op: '==', field: 'type', value: 'text' }],
        orderBy: [{ field: 'n', direction: 'asc' }],
        limit: 2,
      },
      ['d6', 'd1'],
    ],
  ])('%s', async (_name, q, expected) => {
    expect(await ids({ collection, ...q })).toEqual(expected);
  });

  it('returns each document with its id, path and data', async () => {
    expect(await query({ collection, where: [{ op: 'id-in', ids: ['d2'] }] })).toEqual([
      { id: 'd2', path: `${collection}/d2`, data: { type: 'audio', n: 10, tags: ['y'], t: '05/03/2024' } },
    ]);
  });
});
