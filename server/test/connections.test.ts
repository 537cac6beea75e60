// Slow and greedy clients: a request that trickles in is cut off, idle live streams are not, and
// one address holds a bounded number of connections.
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { seedSchool, startServer, type TestServer } from './helpers.js';
import { listen, LiveClient } from './liveClient.js';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function serve(env: Record<string, string>): Promise<{ host: string; port: number; url: string }> {
  server = await startServer({ env });
  const url = await listen(server);
  const { hostname, port } = new URL(url.replace(/^ws/, 'http'));
  return { host: hostname, port: Number(port), url };
}

function open(host: string, port: number): Promise<Socket> {
  return new Promise((done, fail) => {
    const socket = connect(port, host, () => done(socket));
    // Stays attached after the connection is made. One later error then lands in an already
    // settled promise instead of being thrown as an unhandled event.
    socket.once('error', fail);
  });
}

/**
 * Looks at `destroyed` first, because a socket that closed earlier won't emit `close` again and
 * the wait would not end.
 */
const closed = (socket: Socket): Promise<void> =>
  new Promise((done) => (socket.destroyed ? done() : socket.once('close', () => done())));

describe('connections', () => {
  it('cuts off a request body that trickles in past the request timeout', { timeout: 15_000 }, async () => {
    const { host, port } = await serve({ LEXIVOR_REQUEST_TIMEOUT_SECONDS: '1' });
    const socket = await open(host, port);
    socket.on('error', () => undefined);
    // Announces 1000 bytes, of which 10 arrive every 200 ms: the full body would take 20 seconds.
    // As the line doesn't fall silent, an idle timeout wouldn't end it; the limit must apply to
    // the request as a whole.
    socket.write(
      'POST /api/documents/commit HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
    );
    const trickle = setInterval(() => socket.writable && socket.write('          '), 200);
    const started = Date.now();
    await closed(socket);
    clearInterval(trickle);
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('keeps a live stream open past the request timeout', { timeout: 15_000 }, async () => {
    const { url } = await serve({ LEXIVOR_REQUEST_TIMEOUT_SECONDS: '1' });
    const school = await seedSchool(server!);
    const client = await LiveClient.ready(url, school.tokens.student);
    // More than twice the request timeout of one second. The subscription sent afterwards proves
    // that the stream still works, not merely that it wasn't closed.
    await new Promise((done) => setTimeout(done, 2_500));
    client.send({ type: 'subscribe', id: 1, target: { kind: 'document', path: 'Tests/none' } });
    expect(await client.next((m) => m.type === 'document' && m.id === 1)).toBeDefined();
    client.close();
  });

  it('refuses connections past the limit of one address, and takes new ones as others close', async () => {
    const { host, port } = await serve({ LEXIVOR_MAX_CONNECTIONS_PER_ADDRESS: '3' });
    const held = await Promise.all([1, 2, 3].map(() => open(host, port)));
    // Connecting succeeds even past the limit, since the operating system completes the handshake
    // before the server can decide. The refusal therefore shows as a close.
    const extra = await open(host, port);
    await closed(extra);
    await new Promise((done) => setTimeout(done, 200));
    expect(held.map((socket) => socket.destroyed)).toEqual([false, false, false]);

    held[0]!.destroy();
    // Gives the server time to notice the closed socket and free its place before the next one
    // asks for it.
    await new Promise((done) => setTimeout(done, 100));
    const next = await open(host, port);
    await new Promise((done) => setTimeout(done, 200));
    expect(next.destroyed).toBe(false);
    [...held, next].forEach((socket) => socket.destroy());
  });
});
