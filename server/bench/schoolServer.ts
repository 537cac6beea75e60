// The server of `npm run bench:school`, in a process of its own so that its event loop and memory
// are its own: the built server; an administrator, the school's empty classes and (once the
// students exist) their earlier study-time records stored directly, as the maintenance tools
// would; and its longest event-loop stall and largest resident memory, told on request.
import { createWriteStream } from 'node:fs';
import { join, resolve } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';

export interface SchoolServerOptions {
  dataDir: string;
  classIds: string[];
  schoolId: string;
}

export type SchoolServerReply =
  | { type: 'ready'; base: string; adminToken: string; poolSize: string }
  | { type: 'records-stored' }
  | { type: 'stats'; longestStallMs: number; maxRssBytes: number; heapBytes: number };

export type SchoolServerRequest =
  | { type: 'records'; uids: string[]; perStudent: number }
  | { type: 'reset' }
  | { type: 'stats' }
  | { type: 'stop' };

/** Records stored in one transaction while the school's earlier records are written. */
const RECORDS_PER_COMMIT = 5000;

const built = resolve(import.meta.dirname, '..', 'dist');
const fromBuild = (module: string): Promise<unknown> => import(join(built, module));

const options = await new Promise<SchoolServerOptions>((done) =>
  process.once('message', (message) => done(message as SchoolServerOptions)),
);
const { buildServer } = (await fromBuild('app.js')) as typeof import('../src/app.js');
const { hashPassword } = (await fromBuild('auth/passwords.js')) as typeof import('../src/auth/passwords.js');
const { newUid } = (await fromBuild('auth/tokens.js')) as typeof import('../src/auth/tokens.js');
const { loadConfig } = (await fromBuild('config.js')) as typeof import('../src/config.js');
const { setWrites } = (await fromBuild('store/transfer.js')) as typeof import('../src/store/transfer.js');

const config = loadConfig({
  LEXIVOR_DATA_DIR: options.dataDir,
  // Every client of the benchmark comes from the loopback address.
  LEXIVOR_MAX_CONNECTIONS_PER_ADDRESS: '0',
});
const server = await buildServer({ config, log: createWriteStream(join(options.dataDir, 'server.log')) });
const uid = newUid();
const passwordHash = await hashPassword('bench-admin-password');
server.services.store.commit(
  setWrites([
    { path: `Users/${uid}`, data: { name: 'Bench admin', admin: true, professor: false } },
    ...options.classIds.map((id, i) => ({
      path: `Turmas/${id}`,
      data: { nome: `Class ${i + 1}`, Escola: options.schoolId, classid: id, Alunos: [], Professor: [] },
    })),
  ]),
  () => server.services.accounts.insert({ uid, email: 'admin@bench.test', passwordHash }),
);
const adminToken = server.services.sessions.create(uid).token;
const base = await server.app.listen({ port: 0, host: '127.0.0.1' });

const stalls = monitorEventLoopDelay({ resolution: 10 });
stalls.enable();
let maxRss = process.memoryUsage.rss();
const sampler = setInterval(() => (maxRss = Math.max(maxRss, process.memoryUsage.rss())), 500);

const reply = (message: SchoolServerReply) => process.send?.(message);
/** `perStudent` records for each student, a day apart, as a year of study leaves them. */
function storeRecords(uids: readonly string[], perStudent: number): void {
  const entries: { path: string; data: Record<string, string | number> }[] = [];
  const flush = () => server.services.store.commit(setWrites(entries.splice(0)));
  for (const uid of uids) {
    for (let n = 0; n < perStudent; n++) {
      const day = new Date(Date.UTC(2024, 0, 1 + n));
      entries.push({
        path: `Users/${uid}/Horas/HorasConfirmadas/Feitos/earlier-${n}`,
        data: {
          id: `Basic ${(n % 20) + 1}`,
          text: 60 + (n % 600),
          timestamp: `${day.getUTCMonth() + 1}/${day.getUTCDate()}/${day.getUTCFullYear()}`,
          type: ['textStudy', 'audio', 'flashcard', 'grammar', 'video'][n % 5] ?? 'textStudy',
        },
      });
      if (entries.length >= RECORDS_PER_COMMIT) flush();
    }
  }
  flush();
}

process.on('message', (message: SchoolServerRequest) => {
  if (message.type === 'records') {
    storeRecords(message.uids, message.perStudent);
    reply({ type: 'records-stored' });
  } else if (message.type === 'reset') {
    stalls.reset();
    maxRss = process.memoryUsage.rss();
  } else if (message.type === 'stats') {
    const rss = process.memoryUsage.rss();
    maxRss = Math.max(maxRss, rss);
    const heapBytes = process.memoryUsage().heapUsed;
    reply({ type: 'stats', longestStallMs: stalls.max / 1e6, maxRssBytes: maxRss, heapBytes });
  } else {
    clearInterval(sampler);
    stalls.disable();
    void server.close().then(() => process.exit(0));
  }
});
reply({ type: 'ready', base, adminToken, poolSize: process.env.UV_THREADPOOL_SIZE ?? '' });
