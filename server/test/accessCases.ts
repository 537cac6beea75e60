// The access rule table: each role against each kind of path and operation, as plain data. The
// server's rule tests run it against the rule functions, and the hosted project's rule tests run
// the same rows against its emulators, so the two backends answer alike.
import type { DocumentData, WireQuery, WireWrite } from '@lexivor/protocol';

export const ACCESS_UIDS = {
  student: 'student00000000000000000000A',
  decoy: 'student00000000000000000000B',
  teacher: 'teacher00000000000000000000A',
  otherTeacher: 'teacher00000000000000000000B',
  admin: 'admin000000000000000000000001',
} as const;
export type AccessRole = keyof typeof ACCESS_UIDS;
export const ACCESS_ROLES = Object.keys(ACCESS_UIDS) as AccessRole[];
/** The roles whose user documents carry "admin": true. */
export const ACCESS_ADMINS: readonly AccessRole[] = ['admin'];

const { student: S, decoy: D, teacher: T, otherTeacher: OT } = ACCESS_UIDS;

/** What is stored when each row runs: two classes, each with one student and one teacher. */
export const ACCESS_CLASSES: Readonly<Record<string, DocumentData>> = {
  'Turmas/A': { Alunos: [S], Professor: [T] },
  'Turmas/B': { Alunos: [D], Professor: [OT] },
};

export type AccessOperation =
  | { readonly op: 'get'; readonly path: string }
  | { readonly op: 'query'; readonly query: WireQuery }
  | { readonly op: 'write'; readonly write: WireWrite }
  | { readonly op: 'upload-report-image' }
  | { readonly op: 'manage-accounts' };

const read = (path: string): AccessOperation => ({ op: 'get', path });
const query = (q: WireQuery): AccessOperation => ({ op: 'query', query: q });
const write = (w: WireWrite): AccessOperation => ({ op: 'write', write: w });

const everyone = 'student decoy teacher otherTeacher admin';

/** [what, operation, the roles allowed (space-separated); signed out is never allowed] */
export const ACCESS_TABLE: readonly (readonly [string, AccessOperation, string])[] = [
  // One-time reads of a document.
  ['read a test', read('Tests/t1'), everyone],
  ['read a lesson quiz', read('Quizz/Textos/Basic 1/q1'), everyone],
  ['read a flashcard deck', read('FlashCards/deck'), everyone],
  ['read a grammar page', read('Grammar/topic/Content/page'), everyone],
  ['read a video', read('Classes/AllClasses/Modules/m/Content/v'), everyone],
  ["read the student's user document", read(`Users/${S}`), 'student teacher admin'],
  [
    "read the student's study-time record",
    read(`Users/${S}/Horas/HorasConfirmadas/Feitos/r`),
    'student teacher admin',
  ],
  ["read the student's assigned test", read(`Users/${S}/TestesToDo/t1`), 'student teacher admin'],
  ["read the teacher's user document", read(`Users/${T}`), 'teacher admin'],
  ['read class A', read('Turmas/A'), 'student teacher admin'],
  ['read class B', read('Turmas/B'), 'decoy otherTeacher admin'],
  ['read a missing class', read('Turmas/none'), 'admin'],
  ['read below a class', read('Turmas/A/Notes/n'), 'admin'],
  ['read an unknown collection', read('Other/x'), ''],
  // Queries.
  ['list the tests', query({ collection: 'Tests' }), everyone],
  [
    "list the student's records",
    query({ collection: `Users/${S}/Horas/HorasConfirmadas/Feitos` }),
    'student teacher admin',
  ],
  ['list all users', query({ collection: 'Users' }), 'admin'],
  [
    'list users by id: the student',
    query({ collection: 'Users', where: [{ op: 'id-in', ids: [S] }] }),
    'student teacher admin',
  ],
  [
    'list users by id: the student and the decoy',
    query({ collection: 'Users', where: [{ op: 'id-in', ids: [S, D] }] }),
    'admin',
  ],
  ['list all classes', query({ collection: 'Turmas' }), 'admin'],
  [
    "list classes whose Alunos hold the student's uid",
    query({ collection: 'Turmas', where: [{ op: 'array-contains', field: 'Alunos', value: S }] }),
    'student admin',
  ],
  [
    "list classes whose Alunos hold the decoy's uid",
    query({ collection: 'Turmas', where: [{ op: 'array-contains', field: 'Alunos', value: D }] }),
    'decoy admin',
  ],
  [
    "list classes whose Professor holds the teacher's uid",
    query({ collection: 'Turmas', where: [{ op: 'array-contains', field: 'Professor', value: T }] }),
    'teacher admin',
  ],
  [
    'list classes of a school',
    query({ collection: 'Turmas', where: [{ op: '==', field: 'Escola', value: 'Escola' }] }),
    'admin',
  ],
  [
    'list class A by id',
    query({ collection: 'Turmas', where: [{ op: 'id-in', ids: ['A'] }] }),
    'student teacher admin',
  ],
  ['list an unknown collection', query({ collection: 'Other' }), ''],
  // Writes.
  [
    'add a study-time record for the student',
    write({ kind: 'set', path: `Users/${S}/Horas/HorasConfirmadas/Feitos/r`, data: { id: 'Basic 1' } }),
    'student admin',
  ],
  [
    "set the student's marker",
    write({ kind: 'set', path: `Users/${S}/Horas/HorasConfirmadas`, data: { ok: 'ok' } }),
    'student admin',
  ],
  [
    "set the student's user document",
    write({ kind: 'set', path: `Users/${S}`, data: { professor: true } }),
    'admin',
  ],
  [
    "merge the teacher's own user document",
    write({ kind: 'set', path: `Users/${T}`, data: { admin: true }, merge: true }),
    'admin',
  ],
  [
    'assign a test to the student',
    write({ kind: 'set', path: `Users/${S}/TestesToDo/t2`, data: { id: 't2' } }),
    'teacher admin',
  ],
  [
    "update the student's assigned test",
    write({ kind: 'update', path: `Users/${S}/TestesToDo/t1`, data: { frequency: 'x' } }),
    'teacher admin',
  ],
  [
    "delete the student's assigned test",
    write({ kind: 'delete', path: `Users/${S}/TestesToDo/t1` }),
    'student teacher admin',
  ],
  [
    "delete the decoy's assigned test",
    write({ kind: 'delete', path: `Users/${D}/TestesToDo/t1` }),
    'decoy otherTeacher admin',
  ],
  [
    'assign a test to the decoy',
    write({ kind: 'set', path: `Users/${D}/TestesToDo/t2`, data: { id: 't2' } }),
    'otherTeacher admin',
  ],
  ['write a test', write({ kind: 'set', path: 'Tests/t1', data: { Title: 'x' } }), ''],
  [
    'merge totalData into class A',
    write({ kind: 'set', path: 'Turmas/A', data: { totalData: {} }, merge: true }),
    'teacher admin',
  ],
  [
    'update totalData of class A',
    write({ kind: 'update', path: 'Turmas/A', data: { totalData: {} } }),
    'teacher admin',
  ],
  [
    'replace class A with totalData',
    write({ kind: 'set', path: 'Turmas/A', data: { totalData: {} } }),
    'admin',
  ],
  [
    'merge totalData and nome into class A',
    write({ kind: 'set', path: 'Turmas/A', data: { totalData: {}, nome: 'x' }, merge: true }),
    'admin',
  ],
  [
    'add a uid to the Alunos of class A',
    write({
      kind: 'update',
      path: 'Turmas/A',
      data: {},
      transforms: [{ field: 'Alunos', op: 'arrayUnion', elements: [D] }],
    }),
    'admin',
  ],
  ['delete class A', write({ kind: 'delete', path: 'Turmas/A' }), 'admin'],
  [
    'merge totalData into class B',
    write({ kind: 'set', path: 'Turmas/B', data: { totalData: {} }, merge: true }),
    'otherTeacher admin',
  ],
  ['write an unknown collection', write({ kind: 'set', path: 'Other/x', data: {} }), ''],
  // Other operations.
  ['upload a report image', { op: 'upload-report-image' }, 'teacher otherTeacher admin'],
  ['create accounts and send their e-mails', { op: 'manage-accounts' }, 'admin'],
];

/** The roles a row allows. */
export const allowedRoles = (allowed: string): Set<string> => new Set(allowed.split(' ').filter(Boolean));
