// The data folder a server owns: checked before anything opens it, and locked for the life of the
// process so that a second server on the same folder stops at once instead of serving stale
// sessions, live views and sign-in limits beside the first.
import BetterSqlite3 from 'better-sqlite3';
import { accessSync, constants, mkdirSync, openSync, closeSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Why the server cannot start on its data folder; the message is the one line the operator reads. */
export class DataFolderError extends Error {
  override name = 'DataFolderError';
}

const LOCK_FILE = 'server.lock';

function reason(error: unknown): string {
  if (error instanceof Error && 'code' in error) {
    const code = String(error.code);
    if (code === 'EACCES' || code === 'EPERM') return 'permission denied';
    if (code === 'EROFS') return 'the file system is read-only';
    if (code === 'ENOSPC') return 'no space left on the device';
    if (code === 'ENOTDIR') return 'a part of the path is not a folder';
    return `${code}: ${error.message}`;
  }
  return String(error);
}

/**
 * Makes sure the folder exists, is a folder and that this process can write it and every database
 * file in it (an immutable or read-only file would otherwise fail deep inside SQLite, or worse).
 */
export function checkDataFolder(dataDir: string, files: readonly string[]): void {
  try {
    mkdirSync(dataDir, { recursive: true });
    if (!statSync(dataDir).isDirectory()) throw new DataFolderError(`${dataDir} is not a folder`);
    accessSync(dataDir, constants.R_OK | constants.W_OK | constants.X_OK);
  } catch (error) {
    if (error instanceof DataFolderError)
      throw new DataFolderError(`Cannot use the data folder ${dataDir}: ${error.message}.`);
    throw new DataFolderError(`Cannot use the data folder ${dataDir}: ${reason(error)}.`);
  }
  for (const name of files) {
    const file = join(dataDir, name);
    let fd: number;
    try {
      fd = openSync(file, 'r+');
    } catch (error) {
      if (error instanceof Error && 'code' in error && error.code === 'ENOENT') continue;
      throw new DataFolderError(
        `Cannot use the data folder ${dataDir}: cannot write ${name} (${reason(error)}).`,
      );
    }
    closeSync(fd);
  }
}

/** Holds the folder's lock until `release` or the end of the process (the system frees it then). */
export interface DataFolderLock {
  release(): void;
}

/**
 * Takes the folder's lock: an exclusive transaction on a small SQLite file, which the operating
 * system releases when the process ends in any way, so a crashed server's folder is free again.
 */
export function lockDataFolder(dataDir: string): DataFolderLock {
  let lock: BetterSqlite3.Database;
  try {
    lock = new BetterSqlite3(join(dataDir, LOCK_FILE), { timeout: 0 });
    lock.pragma('journal_mode = DELETE');
    lock.exec('BEGIN EXCLUSIVE');
  } catch (error) {
    if (error instanceof Error && 'code' in error && String(error.code).startsWith('SQLITE_BUSY')) {
      throw new DataFolderError(
        `Another Lexivor server is already running on the data folder ${dataDir}; stop it first or choose another LEXIVOR_DATA_DIR.`,
      );
    }
    throw new DataFolderError(`Cannot lock the data folder ${dataDir}: ${reason(error)}.`);
  }
  return {
    release() {
      if (!lock.open) return;
      lock.exec('ROLLBACK');
      lock.close();
    },
  };
}
