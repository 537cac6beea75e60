// The access rules as a table: each role against each kind of path and operation. The rows are
// shared with the hosted project's rule tests (accessCases.ts).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
import {
  ACCESS_CLASSES,
  ACCESS_ROLES,
  ACCESS_TABLE,
  ACCESS_UIDS,
  allowedRoles,
  type AccessOperation,
  type AccessRole,
} from './accessCases.js';
import { SCHOOL, seedSchool, startServer, type School, type TestServer } from './helpers.js';

const { student: S, decoy: D } = SCHOOL;

const principal = (uid: string, admin: boolean, classes: string[], students: string[]): Principal => ({
  uid,
  admin,
  classesTaught: new Set(classes),
  students: new Set(students),
});

const U = ACCESS_UIDS;
const ROLES: Record<AccessRole, Principal> = {
  student: principal(U.student, false, [], []),
  decoy: principal(U.decoy, false, [], []),
  teacher: principal(U.teacher, false, ['A'], [U.student]),
  otherTeacher: principal(U.otherTeacher, false, ['B'], [U.decoy]),
  admin: principal(U.admin, true, [], []),
};
const ROLE_NAMES = ['signedOut', ...ACCESS_ROLES] as const;

const lookup = (path: string) => ACCESS_CLASSES[path] ?? null;

function check(operation: AccessOperation, p: Principal | null): Access {
  switch (operation.op) {
    case 'get':
      return canReadDocument(p, parseDocumentPath(operation.path), lookup(operation.path));
    case 'query':
      return canQuery(p, parseQuery(operation.query), lookup);
    case 'write':
      return canWrite(p, parseWrite(operation.write), lookup);
    case 'upload-report-image':
      return canUploadReportImage(p);
    case 'manage-accounts':
      return canManageAccounts(p);
  }
}

describe.each(ACCESS_TABLE)('%s', (_what, operation, allowed) => {
  const allowedRoleNames = allowedRoles(allowed);
  it.each(ROLE_NAMES)('as %s', (role) => {
    const access = check(operation, role === 'signedOut' ? null : ROLES[role]);
    expect(access.allowed).toBe(allowedRoleNames.has(role));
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
