// JSON over HTTP to our own server, with the session's bearer token and its errors turned
// into `BackendError`s.

import { errorFromResponse, unreachable } from '../http';
import { BackendError } from '../port';

export interface ApiClientOptions {
  /** Scheme, host and port of the server, e.g. "https://school.example". */
  origin: string;
  fetch: typeof fetch;
  /** The session token, sent with every request that does not choose its own. */
  token: () => string | null;
  /** The server refused a token that was sent: that session has ended on the server. */
  onTokenRejected: (token: string) => void;
}

export interface RequestOptions {
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is, instead of JSON. */
  raw?: { body: BodyInit; contentType: string };
  /** `false` sends no token; a string is sent instead of the session's token. */
  token?: string | false;
}

export interface ApiClient {
  /** Resolves with the parsed JSON answer (undefined for an empty one). */
  request<T>(method: 'GET' | 'POST' | 'PUT', path: string, options?: RequestOptions): Promise<T>;
  /** The absolute address of a path on the server. */
  url(path: string): string;
}

export function createApiClient({ origin, fetch, token, onTokenRejected }: ApiClientOptions): ApiClient {
  const url = (path: string) => new URL(path, origin).href;

  return {
    url,
    async request<T>(method: 'GET' | 'POST' | 'PUT', path: string, options: RequestOptions = {}): Promise<T> {
      const bearer = options.token === false ? null : (options.token ?? token());
      const headers: Record<string, string> = {};
      if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
      let body: BodyInit | undefined;
      if (options.raw) {
        headers['Content-Type'] = options.raw.contentType;
        body = options.raw.body;
      } else if (options.json !== undefined) {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(options.json);
      }

      let response: Response;
      try {
        response = await fetch(url(path), { method, headers, body });
      } catch {
        throw unreachable();
      }
      if (!response.ok) {
        if (response.status === 401 && bearer !== null) onTokenRejected(bearer);
        throw await errorFromResponse(response);
      }
      let text: string;
      try {
        text = await response.text();
      } catch {
        throw unreachable();
      }
      if (text === '') return undefined as T;
      try {
        return JSON.parse(text) as T;
      } catch {
        throw new BackendError('internal', `The server sent an unreadable answer to ${path}.`);
      }
    },
  };
}
