// @vitest-environment node
// What documents do, checked once against both backends that keep them here: the in-memory fake
// of the unit tests and the embedded server (through the local adapter). Each case works in a
// collection of its own, below the signed-in administrator's user document.

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../testing/fakeBackend';
import { DEMO_PASSWORD, openBackend, startLocalServer, type LocalServer } from '../testing/localServer';
import { arrayRemove, arrayUnion, type Backend, type DocumentData, type Query, type Write } from './port';

/**
 * One backend under test. Both backends run the same cases, so a case may rely only on `backend`
 * and build its paths from `root`.
 */
interface Subject {
  backend: Backend;
  /** The parent of every case's collection. */
  root: string;
}

/**
 * `before` is written with `documents.set` ahead of the commits. When `fails` is given, the
 * commits before the last must still succeed, and `after` is checked all the same, which proves
 * that the refused commit left nothing behind.
 */
interface WriteCase {
  name: string;
  /** The document "d" before, or absent. */
  before?: DocumentData;
  /** Commits in turn; `d` is the document's path, `other` a missing document beside it. */
  commits: (d: string, other: string) => Write[][];
  /** The document "d" after, null when missing. */
  after: DocumentData | null;
  /** The code the last commit fails with. */
  fails?: string;
}

const writeCases: WriteCase[] = [
  {
    name: 'set replaces the whole document',
    before: { a: 1, b: { c: 1 } },
    commits: (d) => [[{ kind: 'set', path: d, data: { x: 1 } }]],
    after: { x: 1 },
  },
  {
    name: 'set with merge merges nested maps at every depth',
    before: { a: 1, b: { c: 1, e: { f: 1 } } },
    // "b" is a map on both sides, so "c" stays and "d" joins it; "e" is again a map on both sides,
    // so "f" and "g" end up together. "a" is not named and keeps its value.
    commits: (d) => [[{ kind: 'set', path: d, data: { b: { d: 2, e: { g: 2 } } }, merge: true }]],
    after: { a: 1, b: { c: 1, d: 2, e: { f: 1, g: 2 } } },
  },
  {
    name: 'set with merge replaces lists, plain values, maps over plain values, and with an empty map',
    before: { l: [1, 2], s: 'x', m: { k: 1 }, e: { k: 1 } },
    // Merging goes deeper only where a non-empty map meets a map. The list [1, 2] becomes [3]
    // without being joined, and the empty map given for "e" clears its "k" instead of counting as
    // nothing to merge.
    commits: (d) => [[{ kind: 'set', path: d, data: { l: [3], s: { k: 2 }, m: 'y', e: {} }, merge: true }]],
    after: { l: [3], s: { k: 2 }, m: 'y', e: {} },
  },
  {
    name: 'set with merge creates a missing document',
    // With no document there is no list either, so the union starts from an empty one and gives
    // ['u9'].
    commits: (d) => [[{ kind: 'set', path: d, data: { a: { b: 1 }, l: arrayUnion('u9') }, merge: true }]],
    after: { a: { b: 1 }, l: ['u9'] },
  },
  {
    name: 'update replaces each field it names, nested maps whole',
    before: { a: 1, b: { c: 1 } },
    // Unlike a merging set, this drops "c": the value of "b" is exchanged as a whole, while the
    // unnamed "a" stays.
    commits: (d) => [[{ kind: 'update', path: d, data: { b: { d: 2 } } }]],
    after: { a: 1, b: { d: 2 } },
  },
  {
    name: 'update of a missing document fails and creates nothing',
    commits: (d) => [[{ kind: 'update', path: d, data: { a: 1 } }]],
    after: null,
    fails: 'not-found',
  },
  {
    name: 'array union adds each element once, by deep equality, after the present ones',
    before: { l: ['a', { x: 1 }, 'a'] },
    // { x: 1 } is a different object but equal in content, so it is not added again, and the
    // repeated 'b' goes in once. The two stored 'a' stay: a union does not tidy what is already in
    // the list.
    commits: (d) => [[{ kind: 'update', path: d, data: { l: arrayUnion('b', { x: 1 }, 'b') } }]],
    after: { l: ['a', { x: 1 }, 'a', 'b'] },
  },
  {
    name: 'array remove takes out every copy',
    before: { l: ['a', 'b', 'a', { x: [1] }] },
    // Both 'a' go, { x: [1] } is matched by its content, and 'z', which is not in the list, is
    // ignored without an error.
    commits: (d) => [[{ kind: 'update', path: d, data: { l: arrayRemove('a', { x: [1] }, 'z') } }]],
    after: { l: ['b'] },
  },
  {
    name: 'an array change turns a field that is no list into one',
    before: { l: 5, m: 'x' },
    // The old value counts as an empty list and is lost: 5 is not kept as an element beside 'a',
    // and removing 'x' from the text 'x' leaves [] rather than the text or a missing field.
    commits: (d) => [[{ kind: 'update', path: d, data: { l: arrayUnion('a'), m: arrayRemove('x') } }]],
    after: { l: ['a'], m: [] },
  },
  {
    name: 'delete removes the document, and deleting a missing one succeeds',
    before: { a: 1 },
    // Two separate commits, so the second finds the document already gone and must still resolve.
    commits: (d) => [[{ kind: 'delete', path: d }], [{ kind: 'delete', path: d }]],
    after: null,
  },
  {
    name: 'the writes of one commit apply in order, each on the result of the one before',
    // The set gives { a: 1, m: { x: 1 } }, the update adds "b", and the merge adds "y" beside "x".
    // The union then meets the number 1 in "a" and puts [3] in its place.
    commits: (d): Write[][] => [
      [
        { kind: 'set', path: d, data: { a: 1, m: { x: 1 } } },
        { kind: 'update', path: d, data: { b: 2 } },
        { kind: 'set', path: d, data: { m: { y: 2 } }, merge: true },
        { kind: 'update', path: d, data: { a: arrayUnion(3) } },
      ],
    ],
    after: { a: [3], b: 2, m: { x: 1, y: 2 } },
  },
  {
    name: 'a commit with a failing write changes nothing',
    before: { a: 0 },
    // The valid write comes first on purpose: a backend that applied writes one by one without
    // undoing them would leave { a: 1 } here.
    commits: (d, other) => [
      [
        { kind: 'set', path: d, data: { a: 1 } },
        { kind: 'update', path: other, data: { a: 1 } },
      ],
    ],
    after: { a: 0 },
    fails: 'not-found',
  },
  {
    name: 'a reserved field name is refused',
    before: { a: 0 },
    // The name sits inside the map "m", so checking only the top-level field names would not be
    // enough.
    commits: (d) => [[{ kind: 'set', path: d, data: { m: { __name__: 1 } } }]],
    after: { a: 0 },
    fails: 'invalid-argument',
  },
  {
    name: 'a write to a collection path is refused',
    before: { a: 0 },
    // Documents sit at an even number of path segments. One more below "d" makes five, which names
    // a collection.
    commits: (d) => [[{ kind: 'set', path: `${d}/sub`, data: { a: 1 } }]],
    after: { a: 0 },
    fails: 'invalid-argument',
  },
];

// Ids in code-point order: "B" < "a" < "b 2" < U+FFFF < U+1F600 (UTF-16 order would put the last
// one before U+FFFF).
const QUERY_DOCS: Record<string, DocumentData> = {
  '\u{1F600}': { level: true, tags: [] },
  a: { level: 1, tags: ['u1'], rank: 2, info: { score: 5 } },
  '\uFFFF': { level: 'x' },
  'b 2': { level: 1, tags: ['u2', 'u3'], rank: 1 },
  B: { level: 2, tags: ['u2'], info: { score: 3 } },
};

/**
 * Each entry holds a title, the query without its collection, and the expected ids in order or the
 * error code. In the case with two orderings, 'u2' selects "B" and "b 2"; "B" has the higher level
 * but no rank, so ordering by rank drops it and the limit of 1 leaves "b 2".
 */
const queryCases: [string, Omit<Query, 'collection'>, string[] | { fails: string }][] = [
  ['no condition: every document in id order', {}, ['B', 'a', 'b 2', '\uFFFF', '\u{1F600}']],
  ['equality', { where: [{ op: '==', field: 'level', value: 1 }] }, ['a', 'b 2']],
  ['equality on a nested field', { where: [{ op: '==', field: 'info.score', value: 3 }] }, ['B']],
  ['array-contains', { where: [{ op: 'array-contains', field: 'tags', value: 'u2' }] }, ['B', 'b 2']],
  [
    'id-in, in id order, unknown ids left out',
    { where: [{ op: 'id-in', ids: ['b 2', 'zz', 'B'] }] },
    ['B', 'b 2'],
  ],
  [
    'order across kinds: booleans, numbers, texts; ties by id',
    { orderBy: [{ field: 'level' }] },
    ['\u{1F600}', 'a', 'b 2', 'B', '\uFFFF'],
  ],
  [
    'descending order, ties by id descending',
    { orderBy: [{ field: 'level', direction: 'desc' }] },
    ['\uFFFF', 'B', 'b 2', 'a', '\u{1F600}'],
  ],
  ['ordering leaves out documents without the field', { orderBy: [{ field: 'rank' }] }, ['b 2', 'a']],
  ['ordering by a nested field', { orderBy: [{ field: 'info.score', direction: 'desc' }] }, ['a', 'B']],
  [
    'two orderings, filter and limit together',
    {
      where: [{ op: 'array-contains', field: 'tags', value: 'u2' }],
      orderBy: [{ field: 'level', direction: 'desc' }, { field: 'rank' }],
      limit: 1,
    },
    ['b 2'],
  ],
  ['a limit of 0 is refused', { limit: 0 }, { fails: 'invalid-argument' }],
  ['an empty id-in is refused', { where: [{ op: 'id-in', ids: [] }] }, { fails: 'invalid-argument' }],
  [
    'an id-in of more than 30 ids is refused',
    { where: [{ op: 'id-in', ids: Array.from({ length: 31 }, (_, i) => `d${i}`) }] },
    { fails: 'invalid-argument' },
  ],
];

let server: LocalServer;
let onServer: Subject;

// One server serves the whole run, and signing in comes before `onServer` is set because its root
// needs the administrator's uid.
beforeAll(async () => {
  server = await startLocalServer();
  const backend = await openBackend(server);
  const admin = await backend.auth.signIn('admin@lexivor.test', DEMO_PASSWORD);
  onServer = { backend, root: `Users/${admin.uid}` };
}, 40_000);

afterAll(async () => {
  // `server` is still undefined here if starting it failed; the optional call keeps that first
  // error from being followed by a second one.
  await server?.stop();
});

/**
 * Functions rather than values: the list is read while the tests are being collected, before
 * `beforeAll` has set `onServer`, so the lookup has to wait until a case runs.
 */
const subjects: [string, () => Subject][] = [
  ['the in-memory fake', () => ({ backend: new FakeBackend(), root: 'Users/u1' })],
  ['the embedded server', () => onServer],
];

/**
 * Never reset, since the server keeps the documents of earlier cases; a reused number would mix
 * them into a later query.
 */
let cases = 0;
/** A collection no other case uses, on either backend. */
const freshCollection = (root: string) => `${root}/Contract${++cases}`;

describe.each(subjects)('documents on %s', (_name, subject) => {
  it.each(writeCases)('$name', async ({ before, commits, after, fails }) => {
    const { backend, root } = subject();
    const collection = freshCollection(root);
    const d = `${collection}/d`;
    if (before) await backend.documents.set(d, before);
    const steps = commits(d, `${collection}/other`);
    for (const [i, writes] of steps.entries()) {
      const done = backend.documents.commit(writes);
      // Only the last commit may fail. A rejection in an earlier one goes to the plain `await` and
      // fails the case.
      if (fails && i === steps.length - 1) await expect(done).rejects.toMatchObject({ code: fails });
      else await done;
    }
    const snapshot = await backend.documents.get(d);
    expect(snapshot.exists ? snapshot.data : null).toEqual(after);
  });

  it.each(queryCases)('queries: %s', async (_case, query, expected) => {
    const { backend, root } = subject();
    const collection = freshCollection(root);
    // The entries of `QUERY_DOCS` are not in id order, so a backend that returned documents in the
    // order of writing would fail the first case.
    await backend.documents.commit(
      Object.entries(QUERY_DOCS).map(([id, data]) => ({ kind: 'set', path: `${collection}/${id}`, data })),
    );
    const result = backend.documents.query({ collection, ...query });
    // Ids are compared as a list, so their order counts as well as their presence.
    if (Array.isArray(expected)) expect((await result).map((doc) => doc.id)).toEqual(expected);
    else await expect(result).rejects.toMatchObject({ code: expected.fails });
  });

  it('a live query follows the writes that change its result, within its limit', async () => {
    const { backend, root } = subject();
    const collection = freshCollection(root);
    const at = (id: string) => `${collection}/${id}`;
    await backend.documents.commit(
      Object.entries({ a: 1, b: 2, c: 3 }).map(([id, n]) => ({ kind: 'set', path: at(id), data: { n } })),
    );
    // Each call of the watcher replaces the whole list. From c=3, b=2, a=1 the limit of 2 shows c
    // and b; with a=9 it shows a and c.
    let latest: string[] = [];
    const stop = backend.documents.watchQuery(
      { collection, orderBy: [{ field: 'n', direction: 'desc' }], limit: 2 },
      (docs) => (latest = docs.map((doc) => doc.id)),
    );
    // Changes arrive some time after the write resolves, so the expectation is tried again until
    // it holds or time runs out.
    const shows = (ids: string[]) => vi.waitFor(() => expect(latest).toEqual(ids));
    try {
      await shows(['c', 'b']);
      // Enters at the top and pushes "b" out; leaves again and lets "b" back in.
      await backend.documents.update(at('a'), { n: 9 });
      await shows(['a', 'c']);
      await backend.documents.delete(at('a'));
      await shows(['c', 'b']);
      // Loses the ordered field, so it leaves the result.
      await backend.documents.set(at('c'), { other: 1 });
      await shows(['b']);
    } finally {
      // Runs after a failed expectation too, so no listener outlives its case on the shared
      // server.
      stop();
    }
  });
});
