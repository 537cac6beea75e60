// Downloaded recordings, kept on the device so that a lesson can be listened to offline.
import type { Preferences } from '../../device/preferences';
import { recordingFileName } from './recordingName';

/** The preference that lists the names of the downloaded recordings. */
export const DOWNLOADED_FILES_KEY = 'downloaded_files';

export interface RecordingStore {
  get(name: string): Promise<Blob | undefined>;
  put(name: string, bytes: Blob): Promise<void>;
}

const DB_NAME = 'lexivor-recordings';
const STORE = 'recordings';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let opening: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    opening = request(req);
    // A failed open (private mode, storage blocked) is tried again next time.
    opening.catch(() => (opening = undefined));
  }
  return opening;
}

/** Recordings in IndexedDB, which, unlike Cache Storage, also works on a plain-HTTP origin. */
export const indexedDbRecordingStore: RecordingStore = {
  async get(name) {
    const db = await openDatabase();
    const found: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
    return found instanceof Blob ? found : undefined;
  },
  async put(name, bytes) {
    const db = await openDatabase();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, name);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  },
};

export interface DownloadDeps {
  fetch: typeof fetch;
  store: RecordingStore;
  preferences: Pick<Preferences, 'getStringList' | 'setStringList'>;
}

/** The stored copy of the recording, if it was downloaded (and is still on the device). */
export async function storedRecording(audioUrl: string, deps: DownloadDeps): Promise<Blob | undefined> {
  const name = recordingFileName(audioUrl);
  if (name === null) return undefined;
  if (!(deps.preferences.getStringList(DOWNLOADED_FILES_KEY) ?? []).includes(name)) return undefined;
  return deps.store.get(name);
}

export type DownloadOutcome = { status: 'downloaded'; bytes: Blob } | { status: 'failed'; reason: string };

/**
 * Fetches the recording and keeps its bytes; only a 200 answer with a body counts. The name
 * goes into "downloaded_files" after the bytes are stored, so the list never names a copy
 * that is not there.
 */
export async function downloadRecording(audioUrl: string, deps: DownloadDeps): Promise<DownloadOutcome> {
  const name = recordingFileName(audioUrl);
  if (name === null) return { status: 'failed', reason: 'no file name' };
  try {
    const response = await deps.fetch(audioUrl);
    if (response.status !== 200) return { status: 'failed', reason: `HTTP ${response.status}` };
    const bytes = await response.blob();
    if (bytes.size === 0) return { status: 'failed', reason: 'empty answer' };
    await deps.store.put(name, bytes);
    const list = deps.preferences.getStringList(DOWNLOADED_FILES_KEY) ?? [];
    if (!list.includes(name)) deps.preferences.setStringList(DOWNLOADED_FILES_KEY, [...list, name]);
    return { status: 'downloaded', bytes };
  } catch (error) {
    return { status: 'failed', reason: String(error) };
  }
}
