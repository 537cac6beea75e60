// Items kept on this device until something has dealt with them: a small queue in IndexedDB,
// which outlives reloads and closed tabs. IndexedDB writes finish after the call that starts
// them, and a page that is closing may not wait for that, so each put is first noted in
// localStorage, synchronously, and that note is dropped once IndexedDB has the item. Where
// IndexedDB cannot be used at all (no browser, storage blocked) items are kept in memory for as
// long as the page lives.
import type { KeyValueStorage } from './preferences';

export interface QueueEntry<T> {
  readonly id: string;
  readonly item: T;
  /** Grows with every put, so an entry can be told from the one that later replaced it. */
  readonly version: number;
}

export interface DurableQueue<T> {
  /**
   * Keeps `item` under `id`, in place of what was kept under it; resolves once it is stored.
   * The item is noted before the call returns, so a page closed at once still keeps it.
   */
  put(id: string, item: T): Promise<QueueEntry<T>>;
  /** Every entry, the least recently put first. */
  entries(): Promise<QueueEntry<T>[]>;
  /** Removes the entry, unless a later put under its id has replaced it meanwhile. */
  remove(entry: QueueEntry<T>): Promise<void>;
}

let lastVersion = 0;

/** Milliseconds of the put, made unique: a later put always has a greater version. */
function nextVersion(): number {
  lastVersion = Math.max(Date.now(), lastVersion + 1);
  return lastVersion;
}

function isEntry(value: unknown): value is QueueEntry<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.id === 'string' && typeof entry.version === 'number' && 'item' in entry;
}

/** One place entries are kept in. */
interface Place<T> {
  list(): Promise<QueueEntry<T>[]>;
  write(entry: QueueEntry<T>): Promise<void>;
  /** Removes what is kept under the entry's id if it is that entry or an older one. */
  drop(entry: QueueEntry<T>): Promise<void>;
}

/** The newest entry of each id, the least recently put first. */
function newestOfEach<T>(lists: QueueEntry<T>[][]): QueueEntry<T>[] {
  const newest = new Map<string, QueueEntry<T>>();
  for (const entry of lists.flat()) {
    const seen = newest.get(entry.id);
    if (!seen || seen.version < entry.version) newest.set(entry.id, entry);
  }
  return [...newest.values()].sort((a, b) => a.version - b.version);
}

function memoryPlace<T>(): Place<T> {
  const kept = new Map<string, QueueEntry<T>>();
  return {
    list: async () => [...kept.values()],
    write: async (entry) => void kept.set(entry.id, entry),
    async drop(entry) {
      if ((kept.get(entry.id)?.version ?? Infinity) <= entry.version) kept.delete(entry.id);
    },
  };
}

/** A queue that lives as long as the page. */
export function memoryQueue<T>(): DurableQueue<T> {
  const place = memoryPlace<T>();
  return {
    async put(id, item) {
      const entry = { id, item, version: nextVersion() };
      await place.write(entry);
      return entry;
    },
    entries: async () => newestOfEach([await place.list()]),
    remove: (entry) => place.drop(entry),
  };
}

/** Entries as one JSON list under one localStorage key; every call is synchronous inside. */
function notePlace<T>(
  storage: KeyValueStorage,
  key: string,
): Place<T> & { writeNow(entry: QueueEntry<T>): void } {
  const read = (): QueueEntry<T>[] => {
    try {
      const value: unknown = JSON.parse(storage.getItem(key) ?? '[]');
      return Array.isArray(value) ? (value.filter(isEntry) as QueueEntry<T>[]) : [];
    } catch {
      return [];
    }
  };
  const save = (entries: QueueEntry<T>[]) => {
    if (entries.length === 0) storage.removeItem(key);
    else storage.setItem(key, JSON.stringify(entries));
  };
  const writeNow = (entry: QueueEntry<T>) => save([...read().filter((e) => e.id !== entry.id), entry]);
  return {
    writeNow,
    list: async () => read(),
    write: async (entry) => writeNow(entry),
    async drop(entry) {
      const entries = read();
      const kept = entries.filter((e) => e.id !== entry.id || e.version > entry.version);
      if (kept.length !== entries.length) save(kept);
    },
  };
}

const STORE = 'entries';

function request<R>(req: IDBRequest<R>): Promise<R> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function databasePlace<T>(factory: IDBFactory, name: string): Place<T> {
  let opening: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    if (!opening) {
      try {
        const req = factory.open(name, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: 'id' });
        opening = request(req).then((db) => {
          // A newer version of the app wants the database: let it, and open again at the next call.
          db.onversionchange = () => {
            db.close();
            opening = undefined;
          };
          return db;
        });
      } catch (error) {
        opening = Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      // A failed open is tried again at the next call.
      opening.catch(() => (opening = undefined));
    }
    return opening;
  }

  return {
    async list() {
      const db = await open();
      const all: unknown[] = await request(db.transaction(STORE, 'readonly').objectStore(STORE).getAll());
      return all.filter(isEntry) as QueueEntry<T>[];
    },
    async write(entry) {
      const tx = (await open()).transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(entry);
      await completion(tx);
    },
    async drop(entry) {
      const tx = (await open()).transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const current: unknown = await request(store.get(entry.id));
      if (isEntry(current) && current.version <= entry.version) store.delete(entry.id);
      await completion(tx);
    },
  };
}

export interface IndexedDbQueueOptions {
  /** The browser's IndexedDB unless another is given (tests). */
  factory?: IDBFactory;
  /** Where puts are noted until IndexedDB has them; the browser's localStorage by default. */
  notes?: KeyValueStorage;
  /** Told when a place failed and another stands in. */
  log?: (line: string) => void;
}

/**
 * A queue in the IndexedDB database `name`, with its notes under the localStorage key
 * `lexivor.queue.<name>`. An item that IndexedDB does not take stays in the notes (or, when
 * they fail too, in memory), so a put never fails; `entries` and `remove` cover every place.
 */
export function indexedDbQueue<T>(name: string, options: IndexedDbQueueOptions = {}): DurableQueue<T> {
  const factory = options.factory ?? (typeof indexedDB === 'undefined' ? undefined : indexedDB);
  if (!factory) return memoryQueue();
  const log = options.log ?? (() => undefined);
  const storage = options.notes ?? (typeof localStorage === 'undefined' ? undefined : localStorage);
  const database = databasePlace<T>(factory, name);
  const notes = storage ? notePlace<T>(storage, `lexivor.queue.${name}`) : undefined;
  const memory = memoryPlace<T>();
  const places: Place<T>[] = [database, ...(notes ? [notes] : []), memory];

  return {
    async put(id, item) {
      const entry: QueueEntry<T> = { id, item, version: nextVersion() };
      let noted = false;
      try {
        notes?.writeNow(entry);
        noted = notes !== undefined;
      } catch (error) {
        log(`Could not note a queued item: ${String(error)}`);
      }
      try {
        await database.write(entry);
      } catch (error) {
        log(
          `IndexedDB did not take a queued item; it is kept ${noted ? 'in localStorage' : 'in memory'}: ${String(error)}`,
        );
        if (!noted) await memory.write(entry);
        return entry;
      }
      if (noted) await notes?.drop(entry).catch(() => undefined);
      return entry;
    },
    async entries() {
      return newestOfEach(await Promise.all(places.map((place) => place.list().catch(() => []))));
    },
    async remove(entry) {
      await Promise.all(places.map((place) => place.drop(entry).catch(() => undefined)));
    },
  };
}
