// The embedded server as its own process on a temporary data folder, for tests that run the local
// adapter against the real thing. Node only (the tests that use it say `@vitest-environment node`).

import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WebSocket } from 'ws';
import { expect, vi } from 'vitest';
import { createBackend } from '../backend/local';
import type { Backend } from '../backend/port';
import { settings } from './localBackendFakes';

const REPO = fileURLToPath(new URL('../../../', import.meta.url));

/** The password of every demo account of the server's seeded school. */
export const DEMO_PASSWORD = 'demo-password-1';

export interface LocalServer {
  origin: string;
  dataDir: string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error()),
      );
    });
  });
}

/**
 * Starts the server as it runs for users: its own process, settings from the environment, the demo
 * school seeded into an empty data folder. Resolves once it answers.
 */
export async function startLocalServer(): Promise<LocalServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lexivor-adapter-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    HOST: '127.0.0.1',
    LEXIVOR_DATA_DIR: dataDir,
    LEXIVOR_PUBLIC_URL: origin,
    LEXIVOR_DEMO_PASSWORD: DEMO_PASSWORD,
    LEXIVOR_LOG_LEVEL: 'warn',
  };
  delete env.LEXIVOR_SMTP_URL;
  let output = '';
  const server = spawn(
    process.execPath,
    ['--conditions=source', '--import', 'tsx', join(REPO, 'server/src/main.ts')],
    { cwd: REPO, env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  server.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  server.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise((resolve) => server.once('exit', resolve));
  const stop = async () => {
    if (server.exitCode === null) {
      server.kill('SIGTERM');
      await exited;
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await vi.waitFor(
      async () => {
        if (server.exitCode !== null) throw new Error(`The server stopped:\n${output}`);
        expect((await fetch(`${origin}/healthz`)).ok).toBe(true);
      },
      { timeout: 30_000, interval: 100 },
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, dataDir, stop };
}

/** An in-memory localStorage; the same one for two backends is a reload of the page. */
export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

/** The local adapter talking to `server`, with its session restored. */
export async function openBackend(server: LocalServer, storage = memoryStorage()): Promise<Backend> {
  const backend = await createBackend(settings, { origin: server.origin, fetch, WebSocket, storage });
  await backend.auth.ready();
  return backend;
}
