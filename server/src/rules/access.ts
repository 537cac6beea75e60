// The access rules: who may read, query and write which documents. Pure functions of the
// principal, the path and (where a rule depends on it) the stored data.
//
//   signed out                 nothing
//   everyone signed in         reads Tests, Quizz, FlashCards, Grammar, Classes
//   own Users/{uid}            reads it; reads and writes below it, except TestesToDo: read and delete;
//                              never writes the user document itself
//   a class's student          reads the class (its "Alunos" lists them)
//   a class's teacher          reads the class, its students' user documents and everything below them,
//                              writes their TestesToDo, merges only "totalData" into the class,
//                              uploads report images
//   administrator              reads and writes every Users and Turmas document, creates accounts
import type { DocumentData } from '@lexivor/protocol';
import type { CollectionPath, DocumentPath } from '../store/paths.js';
import type { ParsedQuery } from '../store/query.js';
import type { ParsedWrite } from '../store/writes.js';
import { ACCESS_LAYOUT as L } from './layout.js';
import type { Principal } from './principal.js';

export type Access = { readonly allowed: true } | { readonly allowed: false; readonly reason: string };

/** Reads a stored document by path, for rules that depend on what is stored. */
export type Lookup = (path: string) => DocumentData | null;

const ALLOW: Access = { allowed: true };
const deny = (reason: string): Access => ({ allowed: false, reason });
const SIGNED_OUT = deny('Sign in first.');

/** Trees that every signed-in user reads and that only the maintenance tools write. */
export const CONTENT_COLLECTIONS: ReadonlySet<string> = new Set(L.contentCollections);

type Area =
  | { kind: 'content' }
  | { kind: 'users' }
  | { kind: 'user'; uid: string }
  | { kind: 'user-data'; uid: string; assignedTests: boolean }
  | { kind: 'classes' }
  | { kind: 'class'; classId: string }
  | { kind: 'class-data' }
  | { kind: 'other' };

function areaOf(segments: readonly string[]): Area {
  const [root, id, sub] = segments;
  if (root === undefined) return { kind: 'other' };
  if (CONTENT_COLLECTIONS.has(root)) return { kind: 'content' };
  if (root === L.users) {
    if (id === undefined) return { kind: 'users' };
    if (sub === undefined) return { kind: 'user', uid: id };
    return { kind: 'user-data', uid: id, assignedTests: sub === L.assignedTests };
  }
  if (root === L.classes) {
    if (id === undefined) return { kind: 'classes' };
    return sub === undefined ? { kind: 'class', classId: id } : { kind: 'class-data' };
  }
  return { kind: 'other' };
}

function listHolds(data: DocumentData | null, field: string, uid: string): boolean {
  const list = data?.[field];
  return Array.isArray(list) && list.includes(uid);
}

function readsUser(p: Principal, uid: string): boolean {
  return p.uid === uid || p.admin || p.students.has(uid);
}

function readsClass(p: Principal, data: DocumentData | null): boolean {
  return p.admin || listHolds(data, L.studentsField, p.uid) || listHolds(data, L.teachersField, p.uid);
}

const NOT_YOURS = deny("You may not read another user's data.");
const NOT_YOUR_CLASS = deny('You may read only the classes you study or teach in.');
const UNKNOWN = deny('No access to this path.');

export function canReadDocument(p: Principal | null, path: DocumentPath, data: DocumentData | null): Access {
  if (!p) return SIGNED_OUT;
  const area = areaOf(path.segments);
  switch (area.kind) {
    case 'content':
      return ALLOW;
    case 'user':
    case 'user-data':
      return readsUser(p, area.uid) ? ALLOW : NOT_YOURS;
    case 'class':
      return readsClass(p, data) ? ALLOW : NOT_YOUR_CLASS;
    case 'class-data':
      return p.admin ? ALLOW : UNKNOWN;
    default:
      return UNKNOWN;
  }
}

function idsOf(query: ParsedQuery): string[] | null {
  const filter = query.where.find((f) => f.op === 'id-in');
  return filter?.op === 'id-in' ? filter.ids : null;
}

function containsSelf(query: ParsedQuery, p: Principal, field: string): boolean {
  return query.where.some((f) => f.op === 'array-contains' && f.field === field && f.value === p.uid);
}

/** A query is allowed only when every document it can return is readable. */
export function canQuery(p: Principal | null, query: ParsedQuery, lookup: Lookup): Access {
  if (!p) return SIGNED_OUT;
  const collection: CollectionPath = query.collection;
  const area = areaOf(collection.segments);
  switch (area.kind) {
    case 'content':
      return ALLOW;
    case 'user-data':
      return readsUser(p, area.uid) ? ALLOW : NOT_YOURS;
    case 'users': {
      if (p.admin) return ALLOW;
      const ids = idsOf(query);
      if (ids?.every((id) => readsUser(p, id))) return ALLOW;
      return deny('List users by their ids, and only your own students.');
    }
    case 'classes': {
      if (p.admin || containsSelf(query, p, L.studentsField) || containsSelf(query, p, L.teachersField))
        return ALLOW;
      const ids = idsOf(query);
      if (ids?.every((id) => readsClass(p, lookup(`${collection.path}/${id}`)))) return ALLOW;
      return deny('Query the classes that list you: "Alunos" or "Professor" array-contains your uid.');
    }
    case 'class-data':
      return p.admin ? ALLOW : UNKNOWN;
    default:
      return UNKNOWN;
  }
}

function touchesOnlyTotals(write: ParsedWrite): boolean {
  if (write.kind === 'delete' || write.transforms.length > 0) return false;
  if (write.kind === 'set' && !write.merge) return false;
  const fields = Object.keys(write.data);
  return fields.length === 1 && fields[0] === L.teacherMergeField;
}

export function canWrite(p: Principal | null, write: ParsedWrite, lookup: Lookup): Access {
  if (!p) return SIGNED_OUT;
  const area = areaOf(write.path.segments);
  switch (area.kind) {
    case 'content':
      return deny('Course content is maintained with the lexivor command-line tool.');
    case 'user':
      if (p.admin) return ALLOW;
      return deny(
        area.uid === p.uid
          ? 'You may not change your own user document.'
          : 'Only administrators may change user documents.',
      );
    case 'user-data':
      if (p.admin) return ALLOW;
      if (area.assignedTests) {
        if (p.students.has(area.uid)) return ALLOW;
        if (p.uid === area.uid && write.kind === 'delete') return ALLOW;
        return deny('Only a teacher of the class assigns tests.');
      }
      return p.uid === area.uid ? ALLOW : deny("You may not change another user's data.");
    case 'class':
      if (p.admin) return ALLOW;
      if (listHolds(lookup(write.path.path), L.teachersField, p.uid) && touchesOnlyTotals(write))
        return ALLOW;
      return deny('Teachers may only merge "totalData" into their own classes.');
    case 'class-data':
      return p.admin ? ALLOW : UNKNOWN;
    default:
      return UNKNOWN;
  }
}

export function canUploadReportImage(p: Principal | null): Access {
  if (!p) return SIGNED_OUT;
  return p.admin || p.classesTaught.size > 0
    ? ALLOW
    : deny('Only teachers and administrators handle report images.');
}

export function canManageAccounts(p: Principal | null): Access {
  if (!p) return SIGNED_OUT;
  return p.admin ? ALLOW : deny('Only administrators create accounts and send their e-mails.');
}
