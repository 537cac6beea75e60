// `npm run bench`: study-time record adds per second through the HTTP API next to a bare Fastify
// route, and the delay from a committed write to 50 live listeners. Prints numbers; asserts nothing.
import Fastify from 'fastify';
import { createWriteStream, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { existsSync } from 'node:fs';
import { WebSocket } from 'ws';
import type { LexivorServer } from '../src/app.js';
import type { LiveServerMessage } from '@lexivor/protocol';
import { runLoadElsewhere, type LoadResult, type RemoteLoad } from './load.js';

// The server is measured as built (server/dist, what `npm start` runs), typed by its sources.
const built = resolve(import.meta.dirname, '..', 'dist');
if (!existsSync(join(built, 'app.js'))) throw new Error('Build the server first: npm run build -w server');
const fromBuild = (module: string): Promise<unknown> => import(join(built, module));
const { buildServer } = (await fromBuild('app.js')) as typeof import('../src/app.js');
const { hashPassword } = (await fromBuild('auth/passwords.js')) as typeof import('../src/auth/passwords.js');
const { newUid } = (await fromBuild('auth/tokens.js')) as typeof import('../src/auth/tokens.js');
const { loadConfig } = (await fromBuild('config.js')) as typeof import('../src/config.js');
const { setWrites } = (await fromBuild('store/transfer.js')) as typeof import('../src/store/transfer.js');

const CONCURRENCY = 16;
/** Client processes that share the connections, so the clients are never the bottleneck. */
const CLIENT_PROCESSES = 4;
/** Bare and API runs alternate, so a busy moment of the machine does not favour one side. */
const ROUNDS = 3;
const ROUND_MS = 2000;
const LISTENERS = 50;
const LATENCY_COMMITS = 100;

// On the disk of a real installation, next to the repository's data (not a RAM-backed /tmp).
const benchRoot = resolve(import.meta.dirname, '..', '..', 'data');

interface Lexivor {
  server: LexivorServer;
  base: string;
  token: string;
  /** The study-time records of the benchmark's student. */
  records: string;
}

async function startLexivor(dataDir: string, env: Record<string, string> = {}): Promise<Lexivor> {
  mkdirSync(dataDir, { recursive: true });
  // Logging as the real server does, at the default level, into a file instead of the terminal.
  const log = createWriteStream(join(dataDir, 'server.log'));
  // One benchmark student writes far more, and far faster, than a real one may: lift its quotas.
  const settings = {
    LEXIVOR_DATA_DIR: dataDir,
    LEXIVOR_USER_WRITES_PER_MINUTE: '1000000000',
    LEXIVOR_USER_STORAGE_MB: '1000000',
    ...env,
  };
  const server = await buildServer({ config: loadConfig(settings), log });
  const uid = newUid();
  const passwordHash = await hashPassword('bench-password');
  server.services.store.commit(
    setWrites([
      { path: `Users/${uid}`, data: { name: 'Bench', admin: false, professor: false } },
      { path: 'Turmas/bench', data: { nome: 'Bench', Alunos: [uid], Professor: [] } },
    ]),
    () => server.services.accounts.insert({ uid, email: 'bench@lexivor.test', passwordHash }),
  );
  const token = server.services.sessions.create(uid).token;
  const base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  return { server, base, token, records: `Users/${uid}/Horas/HorasConfirmadas/Feitos` };
}

async function bareFastify(): Promise<{ base: string; close: () => Promise<void> }> {
  const app = Fastify();
  app.post('/commit', (_request, reply) => reply.status(204).send());
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  return { base, close: () => app.close() };
}

async function runClients(load: RemoteLoad): Promise<LoadResult> {
  const parts = await Promise.all(
    Array.from({ length: CLIENT_PROCESSES }, () =>
      runLoadElsewhere({ ...load, concurrency: load.concurrency / CLIENT_PROCESSES }),
    ),
  );
  return parts.reduce((sum, part) => ({
    requests: sum.requests + part.requests,
    perSecond: sum.perSecond + part.perSecond,
    failures: sum.failures + part.failures,
  }));
}

const commitLoad = ({ base, token, records }: Lexivor): RemoteLoad => ({
  url: `${base}/api/documents/commit`,
  headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  collection: records,
  concurrency: CONCURRENCY,
  durationMs: ROUND_MS,
  expectStatus: 204,
});

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

const median = (values: readonly number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    50,
  );

async function measureThroughput(lexivor: Lexivor): Promise<boolean> {
  const bare = await bareFastify();
  const load = commitLoad(lexivor);
  const bareUrl = `${bare.base}/commit`;
  const apiUrl = load.url;
  await runClients({ ...load, url: bareUrl, durationMs: 500 });
  await runClients({ ...load, url: apiUrl, durationMs: 500 });
  const bareRates: number[] = [];
  const apiRates: number[] = [];
  let failures = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (const [url, rates] of [
      [bareUrl, bareRates],
      [apiUrl, apiRates],
    ] as const) {
      const result = await runClients({ ...load, url });
      rates.push(result.perSecond);
      failures += result.failures;
    }
  }
  await bare.close();
  const [bareRate, apiRate] = [median(bareRates), median(apiRates)];
  const ratio = apiRate / bareRate;
  const rates = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  console.log(
    `Study-time record adds, ${CONCURRENCY} clients, median of ${ROUNDS} alternating rounds of ${ROUND_MS / 1000} s:`,
  );
  console.log(`  bare Fastify route   ${bareRate.toFixed(0).padStart(7)} requests/s   (${rates(bareRates)})`);
  console.log(`  Lexivor commit API   ${apiRate.toFixed(0).padStart(7)} adds/s       (${rates(apiRates)})`);
  console.log(
    `  ratio                ${ratio.toFixed(2).padStart(7)}   goal >= 0.50: ${ratio >= 0.5 ? 'met' : 'NOT met'}`,
  );
  if (failures > 0) console.log(`  failed requests: ${failures}`);
  return ratio >= 0.5 && failures === 0;
}

/** A live socket signed in and subscribed to the student's latest records. */
async function listener({ base, token, records }: Lexivor, id: number): Promise<WebSocket> {
  const socket = new WebSocket(`${base.replace(/^http/, 'ws')}/api/live`);
  await new Promise((done, fail) => socket.once('open', done).once('error', fail));
  socket.send(JSON.stringify({ type: 'auth', token }));
  const query = { collection: records, orderBy: [{ field: 'text', direction: 'desc' }], limit: 20 };
  socket.send(JSON.stringify({ type: 'subscribe', id, target: { kind: 'query', query } }));
  await new Promise<void>((done) => {
    const onMessage = (data: Buffer) => {
      if ((JSON.parse(data.toString()) as LiveServerMessage).type !== 'query') return;
      socket.off('message', onMessage);
      done();
    };
    socket.on('message', onMessage);
  });
  return socket;
}

/** The same adds with LEXIVOR_SYNC_EVERY_WRITE=1, where each answer waits for a sync to disk. */
async function measureSyncedWrites(dataDir: string): Promise<void> {
  const lexivor = await startLexivor(dataDir, { LEXIVOR_SYNC_EVERY_WRITE: '1' });
  try {
    const load = commitLoad(lexivor);
    await runClients({ ...load, durationMs: 500 });
    const result = await runClients(load);
    const failed = result.failures > 0 ? `, ${result.failures} failed` : '';
    console.log(
      `  the API with LEXIVOR_SYNC_EVERY_WRITE=1: ${result.perSecond.toFixed(0)} adds/s (one round${failed})`,
    );
  } finally {
    await lexivor.server.close();
  }
}

async function measureLiveDelay(lexivor: Lexivor): Promise<boolean> {
  const sockets = await Promise.all(Array.from({ length: LISTENERS }, (_, i) => listener(lexivor, i + 1)));
  const headers = { authorization: `Bearer ${lexivor.token}`, 'content-type': 'application/json' };
  const delays: number[] = [];
  for (let n = 0; n < LATENCY_COMMITS; n++) {
    const marker = `latency-${n}`;
    const arrived = sockets.map(
      (socket) =>
        new Promise<number>((done) => {
          const onMessage = (data: Buffer) => {
            if (!data.toString().includes(marker)) return;
            socket.off('message', onMessage);
            done(performance.now());
          };
          socket.on('message', onMessage);
        }),
    );
    const data = { id: marker, text: 1e9 + n, timestamp: '5/3/2024', type: 'test' };
    const body = JSON.stringify({ writes: [{ kind: 'set', path: `${lexivor.records}/${marker}`, data }] });
    const sent = performance.now();
    const reply = await fetch(`${lexivor.base}/api/documents/commit`, { method: 'POST', headers, body });
    if (reply.status !== 204) throw new Error(`A commit failed with ${reply.status}.`);
    for (const time of await Promise.all(arrived)) delays.push(time - sent);
  }
  sockets.forEach((socket) => socket.close());
  delays.sort((a, b) => a - b);
  const p95 = percentile(delays, 95);
  console.log(
    `Delay from sending a commit to each of ${LISTENERS} live listeners, ${LATENCY_COMMITS} commits:`,
  );
  console.log(
    `  median ${percentile(delays, 50).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${delays.at(-1)?.toFixed(1)} ms   goal p95 < 50 ms: ${p95 < 50 ? 'met' : 'NOT met'}`,
  );
  return p95 < 50;
}

mkdirSync(benchRoot, { recursive: true });
const dataDir = mkdtempSync(join(benchRoot, 'bench-'));
try {
  const lexivor = await startLexivor(dataDir);
  try {
    const throughput = await measureThroughput(lexivor);
    await measureSyncedWrites(join(dataDir, 'synced'));
    const delay = await measureLiveDelay(lexivor);
    const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
    console.log(
      `Goals: record adds >= 0.5x a bare Fastify route ${verdict(throughput)}; live delay p95 < 50 ms ${verdict(delay)} (${availableParallelism()} cores)`,
    );
  } finally {
    await lexivor.server.close();
  }
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
