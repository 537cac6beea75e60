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
  type WireTransform,
  type WireWrite,
} from '@lexivor/protocol';
import {
  isArrayTransform,
  type DocumentData,
  type DocumentSnapshot,
  type Documents,
  type Query,
  type QueryDocument,
  type Write,
  type WriteData,
} from '../port';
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

/** Plain fields go as data; list changes as transforms, applied by the server after the data. */
function splitWriteData(data: WriteData): { data: DocumentData; transforms?: WireTransform[] } {
  const plain: DocumentData = {};
  const transforms: WireTransform[] = [];
  for (const [field, value] of Object.entries(data)) {
    if (isArrayTransform(value))
      transforms.push({ field, op: value.transform, elements: [...value.elements] });
    else plain[field] = value;
  }
  return transforms.length > 0 ? { data: plain, transforms } : { data: plain };
}

export function toWireWrite(write: Write): WireWrite {
  switch (write.kind) {
    case 'set':
      return {
        kind: 'set',
        path: write.path,
        ...splitWriteData(write.data),
        ...(write.merge ? { merge: true } : {}),
      };
    case 'update':
      return { kind: 'update', path: write.path, ...splitWriteData(write.data) };
    case 'delete':
      return { kind: 'delete', path: write.path };
  }
}

export function toWireQuery(query: Query | string): WireQuery {
  if (typeof query === 'string') return { collection: query };
  const wire: WireQuery = { collection: query.collection };
  if (query.where) wire.where = query.where;
  if (query.orderBy)
    wire.orderBy = query.orderBy.map(({ field, direction }) => ({ field, direction: direction ?? 'asc' }));
  if (query.limit !== undefined) wire.limit = query.limit;
  return wire;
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
