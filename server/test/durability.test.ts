// Every acknowledged write survives kill -9 of the server in the middle of a burst of writes.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { hashPassword } from '../src/auth/passwords.js';
import { loadConfig } from '../src/config.js';
import { createServices } from '../src/services.js';
import { setWrites } from '../src/store/transfer.js';

const repoRoot = resolve(import.meta.dirname, '..', '..');
const UID = 'durable00000000000000000000A';
const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? done(address.port) : fail(new Error('no port')),
      );
    });
  });
}

async function startServer(dataDir: string, port: number, syncEveryWrite: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--conditions=source', '--import', 'tsx', join(repoRoot, 'server', 'src', 'main.ts')],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        LEXIVOR_DATA_DIR: dataDir,
        LEXIVOR_LOG_LEVEL: 'warn',
        LEXIVOR_SYNC_EVERY_WRITE: syncEveryWrite,
      },
      stdio: 'ignore',
    },
  );
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error('The server exited early.');
    try {
      if ((await fetch(`http://127.0.0.1:${port}/healthz`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('The server did not start.');
}

it.each(['0', '1'])(
  'keeps every acknowledged write after kill -9 (LEXIVOR_SYNC_EVERY_WRITE=%s)',
  { timeout: 30_000 },
  async (syncEveryWrite) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'lexivor-durability-'));
    folders.push(dataDir);
    const setup = createServices(loadConfig({ LEXIVOR_DATA_DIR: dataDir }));
    const passwordHash = await hashPassword('durable-password');
    setup.store.commit(
      setWrites([{ path: `Users/${UID}`, data: { name: 'D', admin: false, professor: false } }]),
      () => setup.accounts.insert({ uid: UID, email: 'durable@school.test', passwordHash }),
    );
    const token = setup.sessions.create(UID).token;
    await setup.db.close();

    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const collection = `Users/${UID}/Horas/HorasConfirmadas/Feitos`;
    let server = await startServer(dataDir, port, syncEveryWrite);

    const acknowledged: string[] = [];
    const unexpected: number[] = [];
    let killed = false;
    const worker = async (w: number) => {
      for (let i = 0; !killed; i++) {
        const id = `w${w}-${i}`;
        const data = { id: 'Basic 1', text: i, timestamp: '5/3/2024', type: 'textStudy' };
        try {
          const reply = await fetch(`${base}/api/documents/commit`, {
            method: 'POST',
            headers,
            body: JSON.stringify({ writes: [{ kind: 'set', path: `${collection}/${id}`, data }] }),
          });
          if (reply.status === 204) acknowledged.push(id);
          else unexpected.push(reply.status);
        } catch {
          return; // the server is gone
        }
      }
    };
    const burst = Promise.all([...Array(8).keys()].map(worker));
    while (acknowledged.length < 300) await new Promise((r) => setTimeout(r, 5));
    server.kill('SIGKILL');
    killed = true;
    await burst;
    if (server.exitCode === null && server.signalCode === null) await once(server, 'exit');

    server = await startServer(dataDir, port, syncEveryWrite);
    try {
      const reply = await fetch(`${base}/api/documents/query`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ collection }),
      });
      const stored = new Set(((await reply.json()) as { docs: { id: string }[] }).docs.map((doc) => doc.id));
      expect(unexpected).toEqual([]);
      expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
      expect(stored.size).toBeGreaterThanOrEqual(acknowledged.length);
    } finally {
      server.kill('SIGKILL');
    }
  },
);
