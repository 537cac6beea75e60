// Live query results are updated from the changes alone where that is exact; they must always
// equal a fresh run of the query.
import { describe, expect, it } from 'vitest';
import type { DocumentData, WireDocument, WireQuery } from '@lexivor/protocol';
import { parseQuery, runQuery, updateResult } from '../src/store/query.js';

/** A small deterministic generator, so a failure can be replayed. */
function generator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const QUERIES: WireQuery[] = [
  { collection: 'C' },
  { collection: 'C', limit: 3 },
  { collection: 'C', orderBy: [{ field: 'n', direction: 'desc' }], limit: 3 },
  { collection: 'C', orderBy: [{ field: 'n', direction: 'asc' }] },
  {
    collection: 'C',
    where: [{ op: '==', field: 'kind', value: 'a' }],
    orderBy: [{ field: 'n', direction: 'asc' }],
    limit: 2,
  },
  { collection: 'C', where: [{ op: 'array-contains', field: 'tags', value: 'x' }], limit: 4 },
  {
    collection: 'C',
    where: [{ op: 'id-in', ids: ['d1', 'd3', 'd5'] }],
    orderBy: [{ field: 'n', direction: 'desc' }],
  },
];

describe.each(QUERIES.map((q) => [JSON.stringify(q), q] as const))('%s', (_name, wire) => {
  it('matches a fresh run after every random change', () => {
    const query = parseQuery(wire);
    const random = generator(wire.limit ?? 7);
    const stored = new Map<string, DocumentData>();
    const all = (): WireDocument[] =>
      [...stored.entries()]
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([id, data]) => ({ id, path: `C/${id}`, data }));
    let result = runQuery(query, all());
    for (let step = 0; step < 400; step++) {
      const id = `d${Math.floor(random() * 8)}`;
      const removed = random() < 0.25;
      const data: DocumentData = {
        kind: random() < 0.5 ? 'a' : 'b',
        tags: random() < 0.5 ? ['x'] : [],
        ...(random() < 0.85 ? { n: Math.floor(random() * 5) } : {}),
      };
      if (removed) stored.delete(id);
      else stored.set(id, data);
      const expected = runQuery(query, all());
      result =
        updateResult(query, result, [{ path: `C/${id}`, id, after: removed ? null : data }]) ?? expected;
      expect(result).toEqual(expected);
    }
  });
});
