// Documents kept in SQLite, one row per document, keyed by full path.
import type { DocumentData, WireDocument } from '../protocol.js';
import type { Database } from '../db.js';
import type { DocumentPath } from './paths.js';
import { runQuery, type ParsedQuery } from './query.js';
import { valuesEqual } from './values.js';
import { applyWrite, type ParsedWrite } from './writes.js';

export interface DocumentChange {
  readonly path: string;
  /** The collection that holds the document. */
  readonly parent: string;
  readonly before: DocumentData | null;
  readonly after: DocumentData | null;
}

export type CommitListener = (changes: readonly DocumentChange[]) => void;

interface DocumentRow {
  path: string;
  id: string;
  data: string;
}

function toDocument(row: DocumentRow): WireDocument {
  return { id: row.id, path: row.path, data: JSON.parse(row.data) as DocumentData };
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

export class DocumentStore {
  private readonly listeners = new Set<CommitListener>();

  constructor(private readonly db: Database) {}

  get(path: DocumentPath | string): DocumentData | null {
    const key = typeof path === 'string' ? path : path.path;
    const row = this.db.first<{ data: string }>('SELECT data FROM documents WHERE path = ?', key);
    return row ? (JSON.parse(row.data) as DocumentData) : null;
  }

  /** Every document directly inside `collection`, in id order (SQLite's byte order of UTF-8 is code-point order). */
  list(collection: string): WireDocument[] {
    return this.db
      .all<DocumentRow>('SELECT path, id, data FROM documents WHERE parent = ? ORDER BY id', collection)
      .map(toDocument);
  }

  query(query: ParsedQuery): WireDocument[] {
    return runQuery(query, this.candidates(query));
  }

  /** All documents, in path order; for export. */
  all(): WireDocument[] {
    return this.db.all<DocumentRow>('SELECT path, id, data FROM documents ORDER BY path').map(toDocument);
  }

  count(): number {
    return this.db.first<{ n: number }>('SELECT COUNT(*) AS n FROM documents')?.n ?? 0;
  }

  /**
   * Applies every write, in order, in one transaction: all of them or, when one throws, none.
   * `alsoInTransaction` runs inside the same transaction, for rows that must appear together
   * with the documents. Listeners hear of the changes after the transaction has committed.
   */
  commit(writes: readonly ParsedWrite[], alsoInTransaction?: () => void): DocumentChange[] {
    const changes = this.db.transaction(() => {
      const before = new Map<string, DocumentData | null>();
      const after = new Map<string, DocumentData | null>();
      for (const write of writes) {
        const key = write.path.path;
        const current = after.has(key) ? (after.get(key) ?? null) : this.get(key);
        if (!before.has(key)) before.set(key, current);
        after.set(key, applyWrite(current, write));
      }
      const changed: DocumentChange[] = [];
      for (const [path, data] of after) {
        const old = before.get(path) ?? null;
        if (old === null ? data === null : data !== null && valuesEqual(old, data)) continue;
        if (data === null) {
          this.db.run('DELETE FROM documents WHERE path = ?', path);
        } else {
          this.db.run(
            `INSERT INTO documents (path, parent, id, data) VALUES (?, ?, ?, ?)
             ON CONFLICT (path) DO UPDATE SET data = excluded.data`,
            path,
            parentOf(path),
            path.slice(path.lastIndexOf('/') + 1),
            JSON.stringify(data),
          );
        }
        changed.push({ path, parent: parentOf(path), before: old, after: data });
      }
      alsoInTransaction?.();
      return changed;
    });
    if (changes.length > 0) for (const listener of this.listeners) listener(changes);
    return changes;
  }

  onCommit(listener: CommitListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private candidates(query: ParsedQuery): WireDocument[] {
    const idIn = query.where.find((filter) => filter.op === 'id-in');
    if (!idIn) return this.list(query.collection.path);
    // Reads only the listed documents; the id order comes back from SQL.
    const paths = [...new Set(idIn.ids)].map((id) => `${query.collection.path}/${id}`);
    return this.db
      .all<DocumentRow>(
        `SELECT path, id, data FROM documents WHERE path IN (${paths.map(() => '?').join(', ')}) ORDER BY id`,
        ...paths,
      )
      .map(toDocument);
  }
}
