// Starting on a data folder: one server per folder, and a clear line when the folder cannot be used.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../src/app.js';
import { loadConfig } from '../src/config.js';

const repoRoot = resolve(import.meta.dirname, '..', '..');
const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

function folder(): string {
  const made = mkdtempSync(join(tmpdir(), 'lexivor-folder-'));
  folders.push(made);
  return made;
}

/**
 * `--import tsx` lets Node run the TypeScript entry point without a build, and
 * `--conditions=source` makes package imports resolve to their `source` export where they have
 * one.
 */
const MAIN = ['--conditions=source', '--import', 'tsx', join(repoRoot, 'server', 'src', 'main.ts')];

/** Starts the server as `npm start` does, on port 0, and returns what it printed once it exited. */
function startAndExit(dataDir: string): { status: number | null; stderr: string } {
  // Blocks this process until the child ends. A first server living in this process can't react
  // meanwhile, so the second must recognise the claim without an answer from it. Port 0 rules out
  // a clash of ports as the cause of the exit. After 20 seconds the child is killed and `status`
  // is null.
  const run = spawnSync(process.execPath, MAIN, {
    cwd: repoRoot,
    env: { ...process.env, PORT: '0', LEXIVOR_DATA_DIR: dataDir, LEXIVOR_LOG_LEVEL: 'silent' },
    encoding: 'utf8',
    timeout: 20_000,
  });
  return { status: run.status, stderr: run.stderr };
}

describe('the data folder', () => {
  it(
    'serves one server at a time: a second exits at once, naming the folder',
    { timeout: 30_000 },
    async () => {
      const dataDir = folder();
      // The server is built but not told to listen, so the claim on the folder must come with
      // building it.
      const first = await buildServer({ config: loadConfig({ LEXIVOR_DATA_DIR: dataDir }) });
      try {
        const second = startAndExit(dataDir);
        expect(second.status).toBe(1);
        // Compares the whole error output, so a stack trace or a second line would fail the test.
        expect(second.stderr.trim()).toBe(
          `Another Lexivor server is already running on the data folder ${dataDir}; stop it first or choose another LEXIVOR_DATA_DIR.`,
        );
      } finally {
        await first.close();
      }
      // Released on close: the folder is free for the next server.
      const next = await buildServer({ config: loadConfig({ LEXIVOR_DATA_DIR: dataDir }) });
      await next.close();
    },
  );

  it('is taken over after a server was killed', { timeout: 30_000 }, async () => {
    const dataDir = folder();
    const child = spawn(process.execPath, MAIN, {
      cwd: repoRoot,
      env: { ...process.env, PORT: '0', LEXIVOR_DATA_DIR: dataDir, LEXIVOR_LOG_LEVEL: 'silent' },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // Waits for the start message on standard output. A kill before that could hit a process that
    // hasn't claimed the folder yet, and the test would prove nothing.
    await new Promise<void>((done) =>
      child.stdout?.on('data', (chunk: Buffer) => chunk.includes('running') && done()),
    );
    // SIGKILL can't be caught, so the child has no chance to release the folder. What it leaves
    // behind must not stop the next server.
    child.kill('SIGKILL');
    // The exit is awaited because the signal only requests the end; until then the child may still
    // hold the folder.
    await new Promise((done) => child.once('exit', done));
    const server = await buildServer({ config: loadConfig({ LEXIVOR_DATA_DIR: dataDir }) });
    await server.close();
  });

  it('that is not a folder ends the start with one line naming it and the cause', { timeout: 30_000 }, () => {
    // A plain file stands where the path needs a folder, so `inside` can't be created below it.
    const file = join(folder(), 'data');
    writeFileSync(file, 'not a folder');
    const run = startAndExit(join(file, 'inside'));
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(
      `Cannot use the data folder ${join(file, 'inside')}: a part of the path is not a folder.`,
    );
  });
});
