// The HTTP server under Fastify, with the limits that keep a few slow or greedy clients from
// holding the server: every request must arrive whole in time, idle connections close, and one
// address holds a bounded number of connections at once.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  requestTimeoutMs: number;
  idleTimeoutMs: number;
  /** 0: no limit. */
  maxConnectionsPerAddress: number;
}

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** Headers get a share of the request's time: they are small, and a client that trickles them is slow on purpose. */
const HEADERS_SHARE = 1 / 3;

export function createLimitedServer(handler: Handler, limits: ConnectionLimits): Server {
  const server = createServer(
    {
      requestTimeout: limits.requestTimeoutMs,
      headersTimeout: Math.max(1000, Math.round(limits.requestTimeoutMs * HEADERS_SHARE)),
      keepAliveTimeout: limits.idleTimeoutMs,
      // How often Node looks for requests past their time: often enough that a timeout is kept
      // to within a fraction of itself.
      connectionsCheckingInterval: Math.max(250, Math.min(5000, Math.round(limits.requestTimeoutMs / 4))),
    },
    handler,
  );
  if (limits.maxConnectionsPerAddress > 0) {
    const open = new Map<string, number>();
    server.on('connection', (socket: Socket) => {
      const address = socket.remoteAddress ?? '';
      const held = (open.get(address) ?? 0) + 1;
      if (held > limits.maxConnectionsPerAddress) {
        socket.destroy();
        return;
      }
      open.set(address, held);
      socket.once('close', () => {
        const left = (open.get(address) ?? 1) - 1;
        if (left > 0) open.set(address, left);
        else open.delete(address);
      });
    });
  }
  return server;
}
