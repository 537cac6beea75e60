// Starts the Firebase Auth emulator for the adapter's tests (unless one is running already) and
// talks to its REST API. It runs offline; only firebase-tools is needed.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ID = 'demo-lexivor';
export const API_KEY = 'demo-key';
export const EMULATOR_HOST = '127.0.0.1:9099';
const BASE = `http://${EMULATOR_HOST}`;
const START_TIMEOUT_MS = 60_000;

export interface Emulator {
  /** Why the emulator is not there; undefined when it runs. */
  unavailable?: string;
  /** Seconds it took to start, or 0 when one was running already. */
  startSeconds: number;
  stop(): Promise<void>;
}

async function answers(): Promise<boolean> {
  try {
    await fetch(`${BASE}/`);
    return true;
  } catch {
    return false;
  }
}

export async function startAuthEmulator(): Promise<Emulator> {
  if (await answers()) return { startSeconds: 0, stop: async () => undefined };

  const here = dirname(fileURLToPath(import.meta.url));
  const cli = createRequire(import.meta.url).resolve('firebase-tools/lib/bin/firebase.js');
  const started = Date.now();
  let output = '';
  let exited = false;
  const child: ChildProcess = spawn(
    process.execPath,
    [
      cli,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
      '--config',
      join(here, 'firebase.json'),
    ],
    // A scratch folder takes the CLI's log files.
    {
      cwd: mkdtempSync(join(tmpdir(), 'lexivor-auth-emulator-')),
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1' },
    },
  );
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exit = new Promise<void>((resolve) =>
    child.once('exit', () => {
      exited = true;
      resolve();
    }),
  );
  const stop = async () => {
    if (exited) return;
    child.kill('SIGINT');
    const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
    await exit;
    clearTimeout(timer);
  };

  while (!exited && Date.now() - started < START_TIMEOUT_MS) {
    if (await answers()) return { startSeconds: (Date.now() - started) / 1000, stop };
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stop();
  return {
    unavailable: `The Auth emulator did not start (${exited ? 'it exited' : 'timed out'}):\n${output.slice(-2000)}`,
    startSeconds: 0,
    stop: async () => undefined,
  };
}

async function rest<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** Removes every account of the test project. */
export const clearAccounts = () => rest<unknown>('DELETE', `/emulator/v1/projects/${PROJECT_ID}/accounts`);

/** Makes an account the way the backend's console would; returns its uid. */
export async function createAccount(email: string, password: string): Promise<string> {
  const answer = await rest<{ localId: string }>(
    'POST',
    `/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`,
    { email, password },
  );
  return answer.localId;
}

/** The password-reset codes the emulator would have e-mailed. */
export async function resetCodes(email: string): Promise<string[]> {
  const answer = await rest<{ oobCodes: { email: string; requestType: string; oobCode: string }[] }>(
    'GET',
    `/emulator/v1/projects/${PROJECT_ID}/oobCodes`,
  );
  return answer.oobCodes
    .filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET')
    .map((code) => code.oobCode);
}
