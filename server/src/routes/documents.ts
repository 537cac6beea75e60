// Reads, queries and commits of documents.
import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { API, type DocumentResponse, type QueryBatchResponse, type QueryResponse } from '@lexivor/protocol';
import {
  CommitRequestSchema,
  DocumentRequestSchema,
  QueryBatchRequestSchema,
  WireQuerySchema,
} from '@lexivor/protocol/schemas';
import { requireSession, sessionOf } from '../http/session.js';
import { canQuery, canReadDocument, canWrite } from '../rules/access.js';
import { AppError } from '../errors.js';
import { enforce } from '../rules/enforce.js';
import type { Services } from '../services.js';
import { parseDocumentPath } from '../store/paths.js';
import { parseQuery } from '../store/query.js';
import { parseWrite } from '../store/writes.js';

export function documentRoutes(app: FastifyInstance, { store, sessions, principals, usage }: Services): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  api.addHook('onRequest', requireSession(sessions));
  const lookup = (path: string) => store.get(path);

  api.post(API.documentGet, { schema: { body: DocumentRequestSchema } }, (request) => {
    const path = parseDocumentPath(request.body.path);
    const data = store.get(path);
    enforce(canReadDocument(principals.resolve(sessionOf(request).uid), path, data));
    const answer: DocumentResponse =
      data === null
        ? { id: path.id, path: path.path, exists: false }
        : { id: path.id, path: path.path, exists: true, data };
    return answer;
  });

  api.post(API.documentQuery, { schema: { body: WireQuerySchema } }, (request) => {
    const query = parseQuery(request.body);
    enforce(canQuery(principals.resolve(sessionOf(request).uid), query, lookup));
    const answer: QueryResponse = { docs: store.query(query) };
    return answer;
  });

  // Every query is checked before any is run, so a refused one leaves nothing answered.
  api.post(API.documentQueryBatch, { schema: { body: QueryBatchRequestSchema } }, (request) => {
    const queries = request.body.queries.map(parseQuery);
    const principal = principals.resolve(sessionOf(request).uid);
    for (const query of queries) enforce(canQuery(principal, query, lookup));
    const answer: QueryBatchResponse = { results: queries.map((query) => store.query(query)) };
    return answer;
  });

  api.post(API.documentCommit, { schema: { body: CommitRequestSchema } }, async (request, reply) => {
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
  });
}
