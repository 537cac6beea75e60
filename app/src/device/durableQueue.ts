// Items kept on this device until something has dealt with them: a small queue in IndexedDB,
// which outlives reloads and closed tabs. Where IndexedDB cannot be used (storage blocked, an
// old private mode, no browser) the items are kept in memory for as long as the page lives.

export interface QueueEntry<T> {
  readonly id: string;
  readonly item: T;
  /** Grows with every put, so an entry can be told from the one that later replaced it. */
  readonly version: number;
}

export interface DurableQueue<T> {
  /** Keeps `item` under `id`, in place of what was kept under it; resolves once it is stored. */
  put(id: string, item: T): Promise<QueueEntry<T>>;
  /** Every entry, the least recently put first. */
  entries(): Promise<QueueEntry<T>[]>;
  /** Removes the entry, unless a later put under its id has replaced it meanwhile. */
  remove(entry: QueueEntry<T>): Promise<void>;
}

const STORE = 'entries';

let lastVersion = 0;

/** Milliseconds of the put, made unique: a later put always has a greater version. */
function nextVersion(): number {
  lastVersion = Math.max(Date.now(), lastVersion + 1);
  return lastVersion;
}

const byVersion = <T>(a: QueueEntry<T>, b: QueueEntry<T>) => a.version - b.version;

/** A queue that lives as long as the page. */
export function memoryQueue<T>(): DurableQueue<T> {
  const kept = new Map<string, QueueEntry<T>>();
  return {
    async put(id, item) {
      const entry = { id, item, version: nextVersion() };
      kept.set(id, entry);
      return entry;
    },
    async entries() {
      return [...kept.values()].sort(byVersion);
    },
    async remove(entry) {
      if (kept.get(entry.id)?.version === entry.version) kept.delete(entry.id);
    },
  };
}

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

function isEntry(value: unknown): value is QueueEntry<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.id === 'string' && typeof entry.version === 'number' && 'item' in entry;
}

export interface IndexedDbQueueOptions {
  /** The browser's IndexedDB unless another is given (tests). */
  factory?: IDBFactory;
  /** Told when IndexedDB failed and memory stands in. */
  log?: (line: string) => void;
}

/**
 * A queue in the IndexedDB database `name`. An item whose put fails there is kept in memory
 * instead, so a put never fails; `entries` and `remove` cover both places.
 */
export function indexedDbQueue<T>(name: string, options: IndexedDbQueueOptions = {}): DurableQueue<T> {
  const factory = options.factory ?? (typeof indexedDB === 'undefined' ? undefined : indexedDB);
  const log = options.log ?? (() => undefined);
  const fallback = memoryQueue<T>();
  let opening: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    if (!factory) return Promise.reject(new Error('This browser has no IndexedDB.'));
    if (!opening) {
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
      // A failed open is tried again at the next call.
      opening.catch(() => (opening = undefined));
    }
    return opening;
  }

  async function stored(): Promise<QueueEntry<T>[]> {
    const db = await open();
    const all: unknown[] = await request(db.transaction(STORE, 'readonly').objectStore(STORE).getAll());
    return all.filter(isEntry) as QueueEntry<T>[];
  }

  return {
    async put(id, item) {
      const entry: QueueEntry<T> = { id, item, version: nextVersion() };
      try {
        const db = await open();
        const tx = db.transaction(STORE, 'readwrite');
        tx.objectStore(STORE).put(entry);
        await completion(tx);
        return entry;
      } catch (error) {
        log(`Kept in memory only, as IndexedDB failed: ${String(error)}`);
        return fallback.put(id, item);
      }
    },
    async entries() {
      const inMemory = await fallback.entries();
      const onDisk = await stored().catch(() => []);
      return [...onDisk, ...inMemory].sort(byVersion);
    },
    async remove(entry) {
      await fallback.remove(entry);
      let db: IDBDatabase;
      try {
        db = await open();
      } catch {
        return;
      }
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const current: unknown = await request(store.get(entry.id));
      if (isEntry(current) && current.version === entry.version) store.delete(entry.id);
      await completion(tx);
    },
  };
}
