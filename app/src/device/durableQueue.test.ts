import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { indexedDbQueue, memoryQueue, type DurableQueue } from './durableQueue';

/** A browser whose IndexedDB refuses to open, as with blocked storage. */
const blocked = {
  open: () => {
    throw new DOMException('The user denied permission.', 'SecurityError');
  },
};

const kinds: Array<[string, () => DurableQueue<string>]> = [
  ['IndexedDB', () => indexedDbQueue('q', { factory: new IDBFactory() })],
  ['memory', () => memoryQueue()],
  [
    'IndexedDB refused, memory instead',
    () => indexedDbQueue('q', { factory: blocked as unknown as IDBFactory }),
  ],
];

describe.each(kinds)('a queue in %s', (_name, make) => {
  it('lists entries by their last put, one per id, the later put in place of the earlier', async () => {
    const queue = make();
    await queue.put('a', 'first a');
    await queue.put('b', 'b');
    await queue.put('a', 'second a');
    expect((await queue.entries()).map((e) => [e.id, e.item])).toEqual([
      ['b', 'b'],
      ['a', 'second a'],
    ]);
  });

  it('removes an entry, but not one that a later put has replaced', async () => {
    const queue = make();
    const sent = await queue.put('a', 'old');
    await queue.put('a', 'new');
    await queue.remove(sent);
    expect((await queue.entries()).map((e) => e.item)).toEqual(['new']);
    const [current] = await queue.entries();
    if (current) await queue.remove(current);
    expect(await queue.entries()).toEqual([]);
  });
});

describe('indexedDbQueue', () => {
  it('keeps its entries for the next page (another queue on the same database)', async () => {
    const factory = new IDBFactory();
    await indexedDbQueue<{ seconds: number }>('study', { factory }).put('r1', { seconds: 12 });
    const later = indexedDbQueue<{ seconds: number }>('study', { factory });
    expect((await later.entries()).map((e) => [e.id, e.item])).toEqual([['r1', { seconds: 12 }]]);
    expect(await indexedDbQueue('other', { factory }).entries()).toEqual([]);
  });
});
