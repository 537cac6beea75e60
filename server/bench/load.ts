// A small closed-loop HTTP load generator: `concurrency` clients, each sending its next request
// as soon as the previous one is answered, over kept-alive connections.
import { Agent, request } from 'node:http';
import { fork } from 'node:child_process';

export interface LoadOptions {
  url: string;
  headers: Record<string, string>;
  /** The body of request number `n`. */
  body: (n: number) => string;
  concurrency: number;
  durationMs: number;
  /** The status every answer must have. */
  expectStatus: number;
}

export interface LoadResult {
  requests: number;
  perSecond: number;
  failures: number;
}

function send(agent: Agent, url: URL, headers: Record<string, string>, body: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', agent, headers: { ...headers, 'content-length': Buffer.byteLength(body) } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export async function runLoad(options: LoadOptions): Promise<LoadResult> {
  const agent = new Agent({ keepAlive: true, maxSockets: options.concurrency });
  const url = new URL(options.url);
  let counter = 0;
  let done = 0;
  let failures = 0;
  const started = performance.now();
  const deadline = started + options.durationMs;
  const client = async () => {
    while (performance.now() < deadline) {
      const status = await send(agent, url, options.headers, options.body(counter++));
      if (status === options.expectStatus) done++;
      else failures++;
    }
  };
  await Promise.all(Array.from({ length: options.concurrency }, client));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  return { requests: done, perSecond: done / seconds, failures };
}

/** A load of study-time record adds into `collection`, described so that it can cross to another process. */
export type RemoteLoad = Omit<LoadOptions, 'body'> & { collection: string };

/** Runs the load in a child process, so the clients do not take the server's event loop. */
export function runLoadElsewhere(load: RemoteLoad): Promise<LoadResult> {
  const child = fork(new URL('./loadProcess.ts', import.meta.url), { execArgv: ['--import', 'tsx'] });
  return new Promise((resolve, reject) => {
    child.once('message', (result) => {
      resolve(result as LoadResult);
      child.disconnect();
    });
    child.once('error', reject);
    child.send(load);
  });
}
