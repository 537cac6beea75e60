// Documents kept in SQLite, one row per document, keyed by the collection's path and the id.
import type { DocumentData, WireDocument } from '@lexivor/protocol';
import type { Database } from '../db.js';
import { CLASSES, MembershipIndex } from './membership.js';
import type { DocumentPath } from './paths.js';
import { runQuery, type ParsedQuery } from './query.js';
import { valuesEqual } from './values.js';
import { applyWrite, type ParsedWrite } from './writes.js';

export interface DocumentChange {
  readonly path: string;
  /** The collection that holds the document. */
  readonly parent: string;
  readonly id: string;
  /** The document before the change; null when it did not exist, or when `external`. */
  readonly before: DocumentData | null;
  readonly after: DocumentData | null;
  /** Written by another process: what the document held before is not known. */
  readonly external?: boolean;
}

/** A change about to be written, with the JSON texts of its data (null where there is none). */
export interface PlannedChange extends DocumentChange {
  /** The text stored before the change. */
  readonly beforeJson: string | null;
  /** The text the change stores. */
  readonly afterJson: string | null;
}

/** A document with its data's JSON text as stored, for callers that send or compare it. */
export interface StoredDocument {
  readonly doc: WireDocument;
  readonly json: string;
}

/** A commit waiting in the queue of `enqueue`. */
export interface CommitJob {
  readonly writes: readonly ParsedWrite[];
  /** Throws to refuse the commit; runs inside the transaction, just before the writes. */
  readonly authorize?: () => void;
  /** Throws to refuse the commit once its changes are known (a quota); runs just before the writes. */
  readonly accept?: (changes: readonly PlannedChange[]) => void;
}

interface QueuedCommit {
  job: CommitJob;
  resolve: (changes: DocumentChange[]) => void;
  reject: (error: unknown) => void;
}

/** Commits applied in one transaction at most, so the event loop is never held for long. */
const MAX_GROUP = 256;
/** Turns of the event loop a group waits at most for more commits to join it. */
const MAX_GATHER_TURNS = 4;

export type CommitListener = (changes: readonly DocumentChange[]) => void;

/**
 * Hears of changes as they are written, inside their transaction, before any later write of the
 * same transaction; when the transaction fails, hears of their undoing (before and after swapped).
 */
export type WriteListener = (changes: readonly DocumentChange[]) => void;

/** Hears of paths another process wrote as soon as this store reads them from the journal. */
export type ExternalWriteListener = (paths: readonly string[]) => void;

interface DocumentRow {
  parent: string;
  id: string;
  data: string;
}

/** A document as read for a write: its data and the JSON text it was stored as. */
interface StoredData {
  readonly data: DocumentData | null;
  readonly json: string | null;
}

const MISSING: StoredData = { data: null, json: null };

function toDocument(row: DocumentRow): WireDocument {
  return { id: row.id, path: `${row.parent}/${row.id}`, data: JSON.parse(row.data) as DocumentData };
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function idOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function sameDocument(a: DocumentData | null, b: DocumentData | null): boolean {
  return a === null || b === null ? a === b : valuesEqual(a, b);
}

/** One change per document over several commits: its first state before and its last state after. */
function mergeChanges(changes: readonly DocumentChange[]): DocumentChange[] {
  const merged = new Map<string, DocumentChange>();
  for (const change of changes) {
    const earlier = merged.get(change.path);
    const { path, parent, id, after } = change;
    merged.set(path, earlier ? { path, parent, id, before: earlier.before, after } : change);
  }
  return [...merged.values()].filter((change) => !sameDocument(change.before, change.after));
}

/** Changes of one transaction, to be told to listeners once `ready`. */
interface Announcement {
  changes: readonly DocumentChange[];
  ready: boolean;
}

export interface DocumentStoreOptions {
  /**
   * Record each changed path in the change journal, for a server running on the same database:
   * on for every process but the server itself, which tells its own listeners directly.
   */
  journal?: boolean;
}

export class DocumentStore {
  private readonly listeners = new Set<CommitListener>();
  private readonly externalListeners = new Set<ExternalWriteListener>();
  private readonly writeListeners = new Set<WriteListener>();
  /** Changes written by the transaction under way, undone if it fails. */
  private inFlight: DocumentChange[] = [];
  private inTransaction = false;
  private readonly queue: QueuedCommit[] = [];
  /** Transactions in the order they committed; listeners hear of them in that order. */
  private readonly announcements: Announcement[] = [];
  /** The data version and the last journal entry this store has taken in. */
  private seenDataVersion: number;
  private seenJournal: number;
  /** Who each class names, written together with the class documents. */
  readonly membership: MembershipIndex;

  constructor(
    private readonly db: Database,
    private readonly options: DocumentStoreOptions = {},
  ) {
    this.membership = new MembershipIndex(db);
    this.seenDataVersion = db.dataVersion();
    // What other processes wrote before this one opened the database is read fresh anyway.
    this.seenJournal =
      db.first<{ seq: number | null }>('SELECT MAX(seq) AS seq FROM change_journal')?.seq ?? 0;
  }

  get(path: DocumentPath | string): DocumentData | null {
    const key = typeof path === 'string' ? path : path.path;
    return this.read(parentOf(key), idOf(key)).data;
  }

  private read(parent: string, id: string): StoredData {
    const row = this.db.first<{ data: string }>(
      'SELECT data FROM documents WHERE parent = ? AND id = ?',
      parent,
      id,
    );
    return row ? { data: JSON.parse(row.data) as DocumentData, json: row.data } : MISSING;
  }

  /** Every document directly inside `collection`, in id order (SQLite's byte order of UTF-8 is code-point order). */
  list(collection: string): WireDocument[] {
    return this.db
      .all<DocumentRow>('SELECT parent, id, data FROM documents WHERE parent = ? ORDER BY id', collection)
      .map(toDocument);
  }

  query(query: ParsedQuery): WireDocument[] {
    return runQuery(query, this.candidates(query).map(toDocument));
  }

  /** The query's result, each document with its stored JSON text. */
  queryStored(query: ParsedQuery): StoredDocument[] {
    const texts = new Map<WireDocument, string>();
    const docs = this.candidates(query).map((row) => {
      const doc = toDocument(row);
      texts.set(doc, row.data);
      return doc;
    });
    return runQuery(query, docs).map((doc) => ({ doc, json: texts.get(doc) ?? JSON.stringify(doc.data) }));
  }

  /** All documents, by collection and id; for export. */
  all(): WireDocument[] {
    return this.db
      .all<DocumentRow>('SELECT parent, id, data FROM documents ORDER BY parent, id')
      .map(toDocument);
  }

  count(): number {
    return this.db.first<{ n: number }>('SELECT COUNT(*) AS n FROM documents')?.n ?? 0;
  }

  /**
   * Applies every write, in order, in one transaction: all of them or, when one throws, none.
   * `alsoInTransaction` runs inside the same transaction, for rows that must appear together
   * with the documents. Listeners hear of the changes once the transaction has committed and the
   * queued commits before it have been told.
   */
  commit(writes: readonly ParsedWrite[], alsoInTransaction?: () => void): DocumentChange[] {
    const changes = this.transaction(() => {
      const changed = this.plan(writes);
      this.write(changed);
      alsoInTransaction?.();
      return changed;
    });
    this.announcements.push({ changes, ready: true });
    this.announce();
    return changes;
  }

  /**
   * Queues a commit to run together with the others that arrive while the group forms: one
   * transaction (and at most one sync to disk) for the whole group. Each commit still applies all
   * or nothing, sees the commits queued before it, and `authorize` runs just before its writes,
   * against that state. Resolves once the group is stored as durably as configured.
   */
  enqueue(job: CommitJob): Promise<DocumentChange[]> {
    return new Promise((resolve, reject) => {
      this.queue.push({ job, resolve, reject });
      if (this.queue.length === 1) this.gather(0, 0);
    });
  }

  /**
   * A transaction's commit costs far more than a write in it, so a group waits for the next turn
   * of the event loop as long as the last turn brought it more commits, a few turns at most; each
   * wait is no longer than it takes to read the requests already there, and a lone commit waits
   * one turn.
   */
  private gather(seen: number, turns: number): void {
    setImmediate(() => {
      if (this.queue.length > seen && turns < MAX_GATHER_TURNS) this.gather(this.queue.length, turns + 1);
      else this.flush();
    });
  }

  private flush(): void {
    const group = this.queue.splice(0, MAX_GROUP);
    if (this.queue.length > 0) setImmediate(() => this.flush());
    const outcomes: ({ changes: DocumentChange[] } | { error: unknown })[] = [];
    try {
      this.transaction(() => {
        for (const { job } of group) {
          // A refused or failing commit stops before its first write, so it needs no savepoint.
          let planned: PlannedChange[];
          try {
            job.authorize?.();
            planned = this.plan(job.writes);
            job.accept?.(planned);
          } catch (error) {
            outcomes.push({ error });
            continue;
          }
          this.write(planned);
          outcomes.push({ changes: planned });
        }
      });
    } catch (error) {
      // The group did not reach the database: nothing of it is acknowledged.
      for (const { reject } of group) reject(error);
      return;
    }
    // Told to listeners after the sync, but before any commit made meanwhile, so no live view
    // sees a newer state replaced by an older one.
    const announcement: Announcement = {
      changes: mergeChanges(outcomes.flatMap((outcome) => ('changes' in outcome ? outcome.changes : []))),
      ready: false,
    };
    this.announcements.push(announcement);
    const settled = () => {
      announcement.ready = true;
      this.announce();
    };
    this.db.durable().then(
      () => {
        group.forEach(({ resolve, reject }, i) => {
          const outcome = outcomes[i];
          if (outcome && 'changes' in outcome) resolve(outcome.changes);
          else reject(outcome?.error);
        });
        settled();
      },
      (error: unknown) => {
        for (const { reject } of group) reject(error);
        // Unacknowledged, yet in the database, where reads already see it.
        settled();
      },
    );
  }

  /** What the writes change, computed from the current state; throws before anything is written. */
  private plan(writes: readonly ParsedWrite[]): PlannedChange[] {
    const before = new Map<string, { readonly path: DocumentPath; readonly stored: StoredData }>();
    const after = new Map<string, DocumentData | null>();
    for (const write of writes) {
      const { path } = write;
      let current: DocumentData | null;
      if (after.has(path.path)) {
        current = after.get(path.path) ?? null;
      } else {
        const stored = this.read(path.parent, path.id);
        before.set(path.path, { path, stored });
        current = stored.data;
      }
      after.set(path.path, applyWrite(current, write));
    }
    const changes: PlannedChange[] = [];
    for (const { path, stored } of before.values()) {
      const data = after.get(path.path) ?? null;
      if (sameDocument(stored.data, data)) continue;
      changes.push({
        path: path.path,
        parent: path.parent,
        id: path.id,
        before: stored.data,
        after: data,
        beforeJson: stored.json,
        afterJson: data === null ? null : JSON.stringify(data),
      });
    }
    return changes;
  }

  /**
   * Tells listeners of the documents that other processes changed since the last call, read as
   * they are now; cheap when nothing changed (one pragma). The server calls it periodically.
   * True when there were such changes.
   */
  takeInExternalWrites(): boolean {
    const version = this.db.dataVersion();
    if (version === this.seenDataVersion) return false;
    this.seenDataVersion = version;
    const entries = this.db.all<{ seq: number; path: string }>(
      'SELECT seq, path FROM change_journal WHERE seq > ? ORDER BY seq',
      this.seenJournal,
    );
    const last = entries.at(-1);
    if (!last) return false;
    this.seenJournal = last.seq;
    const paths = [...new Set(entries.map((entry) => entry.path))];
    // Told at once, while the announcement may still wait behind a commit of this process.
    for (const listener of this.externalListeners) listener(paths);
    const changes = paths.map((path): DocumentChange => ({
      path,
      parent: parentOf(path),
      id: idOf(path),
      before: null,
      after: this.get(path),
      external: true,
    }));
    // Entries taken in are of no further use to anyone.
    this.db.run('DELETE FROM change_journal WHERE seq <= ?', last.seq);
    this.announcements.push({ changes, ready: true });
    this.announce();
    return true;
  }

  /**
   * Journal entries after `seq` that other processes wrote and this store has not taken in yet
   * (they stay in the journal).
   */
  pendingExternalWrites(seq: number): { seq: number; path: string }[] {
    return this.db.all<{ seq: number; path: string }>(
      'SELECT seq, path FROM change_journal WHERE seq > ? ORDER BY seq',
      Math.max(seq, this.seenJournal),
    );
  }

  /** Runs `fn` in one transaction; when it fails, write listeners hear the undoing of what it wrote. */
  private transaction<T>(fn: () => T): T {
    // Inside another one, the outer transaction answers for what is undone.
    if (this.inTransaction) return this.db.transaction(fn);
    this.inTransaction = true;
    this.inFlight = [];
    try {
      return this.db.transaction(fn);
    } catch (error) {
      const undone = this.inFlight.reverse().map(({ path, parent, id, before, after }): DocumentChange => ({
        path,
        parent,
        id,
        before: after,
        after: before,
      }));
      if (undone.length > 0) for (const listener of this.writeListeners) listener(undone);
      throw error;
    } finally {
      this.inTransaction = false;
      this.inFlight = [];
    }
  }

  /** Stores planned changes; call inside a transaction. */
  private write(changes: readonly PlannedChange[]): void {
    this.inFlight.push(...changes);
    for (const { path, parent, id, before, after, afterJson } of changes) {
      if (this.options.journal) this.db.run('INSERT INTO change_journal (path) VALUES (?)', path);
      if (parent === CLASSES) this.membership.classWritten(id, before, after);
      if (afterJson === null) {
        this.db.run('DELETE FROM documents WHERE parent = ? AND id = ?', parent, id);
      } else {
        this.db.run(
          `INSERT INTO documents (parent, id, data) VALUES (?, ?, ?)
           ON CONFLICT (parent, id) DO UPDATE SET data = excluded.data`,
          parent,
          id,
          afterJson,
        );
      }
    }
    if (changes.length > 0) for (const listener of this.writeListeners) listener(changes);
  }

  /** Tells listeners of the transactions at the front that are ready. */
  private announce(): void {
    while (this.announcements[0]?.ready) {
      const { changes } = this.announcements.shift() ?? { changes: [] };
      if (changes.length > 0) for (const listener of this.listeners) listener(changes);
    }
  }

  onCommit(listener: CommitListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onWrite(listener: WriteListener): () => void {
    this.writeListeners.add(listener);
    return () => this.writeListeners.delete(listener);
  }

  onExternalWrite(listener: ExternalWriteListener): () => void {
    this.externalListeners.add(listener);
    return () => this.externalListeners.delete(listener);
  }

  /** The rows a query chooses from, in id order. */
  private candidates(query: ParsedQuery): DocumentRow[] {
    const idIn = query.where.find((filter) => filter.op === 'id-in');
    if (!idIn) {
      return this.db.all<DocumentRow>(
        'SELECT parent, id, data FROM documents WHERE parent = ? ORDER BY id',
        query.collection.path,
      );
    }
    // Reads only the listed documents; the id order comes back from SQL.
    const ids = [...new Set(idIn.ids)];
    return this.db.all<DocumentRow>(
      `SELECT parent, id, data FROM documents WHERE parent = ? AND id IN (${ids.map(() => '?').join(', ')}) ORDER BY id`,
      query.collection.path,
      ...ids,
    );
  }
}
