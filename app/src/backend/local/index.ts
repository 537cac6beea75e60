// The default adapter: our own server on this origin, over HTTP and one WebSocket.

import {
  API,
  type DownloadUrlRequest,
  type DownloadUrlResponse,
  type NewAccountResponse,
} from '@lexivor/protocol';
import { createFunctions } from '../functions';
import type { Backend } from '../port';
import type { KeyValueStorage, StorageEventSource } from '../../device/preferences';
import type { Settings } from '../settings';
import { createApiClient } from './api';
import { createDocuments } from './documents';
import { LiveConnection, type LiveSocketConstructor } from './live';
import { createSession } from './session';

/** What the adapter takes from the browser; tests and other hosts give their own. */
export interface LocalEnvironment {
  /** Scheme, host and port of the server. */
  origin: string;
  fetch: typeof fetch;
  WebSocket: LiveSocketConstructor;
  storage: KeyValueStorage;
  /** Where other tabs' storage changes are heard; none outside a browser. */
  events?: StorageEventSource;
}

function browserEnvironment(): LocalEnvironment {
  return {
    origin: window.location.origin,
    fetch: (input, init) => window.fetch(input, init),
    WebSocket: window.WebSocket,
    storage: window.localStorage,
    events: window,
  };
}

export async function createBackend(
  settings: Settings,
  environment: Partial<LocalEnvironment> = {},
): Promise<Backend> {
  const env = { ...(typeof window === 'undefined' ? {} : browserEnvironment()), ...environment };
  const { origin, fetch, WebSocket, storage, events } = env;
  if (!origin || !fetch || !WebSocket || !storage) {
    throw new Error('The local backend needs a browser, or an origin, fetch, WebSocket and storage.');
  }

  const api = createApiClient({
    origin,
    fetch,
    token: () => auth.token(),
    onTokenRejected: (token) => auth.tokenRejected(token),
  });
  const auth = createSession({ api, storage, events });
  const live = new LiveConnection({
    url: api.url(API.live).replace(/^http/, 'ws'),
    WebSocket,
    token: auth.token,
    onTokenRejected: auth.tokenRejected,
  });
  auth.onTokenChange((token) => live.tokenChanged(token));

  const backend = {
    name: 'local',
    auth,
    documents: createDocuments(api, live),
    storage: {
      async upload(path, bytes, contentType) {
        // Copied into a plain ArrayBuffer view, which every fetch body accepts.
        const body = bytes instanceof Uint8Array ? new Uint8Array(bytes) : bytes;
        const query = new URLSearchParams({ path });
        await api.request<void>('PUT', `${API.storageObject}?${query}`, { raw: { body, contentType } });
      },
      async downloadUrl(path) {
        const body: DownloadUrlRequest = { path };
        const answer = await api.request<DownloadUrlResponse>('POST', API.storageDownloadUrl, { json: body });
        return api.url(answer.url);
      },
    },
    functions: createFunctions({
      baseUrl: settings.functionsBaseUrl || origin,
      idToken: auth.idToken,
      fetch,
    }),
    accounts: {
      create: (request) => api.request<NewAccountResponse>('POST', API.accounts, { json: request }),
    },
  } satisfies Backend;
  return backend;
}
