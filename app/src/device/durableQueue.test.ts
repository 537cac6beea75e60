import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { indexedDbQueue, memoryQueue, type DurableQueue } from './durableQueue';
import type { KeyValueStorage } from './preferences';

/** A browser whose IndexedDB refuses to open, as with blocked storage. */
const blocked = {
  open: () => {
    throw new DOMException('The user denied permission.', 'SecurityError');
  },
} as unknown as IDBFactory;

/** An IndexedDB that never answers, as one whose page is closing. */
const closing = { open: () => ({}) } as unknown as IDBFactory;

function notes(options: { full?: boolean } = {}): KeyValueStorage & { keys(): string[] } {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      if (options.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      values.set(key, value);
    },
    removeItem: (key) => void values.delete(key),
    keys: () => [...values.keys()],
  };
}

const kinds: Array<[string, () => DurableQueue<string>]> = [
  ['IndexedDB', () => indexedDbQueue('q', { factory: new IDBFactory(), notes: notes() })],
  ['memory', () => memoryQueue()],
  ['localStorage, IndexedDB refusing', () => indexedDbQueue('q', { factory: blocked, notes: notes() })],
  [
    'memory, IndexedDB and localStorage refusing',
    () => indexedDbQueue('q', { factory: blocked, notes: notes({ full: true }) }),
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
  it('keeps its entries for the next page (another queue on the same database), and no notes', async () => {
    const factory = new IDBFactory();
    const storage = notes();
    await indexedDbQueue<{ seconds: number }>('study', { factory, notes: storage }).put('r1', {
      seconds: 12,
    });
    expect(storage.keys()).toEqual([]);
    const later = indexedDbQueue<{ seconds: number }>('study', { factory, notes: storage });
    expect((await later.entries()).map((e) => [e.id, e.item])).toEqual([['r1', { seconds: 12 }]]);
    expect(await indexedDbQueue('other', { factory, notes: storage }).entries()).toEqual([]);
  });

  it('keeps an item put as the page closed, before IndexedDB could take it', async () => {
    const storage = notes();
    void indexedDbQueue<string>('study', { factory: closing, notes: storage }).put('r1', '7 s');
    const next = indexedDbQueue<string>('study', { factory: new IDBFactory(), notes: storage });
    const [entry] = await next.entries();
    expect(entry?.item).toBe('7 s');
    if (entry) await next.remove(entry);
    expect(await next.entries()).toEqual([]);
    expect(storage.keys()).toEqual([]);
  });
});
