// A client process of `npm run bench:school`: holds the live streams of a share of the students
// (each follows their own study-time records, as the app does), adds records for them at a fixed
// rate, and times each add's answer and the arrival of its change on the student's stream.
import { Agent, request } from 'node:http';
import { WebSocket } from 'ws';
import type { LiveServerMessage } from '@lexivor/protocol';

export interface Student {
  uid: string;
  token: string;
}

export type ClientsRequest =
  | { type: 'open'; base: string; students: Student[] }
  | { type: 'run'; addsPerSecond: number; durationMs: number };

export type ClientsReply =
  | { type: 'opened' }
  | {
      type: 'result';
      addMs: number[];
      notificationMs: number[];
      errors: Record<string, number>;
    };

/** How long a change may take to arrive before it counts as lost. */
const NOTIFICATION_TIMEOUT_MS = 10_000;
/** Sockets opened at once, so that opening thousands does not look like an attack. */
const OPENING_AT_ONCE = 50;

const errors: Record<string, number> = {};
const fail = (what: string) => (errors[what] = (errors[what] ?? 0) + 1);

const records = (uid: string) => `Users/${uid}/Horas/HorasConfirmadas/Feitos`;

interface Stream {
  student: Student;
  socket: WebSocket;
}

/** Records added and not yet seen on their stream: id → time sent. */
const pending = new Map<string, number>();
const notificationMs: number[] = [];
let measuring = true;

function openStream(base: string, student: Student): Promise<Stream> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${base.replace(/^http/, 'ws')}/api/live`);
    let opened = false;
    socket.on('open', () => socket.send(JSON.stringify({ type: 'auth', token: student.token })));
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString()) as LiveServerMessage;
      if (message.type === 'ready') {
        const query = { collection: records(student.uid) };
        socket.send(JSON.stringify({ type: 'subscribe', id: 1, target: { kind: 'query', query } }));
      } else if (message.type === 'query' && !opened) {
        opened = true;
        resolve({ student, socket });
      } else if (message.type === 'query-changes') {
        const now = performance.now();
        for (const { doc } of message.changes.added) {
          const sent = pending.get(doc.id);
          if (sent === undefined) continue;
          pending.delete(doc.id);
          if (measuring) notificationMs.push(now - sent);
        }
      } else if (message.type === 'error') {
        fail(`live stream error ${message.code}`);
      } else if (message.type === 'query') {
        fail('a whole result sent again');
      }
    });
    socket.on('error', (error) => (opened ? fail(`socket error ${error.message}`) : reject(error)));
    socket.on('close', () => {
      if (opened && measuring) fail('live stream closed');
    });
  });
}

const agent = new Agent({ keepAlive: true, maxSockets: 64 });

function post(base: string, path: string, token: string, body: unknown): Promise<number> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      {
        method: 'POST',
        agent,
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(text),
        },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

let base = '';
let streams: Stream[] = [];
let sequence = 0;

async function open(message: Extract<ClientsRequest, { type: 'open' }>): Promise<void> {
  base = message.base;
  const queue = [...message.students];
  const opened: Stream[] = [];
  await Promise.all(
    Array.from({ length: OPENING_AT_ONCE }, async () => {
      for (let student = queue.shift(); student; student = queue.shift()) {
        opened.push(await openStream(base, student));
      }
    }),
  );
  streams = opened;
}

async function run({
  addsPerSecond,
  durationMs,
}: Extract<ClientsRequest, { type: 'run' }>): Promise<ClientsReply> {
  const addMs: number[] = [];
  const inFlight = new Set<Promise<void>>();
  const started = performance.now();
  let sent = 0;
  const add = async () => {
    const stream = streams[Math.floor(Math.random() * streams.length)];
    if (!stream) return;
    const id = `${process.pid}-${(sequence++).toString(36)}`;
    const data = { id: 'Basic 1', text: 30 + (sequence % 300), timestamp: '5/3/2024', type: 'textStudy' };
    const body = { writes: [{ kind: 'set', path: `${records(stream.student.uid)}/${id}`, data }] };
    const sentAt = performance.now();
    pending.set(id, sentAt);
    try {
      const status = await post(base, '/api/documents/commit', stream.student.token, body);
      addMs.push(performance.now() - sentAt);
      if (status !== 204) fail(`record add answered ${status}`);
    } catch (error) {
      fail(`record add failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  // Adds at fixed times, whatever the answers take (an open loop, as devices are).
  await new Promise<void>((done) => {
    const timer = setInterval(() => {
      const elapsed = performance.now() - started;
      const due = Math.min(
        Math.floor((elapsed / 1000) * addsPerSecond),
        Math.floor((durationMs / 1000) * addsPerSecond),
      );
      for (; sent < due; sent++) {
        const next = add().finally(() => inFlight.delete(next));
        inFlight.add(next);
      }
      if (elapsed >= durationMs) {
        clearInterval(timer);
        done();
      }
    }, 5);
  });
  await Promise.all(inFlight);
  const deadline = performance.now() + NOTIFICATION_TIMEOUT_MS;
  while (pending.size > 0 && performance.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  if (pending.size > 0) errors['changes that never arrived'] = pending.size;
  // The streams stay open until the parent ends this process, after the server's figures are read.
  measuring = false;
  return { type: 'result', addMs, notificationMs, errors };
}

process.on('message', (message: ClientsRequest) => {
  const reply = (answer: ClientsReply) => process.send?.(answer);
  if (message.type === 'open') {
    open(message).then(
      () => reply({ type: 'opened' }),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  } else {
    void run(message).then(reply);
  }
});
