// The WebSocket endpoint of live streams: authentication, then subscribe and unsubscribe by id.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { AppError } from '../errors.js';
import {
  LIVE_AUTH_TIMEOUT_MS,
  MAX_LIVE_BUFFERED_BYTES,
  MAX_LIVE_MESSAGE_BYTES,
  MAX_SUBSCRIPTIONS_PER_SOCKET,
} from '../limits.js';
import { API, LIVE_CLOSE_UNAUTHENTICATED, type ErrorCode, type LiveClientMessage } from '@lexivor/protocol';
import type { Revocation, Session, SessionStore } from '../auth/sessions.js';
import type { LiveService } from './liveService.js';
import type { Subscription } from './registry.js';
import { parseTarget } from './targets.js';

/** Close codes of the WebSocket standard. */
const CLOSE_GOING_AWAY = 1001;
const CLOSE_UNSUPPORTED_DATA = 1003;
const CLOSE_INVALID_DATA = 1007;
const CLOSE_POLICY_VIOLATION = 1008;
/** setTimeout holds at most this delay. */
const MAX_TIMER_MS = 2 ** 31 - 1;

export interface LiveSocketDeps {
  sessions: SessionStore;
  live: LiveService;
  /** Checks a parsed message against the wire schema. */
  isClientMessage: (message: unknown) => message is LiveClientMessage;
  clock: () => number;
  /** Hears of a subscription that failed inside the server; its client is told only that it failed. */
  onError: (error: unknown) => void;
}

class LiveConnection {
  private session: Session | null = null;
  private readonly subscriptions = new Map<number, Subscription>();
  private timer: NodeJS.Timeout;

  constructor(
    private readonly socket: WebSocket,
    private readonly deps: LiveSocketDeps,
  ) {
    this.timer = setTimeout(
      () => this.close(LIVE_CLOSE_UNAUTHENTICATED, 'No auth message.'),
      LIVE_AUTH_TIMEOUT_MS,
    );
    socket.on('message', (data, isBinary) => this.receive(data, isBinary));
    socket.on('close', () => this.dispose());
    socket.on('error', () => this.dispose());
  }

  /** Closes the socket when the revocation ends this connection's session. */
  revoked(revocation: Revocation): void {
    if (!this.session) return;
    const ends =
      'uid' in revocation
        ? revocation.uid === this.session.uid
        : revocation.tokenHash === this.session.tokenHash;
    if (ends) this.close(LIVE_CLOSE_UNAUTHENTICATED, 'Signed out.');
  }

  close(code: number, reason: string): void {
    this.dispose();
    this.socket.close(code, reason);
  }

  private dispose(): void {
    clearTimeout(this.timer);
    for (const subscription of this.subscriptions.values()) this.deps.live.unsubscribe(subscription);
    this.subscriptions.clear();
    this.session = null;
  }

  private send(json: string): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    // A client this far behind would hold ever more of the server's memory; it is cut off, and
    // its reconnect subscribes again to fresh snapshots.
    if (this.socket.bufferedAmount > MAX_LIVE_BUFFERED_BYTES) {
      this.dispose();
      this.socket.terminate();
      return;
    }
    this.socket.send(json);
  }

  private sendError(id: number, code: ErrorCode, message: string): void {
    this.send(JSON.stringify({ type: 'error', id, code, message }));
  }

  private receive(data: RawData, isBinary: boolean): void {
    if (isBinary) return this.close(CLOSE_UNSUPPORTED_DATA, 'Messages are JSON text.');
    let message: unknown;
    try {
      message = JSON.parse(data.toString());
    } catch {
      return this.close(CLOSE_INVALID_DATA, 'Messages are JSON text.');
    }
    if (!this.deps.isClientMessage(message)) {
      if (!this.session)
        return this.close(LIVE_CLOSE_UNAUTHENTICATED, 'The first message must be {"type":"auth"}.');
      if (
        typeof message === 'object' &&
        message !== null &&
        'id' in message &&
        typeof message.id === 'number'
      ) {
        return this.sendError(message.id, 'invalid-argument', 'The message does not match the protocol.');
      }
      return this.close(CLOSE_POLICY_VIOLATION, 'The message does not match the protocol.');
    }
    if (message.type === 'auth') return this.authenticate(message.token);
    if (!this.session)
      return this.close(LIVE_CLOSE_UNAUTHENTICATED, 'The first message must be {"type":"auth"}.');
    if (message.type === 'unsubscribe') {
      const subscription = this.subscriptions.get(message.id);
      if (subscription) this.deps.live.unsubscribe(subscription);
      this.subscriptions.delete(message.id);
      return;
    }
    this.subscribe(message.id, message.target, this.session.uid);
  }

  private authenticate(token: string): void {
    if (this.session) return this.close(CLOSE_POLICY_VIOLATION, 'Already authenticated.');
    const session = this.deps.sessions.resolve(token);
    if (!session) return this.close(LIVE_CLOSE_UNAUTHENTICATED, 'The session has ended or is not valid.');
    this.session = session;
    clearTimeout(this.timer);
    const remaining = Math.min(session.expiresAt - this.deps.clock(), MAX_TIMER_MS);
    this.timer = setTimeout(
      () => this.close(LIVE_CLOSE_UNAUTHENTICATED, 'The session has expired.'),
      remaining,
    );
    this.send(JSON.stringify({ type: 'ready' }));
  }

  private subscribe(
    id: number,
    target: Extract<LiveClientMessage, { type: 'subscribe' }>['target'],
    uid: string,
  ): void {
    if (this.subscriptions.has(id))
      return this.sendError(id, 'invalid-argument', `Subscription ${id} exists already.`);
    if (this.subscriptions.size >= MAX_SUBSCRIPTIONS_PER_SOCKET) {
      return this.sendError(
        id,
        'too-many-requests',
        `At most ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions per connection.`,
      );
    }
    const documentMessage = target.kind === 'document';
    const prefix = `{"type":"${documentMessage ? 'document' : 'query'}","id":${id},"${documentMessage ? 'document' : 'docs'}":`;
    const changesPrefix = `{"type":"query-changes","id":${id},"changes":`;
    try {
      const subscription = this.deps.live.subscribe(uid, parseTarget(target), {
        snapshot: (json) => this.send(`${prefix}${json}}`),
        changes: (json) => this.send(`${changesPrefix}${json}}`),
        error: (code, message) => {
          this.subscriptions.delete(id);
          this.sendError(id, code, message);
        },
      });
      this.subscriptions.set(id, subscription);
    } catch (error) {
      // Thrown out of a socket's message handler, an error would end the process.
      if (error instanceof AppError) return this.sendError(id, error.code, error.message);
      this.deps.onError(error);
      this.sendError(id, 'internal', 'The live view could not be opened; subscribe again.');
    }
  }
}

/** Serves live streams on `server`'s upgrade requests to the live path. Returns a function that closes them all. */
export function attachLiveSockets(server: Server, deps: LiveSocketDeps): () => void {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_LIVE_MESSAGE_BYTES });
  const connections = new Set<LiveConnection>();
  const stopListening = deps.sessions.onRevoke((revocation) => {
    for (const connection of connections) connection.revoked(revocation);
  });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    // Compared as sent: parsing an address such as "http://[" would throw out of this listener.
    const pathname = (request.url ?? '').split('?')[0];
    if (pathname !== API.live) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => {
      const connection = new LiveConnection(ws, deps);
      connections.add(connection);
      ws.on('close', () => connections.delete(connection));
    });
  };
  server.on('upgrade', onUpgrade);

  return () => {
    stopListening();
    server.off('upgrade', onUpgrade);
    for (const connection of connections) connection.close(CLOSE_GOING_AWAY, 'The server is shutting down.');
    connections.clear();
    sockets.close();
  };
}
