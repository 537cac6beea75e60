// Live streams over one WebSocket. Every stream of the page shares the socket, which is opened
// with the first stream, authenticated with the session token, and closed with the last one.
// After a dropped connection every open stream is subscribed again, so it gets a fresh snapshot.
// A query's first result comes whole and every later one as changes to it; the connection keeps
// each query's result and hands its handlers the whole list, every time.

import {
  applyLiveQueryChanges,
  LIVE_CLOSE_UNAUTHENTICATED,
  type LiveClientMessage,
  type LiveServerMessage,
  type LiveTarget,
  type WireDocument,
} from '@lexivor/protocol';
import { BackendError, type Unsubscribe } from '../port';

// Parameters as methods are compared bivariantly, so both the browser's WebSocket and Node's
// `ws` fit this shape without a cast.
type Handler<E> = { bivarianceHack(event: E): void }['bivarianceHack'];

/** The part of the WebSocket API the connection uses. */
export interface LiveSocket {
  readonly readyState: number;
  onopen: Handler<unknown> | null;
  onmessage: Handler<{ data: unknown }> | null;
  onclose: Handler<{ code: number }> | null;
  onerror: Handler<unknown> | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type LiveSocketConstructor = new (url: string) => LiveSocket;

export type LiveMessage = Extract<LiveServerMessage, { type: 'document' | 'query' }>;

export interface LiveHandlers {
  onMessage(message: LiveMessage): void;
  onError(error: BackendError): void;
}

export interface LiveOptions {
  /** ws:// or wss:// address of the live endpoint. */
  url: string;
  WebSocket: LiveSocketConstructor;
  token: () => string | null;
  /** The server closed the socket because it refused this token. */
  onTokenRejected: (token: string) => void;
  /** First retry delay after a dropped connection; doubled at each failure up to `maxRetryMs`. */
  initialRetryMs?: number;
  maxRetryMs?: number;
}

const WS_OPEN = 1;

interface Stream extends LiveHandlers {
  readonly target: LiveTarget;
  /** A query's result as the server last described it; null until its first result. */
  docs: WireDocument[] | null;
}

export class LiveConnection {
  private readonly streams = new Map<number, Stream>();
  private nextId = 1;
  private socket: LiveSocket | null = null;
  private socketToken: string | null = null;
  /** True once the server has accepted the token of the current socket. */
  private ready = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private failures = 0;

  constructor(private readonly options: LiveOptions) {}

  subscribe(target: LiveTarget, handlers: LiveHandlers): Unsubscribe {
    const id = this.nextId++;
    this.streams.set(id, { target, ...handlers, docs: null });
    if (this.ready) this.send({ type: 'subscribe', id, target });
    else this.connect();
    return () => this.unsubscribe(id);
  }

  /** Follows the session: a new token re-authenticates, no token ends every stream. */
  tokenChanged(token: string | null): void {
    if (token !== null && token === this.socketToken) return;
    this.disconnect();
    this.connect();
  }

  private unsubscribe(id: number) {
    if (!this.streams.delete(id)) return;
    if (this.streams.size === 0) this.disconnect();
    else if (this.ready) this.send({ type: 'unsubscribe', id });
  }

  private connect() {
    if (this.streams.size === 0 || this.socket !== null || this.retryTimer !== undefined) return;
    const token = this.options.token();
    if (token === null) {
      this.failAll(new BackendError('unauthenticated', 'Signed out.'));
      return;
    }
    const socket = new this.options.WebSocket(this.options.url);
    this.socket = socket;
    this.socketToken = token;
    socket.onopen = () => this.send({ type: 'auth', token });
    socket.onmessage = (event) => {
      if (socket === this.socket && typeof event.data === 'string') this.receive(event.data);
    };
    socket.onclose = (event) => {
      if (socket === this.socket) this.dropped(event.code, token);
    };
    // A failed socket is closed right after; `onclose` handles it.
    socket.onerror = () => undefined;
  }

  private receive(text: string) {
    let message: LiveServerMessage;
    try {
      message = JSON.parse(text) as LiveServerMessage;
    } catch {
      return;
    }
    if (message.type === 'ready') {
      this.ready = true;
      this.failures = 0;
      for (const [id, stream] of this.streams) {
        stream.docs = null;
        this.send({ type: 'subscribe', id, target: stream.target });
      }
      return;
    }
    const stream = this.streams.get(message.id);
    if (!stream) return;
    if (message.type === 'error') {
      // The server ends a stream that fails.
      this.streams.delete(message.id);
      stream.onError(new BackendError(message.code, message.message));
      if (this.streams.size === 0) this.disconnect();
    } else if (message.type === 'query-changes') {
      // Changes come only after the whole result, on the same socket.
      if (stream.docs === null) return;
      stream.docs = applyLiveQueryChanges(stream.docs, message.changes);
      stream.onMessage({ type: 'query', id: message.id, docs: stream.docs });
    } else {
      if (message.type === 'query') stream.docs = message.docs;
      stream.onMessage(message);
    }
  }

  private dropped(code: number, token: string) {
    this.socket = null;
    this.socketToken = null;
    this.ready = false;
    if (code !== LIVE_CLOSE_UNAUTHENTICATED) {
      this.scheduleRetry();
      return;
    }
    // Retrying with a refused token would loop: sign out, or carry on with a newer session.
    this.options.onTokenRejected(token);
    const current = this.options.token();
    if (current !== null && current !== token) this.connect();
    else this.failAll(new BackendError('unauthenticated', 'The session has ended. Sign in again.'));
  }

  private scheduleRetry() {
    if (this.streams.size === 0) return;
    const { initialRetryMs = 500, maxRetryMs = 30_000 } = this.options;
    const delay = Math.min(initialRetryMs * 2 ** this.failures, maxRetryMs);
    this.failures++;
    // Jitter keeps a room of devices from reconnecting all at once after a restart.
    this.retryTimer = setTimeout(
      () => {
        this.retryTimer = undefined;
        this.connect();
      },
      delay * (0.75 + Math.random() * 0.25),
    );
  }

  private disconnect() {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.failures = 0;
    const socket = this.socket;
    this.socket = null;
    this.socketToken = null;
    this.ready = false;
    if (socket) {
      socket.onopen = socket.onmessage = socket.onclose = socket.onerror = null;
      socket.close(1000);
    }
  }

  private failAll(error: BackendError) {
    const streams = [...this.streams.values()];
    this.streams.clear();
    this.disconnect();
    for (const stream of streams) stream.onError(error);
  }

  private send(message: LiveClientMessage) {
    if (this.socket?.readyState === WS_OPEN) this.socket.send(JSON.stringify(message));
  }
}
