// Live query results sent as changes: a listener that applies each change to the result it holds
// has, after every commit, exactly what running the query again gives.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  applyLiveQueryChanges,
  type DocumentData,
  type LiveQueryChanges,
  type WireDocument,
  type WireQuery,
  type WireWrite,
} from '@lexivor/protocol';
import { loadConfig } from '../src/config.js';
import { parseTarget } from '../src/live/targets.js';
import { createServices, type Services } from '../src/services.js';
import { parseQuery } from '../src/store/query.js';
import { parseWrite } from '../src/store/writes.js';

let dataDir: string;
let services: Services;
beforeAll(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'lexivor-live-results-'));
  services = createServices(loadConfig({ LEXIVOR_DATA_DIR: dataDir }));
});
afterAll(async () => {
  await services.db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** A listener that rebuilds the result from what it is sent, as the app's adapter does. */
function follow(query: WireQuery) {
  const listener = { docs: null as WireDocument[] | null, changes: [] as LiveQueryChanges[] };
  const subscription = services.live.subscribe('reader', parseTarget({ kind: 'query', query }), {
    snapshot: (json) => (listener.docs = JSON.parse(json) as WireDocument[]),
    changes: (json) => {
      const changes = JSON.parse(json) as LiveQueryChanges;
      listener.changes.push(changes);
      if (!listener.docs) throw new Error('Changes before the first result.');
      listener.docs = applyLiveQueryChanges(listener.docs, changes);
    },
    error: (code, message) => {
      throw new Error(`${code}: ${message}`);
    },
  });
  return { listener, stop: () => services.live.unsubscribe(subscription) };
}

const rerun = (query: WireQuery) => services.store.query(parseQuery(query));

let collections = 0;

const QUERIES: [string, (collection: string) => WireQuery][] = [
  ['every document, in id order', (collection) => ({ collection })],
  [
    'ordered, descending, cut off at 3',
    (collection) => ({ collection, orderBy: [{ field: 'n', direction: 'desc' }], limit: 3 }),
  ],
  [
    'ordered by two fields',
    (collection) => ({
      collection,
      orderBy: [
        { field: 'g', direction: 'asc' },
        { field: 'n', direction: 'desc' },
      ],
    }),
  ],
  [
    'filtered, ordered, cut off at 2',
    (collection) => ({
      collection,
      where: [{ op: '==', field: 'g', value: 'x' }],
      orderBy: [{ field: 'n', direction: 'asc' }],
      limit: 2,
    }),
  ],
  [
    'array-contains',
    (collection) => ({ collection, where: [{ op: 'array-contains', field: 'tags', value: 't' }] }),
  ],
  ['ids listed', (collection) => ({ collection, where: [{ op: 'id-in', ids: ['a', 'c', 'e', 'g'] }] })],
];

type Step = (at: (id: string) => string) => WireWrite[];
const put =
  (id: string, n: number, g = 'x', tags = ['t']): Step =>
  (at) => [{ kind: 'set', path: at(id), data: { n, g, tags } }];
const patch =
  (id: string, data: DocumentData): Step =>
  (at) => [{ kind: 'update', path: at(id), data }];
const drop =
  (id: string): Step =>
  (at) => [{ kind: 'delete', path: at(id) }];
/** Several writes in one commit. */
const together =
  (...steps: Step[]): Step =>
  (at) =>
    steps.flatMap((step) => step(at));

const FIVE = ['a', 'b', 'c', 'd', 'e'].map((id, i) => put(id, i + 1));

const SEQUENCES: [string, Step[]][] = [
  ['adds, one at a time and several at once', [...FIVE, together(put('f', 0), put('g', 9), put('h', 3.5))]],
  [
    'modifies in place, and moves to either end',
    [
      ...FIVE,
      patch('c', { note: 'x' }),
      patch('c', { n: 10 }),
      patch('a', { n: -1 }),
      patch('e', { tags: [] }),
    ],
  ],
  [
    'removes the first, a middle one, the last and a missing one',
    [...FIVE, drop('e'), drop('c'), drop('a'), drop('zz')],
  ],
  [
    'reorders: swaps two, then turns the whole order round in one commit',
    [
      ...FIVE,
      together(patch('a', { n: 2 }), patch('b', { n: 1 })),
      together(...['a', 'b', 'c', 'd', 'e'].map((id, i) => patch(id, { n: 10 - i }))),
    ],
  ],
  [
    'ties on the ordered value, broken by id',
    [...FIVE, patch('d', { n: 2 }), patch('a', { n: 2 }), put('c', 2)],
  ],
  [
    'leaves and enters a filter, loses and regains the ordered field',
    [
      ...FIVE,
      patch('b', { g: 'y' }),
      patch('d', { n: null }),
      patch('d', { n: 'text' }),
      patch('b', { g: 'x' }),
    ],
  ],
  [
    'adds, modifies and removes in one commit, and writes what is stored already',
    [...FIVE, together(put('g', 2.5), patch('d', { n: 0 }), drop('b'), drop('e')), put('a', 1)],
  ],
];

describe('a live query sent as changes', () => {
  describe.each(QUERIES)('%s', (_query, queryOf) => {
    it.each(SEQUENCES)('%s: matches the query run again after every commit', (_sequence, steps) => {
      const collection = `Tests/t/Run${collections++}`;
      const at = (id: string) => `${collection}/${id}`;
      const query = queryOf(collection);
      const { listener, stop } = follow(query);
      try {
        expect(listener.docs).toEqual([]);
        for (const step of steps) {
          services.store.commit(step(at).map(parseWrite));
          expect(listener.docs).toEqual(rerun(query));
        }
      } finally {
        stop();
      }
    });
  });

  it('sends only what changed: one added or modified document, nothing for a write elsewhere', () => {
    const collection = 'Tests/t/Large';
    const at = (id: string) => `${collection}/${id}`;
    const writes = Array.from({ length: 200 }, (_, i) => put(`r${String(i).padStart(3, '0')}`, i)(at)).flat();
    services.store.commit(writes.map(parseWrite));
    const { listener, stop } = follow({ collection });
    try {
      services.store.commit(put('r100', -1)(at).map(parseWrite));
      services.store.commit(put('zz', 1)(at).map(parseWrite));
      services.store.commit(put('other', 1)((id) => `Tests/t/Elsewhere/${id}`).map(parseWrite));
      expect(listener.changes).toEqual([
        { removed: [], added: [], modified: [{ index: 100, doc: expect.objectContaining({ id: 'r100' }) }] },
        { removed: [], added: [{ index: 200, doc: expect.objectContaining({ id: 'zz' }) }], modified: [] },
      ]);
      expect(listener.docs).toEqual(rerun({ collection }));
    } finally {
      stop();
    }
  });

  it('keeps every listener of a target in step when one joins while a commit waits for its sync', async () => {
    const collection = 'Tests/t/Joining';
    const at = (id: string) => `${collection}/${id}`;
    const query: WireQuery = { collection, orderBy: [{ field: 'n', direction: 'desc' }], limit: 3 };
    FIVE.forEach((step) => services.store.commit(step(at).map(parseWrite)));
    const early = follow(query);
    let synced = () => undefined as void;
    vi.spyOn(services.db, 'durable').mockImplementationOnce(
      () => new Promise<void>((resolve) => (synced = resolve)),
    );
    const waiting = services.store.enqueue({
      writes: together(put('f', 9), drop('d'), patch('b', { n: 8 }))(at).map(parseWrite),
    });
    // The commit is in the database, not yet announced.
    await vi.waitFor(() => expect(services.store.get(at('f'))).not.toBeNull());
    const late = follow(query);
    try {
      expect(late.listener.docs).toEqual(rerun(query));
      expect(early.listener.docs).toEqual(rerun(query));
      synced();
      await waiting;
      services.store.commit(patch('a', { n: 7 })(at).map(parseWrite));
      expect(early.listener.docs).toEqual(rerun(query));
      expect(late.listener.docs).toEqual(rerun(query));
    } finally {
      early.stop();
      late.stop();
      vi.restoreAllMocks();
    }
  });
});
