// Who a signed-in user is for the access rules: administrator flag, classes taught, students.
import type { Database } from '../db.js';
import type { DocumentChange, DocumentStore } from '../store/documentStore.js';
import { CLASSES, everyoneIn, membersOf, sameMembers } from '../store/membership.js';
import { ACCESS_LAYOUT as L } from './layout.js';

export interface Principal {
  readonly uid: string;
  /** The user document's "admin" is true. */
  readonly admin: boolean;
  /** Ids of the classes whose "Professor" list holds the user. */
  readonly classesTaught: ReadonlySet<string>;
  /** The "Alunos" of those classes. */
  readonly students: ReadonlySet<string>;
}

const USERS = L.users;

/** The users whose principals a commit may have changed: some, or (when that is not known) anyone. */
export type Touched =
  { readonly everyone: true } | { readonly everyone: false; readonly uids: ReadonlySet<string> };

/** Hears of each commit once the principals it changed have been dropped from the cache. */
export type PrincipalListener = (changes: readonly DocumentChange[], touched: Touched) => void;

/** Cached principals beyond this many users make room by dropping the least recently used. */
const MAX_CACHED = 10_000;

/**
 * Principals, read from the user document and the class membership index, cached per user and
 * dropped per user when a write changes that user's document or a class that names the user:
 * in this process (as the store writes, inside the transaction, so a later commit of the same
 * group is checked against the new state) or in another one (the change journal).
 */
export class PrincipalResolver {
  private readonly cache = new Map<string, Principal>();
  private readonly listeners = new Set<PrincipalListener>();
  /** The data version and journal entry up to which other processes' writes have been looked at. */
  private seenVersion: number;
  private seenJournal = 0;

  constructor(
    private readonly store: DocumentStore,
    private readonly db: Database,
  ) {
    this.seenVersion = db.dataVersion();
    store.onWrite((changes) => {
      for (const uid of touchedBy(changes, () => undefined)) this.cache.delete(uid);
    });
    store.onExternalWrite((paths) => this.forgetPaths(paths));
    store.onCommit((changes) => this.committed(changes));
  }

  /** Reads the principal as the documents are now; call it inside the same synchronous step as the check. */
  resolve(uid: string): Principal {
    this.lookAtOtherProcesses();
    const cached = this.cache.get(uid);
    if (cached) {
      // Kept as the most recently used.
      this.cache.delete(uid);
      this.cache.set(uid, cached);
      return cached;
    }
    const { membership } = this.store;
    const principal: Principal = {
      uid,
      admin: this.store.get(`${USERS}/${uid}`)?.[L.adminField] === true,
      classesTaught: new Set(membership.classesNaming(uid, L.teachersField)),
      students: new Set(membership.studentsOf(uid)),
    };
    this.cache.set(uid, principal);
    if (this.cache.size > MAX_CACHED) {
      const oldest = this.cache.keys().next();
      if (!oldest.done) this.cache.delete(oldest.value);
    }
    return principal;
  }

  /** Listeners hear of every commit after the principals it touched were dropped. */
  onCommit(listener: PrincipalListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The principals were dropped as the changes were written (or read from the journal). */
  private committed(changes: readonly DocumentChange[]): void {
    let everyone = false;
    const uids = touchedBy(changes, () => (everyone = true));
    const touched: Touched = everyone ? { everyone } : { everyone, uids };
    for (const listener of this.listeners) listener(changes, touched);
  }

  /** Drops the principals that writes of another process to `paths` may have changed. */
  private forgetPaths(paths: readonly string[]): void {
    for (const path of paths) {
      const kind = kindOf(path);
      const id = path.slice(path.indexOf('/') + 1);
      if (kind === 'user') this.cache.delete(id);
      else if (kind === 'class') this.forgetClass(id);
    }
  }

  /** Drops the principals of everyone the class names now and of every cached teacher of it. */
  private forgetClass(classId: string): void {
    for (const uid of this.store.membership.namedBy(classId)) this.cache.delete(uid);
    for (const [uid, principal] of this.cache) {
      if (principal.classesTaught.has(classId)) this.cache.delete(uid);
    }
  }

  /** Writes of another process that this one has not taken in yet still drop the principals they change. */
  private lookAtOtherProcesses(): void {
    const version = this.db.dataVersion();
    if (version === this.seenVersion) return;
    this.seenVersion = version;
    const entries = this.store.pendingExternalWrites(this.seenJournal);
    const last = entries.at(-1);
    if (!last) return;
    this.seenJournal = last.seq;
    this.forgetPaths(entries.map((entry) => entry.path));
  }
}

/**
 * The users whose principals the changes can alter: the owner of a changed user document, and
 * everyone a class names before or after a change to its lists. `unknown` hears of a class
 * changed by another process, whose former lists are not known.
 */
function touchedBy(changes: readonly DocumentChange[], unknown: () => void): Set<string> {
  const uids = new Set<string>();
  for (const change of changes) {
    // A user or class document sits directly in its collection; records below them change no one.
    if (change.parent === USERS) {
      uids.add(change.id);
    } else if (change.parent === CLASSES) {
      if (change.external) {
        unknown();
        continue;
      }
      const before = membersOf(change.before);
      const after = membersOf(change.after);
      // A change to other fields ("totalData", the name) changes no one's rights.
      if (sameMembers(before, after)) continue;
      for (const uid of everyoneIn(before)) uids.add(uid);
      for (const uid of everyoneIn(after)) uids.add(uid);
    }
  }
  return uids;
}

/** A user document, a class document, or neither. */
function kindOf(path: string): 'user' | 'class' | null {
  const segments = path.split('/');
  if (segments.length !== 2) return null;
  if (segments[0] === USERS) return 'user';
  return segments[0] === CLASSES ? 'class' : null;
}
