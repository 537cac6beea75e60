// Documents through the server: one-time reads and commits over HTTP, live streams over the
// shared WebSocket.

import {
  API,
  type CommitRequest,
  type DocumentResponse,
  type QueryBatchRequest,
  type QueryBatchResponse,
  type QueryResponse,
  type WireDocument,
  type WireQuery,
} from '@lexivor/protocol';
import type { DocumentSnapshot, Documents, QueryDocument, Write } from '../port';
import { toWireQuery, toWireWrite } from '../wireForm';
import type { ApiClient } from './api';
import type { LiveConnection } from './live';

/** Queries per batched request, as many as the server takes in one. */
export const QUERIES_PER_REQUEST = 200;

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;

/** A new document id: 20 characters of [A-Za-z0-9] from the secure random generator. */
export function autoId(): string {
  let id = '';
  // Bytes of 248 and above are skipped so that every character is equally likely (248 = 4 × 62).
  while (id.length < ID_LENGTH) {
    for (const byte of crypto.getRandomValues(new Uint8Array(32))) {
      if (byte < 248 && id.length < ID_LENGTH) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

export function toSnapshot(document: DocumentResponse): DocumentSnapshot {
  return {
    id: document.id,
    path: document.path,
    exists: document.exists,
    data: document.exists ? document.data : undefined,
  };
}

const toQueryDocument = ({ id, path, data }: WireDocument): QueryDocument => ({ id, path, data });

export function createDocuments(api: ApiClient, live: LiveConnection): Documents {
  const commit = async (writes: Write[]) => {
    const body: CommitRequest = { writes: writes.map(toWireWrite) };
    await api.request<void>('POST', API.documentCommit, { json: body });
  };

  return {
    async get(path) {
      return toSnapshot(await api.request<DocumentResponse>('POST', API.documentGet, { json: { path } }));
    },
    async query(query) {
      const answer = await api.request<QueryResponse>('POST', API.documentQuery, {
        json: toWireQuery(query),
      });
      return answer.docs.map(toQueryDocument);
    },
    async queryAll(queries) {
      const chunks: WireQuery[][] = [];
      for (let start = 0; start < queries.length; start += QUERIES_PER_REQUEST) {
        chunks.push(queries.slice(start, start + QUERIES_PER_REQUEST).map(toWireQuery));
      }
      const answers = await Promise.all(
        chunks.map((chunk) => {
          const body: QueryBatchRequest = { queries: chunk };
          return api.request<QueryBatchResponse>('POST', API.documentQueryBatch, { json: body });
        }),
      );
      return answers.flatMap((answer) => answer.results.map((docs) => docs.map(toQueryDocument)));
    },
    watchDocument(path, onNext, onError) {
      return live.subscribe(
        { kind: 'document', path },
        {
          onMessage: (message) => {
            if (message.type === 'document') onNext(toSnapshot(message.document));
          },
          onError: (error) => onError?.(error),
        },
      );
    },
    watchQuery(query, onNext, onError) {
      return live.subscribe(
        { kind: 'query', query: toWireQuery(query) },
        {
          onMessage: (message) => {
            if (message.type === 'query') onNext(message.docs.map(toQueryDocument));
          },
          onError: (error) => onError?.(error),
        },
      );
    },
    set: (path, data, options) => commit([{ kind: 'set', path, data, merge: options?.merge }]),
    update: (path, data) => commit([{ kind: 'update', path, data }]),
    async add(collection, data) {
      const id = autoId();
      await commit([{ kind: 'set', path: `${collection}/${id}`, data }]);
      return id;
    },
    delete: (path) => commit([{ kind: 'delete', path }]),
    // Nothing to apply, as with the hosted backend's empty batch.
    commit: async (writes) => (writes.length === 0 ? undefined : commit(writes)),
  };
}
