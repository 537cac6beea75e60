// The access rules as a table: each role against each kind of path and operation.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DocumentData, WireQuery, WireWrite } from '@lexivor/protocol';
import {
  canManageAccounts,
  canQuery,
  canReadDocument,
  canUploadReportImage,
  canWrite,
  type Access,
} from '../src/rules/access.js';
import type { Principal } from '../src/rules/principal.js';
import { parseDocumentPath } from '../src/store/paths.js';
import { parseQuery } from '../src/store/query.js';
import { parseWrite } from '../src/store/writes.js';
import { SCHOOL, seedSchool, startServer, type School, type TestServer } from './helpers.js';

const { student: S, decoy: D, teacher: T, otherTeacher: OT, admin: A } = SCHOOL;

const principal = (uid: string, admin: boolean, classes: string[], students: string[]): Principal => ({
  uid,
  admin,
  classesTaught: new Set(classes),
  students: new Set(students),
});

const ROLES = {
  signedOut: null,
  student: principal(S, false, [], []),
  decoy: principal(D, false, [], []),
  teacher: principal(T, false, ['A'], [S]),
  otherTeacher: principal(OT, false, ['B'], [D]),
  admin: principal(A, true, [], []),
} as const;
type RoleName = keyof typeof ROLES;
const ROLE_NAMES = Object.keys(ROLES) as RoleName[];

const stored: Record<string, DocumentData> = {
  'Turmas/A': { Alunos: [S], Professor: [T] },
  'Turmas/B': { Alunos: [D], Professor: [OT] },
};
const lookup = (path: string) => stored[path] ?? null;

type Check = (p: Principal | null) => Access;

const read =
  (path: string): Check =>
  (p) =>
    canReadDocument(p, parseDocumentPath(path), lookup(path));
const query =
  (q: WireQuery): Check =>
  (p) =>
    canQuery(p, parseQuery(q), lookup);
const write =
  (w: WireWrite): Check =>
  (p) =>
    canWrite(p, parseWrite(w), lookup);

const everyone = 'student decoy teacher otherTeacher admin';

/** [what, check, the roles allowed] */
const TABLE: [string, Check, string][] = [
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
  ['upload a report image', canUploadReportImage, 'teacher otherTeacher admin'],
  ['create accounts and send their e-mails', canManageAccounts, 'admin'],
];

describe.each(TABLE)('%s', (_what, check, allowed) => {
  const allowedRoles = new Set(allowed.split(' ').filter(Boolean));
  it.each(ROLE_NAMES)('as %s', (role) => {
    const access = check(ROLES[role]);
    expect(access.allowed).toBe(allowedRoles.has(role));
    if (!access.allowed) expect(access.reason).not.toBe('');
  });
});

describe('enforcement through the API', () => {
  let server: TestServer;
  let school: School;
  beforeAll(async () => {
    server = await startServer();
    school = await seedSchool(server);
  });
  afterAll(() => server.close());

  it.each([
    ['/api/documents/get', { path: 'Tests/t1' }],
    ['/api/documents/query', { collection: 'Tests' }],
    ['/api/documents/commit', { writes: [] }],
  ])('refuses %s signed out with 401', async (url, body) => {
    const reply = await school.as.signedOut('POST', url, body);
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ error: { code: 'unauthenticated' } });
  });

  it('derives roles from the stored classes and user documents', async () => {
    const decoyDoc = { path: `Users/${D}` };
    expect((await school.as.student('POST', '/api/documents/get', decoyDoc)).status).toBe(403);
    expect((await school.as.teacher('POST', '/api/documents/get', decoyDoc)).status).toBe(403);
    expect((await school.as.otherTeacher('POST', '/api/documents/get', decoyDoc)).status).toBe(200);
    expect((await school.as.admin('POST', '/api/documents/query', { collection: 'Turmas' })).status).toBe(
      200,
    );
    const refused = await school.as.decoy('POST', '/api/documents/query', { collection: 'Turmas' });
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({ error: { code: 'permission-denied' } });
  });

  it('refuses a whole commit when one write is refused', async () => {
    const reply = await school.as.teacher('POST', '/api/documents/commit', {
      writes: [
        { kind: 'set', path: `Users/${S}/TestesToDo/t9`, data: { id: 't9' } },
        { kind: 'set', path: `Users/${D}/TestesToDo/t9`, data: { id: 't9' } },
      ],
    });
    expect(reply.status).toBe(403);
    expect(server.services.store.get(`Users/${S}/TestesToDo/t9`)).toBeNull();
  });

  it('follows a change of class membership at once', async () => {
    const readDecoy = () => school.as.teacher('POST', '/api/documents/get', { path: `Users/${D}` });
    expect((await readDecoy()).status).toBe(403);
    const move = await school.as.admin('POST', '/api/documents/commit', {
      writes: [
        {
          kind: 'update',
          path: 'Turmas/A',
          data: {},
          transforms: [{ field: 'Alunos', op: 'arrayUnion', elements: [D] }],
        },
      ],
    });
    expect(move.status).toBe(204);
    expect((await readDecoy()).status).toBe(200);
  });
});
