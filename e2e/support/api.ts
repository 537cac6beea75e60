// Reads and writes the server's data over its HTTP API, as a signed-in user, to check what the
// app did or to set up data the way the app would.

import {
  API,
  type DocumentResponse,
  type WireDocument,
  type WireQuery,
  type WireWrite,
} from '@lexivor/protocol';

export type {
  DocumentData,
  DocumentResponse,
  FieldValue,
  WireDocument,
  WireQuery,
  WireWrite,
} from '@lexivor/protocol';

export interface ApiSession {
  readonly uid: string;
  /** Any other request of the API, as this user. */
  post<T>(path: string, body: unknown): Promise<T>;
  get(path: string): Promise<DocumentResponse>;
  query(query: WireQuery | string): Promise<WireDocument[]>;
  commit(writes: WireWrite[]): Promise<void>;
}

async function call<T>(base: string, path: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

export async function apiSession(base: string, email: string, password: string): Promise<ApiSession> {
  const { token, user } = await call<{ token: string; user: { uid: string } }>(base, API.signIn, {
    email,
    password,
  });
  return {
    uid: user.uid,
    post: (path, body) => call(base, path, body, token),
    get: (path) => call(base, API.documentGet, { path }, token),
    query: async (query) =>
      (
        await call<{ docs: WireDocument[] }>(
          base,
          API.documentQuery,
          typeof query === 'string' ? { collection: query } : query,
          token,
        )
      ).docs,
    commit: (writes) => call(base, API.documentCommit, { writes }, token),
  };
}
