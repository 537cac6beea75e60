// The maintenance commands: import, export, create-admin.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { verifyPassword } from '../src/auth/passwords.js';
import { runCommand } from '../src/cli/commands.js';
import { loadConfig } from '../src/config.js';
import { createServices, type Services } from '../src/services.js';

let dataDir: string;
let opened: Services[];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'lexivor-cli-'));
  opened = [];
});
// Closes every database before deleting the folder they live in; some platforms refuse to delete
// files that are still open.
afterEach(async () => {
  await Promise.all(opened.map((services) => services.db.close()));
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Builds a new set of services on the test's folder at each call and registers it for closing.
 * Commands get this function too, so a later call in the test sees what a command stored, not what
 * it kept in memory.
 */
function open(): Services {
  const services = createServices(loadConfig({ LEXIVOR_DATA_DIR: dataDir }));
  opened.push(services);
  return services;
}

/**
 * Runs a command inside the test process and returns its exit code with everything it printed.
 * Each printed text gets a line break, as on a terminal.
 */
async function run(...argv: string[]) {
  let out = '';
  let err = '';
  const code = await runCommand(argv, open, { out: (t) => (out += `${t}\n`), err: (t) => (err += `${t}\n`) });
  return { code, out, err };
}

/**
 * Strings are written as they are, which allows malformed JSON; anything else is serialized. The
 * file goes into the data folder and disappears with it.
 */
function file(name: string, content: unknown): string {
  const path = join(dataDir, name);
  writeFileSync(path, typeof content === 'string' ? content : JSON.stringify(content));
  return path;
}

describe('lexivor CLI', () => {
  it.each([
    [
      'the list form',
      {
        documents: [
          { path: 'Tests/t1', data: { Title: 'One' } },
          { path: 'Quizz/Textos', data: {} },
        ],
      },
    ],
    ['the map form', { 'Tests/t1': { Title: 'One' }, 'Quizz/Textos': {} }],
  ])('imports %s and exports it back', async (_form, content) => {
    const imported = await run('import', file('in.json', content));
    expect(imported).toMatchObject({ code: 0, out: expect.stringContaining('Imported 2 documents') });
    const exported = await run('export');
    // Both forms give the same export. It is ordered by path, so `Quizz/Textos` comes first
    // although it was imported second, and a document without fields is kept.
    expect(JSON.parse(exported.out)).toEqual({
      documents: [
        { path: 'Quizz/Textos', data: {} },
        { path: 'Tests/t1', data: { Title: 'One' } },
      ],
    });
    await run('export', join(dataDir, 'out.json'));
    expect(JSON.parse(readFileSync(join(dataDir, 'out.json'), 'utf8'))).toEqual(JSON.parse(exported.out));
  });

  // The bad path stands after a valid document, so a count of 0 shows that the whole file is
  // checked before anything is stored. The message must point to the culprit, by its path or by
  // its position in the list.
  it.each([
    ['malformed JSON', '{"Tests/t1": ', /JSON/],
    ['a bad path', { 'Tests/t1': {}, 'Tests/../x': {} }, /Tests\/\.\.\/x/],
    ['data that is not a map', { documents: [{ path: 'Tests/t1', data: 3 }] }, /documents\[0\]/],
    ['a collection path', { Tests: {} }, /collection path/],
  ])('refuses %s and imports nothing', async (_case, content, message) => {
    const result = await run('import', file('bad.json', content));
    expect(result.code).toBe(1);
    expect(result.err).toMatch(message);
    expect(open().store.count()).toBe(0);
  });

  it('creates an administrator who reaches the staff panel, printing a generated password once', async () => {
    const result = await run('create-admin', '--email', 'boss@school.test', '--name', 'Boss');
    expect(result.code).toBe(0);
    // A missing password line becomes an empty string, and the check against the stored hash then
    // fails.
    const password = /Password: (\S+)/.exec(result.out)?.[1] ?? '';
    const services = open();
    const account = services.accounts.findByEmail('boss@school.test');
    expect(account && (await verifyPassword(password, account.passwordHash))).toBe(true);
    expect(services.store.get(`Users/${account?.uid}`)).toEqual({
      name: 'Boss',
      email: 'boss@school.test',
      admin: true,
      professor: true,
      schoolId: '',
      classId: '',
    });
    // The address differs only in case and the password is acceptable, so the refusal is about the
    // existing account.
    const again = await run(
      'create-admin',
      '--email',
      'BOSS@school.test',
      '--name',
      'Boss',
      '--password',
      'secret1',
    );
    expect(again).toMatchObject({ code: 1, err: expect.stringContaining('already exists') });
  });

  // A known command that can't be carried out with its values ends with 1. An unknown command or
  // option, or `import` without a file, ends with 2.
  it.each([
    [['create-admin', '--name', 'X'], 1],
    [['create-admin', '--email', 'a@b.test', '--name', 'X', '--password', '123'], 1],
    [['frobnicate'], 2],
    [['import'], 2],
    [['--unknown'], 2],
  ])('refuses %j', async (argv, code) => {
    expect((await run(...argv)).code).toBe(code);
  });

  it('explains itself', async () => {
    const help = await run('--help');
    expect(help.code).toBe(0);
    expect(help.out).toMatch(/create-admin/);
    expect(help.out).toMatch(/"professor": true/);
  });
});
