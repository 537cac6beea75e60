// Which users each class names in "Alunos" and "Professor", kept in a table of its own and
// changed in the same transaction as every class write, so that a user's classes are one
// indexed read instead of a pass over every class document.
import type { DocumentData } from '@lexivor/protocol';
import type { Database } from '../db.js';
import { ACCESS_LAYOUT as L } from '../rules/layout.js';

/** The collection of class documents. */
export const CLASSES = L.classes;

const STUDENTS = L.studentsField;
const TEACHERS = L.teachersField;
export const MEMBER_LISTS = [STUDENTS, TEACHERS] as const;
export type MemberList = (typeof MEMBER_LISTS)[number];

/** The users a class names in each list. */
export type Members = Readonly<Record<MemberList, ReadonlySet<string>>>;

/** The texts of a list field; anything else names no one. */
function namesIn(value: unknown): Set<string> {
  return new Set(
    Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [],
  );
}

export function membersOf(data: DocumentData | null): Members {
  return { [STUDENTS]: namesIn(data?.[STUDENTS]), [TEACHERS]: namesIn(data?.[TEACHERS]) };
}

function sameNames(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const name of a) if (!b.has(name)) return false;
  return true;
}

export function sameMembers(a: Members, b: Members): boolean {
  return MEMBER_LISTS.every((list) => sameNames(a[list], b[list]));
}

/** Everyone either list names. */
export function everyoneIn(members: Members): Set<string> {
  return new Set([...members[STUDENTS], ...members[TEACHERS]]);
}

const TABLE = 'class_members';

export class MembershipIndex {
  /**
   * Opens the index, creating it from the stored classes the first time (a data folder written
   * before the index existed).
   */
  constructor(private readonly db: Database) {
    if (this.exists()) return;
    db.transaction(() => {
      // Another process may have built it while this one waited for the lock.
      if (this.exists()) return;
      db.run(
        `CREATE TABLE ${TABLE} (
          class_id TEXT NOT NULL,
          list TEXT NOT NULL,
          uid TEXT NOT NULL,
          PRIMARY KEY (class_id, list, uid)
        ) WITHOUT ROWID`,
      );
      db.run(`CREATE INDEX ${TABLE}_by_uid ON ${TABLE} (uid, list, class_id)`);
      const classes = db.all<{ id: string; data: string }>(
        'SELECT id, data FROM documents WHERE parent = ?',
        CLASSES,
      );
      for (const { id, data } of classes) this.classWritten(id, null, JSON.parse(data) as DocumentData);
    });
  }

  private exists(): boolean {
    return (
      this.db.first<{ found: number }>(
        "SELECT 1 AS found FROM sqlite_master WHERE type = 'table' AND name = ?",
        TABLE,
      ) !== undefined
    );
  }

  /** Records the class's lists after a write; call inside the transaction that writes the class. */
  classWritten(classId: string, before: DocumentData | null, after: DocumentData | null): void {
    const old = membersOf(before);
    const now = membersOf(after);
    for (const list of MEMBER_LISTS) {
      for (const uid of old[list]) {
        if (!now[list].has(uid))
          this.db.run(`DELETE FROM ${TABLE} WHERE class_id = ? AND list = ? AND uid = ?`, classId, list, uid);
      }
      for (const uid of now[list]) {
        if (!old[list].has(uid))
          this.db.run(
            `INSERT OR IGNORE INTO ${TABLE} (class_id, list, uid) VALUES (?, ?, ?)`,
            classId,
            list,
            uid,
          );
      }
    }
  }

  /** Ids of the classes whose `list` names `uid`. */
  classesNaming(uid: string, list: MemberList): string[] {
    return this.db
      .all<{ class_id: string }>(`SELECT class_id FROM ${TABLE} WHERE uid = ? AND list = ?`, uid, list)
      .map((row) => row.class_id);
  }

  /** The students ("Alunos") of every class that `uid` teaches ("Professor"). */
  studentsOf(uid: string): string[] {
    return this.db
      .all<{ uid: string }>(
        `SELECT DISTINCT s.uid FROM ${TABLE} t
         JOIN ${TABLE} s ON s.class_id = t.class_id AND s.list = ?
         WHERE t.uid = ? AND t.list = ?`,
        STUDENTS,
        uid,
        TEACHERS,
      )
      .map((row) => row.uid);
  }

  /** Everyone the class names now, in either list. */
  namedBy(classId: string): string[] {
    return this.db
      .all<{ uid: string }>(`SELECT DISTINCT uid FROM ${TABLE} WHERE class_id = ?`, classId)
      .map((row) => row.uid);
  }
}
