// Stand-ins for the server in the local adapter's unit tests.

import type { LiveClientMessage, LiveServerMessage } from '@lexivor/protocol';
import type { Settings } from '../backend/settings';
import { createBackend } from '../backend/local';
import type { LiveSocket } from '../backend/local/live';

export const ORIGIN = 'https://school.example';

export const settings: Settings = {
  backend: 'local',
  firebase: {
    apiKey: '',
    appId: '',
    messagingSenderId: '',
    projectId: '',
    databaseURL: '',
    storageBucket: '',
  },
  functionsBaseUrl: '',
  firebaseAuthEmulatorHost: '',
  supportEmail: '',
};

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Parsed JSON for JSON bodies, the raw body otherwise. */
  body: unknown;
}

export type Answer = { status?: number; json?: unknown } | 'offline';

/** A fetch that records each request and answers from `route`; unrouted requests answer 200 {}. */
export function fakeFetch(route: (request: RecordedRequest) => Answer | undefined = () => undefined) {
  const requests: RecordedRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    const body = headers['Content-Type'] === 'application/json' ? JSON.parse(String(init.body)) : init.body;
    const request = { method: init.method ?? 'GET', url: String(input), headers, body };
    requests.push(request);
    const answer = route(request) ?? {};
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    const text = answer.json === undefined ? '' : JSON.stringify(answer.json);
    return new Response(text, { status: answer.status ?? 200 });
  };
  return { fetch, requests, last: () => requests.at(-1) };
}

/** A WebSocket driven by the test: `open`, `receive` and `drop` play the server's part. */
export function fakeSockets() {
  const sockets: FakeSocket[] = [];
  class FakeSocket implements LiveSocket {
    readyState = 0;
    sent: LiveClientMessage[] = [];
    closedWith: number | undefined;
    onopen: LiveSocket['onopen'] = null;
    onmessage: LiveSocket['onmessage'] = null;
    onclose: LiveSocket['onclose'] = null;
    onerror: LiveSocket['onerror'] = null;

    constructor(readonly url: string) {
      sockets.push(this);
    }
    send(data: string) {
      this.sent.push(JSON.parse(data) as LiveClientMessage);
    }
    close(code = 1000) {
      this.readyState = 3;
      this.closedWith = code;
    }
    /** Opens the socket and, unless told otherwise, accepts its token. */
    open({ accept = true } = {}) {
      this.readyState = 1;
      this.onopen?.({});
      if (accept) this.receive({ type: 'ready' });
    }
    receive(message: LiveServerMessage) {
      this.onmessage?.({ data: JSON.stringify(message) });
    }
    drop(code = 1006) {
      this.readyState = 3;
      this.onclose?.({ code });
    }
    /** The messages sent since the last call. */
    take(): LiveClientMessage[] {
      return this.sent.splice(0);
    }
  }
  return { WebSocket: FakeSocket, sockets, last: () => sockets.at(-1) };
}

export const SESSION = {
  token: 'token-ana',
  user: { uid: 'ana', email: 'ana@lexivor.test' },
  expiresAt: 4e12,
};

/** A local backend on fakes; the same `localStorage` makes a later call a page reload. */
export async function startBackend(
  route?: (request: RecordedRequest) => Answer | undefined,
  options: Partial<Parameters<typeof createBackend>[0]> = {},
) {
  const http = fakeFetch(route);
  const live = fakeSockets();
  const backend = await createBackend(
    { ...settings, ...options },
    { origin: ORIGIN, fetch: http.fetch, WebSocket: live.WebSocket },
  );
  return { backend, http, live };
}

/** Signs in as Ana through the fake sign-in route. */
export function signInRoute(request: RecordedRequest): Answer | undefined {
  return request.url.endsWith('/api/auth/sign-in') ? { json: SESSION } : undefined;
}
