// Makes the spoken recordings that the local backend serves under /media/, skipping every
// file whose text has not changed since it was made.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, isAbsolute, join, resolve, sep } from 'node:path';
import { Worker } from 'node:worker_threads';
import { VOICE, speakToMp3, type Speech, type SpokenTurn } from './speech';

/** One recording to make: where it goes below the media folder, and what it says. */
export interface MediaItem {
  /** A relative path with "/" separators, such as "lessons/basic-01.mp3". */
  path: string;
  text: string;
  /** When given, the recording speaks these turns, each in its voice, instead of `text`. */
  turns?: readonly SpokenTurn[];
}

export interface BuildResult {
  made: string[];
  upToDate: string[];
}

export interface BuildOptions {
  /** Synthesise in worker threads (default); off, everything runs on this thread. */
  parallel?: boolean;
  log?: (line: string) => void;
}

const MANIFEST = '.speech-manifest.json';

interface Manifest {
  files: Record<string, string>;
}

/** The file of a media item, refusing any path that could leave the media folder. */
export function mediaFilePath(mediaDir: string, path: string): string {
  const parts = path.split('/');
  const safe =
    path !== '' &&
    !isAbsolute(path) &&
    !path.includes('\\') &&
    parts.every((part) => part !== '' && part !== '.' && part !== '..' && !part.includes('\0'));
  const root = resolve(mediaDir);
  const file = resolve(root, ...parts);
  if (!safe || !file.startsWith(root + sep) || parts[0] === MANIFEST) {
    throw new Error(`Not a media path: ${JSON.stringify(path)}`);
  }
  return file;
}

function speechOf(item: MediaItem): Speech {
  return item.turns && item.turns.length > 0 ? item.turns : item.text;
}

export function fingerprint(speech: Speech): string {
  // Plain text keeps the fingerprint it always had, so existing files are not made again.
  const what = typeof speech === 'string' ? { text: speech } : { turns: speech };
  return createHash('sha256')
    .update(JSON.stringify({ ...VOICE, ...what }))
    .digest('hex');
}

async function readManifest(mediaDir: string): Promise<Manifest> {
  try {
    const parsed: unknown = JSON.parse(await readFile(join(mediaDir, MANIFEST), 'utf8'));
    if (typeof parsed === 'object' && parsed !== null && 'files' in parsed) {
      const files = (parsed as { files: unknown }).files;
      if (typeof files === 'object' && files !== null) {
        return {
          files: Object.fromEntries(
            Object.entries(files).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
          ),
        };
      }
    }
  } catch {
    // No manifest yet, or an unreadable one: every file is made again.
  }
  return { files: {} };
}

/** Writes through a temporary file, so that a file is never seen half written. */
async function writeAtomically(file: string, bytes: Uint8Array | string): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, bytes);
  await rename(temporary, file);
}

type Synthesise = (speech: Speech) => Promise<Uint8Array>;

interface WorkerAnswer {
  mp3?: Uint8Array;
  error?: string;
}

// A worker thread does not take this thread's TypeScript loader, so it registers its own first.
const WORKER_BOOT = `import('tsx/esm/api')
  .then(({ register }) => register())
  .then(() => import(${JSON.stringify(new URL('./speechWorker.ts', import.meta.url).href)}));`;

/** A pool of synthesiser threads; each thread takes one text at a time. */
function workerPool(size: number): { synthesise: Synthesise; close: () => Promise<void> } {
  const idle: Worker[] = [];
  const queue: Array<(worker: Worker) => void> = [];
  const all: Worker[] = [];
  for (let i = 0; i < size; i++) {
    const worker = new Worker(WORKER_BOOT, { eval: true });
    all.push(worker);
    idle.push(worker);
  }
  const release = (worker: Worker) => {
    const next = queue.shift();
    if (next) next(worker);
    else idle.push(worker);
  };
  const synthesise: Synthesise = (speech) =>
    new Promise<Worker>((take) => {
      const worker = idle.pop();
      if (worker) take(worker);
      else queue.push(take);
    }).then(
      (worker) =>
        new Promise<Uint8Array>((done, fail) => {
          const onError = (error: Error) => {
            worker.off('message', onMessage);
            fail(error);
          };
          const onMessage = (answer: WorkerAnswer) => {
            worker.off('error', onError);
            release(worker);
            if (answer.mp3) done(answer.mp3);
            else fail(new Error(answer.error ?? 'The synthesiser thread gave no sound.'));
          };
          worker.once('message', onMessage);
          worker.once('error', onError);
          worker.postMessage(speech);
        }),
    );
  return { synthesise, close: async () => void (await Promise.all(all.map((worker) => worker.terminate()))) };
}

/**
 * Makes each item's MP3 below `mediaDir` unless the file exists and was made from the same
 * text with the same voice. Returns which paths were made and which were already up to date.
 * When a path is listed more than once, its last item counts: one file is written once.
 */
export async function buildMediaFiles(
  items: readonly MediaItem[],
  mediaDir: string,
  options: BuildOptions = {},
): Promise<BuildResult> {
  const log = options.log ?? (() => undefined);
  const byPath = new Map(items.map((item) => [item.path, item]));
  const files = [...byPath.values()].map((item) => ({
    ...item,
    file: mediaFilePath(mediaDir, item.path),
    speech: speechOf(item),
    hash: fingerprint(speechOf(item)),
  }));
  const manifest = await readManifest(mediaDir);
  const stale = files.filter((f) => manifest.files[f.path] !== f.hash || !existsSync(f.file));
  const result: BuildResult = {
    made: [],
    upToDate: files.filter((f) => !stale.includes(f)).map((f) => f.path),
  };
  if (stale.length === 0) return result;

  const threads = Math.min(stale.length, Math.max(1, availableParallelism() - 1));
  const pool = options.parallel === false || threads === 1 ? undefined : workerPool(threads);
  const synthesise: Synthesise = pool?.synthesise ?? speakToMp3;
  try {
    await Promise.all(
      stale.map(async (f) => {
        const started = Date.now();
        await writeAtomically(f.file, await synthesise(f.speech));
        manifest.files[f.path] = f.hash;
        result.made.push(f.path);
        log(`made ${f.path} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      }),
    );
  } finally {
    await pool?.close();
    // What was made is recorded even when another item failed, so it is not made again.
    await writeAtomically(join(mediaDir, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
  }
  result.made.sort();
  return result;
}
