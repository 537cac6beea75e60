// The access rule table on every channel of a running server, with each principal read from the
// stored classes and user documents: each read and query row as a request and as a live stream,
// each write row as a commit, for every role.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API, type LiveTarget } from '@lexivor/protocol';
import { AppError } from '../src/errors.js';
import { parseTarget } from '../src/live/targets.js';
import { parseDocumentPath } from '../src/store/paths.js';
import type { ParsedWrite } from '../src/store/writes.js';
import {
  ACCESS_ROLES,
  ACCESS_TABLE,
  ACCESS_UIDS,
  allowedRoles,
  type AccessOperation,
} from './accessCases.js';
import { SCHOOL, seedSchool, startServer, type School, type TestServer } from './helpers.js';

let server: TestServer;
let school: School;
/** The documents as seeded, to go back to after each write row. */
let seeded: Map<string, string>;

beforeAll(async () => {
  server = await startServer();
  school = await seedSchool(server);
  seeded = new Map(server.services.store.all().map((doc) => [doc.path, JSON.stringify(doc.data)]));
});
afterAll(() => server.close());

// The table's users are the seeded school's.
it('names the users of the seeded school', () => {
  for (const role of ACCESS_ROLES) expect(ACCESS_UIDS[role]).toBe(SCHOOL[role]);
});

function restoreSeed(): void {
  const { store } = server.services;
  const writes: ParsedWrite[] = store.all().flatMap((doc): ParsedWrite[] => {
    const data = seeded.get(doc.path);
    if (data === JSON.stringify(doc.data)) return [];
    const path = parseDocumentPath(doc.path);
    return data === undefined
      ? [{ kind: 'delete', path }]
      : [{ kind: 'set', path, data: JSON.parse(data), merge: false, transforms: [] }];
  });
  for (const [path, data] of seeded) {
    if (store.get(path) === null)
      writes.push({
        kind: 'set',
        path: parseDocumentPath(path),
        data: JSON.parse(data),
        merge: false,
        transforms: [],
      });
  }
  if (writes.length > 0) store.commit(writes);
}

/** Whether `role` may open a live stream of `target`; refused streams answer permission-denied. */
function streams(role: (typeof ACCESS_ROLES)[number], target: LiveTarget): boolean {
  const { live } = server.services;
  const sink = { snapshot: () => undefined, changes: () => undefined, error: () => undefined };
  try {
    live.unsubscribe(live.subscribe(ACCESS_UIDS[role], parseTarget(target), sink));
    return true;
  } catch (error) {
    expect(error).toBeInstanceOf(AppError);
    expect((error as AppError).code).toBe('permission-denied');
    return false;
  }
}

type Row = readonly [string, AccessOperation, string];

/** A read row as a request (its path and body) and as a live stream's target. */
function readOf(operation: AccessOperation): [string, unknown, LiveTarget] {
  if (operation.op === 'get')
    return [API.documentGet, { path: operation.path }, { kind: 'document', path: operation.path }];
  if (operation.op === 'query')
    return [API.documentQuery, operation.query, { kind: 'query', query: operation.query }];
  throw new Error(`Not a read: ${operation.op}`);
}
const rowsOf = (op: AccessOperation['op']) => ACCESS_TABLE.filter((row: Row) => row[1].op === op);

describe.each([...rowsOf('get'), ...rowsOf('query')])('%s', (_what, operation, allowed) => {
  it.each(ACCESS_ROLES)('as %s, by request and by live stream', async (role) => {
    const expected = allowedRoles(allowed).has(role);
    const [url, body, target] = readOf(operation);
    expect((await school.as[role]('POST', url, body)).status).toBe(expected ? 200 : 403);
    expect(streams(role, target)).toBe(expected);
  });
});

describe.each(rowsOf('write'))('%s', (_what, operation, allowed) => {
  it.each(ACCESS_ROLES)('as %s, by commit', async (role) => {
    if (operation.op !== 'write') return;
    try {
      const reply = await school.as[role]('POST', API.documentCommit, { writes: [operation.write] });
      expect(reply.status).toBe(allowedRoles(allowed).has(role) ? 204 : 403);
    } finally {
      restoreSeed();
    }
  });
});
