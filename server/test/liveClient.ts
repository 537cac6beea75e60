// A WebSocket client of the live endpoint that records what it receives.
import { WebSocket } from 'ws';
import {
  applyLiveQueryChanges,
  type LiveClientMessage,
  type LiveServerMessage,
  type WireDocument,
} from '@lexivor/protocol';
import type { LexivorServer } from '../src/app.js';

export async function listen(server: LexivorServer): Promise<string> {
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  return address.replace(/^http/, 'ws');
}

export class LiveClient {
  readonly messages: LiveServerMessage[] = [];
  readonly closed: Promise<{ code: number; reason: string }>;
  private waiters: (() => void)[] = [];

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      this.messages.push(JSON.parse(data.toString()) as LiveServerMessage);
      this.waiters.forEach((wake) => wake());
    });
    this.closed = new Promise((resolve) =>
      socket.on('close', (code, reason) => {
        resolve({ code, reason: reason.toString() });
        this.waiters.forEach((wake) => wake());
      }),
    );
  }

  static async connect(baseUrl: string): Promise<LiveClient> {
    const socket = new WebSocket(`${baseUrl}/api/live`);
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    return new LiveClient(socket);
  }

  /** Connects and authenticates; resolves once the server says ready. */
  static async ready(baseUrl: string, token: string): Promise<LiveClient> {
    const client = await LiveClient.connect(baseUrl);
    client.send({ type: 'auth', token });
    await client.next((m) => m.type === 'ready');
    return client;
  }

  send(message: LiveClientMessage | Record<string, unknown>): void {
    this.socket.send(JSON.stringify(message));
  }

  sendRaw(text: string): void {
    this.socket.send(text);
  }

  /** The first message from now on (or already received since `from`) that matches. */
  async next<M extends LiveServerMessage>(
    match: (message: LiveServerMessage) => message is M,
    from?: number,
  ): Promise<M>;
  async next(match: (message: LiveServerMessage) => boolean, from?: number): Promise<LiveServerMessage>;
  async next(match: (message: LiveServerMessage) => boolean, from = 0): Promise<LiveServerMessage> {
    return this.until(() => this.messages.slice(from).find(match));
  }

  /** Each result query stream `id` has held: the first, whole, then one after each change. */
  results(id: number): WireDocument[][] {
    const results: WireDocument[][] = [];
    for (const message of this.messages) {
      if (!('id' in message) || message.id !== id) continue;
      if (message.type === 'query') results.push(message.docs);
      const last = results.at(-1);
      if (message.type === 'query-changes' && last)
        results.push(applyLiveQueryChanges(last, message.changes));
    }
    return results;
  }

  /** The first result of query stream `id` (from its result number `from` on) that matches, once it has arrived. */
  result(id: number, match: (docs: WireDocument[]) => boolean, from = 0): Promise<WireDocument[]> {
    return this.until(() => this.results(id).slice(from).find(match));
  }

  /** Resolves with what `found` gives once it gives something, checked after every message. */
  async until<T>(found: () => T | undefined): Promise<T> {
    const deadline = Date.now() + 5000;
    for (;;) {
      const value = found();
      if (value !== undefined) return value;
      if (Date.now() > deadline || this.socket.readyState === WebSocket.CLOSED) {
        throw new Error(`No matching message; got ${JSON.stringify(this.messages)}`);
      }
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 100);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
      this.waiters = [];
    }
  }

  close(): void {
    this.socket.close();
  }

  /** Stops reading from the connection, as a stalled device would. */
  pause(): void {
    this.socket.pause();
  }

  resume(): void {
    this.socket.resume();
  }
}

/** Lets messages in flight arrive. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
