// Reads, queries and commits of documents.
import type { FastifyInstance } from 'fastify';
import { requireSession, sessionOf } from '../http/session.js';
import { commitBody, getDocumentBody, queryBatchBody, wireQuery } from '../http/schemas.js';
import {
  API,
  type CommitRequest,
  type DocumentResponse,
  type QueryBatchRequest,
  type QueryBatchResponse,
  type QueryResponse,
  type WireQuery,
} from '@lexivor/protocol';
import { canQuery, canReadDocument, canWrite } from '../rules/access.js';
import { AppError } from '../errors.js';
import { enforce } from '../rules/enforce.js';
import type { Services } from '../services.js';
import { parseDocumentPath } from '../store/paths.js';
import { parseQuery } from '../store/query.js';
import { parseWrite } from '../store/writes.js';

export function documentRoutes(app: FastifyInstance, { store, sessions, principals, usage }: Services): void {
  app.addHook('onRequest', requireSession(sessions));
  const lookup = (path: string) => store.get(path);

  app.post<{ Body: { path: string } }>(API.documentGet, { schema: { body: getDocumentBody } }, (request) => {
    const path = parseDocumentPath(request.body.path);
    const data = store.get(path);
    enforce(canReadDocument(principals.resolve(sessionOf(request).uid), path, data));
    const answer: DocumentResponse =
      data === null
        ? { id: path.id, path: path.path, exists: false }
        : { id: path.id, path: path.path, exists: true, data };
    return answer;
  });

  app.post<{ Body: WireQuery }>(API.documentQuery, { schema: { body: wireQuery } }, (request) => {
    const query = parseQuery(request.body);
    enforce(canQuery(principals.resolve(sessionOf(request).uid), query, lookup));
    const answer: QueryResponse = { docs: store.query(query) };
    return answer;
  });

  // Every query is checked before any is run, so a refused one leaves nothing answered.
  app.post<{ Body: QueryBatchRequest }>(
    API.documentQueryBatch,
    { schema: { body: queryBatchBody } },
    (request) => {
      const queries = request.body.queries.map(parseQuery);
      const principal = principals.resolve(sessionOf(request).uid);
      for (const query of queries) enforce(canQuery(principal, query, lookup));
      const answer: QueryBatchResponse = { results: queries.map((query) => store.query(query)) };
      return answer;
    },
  );

  app.post<{ Body: CommitRequest }>(
    API.documentCommit,
    { schema: { body: commitBody } },
    async (request, reply) => {
      const writes = request.body.writes.map(parseWrite);
      const { uid } = sessionOf(request);
      usage.countWrites(uid, writes.length);
      // Checked inside the commit's transaction, so no other commit can change what was checked.
      try {
        await store.enqueue({
          writes,
          authorize: () => {
            const principal = principals.resolve(uid);
            for (const write of writes) enforce(canWrite(principal, write, lookup));
          },
          accept: (changes) => usage.accept(changes),
        });
      } catch (error) {
        // A group that did not reach the database leaves the counted sizes behind the truth.
        if (!(error instanceof AppError)) usage.forget();
        throw error;
      }
      return reply.status(204).send();
    },
  );
}
