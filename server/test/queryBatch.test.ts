// Several queries in one request: answered in order with the same access rule as one query, and
// refused whole when any one of them may not be read.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { QueryBatchResponse, WireQuery } from '@lexivor/protocol';
import { putDocuments, SCHOOL, seedSchool, startServer, type School, type TestServer } from './helpers.js';

let server: TestServer;
let school: School;
beforeAll(async () => {
  server = await startServer();
  school = await seedSchool(server);
  putDocuments(server, {
    [`Users/${SCHOOL.student}/Testes/Feitos/t1/a1`]: { score: '7', timestamp: '05/03/2024' },
    [`Users/${SCHOOL.student}/Testes/Feitos/t1/a2`]: { score: '9', timestamp: '06/03/2024' },
    [`Users/${SCHOOL.decoy}/Testes/Feitos/t1/a3`]: { score: '1', timestamp: '05/03/2024' },
  });
});
afterAll(() => server.close());

const URL = '/api/documents/query-batch';
const attempts = (uid: string): WireQuery => ({ collection: `Users/${uid}/Testes/Feitos/t1` });

describe('the batched query route', () => {
  it('answers every query in order, as the single query route would', async () => {
    const queries: WireQuery[] = [
      attempts(SCHOOL.student),
      { collection: 'Tests' },
      { collection: `Users/${SCHOOL.student}/Testes/Feitos/none` },
      { collection: 'Users', where: [{ op: 'id-in', ids: [SCHOOL.student] }] },
    ];
    const reply = await school.as.teacher<QueryBatchResponse>('POST', URL, { queries });
    expect(reply.status).toBe(200);
    const singles = await Promise.all(
      queries.map((query) =>
        school.as
          .teacher<{ docs: unknown[] }>('POST', '/api/documents/query', query)
          .then((r) => r.body.docs),
      ),
    );
    expect(reply.body.results).toEqual(singles);
    expect(reply.body.results.map((docs) => docs.length)).toEqual([2, 1, 0, 1]);
  });

  it.each([
    ['no queries', { queries: [] }],
    ['too many queries', { queries: Array.from({ length: 201 }, () => ({ collection: 'Tests' })) }],
    ['a malformed query', { queries: [{ collection: 'Tests' }, { collection: 'Tests', limit: 0 }] }],
    ['a document path as collection', { queries: [{ collection: 'Tests/t1' }] }],
    ['an unknown member', { queries: [{ collection: 'Tests' }], extra: true }],
    ['no list', { queries: { collection: 'Tests' } }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await school.as.teacher('POST', URL, body)).status).toBe(400);
  });

  it.each([
    ['a teacher reading another class', 'teacher', [attempts(SCHOOL.student), attempts(SCHOOL.decoy)]],
    ['a student reading another student', 'student', [attempts(SCHOOL.student), attempts(SCHOOL.decoy)]],
    ['a teacher listing every user', 'teacher', [{ collection: 'Tests' }, { collection: 'Users' }]],
  ] as const)('refuses the whole batch with 403 for %s', async (_name, who, queries) => {
    const reply = await school.as[who]('POST', URL, { queries });
    expect(reply.status).toBe(403);
    expect(reply.body).not.toHaveProperty('results');
  });

  it('needs a session', async () => {
    expect((await school.as.signedOut('POST', URL, { queries: [{ collection: 'Tests' }] })).status).toBe(401);
  });
});
