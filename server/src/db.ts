// A small typed wrapper over better-sqlite3. Every statement takes its values as parameters.
import BetterSqlite3 from 'better-sqlite3';
import { LOG_FILE_LIMIT_BYTES, startCheckpointer, type Checkpointer } from './checkpointer.js';
import { closeSync, fsyncSync, mkdirSync, openSync } from 'node:fs';
import { open, type FileHandle } from 'node:fs/promises';
import { dirname } from 'node:path';

export type SqlValue = string | number | bigint | Buffer | null;

/** Schema steps; the database's user_version counts how many have run. Append only. */
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE documents (
    path TEXT PRIMARY KEY,
    parent TEXT NOT NULL,
    id TEXT NOT NULL,
    data TEXT NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX documents_by_parent ON documents (parent, id);

  CREATE TABLE accounts (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL,
    email_key TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_by_uid ON sessions (uid);

  CREATE TABLE password_resets (
    code_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX password_resets_by_uid ON password_resets (uid);

  CREATE TABLE storage_objects (
    path TEXT PRIMARY KEY,
    token TEXT NOT NULL,
    size INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
  // Documents keyed by (collection, id) alone: one B-tree serves reads by path and by collection,
  // so each write updates one tree instead of two.
  `
  CREATE TABLE documents_by_collection (
    parent TEXT NOT NULL,
    id TEXT NOT NULL,
    data TEXT NOT NULL,
    PRIMARY KEY (parent, id)
  ) WITHOUT ROWID;
  INSERT INTO documents_by_collection (parent, id, data) SELECT parent, id, data FROM documents;
  DROP TABLE documents;
  ALTER TABLE documents_by_collection RENAME TO documents;
  `,
  // Documents written by another process (the command-line tool), so that the running server can
  // tell its live views what changed.
  `
  CREATE TABLE change_journal (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    path TEXT NOT NULL
  );
  `,
  // Who uploaded each report image: its download link goes to the uploader and administrators
  // only. Images stored before have no owner, and only administrators open them.
  `
  ALTER TABLE storage_objects ADD COLUMN owner TEXT;
  `,
];

export interface DatabaseOptions {
  /** Acknowledge writes only once the log is synced to disk (survives power cuts; slower). */
  syncEveryWrite?: boolean;
}

export class Database {
  private readonly sqlite: BetterSqlite3.Database;
  private readonly statements = new Map<string, BetterSqlite3.Statement>();
  private readonly walFile: string;
  /** Writes run so far, and how many of them the last finished sync covered. */
  private written = 0;
  private synced = 0;
  private syncing: Promise<void> | null = null;
  private queuedSync: Promise<void> | null = null;
  private checkpointer: Checkpointer | null = null;
  private readonly dataVersionStatement: BetterSqlite3.Statement;
  /** Built once: better-sqlite3 makes a new wrapper with four variants for every `transaction(fn)`. */
  private readonly immediateTransaction: (fn: () => unknown) => unknown;

  /** Opens (creating when needed) the database file and brings its schema up to date. */
  constructor(
    private readonly file: string,
    private readonly options: DatabaseOptions = {},
  ) {
    mkdirSync(dirname(file), { recursive: true });
    this.walFile = `${file}-wal`;
    this.sqlite = new BetterSqlite3(file);
    // WAL with synchronous=NORMAL writes each commit to the log before it returns, so it
    // survives a killed process, and syncs to disk at checkpoints; `durable()` adds a sync of
    // the log, off the event loop, where a write must also survive a power cut.
    this.sqlite.pragma('journal_mode = WAL');
    this.sqlite.pragma('synchronous = NORMAL');
    this.sqlite.pragma('foreign_keys = ON');
    this.sqlite.pragma('busy_timeout = 5000');
    this.sqlite.pragma(`journal_size_limit = ${LOG_FILE_LIMIT_BYTES}`);
    this.dataVersionStatement = this.sqlite.prepare('PRAGMA data_version').pluck();
    this.immediateTransaction = this.sqlite.transaction((fn: () => unknown) => fn()).immediate;
    this.migrate();
    // The log and database files are new directory entries the first time; make them lasting.
    const folder = openSync(dirname(file), 'r');
    try {
      fsyncSync(folder);
    } finally {
      closeSync(folder);
    }
  }

  /** Moves checkpoints to a worker thread, for a long-running server. */
  checkpointInBackground(onFailure: (error: unknown) => void): void {
    this.sqlite.pragma('wal_autocheckpoint = 0');
    this.checkpointer = startCheckpointer(this.file, (error) => {
      // Back to checkpoints in the commits themselves, so the log cannot grow without bound.
      this.sqlite.pragma('wal_autocheckpoint = 1000');
      onFailure(error);
    });
  }

  private prepare(sql: string): BetterSqlite3.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.sqlite.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  all<T>(sql: string, ...params: SqlValue[]): T[] {
    return this.prepare(sql).all(...params) as T[];
  }

  first<T>(sql: string, ...params: SqlValue[]): T | undefined {
    return this.prepare(sql).get(...params) as T | undefined;
  }

  run(sql: string, ...params: SqlValue[]): { changes: number } {
    const { changes } = this.prepare(sql).run(...params);
    this.written++;
    return { changes };
  }

  /**
   * Runs `fn` in one transaction: everything it writes is kept, or nothing when it throws. Nests.
   * It takes the write lock at its start (BEGIN IMMEDIATE), waiting for a checkpoint that holds
   * it, rather than failing when a read inside it turns into a write.
   */
  transaction<T>(fn: () => T): T {
    return this.immediateTransaction(fn) as T;
  }

  /** Changes committed by other connections (the command-line tool) bump this number. */
  dataVersion(): number {
    return this.dataVersionStatement.get() as number;
  }

  /**
   * With `syncEveryWrite`, resolves once every write committed before the call is on disk;
   * concurrent callers share syncs (while one runs, the next is queued once for all who arrive
   * meanwhile). Without it, resolves at once: the write is in the log, safe from a killed process.
   */
  durable(): Promise<void> {
    if (!this.options.syncEveryWrite || this.synced === this.written) return Promise.resolve();
    if (!this.syncing) {
      const covers = this.written;
      this.syncing = this.syncLog().then(
        () => {
          this.synced = Math.max(this.synced, covers);
          this.syncing = null;
        },
        (error: unknown) => {
          this.syncing = null;
          throw error;
        },
      );
      return this.syncing;
    }
    // The running sync may have started before this caller's commit.
    this.queuedSync ??= this.syncing
      .catch(() => undefined)
      .then(() => {
        this.queuedSync = null;
        return this.durable();
      });
    return this.queuedSync;
  }

  private async syncLog(): Promise<void> {
    let log: FileHandle;
    try {
      log = await open(this.walFile, 'r');
    } catch (error) {
      // No log yet: everything written went through a checkpoint, which SQLite synced itself.
      if (error instanceof Error && 'code' in error && error.code === 'ENOENT') return;
      throw error;
    }
    try {
      await log.datasync();
    } finally {
      await log.close();
    }
  }

  async close(): Promise<void> {
    await this.checkpointer?.stop();
    this.checkpointer = null;
    if (this.sqlite.open) this.sqlite.close();
  }

  private migrate(): void {
    const version = this.sqlite.pragma('user_version', { simple: true }) as number;
    for (let step = version; step < MIGRATIONS.length; step++) {
      this.transaction(() => {
        this.sqlite.exec(MIGRATIONS[step] ?? '');
        this.sqlite.pragma(`user_version = ${step + 1}`);
      });
    }
  }
}
