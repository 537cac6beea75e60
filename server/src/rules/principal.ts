// Who a signed-in user is for the access rules: administrator flag, classes taught, students.
import type { Database } from '../db.js';
import type { DocumentStore } from '../store/documentStore.js';

export interface Principal {
  readonly uid: string;
  /** The user document's "admin" is true. */
  readonly admin: boolean;
  /** Ids of the classes whose "Professor" list holds the user. */
  readonly classesTaught: ReadonlySet<string>;
  /** The "Alunos" of those classes. */
  readonly students: ReadonlySet<string>;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** Reads the principal from the current documents; call it inside the same synchronous step as the check. */
function resolvePrincipal(store: DocumentStore, uid: string): Principal {
  const classesTaught = new Set<string>();
  const students = new Set<string>();
  for (const doc of store.list('Turmas')) {
    if (!texts(doc.data['Professor']).includes(uid)) continue;
    classesTaught.add(doc.id);
    for (const student of texts(doc.data['Alunos'])) students.add(student);
  }
  return { uid, admin: store.get(`Users/${uid}`)?.['admin'] === true, classesTaught, students };
}

/** Whether a change to `path` can change some principal: a user document or a class. */
export function affectsPrincipals(path: string): boolean {
  const segments = path.split('/');
  return segments.length === 2 && (segments[0] === 'Users' || segments[0] === 'Turmas');
}

/** Cached principals are dropped beyond this many users. */
const MAX_CACHED = 10_000;

/**
 * Principals, cached until a user document or a class changes: in this process (the store's
 * write counts of "Users" and "Turmas") or in another one (SQLite's data version).
 */
export class PrincipalResolver {
  private readonly cache = new Map<string, Principal>();
  private stamp = '';

  constructor(
    private readonly store: DocumentStore,
    private readonly db: Database,
  ) {}

  resolve(uid: string): Principal {
    const stamp = [
      this.db.dataVersion(),
      this.store.collectionVersion('Users'),
      this.store.collectionVersion('Turmas'),
    ].join(':');
    if (stamp !== this.stamp || this.cache.size > MAX_CACHED) {
      this.cache.clear();
      this.stamp = stamp;
    }
    let principal = this.cache.get(uid);
    if (!principal) {
      principal = resolvePrincipal(this.store, uid);
      this.cache.set(uid, principal);
    }
    return principal;
  }
}
