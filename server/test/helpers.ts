// A real server on a real SQLite file in a temporary folder, and a small school to test against.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LightMyRequestResponse } from 'fastify';
import { buildServer, type LexivorServer } from '../src/app.js';
import { hashPassword } from '../src/auth/passwords.js';
import { loadConfig } from '../src/config.js';
import { OutboxMailer } from '../src/mail/mailer.js';
import type { DocumentData } from '@lexivor/protocol';
import { setWrites } from '../src/store/transfer.js';

export interface TestServer extends LexivorServer {
  dataDir: string;
  outbox: OutboxMailer;
  /** Moves the server's clock forward. */
  advance(ms: number): void;
}

export const PUBLIC_URL = 'http://lexivor.example';

export interface TestServerOptions {
  env?: Record<string, string>;
  /** Receives the server's log lines. */
  log?: NodeJS.WritableStream;
}

export async function startServer({ env = {}, log }: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lexivor-test-'));
  const config = loadConfig({ LEXIVOR_DATA_DIR: dataDir, LEXIVOR_PUBLIC_URL: PUBLIC_URL, ...env });
  const outbox = new OutboxMailer(join(dataDir, 'outbox'), config.mailFrom);
  let offset = 0;
  const server = await buildServer({
    config,
    mailer: outbox,
    clock: () => Date.now() + offset,
    log: log ?? false,
  });
  return {
    ...server,
    dataDir,
    outbox,
    advance: (ms) => (offset += ms),
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface Reply<T = unknown> {
  status: number;
  body: T;
  raw: LightMyRequestResponse;
}

export type Caller = <T = unknown>(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  body?: unknown,
) => Promise<Reply<T>>;

/** Requests with `token` as bearer (none when null), bodies as JSON. */
export function caller(server: LexivorServer, token: string | null): Caller {
  return async <T>(method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown) => {
    const raw = await server.app.inject({
      method,
      url,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body === undefined ? {} : { payload: body as object }),
    });
    const text = raw.body;
    return { status: raw.statusCode, body: (text === '' ? undefined : JSON.parse(text)) as T, raw };
  };
}

export const PASSWORD = 'correct horse';
let passwordHash: Promise<string> | undefined;

/** Creates an account directly (as the seed would) and its user document. */
export async function addUser(
  server: LexivorServer,
  uid: string,
  email: string,
  userDoc: DocumentData,
): Promise<void> {
  passwordHash ??= hashPassword(PASSWORD);
  const hash = await passwordHash;
  server.services.store.commit(setWrites([{ path: `Users/${uid}`, data: { email, ...userDoc } }]), () =>
    server.services.accounts.insert({ uid, email, passwordHash: hash }),
  );
}

export function signIn(server: LexivorServer, uid: string): string {
  return server.services.sessions.create(uid).token;
}

/** Stores documents directly, as the maintenance tools do. */
export function putDocuments(server: LexivorServer, documents: Record<string, DocumentData>): void {
  server.services.store.commit(setWrites(Object.entries(documents).map(([path, data]) => ({ path, data }))));
}

/**
 * Two classes: A taught by `teacher` with `student`, B taught by `otherTeacher` with the decoy
 * student. `admin` teaches neither. `loner` is in no class.
 */
export const SCHOOL = {
  admin: 'admin000000000000000000000001',
  teacher: 'teacher00000000000000000000A',
  otherTeacher: 'teacher00000000000000000000B',
  student: 'student00000000000000000000A',
  decoy: 'student00000000000000000000B',
  loner: 'student0000000000000000000NC',
} as const;
export type Role = keyof typeof SCHOOL;

export interface School {
  tokens: Record<Role, string>;
  as: Record<Role | 'signedOut', Caller>;
}

export async function seedSchool(server: LexivorServer): Promise<School> {
  const users: [Role, string, DocumentData][] = [
    ['admin', 'admin@school.test', { name: 'Ada Admin', admin: true, professor: false }],
    ['teacher', 'teacher@school.test', { name: 'Tom Teacher', admin: false, professor: true }],
    ['otherTeacher', 'other.teacher@school.test', { name: 'Olga Other', admin: false, professor: true }],
    ['student', 'student@school.test', { name: 'Sam Student', admin: false, professor: false }],
    ['decoy', 'decoy@school.test', { name: 'Dee Decoy', admin: false, professor: false }],
    ['loner', 'loner@school.test', { name: 'Lou Loner', admin: false, professor: false }],
  ];
  for (const [role, email, doc] of users)
    await addUser(server, SCHOOL[role], email, { schoolId: 'Escola', ...doc });
  putDocuments(server, {
    'Turmas/A': {
      nome: 'Class A',
      Escola: 'Escola',
      classid: 'A',
      Alunos: [SCHOOL.student],
      Professor: [SCHOOL.teacher],
    },
    'Turmas/B': {
      nome: 'Class B',
      Escola: 'Escola',
      classid: 'B',
      Alunos: [SCHOOL.decoy],
      Professor: [SCHOOL.otherTeacher],
    },
    'Tests/t1': { Title: 'Test one', Type: 1 },
    'Quizz/Textos': { ok: 'ok' },
    'Quizz/Textos/Basic 1/quiz1': { Title: 'Quiz' },
    'FlashCards/deck1': { Title: 'Deck' },
    'Grammar/topic1': { Title: 'Topic' },
    'Grammar/topic1/Content/page1': { Text: 'Page' },
    'Classes/AllClasses/Modules/m1': { title: 'Module' },
    [`Users/${SCHOOL.student}/Horas/HorasConfirmadas`]: { ok: 'ok' },
    [`Users/${SCHOOL.decoy}/Horas/HorasConfirmadas`]: { ok: 'ok' },
    [`Users/${SCHOOL.student}/TestesToDo/t1`]: { id: 't1', frequency: 'Enviar apenas uma vez.' },
    [`Users/${SCHOOL.decoy}/TestesToDo/t1`]: { id: 't1', frequency: 'Enviar apenas uma vez.' },
  });
  const roles = Object.keys(SCHOOL) as Role[];
  const tokens = Object.fromEntries(roles.map((role) => [role, signIn(server, SCHOOL[role])])) as Record<
    Role,
    string
  >;
  const as = {
    ...(Object.fromEntries(roles.map((role) => [role, caller(server, tokens[role])])) as Record<
      Role,
      Caller
    >),
    signedOut: caller(server, null),
  };
  return { tokens, as };
}

/** The text of a message as written, with quoted-printable soft breaks and escapes undone. */
export function decodeMail(raw: string): string {
  return raw
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** Waits for the background mailer to write a message to `to`. */
export async function waitForMail(server: TestServer, to: string): Promise<string> {
  for (let i = 0; i < 100; i++) {
    const mail = server.outbox
      .messages()
      .find((m) => m.raw.toLowerCase().includes(`to: ${to.toLowerCase()}`));
    if (mail) return decodeMail(mail.raw);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`No mail to ${to}`);
}
