// @vitest-environment node
// The local adapter against the real server, started as its own process on a temporary data folder.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { arrayRemove, arrayUnion, docPath, type Backend, type DocumentSnapshot } from '../port';
import {
  DEMO_PASSWORD as PASSWORD,
  memoryStorage,
  openBackend,
  startLocalServer,
  type LocalServer,
} from '../../testing/localServer';

const ADMIN = 'admin@lexivor.test';
const ANA = 'ana@lexivor.test';
const BASIC_CLASS = 'Turmas/turma-basico-manha';

let server: LocalServer;
let dataDir: string;
let origin: string;

beforeAll(async () => {
  server = await startLocalServer();
  ({ dataDir, origin } = server);
}, 40_000);

afterAll(async () => {
  await server?.stop();
});

function open(storage = memoryStorage()): Promise<Backend> {
  return openBackend(server, storage);
}

async function signedIn(email: string): Promise<Backend> {
  const backend = await open();
  await backend.auth.signIn(email, PASSWORD);
  return backend;
}

/** The text of the first mail to `address` that matches `pattern`, once it is written. */
async function mailTo(address: string, pattern: RegExp): Promise<RegExpExecArray> {
  return vi.waitFor(
    () => {
      const folder = join(dataDir, 'outbox');
      const files = readdirSync(folder, { withFileTypes: true }).filter(
        (entry) => entry.isFile() && entry.name.endsWith('.eml') && !entry.name.startsWith('.'),
      );
      for (const file of files) {
        const raw = readFileSync(join(folder, file.name), 'utf8');
        // Quoted-printable soft line breaks undone, so that links read whole.
        const text = raw.replace(/=\r?\n/g, '').replace(/=3D/g, '=');
        const match = text.includes(`To: ${address}`) ? pattern.exec(text) : null;
        if (match) return match;
      }
      throw new Error(`No mail to ${address} matches ${pattern} yet.`);
    },
    { timeout: 5000 },
  );
}

describe('local adapter against the server', () => {
  it('signs in, survives a reload, refuses a wrong password and signs out', async () => {
    const storage = memoryStorage();
    const first = await open(storage);
    await expect(first.auth.signIn(ANA, 'wrong')).rejects.toMatchObject({ code: 'unauthenticated' });
    const ana = await first.auth.signIn(ANA, PASSWORD);
    expect(ana.email).toBe(ANA);

    const reloaded = await open(storage);
    expect(reloaded.auth.currentUser()).toEqual(ana);
    await reloaded.auth.signOut();
    // The token is revoked on the server: the page that still holds it is signed out at its next request.
    await expect(first.documents.get(docPath('Users', ana.uid))).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    expect(first.auth.currentUser()).toBeNull();
    expect((await open(storage)).auth.currentUser()).toBeNull();
  });

  it('writes and reads documents with the store’s semantics and access rules', async () => {
    const admin = await signedIn(ADMIN);
    const ana = await signedIn(ANA);
    const anaUid = ana.auth.currentUser()!.uid;

    await admin.documents.commit([
      { kind: 'set', path: 'Turmas/t-x', data: { nome: 'X', Alunos: ['a', 'b', 'a'] } },
      { kind: 'update', path: 'Turmas/t-x', data: { Alunos: arrayRemove('a') } },
      { kind: 'set', path: 'Turmas/t-x', data: { Escola: 'E', Alunos: arrayUnion('b', 'c') }, merge: true },
    ]);
    expect((await admin.documents.get('Turmas/t-x')).data).toEqual({
      nome: 'X',
      Escola: 'E',
      Alunos: ['b', 'c'],
    });
    await expect(admin.documents.update('Turmas/missing', { nome: 'Y' })).rejects.toMatchObject({
      code: 'not-found',
    });

    const records = docPath('Users', anaUid, 'Horas', 'HorasConfirmadas', 'Feitos');
    const id = await ana.documents.add(records, {
      id: 'Basic 1',
      text: 42,
      timestamp: '5/3/2024',
      type: 'textStudy',
    });
    expect((await ana.documents.get(`${records}/${id}`)).data).toMatchObject({ id: 'Basic 1', text: 42 });

    const classes = await ana.documents.query({
      collection: 'Turmas',
      where: [{ op: 'array-contains', field: 'Alunos', value: anaUid }],
    });
    expect(classes.map((doc) => doc.path)).toEqual([BASIC_CLASS]);
    const [own, again] = await ana.documents.queryAll([records, { collection: records, limit: 1 }]);
    expect(own?.map((doc) => doc.id)).toContain(id);
    expect(again).toHaveLength(1);
    await expect(ana.documents.queryAll([records, 'Users'])).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(ana.documents.set(docPath('Users', anaUid), { professor: true })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('streams changes live and ends the streams of a session revoked elsewhere', async () => {
    const storage = memoryStorage();
    const teacher = await open(storage);
    await teacher.auth.signIn('professor@lexivor.test', PASSWORD);
    const admin = await signedIn(ADMIN);
    const snapshots: DocumentSnapshot[] = [];
    const onError = vi.fn();
    const stop = teacher.documents.watchDocument(
      BASIC_CLASS,
      (snapshot) => snapshots.push(snapshot),
      onError,
    );
    const stopQuery = teacher.documents.watchQuery('Tests', vi.fn(), onError);

    await vi.waitFor(() => expect(snapshots).toHaveLength(1));
    await admin.documents.set(BASIC_CLASS, { totalData: { audio: [] } }, { merge: true });
    await vi.waitFor(() => expect(snapshots.at(-1)?.data?.totalData).toEqual({ audio: [] }));

    // The same session signed out in another tab: the server closes this page's socket.
    await (await open(storage)).auth.signOut();
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect(onError.mock.calls.map(([error]) => error.code)).toEqual(['unauthenticated', 'unauthenticated']);
    expect(teacher.auth.currentUser()).toBeNull();
    stop();
    stopQuery();
  });

  it('creates an account, mails its password, and resets a password by the mailed code', async () => {
    const admin = await signedIn(ADMIN);
    const { uid } = await admin.accounts.create({
      email: 'nova@lexivor.test',
      password: 'first-pass-1',
      name: 'Nova',
      role: 'Aluno',
      schoolId: 'Escola Lexivor Demo',
      classId: 'turma-basico-manha',
    });
    expect((await admin.documents.get(BASIC_CLASS)).data?.Alunos).toContain(uid);
    await admin.functions.sendEmail('nova@lexivor.test', 'first-pass-1');
    await mailTo('nova@lexivor.test', /first-pass-1/);

    const nova = await open();
    await nova.auth.sendPasswordResetEmail('nova@lexivor.test');
    const [, code] = await mailTo('nova@lexivor.test', /reset-password\?code=([A-Za-z0-9_-]+)/);
    await nova.auth.confirmPasswordReset(code!, 'second-pass-2');
    expect(await nova.auth.signIn('nova@lexivor.test', 'second-pass-2')).toMatchObject({
      email: 'nova@lexivor.test',
    });
  });

  it('uploads a report image and downloads it from its address', async () => {
    const teacher = await signedIn('professor@lexivor.test');
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    const path = `captured_images/image_${Date.now()}.png`;
    await teacher.storage.upload(path, png, 'image/png');
    const url = await teacher.storage.downloadUrl(path);
    expect(url.startsWith(origin)).toBe(true);
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(png);
  });
});
