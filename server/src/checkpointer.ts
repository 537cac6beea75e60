// Copies the write-ahead log into the database file from a worker thread, so the copying and
// its syncs to disk never hold up requests on the main thread.
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

/** How often the log is copied into the database. */
const INTERVAL_MS = 250;
/** Log pages (4 KiB each) beyond which the log starts over from its beginning. */
const RESTART_ABOVE_PAGES = 4096;

/**
 * The size a log file that starts over is cut back to when it is larger (a burst, or a reader
 * that held checkpoints back); a log that starts over below it keeps its file as it is.
 */
export const LOG_FILE_LIMIT_BYTES = 2 * RESTART_ABOVE_PAGES * 4096;

// Plain JavaScript run by the worker, on its own connection. A passive checkpoint never blocks
// the main connection's writes; but under steady writing it never catches up with the end of
// the log either, so the log would only grow. When much is left, a restarting checkpoint
// briefly holds writers back, copies the rest (little, after the passive one) and lets the next
// write start the log over. Restarting rather than truncating: the file's blocks are written over
// instead of freed and allocated again, which held writers back three times as long.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Sqlite = require(workerData.driver);
const db = new Sqlite(workerData.file);
db.pragma('busy_timeout = 5000');
const checkpoint = () => {
  const [state] = db.pragma('wal_checkpoint(PASSIVE)');
  if (state && state.log > workerData.restartAbove) db.pragma('wal_checkpoint(RESTART)');
};
const timer = setInterval(checkpoint, workerData.intervalMs);
parentPort.once('message', () => {
  clearInterval(timer);
  db.close();
  parentPort.postMessage('closed');
});
`;

export interface Checkpointer {
  stop(): Promise<void>;
}

/** Starts checkpointing `file`; `onFailure` hears when the worker fails and checkpoints must fall back. */
export function startCheckpointer(file: string, onFailure: (error: unknown) => void): Checkpointer {
  const driver = createRequire(import.meta.url).resolve('better-sqlite3');
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { file, driver, intervalMs: INTERVAL_MS, restartAbove: RESTART_ABOVE_PAGES },
  });
  worker.on('error', onFailure);
  return {
    stop: () =>
      new Promise((resolve) => {
        const done = () => resolve();
        worker.once('message', () => void worker.terminate().then(done, done));
        worker.once('exit', done);
        worker.postMessage('stop');
      }),
  };
}
