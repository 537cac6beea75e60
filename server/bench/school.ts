// `npm run bench:school`: one server for a whole school. Builds a school of N students and 10
// teachers through the account API, signs each in, stores earlier study-time records for each,
// holds a live stream for every one of them, then for a fixed time adds 100 records a second,
// runs 10 teacher reports a minute (each reads a student's records and writes the class's
// "totalData") and creates an account a minute. Prints each figure with its goal; asserts
// nothing. Loopback only.
//
//   LEXIVOR_BENCH_STUDENTS  students in the school (default 5000)
//   LEXIVOR_BENCH_SECONDS   length of the measured run (default 180)
//   LEXIVOR_BENCH_RECORDS   earlier records of each student (default 100)
import { fork, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { WebSocket } from 'ws';
import type { LiveServerMessage, NewAccountRequest, SessionResponse, WireDocument } from '@lexivor/protocol';
import type { ClientsReply, ClientsRequest, Student } from './schoolClients.js';
import type { SchoolServerOptions, SchoolServerReply, SchoolServerRequest } from './schoolServer.js';

function setting(name: string, fallback: number, least = 1): number {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < least)
    throw new Error(`${name} must be a whole number of at least ${least}.`);
  return number;
}

const STUDENTS = setting('LEXIVOR_BENCH_STUDENTS', 5000);
const SECONDS = setting('LEXIVOR_BENCH_SECONDS', 180);
const RECORDS = setting('LEXIVOR_BENCH_RECORDS', 100, 0);
const TEACHERS = 10;
const ADDS_PER_SECOND = 100;
const REPORTS_PER_MINUTE = 10;
const ACCOUNTS_PER_MINUTE = 1;
/** Processes that hold the students' streams, so the clients never wait for one event loop. */
const CLIENT_PROCESSES = 4;
/** Account API requests in flight at once while the school is built. */
const BUILD_AT_ONCE = 64;
const SCHOOL = 'Bench school';
const PASSWORD = 'bench-password-1';

const GOALS = {
  addP99Ms: 50,
  notificationP99Ms: 50,
  stallMs: 100,
  rssBytes: 1024 * 1024 * 1024,
};

const built = resolve(import.meta.dirname, '..', 'dist');
if (!existsSync(join(built, 'app.js'))) throw new Error('Build the server first: npm run build -w server');
// On the disk of a real installation, next to the repository's data (not a RAM-backed /tmp).
const benchRoot = resolve(import.meta.dirname, '..', '..', 'data');

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

const errors: Record<string, number> = {};
const fail = (what: string) => (errors[what] = (errors[what] ?? 0) + 1);

function child(module: string, execArgv: string[]): ChildProcess {
  return fork(new URL(module, import.meta.url), { execArgv: [...execArgv, '--import', 'tsx'] });
}

function nextMessage<T>(worker: ChildProcess, type: string): Promise<T> {
  return new Promise((done, failed) => {
    const onMessage = (message: { type: string }) => {
      if (message.type !== type) return;
      worker.off('message', onMessage);
      done(message as T);
    };
    worker.on('message', onMessage);
    worker.once('exit', (code) => failed(new Error(`A benchmark process ended (${code}) before "${type}".`)));
  });
}

async function post<T>(
  base: string,
  path: string,
  token: string | null,
  body: unknown,
): Promise<{ status: number; body: T }> {
  const reply = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: (text === '' ? undefined : JSON.parse(text)) as T };
}

/** Runs `work` on every item, `atOnce` at a time. */
async function each<T, R>(
  items: readonly T[],
  atOnce: number,
  work: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: atOnce }, async () => {
      for (let i = next++; i < items.length; i = next++) results[i] = await work(items[i] as T, i);
    }),
  );
  return results;
}

interface Member {
  uid: string;
  email: string;
  token: string;
  classId: string;
}

async function createAccount(base: string, adminToken: string, request: NewAccountRequest): Promise<string> {
  const reply = await post<{ uid: string }>(base, '/api/accounts', adminToken, request);
  if (reply.status !== 200) throw new Error(`Creating ${request.email} answered ${reply.status}.`);
  return reply.body.uid;
}

async function buildSchool(base: string, adminToken: string, classIds: string[]) {
  const people = [
    ...Array.from({ length: TEACHERS }, (_, i) => ({ role: 'Professor' as const, n: i })),
    ...Array.from({ length: STUDENTS }, (_, i) => ({ role: 'Aluno' as const, n: i })),
  ].map(({ role, n }) => ({
    role,
    email: `${role === 'Aluno' ? 'student' : 'teacher'}-${String(n).padStart(5, '0')}@bench.test`,
    classId: classIds[n % classIds.length] ?? '',
  }));
  let started = performance.now();
  const uids = await each(people, BUILD_AT_ONCE, ({ role, email, classId }) =>
    createAccount(base, adminToken, {
      email,
      password: PASSWORD,
      name: email,
      role,
      schoolId: SCHOOL,
      classId,
    }),
  );
  const accountSeconds = (performance.now() - started) / 1000;
  started = performance.now();
  const members = await each(people, BUILD_AT_ONCE, async ({ email, classId }, i): Promise<Member> => {
    const reply = await post<SessionResponse>(base, '/api/auth/sign-in', null, { email, password: PASSWORD });
    if (reply.status !== 200) throw new Error(`Signing ${email} in answered ${reply.status}.`);
    return { uid: uids[i] ?? '', email, token: reply.body.token, classId };
  });
  const signInSeconds = (performance.now() - started) / 1000;
  return {
    teachers: members.slice(0, TEACHERS),
    students: members.slice(TEACHERS),
    accountsPerSecond: people.length / accountSeconds,
    signInsPerSecond: people.length / signInSeconds,
  };
}

/** A teacher's live stream of the classes that list them, as the staff panel holds it. */
function teacherStream(base: string, teacher: Member): Promise<WebSocket> {
  return new Promise((done, failed) => {
    const socket = new WebSocket(`${base.replace(/^http/, 'ws')}/api/live`);
    let opened = false;
    socket.on('open', () => socket.send(JSON.stringify({ type: 'auth', token: teacher.token })));
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString()) as LiveServerMessage;
      if (message.type === 'ready') {
        const query = {
          collection: 'Turmas',
          where: [{ op: 'array-contains', field: 'Professor', value: teacher.uid }],
        };
        socket.send(JSON.stringify({ type: 'subscribe', id: 1, target: { kind: 'query', query } }));
      } else if (message.type === 'error') {
        fail(`teacher stream error ${message.code}`);
      } else if (!opened) {
        opened = true;
        done(socket);
      }
    });
    socket.on('error', (error) => (opened ? fail('teacher stream failed') : failed(error)));
  });
}

const CATEGORIES = ['flashcard', 'video', 'grammar', 'test', 'quizz', 'playlist', 'audio'];

/** One teacher report: the student's records, summed per activity, and the class's "totalData". */
async function report(base: string, teacher: Member, student: Member): Promise<number> {
  const started = performance.now();
  const collection = `Users/${student.uid}/Horas/HorasConfirmadas/Feitos`;
  const read = await post<{ docs: WireDocument[] }>(base, '/api/documents/query', teacher.token, {
    collection,
  });
  if (read.status !== 200) {
    fail(`report read answered ${read.status}`);
    return performance.now() - started;
  }
  const minutes = new Map<string, { time: number; timestamp: string }>();
  for (const { data } of read.body.docs) {
    const key = `${String(data['type'])}/${String(data['id'])}`;
    const entry = minutes.get(key) ?? { time: 0, timestamp: String(data['timestamp']) };
    entry.time += Number(data['text']) / 60;
    minutes.set(key, entry);
  }
  const totalData = Object.fromEntries(
    CATEGORIES.map((category, i) => [
      category,
      [...minutes].filter((_, j) => j % CATEGORIES.length === i).map(([id, entry]) => ({ id, ...entry })),
    ]),
  );
  const write = await post(base, '/api/documents/commit', teacher.token, {
    writes: [{ kind: 'set', path: `Turmas/${teacher.classId}`, data: { totalData }, merge: true }],
  });
  if (write.status !== 204) fail(`report "totalData" write answered ${write.status}`);
  return performance.now() - started;
}

const met = (ok: boolean) => (ok ? 'met' : 'NOT met');
const ms = (value: number) => `${value.toFixed(1)} ms`;
const line = (what: string, figure: string, goal: string, ok: boolean) =>
  `  ${what.padEnd(28)} ${figure.padStart(12)}   goal ${goal}: ${met(ok)}`;

mkdirSync(benchRoot, { recursive: true });
const dataDir = mkdtempSync(join(benchRoot, 'bench-school-'));
const classIds = Array.from({ length: TEACHERS }, (_, i) => `bench-${String(i + 1).padStart(2, '0')}`);
// The server sizes its hashing pool as `npm start` does: its own module, loaded before the rest.
const server = child('./schoolServer.ts', ['--require', join(built, 'threadPool.js')]);
const clients: ChildProcess[] = [];
try {
  const ready = nextMessage<Extract<SchoolServerReply, { type: 'ready' }>>(server, 'ready');
  server.send({ dataDir, classIds, schoolId: SCHOOL } satisfies SchoolServerOptions);
  const { base, adminToken, poolSize } = await ready;

  console.log(`Building a school of ${STUDENTS} students and ${TEACHERS} teachers through the API…`);
  const school = await buildSchool(base, adminToken, classIds);
  console.log(
    `  ${school.accountsPerSecond.toFixed(0)} accounts/s, ${school.signInsPerSecond.toFixed(0)} sign-ins/s (${poolSize} hashing threads, ${availableParallelism()} cores)`,
  );

  const storing = performance.now();
  const stored = nextMessage(server, 'records-stored');
  server.send({
    type: 'records',
    uids: school.students.map((student) => student.uid),
    perStudent: RECORDS,
  } satisfies SchoolServerRequest);
  await stored;
  console.log(
    `  ${STUDENTS * RECORDS} earlier records stored in ${((performance.now() - storing) / 1000).toFixed(1)} s`,
  );

  const shares = Array.from({ length: CLIENT_PROCESSES }, (_, i) =>
    school.students
      .filter((_, j) => j % CLIENT_PROCESSES === i)
      .map(({ uid, token }): Student => ({ uid, token })),
  );
  for (let i = 0; i < CLIENT_PROCESSES; i++) clients.push(child('./schoolClients.ts', []));
  const opening = performance.now();
  await Promise.all(
    clients.map((worker, i) => {
      const opened = nextMessage(worker, 'opened');
      worker.send({ type: 'open', base, students: shares[i] ?? [] } satisfies ClientsRequest);
      return opened;
    }),
  );
  const teacherSockets = await Promise.all(school.teachers.map((teacher) => teacherStream(base, teacher)));
  console.log(
    `  ${STUDENTS + TEACHERS} live streams open in ${((performance.now() - opening) / 1000).toFixed(1)} s`,
  );

  console.log(
    `Running ${SECONDS} s: ${ADDS_PER_SECOND} record adds/s, ${REPORTS_PER_MINUTE} teacher reports/min, ${ACCOUNTS_PER_MINUTE} new account/min…`,
  );
  server.send({ type: 'reset' } satisfies SchoolServerRequest);
  const durationMs = SECONDS * 1000;
  const results = clients.map((worker) => {
    const result = nextMessage<Extract<ClientsReply, { type: 'result' }>>(worker, 'result');
    worker.send({
      type: 'run',
      addsPerSecond: ADDS_PER_SECOND / CLIENT_PROCESSES,
      durationMs,
    } satisfies ClientsRequest);
    return result;
  });
  const reportMs: number[] = [];
  const accountMs: number[] = [];
  const background: Promise<void>[] = [];
  let reports = 0;
  const reportTimer = setInterval(() => {
    const teacher = school.teachers[reports++ % TEACHERS];
    const ofClass = school.students.filter((student) => student.classId === teacher?.classId);
    const student = ofClass[Math.floor(Math.random() * ofClass.length)];
    if (!teacher || !student) return;
    background.push(
      report(base, teacher, student).then(
        (time) => void reportMs.push(time),
        () => void fail('report failed'),
      ),
    );
  }, 60_000 / REPORTS_PER_MINUTE);
  let accounts = 0;
  const accountTimer = setInterval(() => {
    const started = performance.now();
    const request: NewAccountRequest = {
      email: `new-${String(accounts++).padStart(4, '0')}@bench.test`,
      password: PASSWORD,
      name: 'New student',
      role: 'Aluno',
      schoolId: SCHOOL,
      classId: classIds[accounts % classIds.length] ?? '',
    };
    background.push(
      createAccount(base, adminToken, request).then(
        () => void accountMs.push(performance.now() - started),
        () => void fail('account creation failed'),
      ),
    );
  }, 60_000 / ACCOUNTS_PER_MINUTE);
  const finished = await Promise.all(results);
  clearInterval(reportTimer);
  clearInterval(accountTimer);
  await Promise.all(background);
  const statsReply = nextMessage<Extract<SchoolServerReply, { type: 'stats' }>>(server, 'stats');
  server.send({ type: 'stats' } satisfies SchoolServerRequest);
  const stats = await statsReply;
  teacherSockets.forEach((socket) => socket.close());

  const addMs = finished.flatMap((result) => result.addMs);
  const notificationMs = finished.flatMap((result) => result.notificationMs);
  for (const result of finished) {
    for (const [what, count] of Object.entries(result.errors)) errors[what] = (errors[what] ?? 0) + count;
  }
  const errorCount = Object.values(errors).reduce((sum, count) => sum + count, 0);
  const addP99 = percentile(addMs, 99);
  const notificationP99 = percentile(notificationMs, 99);
  const rssMb = stats.maxRssBytes / (1024 * 1024);
  const outcomes = {
    add: addP99 < GOALS.addP99Ms,
    notification: notificationP99 < GOALS.notificationP99Ms,
    stall: stats.longestStallMs < GOALS.stallMs,
    errors: errorCount === 0,
    rss: stats.maxRssBytes < GOALS.rssBytes,
  };
  console.log(
    `${addMs.length} record adds (${(addMs.length / SECONDS).toFixed(1)}/s), ${reportMs.length} teacher reports, ${accountMs.length} new accounts:`,
  );
  console.log(`  record add p50              ${ms(percentile(addMs, 50)).padStart(12)}`);
  console.log(line('record add p99', ms(addP99), `< ${GOALS.addP99Ms} ms`, outcomes.add));
  console.log(
    line('notification p99', ms(notificationP99), `< ${GOALS.notificationP99Ms} ms`, outcomes.notification),
  );
  console.log(
    line('longest event-loop stall', ms(stats.longestStallMs), `< ${GOALS.stallMs} ms`, outcomes.stall),
  );
  console.log(line('server RSS, largest', `${rssMb.toFixed(0)} MB`, '< 1 GB', outcomes.rss));
  console.log(`    (JavaScript heap in use at the end: ${(stats.heapBytes / (1024 * 1024)).toFixed(0)} MB)`);
  console.log(line('errors', String(errorCount), '0', outcomes.errors));
  for (const [what, count] of Object.entries(errors)) console.log(`    ${count} × ${what}`);
  console.log(
    `  (notification p50 ${ms(percentile(notificationMs, 50))}; teacher report p99 ${ms(percentile(reportMs, 99))}; new account slowest ${ms(Math.max(...accountMs, 0))})`,
  );
  console.log(
    `Goals at ${STUDENTS} students: add p99 ${met(outcomes.add)}; notification p99 ${met(outcomes.notification)}; stall ${met(outcomes.stall)}; RSS ${met(outcomes.rss)}; errors ${met(outcomes.errors)}`,
  );
} finally {
  for (const worker of clients) if (worker.exitCode === null) worker.kill();
  if (server.connected) {
    const exited = new Promise((done) => server.once('exit', done));
    server.send({ type: 'stop' } satisfies SchoolServerRequest);
    await exited;
  }
  rmSync(dataDir, { recursive: true, force: true });
}
