// Principals from the class membership index: kept with every class write, built for an older
// data folder, and dropped per user as the documents that define them change.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentData, WireWrite } from '@lexivor/protocol';
import { loadConfig } from '../src/config.js';
import { createServices, type Services } from '../src/services.js';
import { parseWrite } from '../src/store/writes.js';

let dataDir: string;
let opened: Services[];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'lexivor-principals-'));
  opened = [];
});
afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all(opened.map((services) => services.db.close()));
  rmSync(dataDir, { recursive: true, force: true });
});

function open(options: Parameters<typeof createServices>[1] = {}): Services {
  const services = createServices(loadConfig({ LEXIVOR_DATA_DIR: dataDir }), options);
  opened.push(services);
  return services;
}

const commit = (services: Services, ...writes: WireWrite[]) => services.store.commit(writes.map(parseWrite));
const set = (path: string, data: DocumentData): WireWrite => ({ kind: 'set', path, data });
const lists = (field: string, op: 'arrayUnion' | 'arrayRemove', ...elements: string[]): WireWrite[] => [
  { kind: 'update', path: 'Turmas/A', data: {}, transforms: [{ field, op, elements }] },
];

/** The principal as a scan of every class document gives it. */
function scanned(services: Services, uid: string) {
  const classesTaught = new Set<string>();
  const students = new Set<string>();
  for (const { id, data } of services.store.list('Turmas')) {
    const names = (field: string) => (Array.isArray(data[field]) ? data[field] : []);
    if (!names('Professor').includes(uid)) continue;
    classesTaught.add(id);
    for (const student of names('Alunos')) if (typeof student === 'string') students.add(student);
  }
  return { uid, admin: services.store.get(`Users/${uid}`)?.['admin'] === true, classesTaught, students };
}

const PEOPLE = ['t1', 't2', 's1', 's2', 's3', 'x'];

function expectAsScanned(services: Services) {
  for (const uid of PEOPLE) expect(services.principals.resolve(uid)).toEqual(scanned(services, uid));
}

describe('principals', () => {
  it('follow every kind of class write, as a scan of the classes would give them', () => {
    const services = open();
    commit(
      services,
      set('Users/t1', { admin: false }),
      set('Turmas/A', { Alunos: ['s1', 's2'], Professor: ['t1'] }),
      set('Turmas/B', { Alunos: ['s2', 's3'], Professor: ['t1', 't2'] }),
    );
    const steps: WireWrite[][] = [
      lists('Alunos', 'arrayUnion', 's3'),
      lists('Alunos', 'arrayRemove', 's1', 's2'),
      lists('Professor', 'arrayUnion', 't2'),
      lists('Professor', 'arrayRemove', 't1'),
      // Lists that are not lists, entries that are not texts, the same name twice.
      [set('Turmas/A', { Alunos: 's1', Professor: ['t2', 't2', 7, null] })],
      [{ kind: 'set', path: 'Turmas/A', data: { Alunos: ['s1', 's1'], totalData: {} }, merge: true }],
      [{ kind: 'delete', path: 'Turmas/B' }],
      [set('Turmas/B', { Alunos: ['x'], Professor: ['x'] })],
      [set('Users/t1', { admin: true })],
      [{ kind: 'delete', path: 'Users/t1' }],
    ];
    expectAsScanned(services);
    for (const writes of steps) {
      commit(services, ...writes);
      expectAsScanned(services);
    }
  });

  it('come from an index built at start for a data folder written before the index existed', async () => {
    const old = open();
    commit(
      old,
      set('Turmas/A', { Alunos: ['s1', 's2'], Professor: ['t1'] }),
      set('Turmas/B', { Alunos: ['s3', 5], Professor: ['t1', 't2'] }),
    );
    old.db.run('DROP TABLE class_members');
    await old.db.close();
    const services = open();
    expectAsScanned(services);
    expect(services.principals.resolve('t1').students).toEqual(new Set(['s1', 's2', 's3']));
  });

  it('of a later commit in the same group see the membership an earlier one changed', async () => {
    const services = open();
    commit(services, set('Turmas/A', { Alunos: ['s1'], Professor: ['t1'] }));
    expect(services.principals.resolve('t1').students.has('s1')).toBe(true);
    const seen: boolean[] = [];
    await Promise.all([
      services.store.enqueue({ writes: lists('Alunos', 'arrayRemove', 's1').map(parseWrite) }),
      services.store.enqueue({
        writes: [],
        authorize: () => void seen.push(services.principals.resolve('t1').students.has('s1')),
      }),
    ]);
    expect(seen).toEqual([false]);
  });

  it('resolved inside a group that fails are not kept', async () => {
    const services = open();
    commit(services, set('Turmas/A', { Alunos: [], Professor: ['t1'] }));
    const run = services.db.run.bind(services.db);
    vi.spyOn(services.db, 'run').mockImplementation((sql, ...params) => {
      if (sql.includes('INTO documents') && params[1] === 'boom') throw new Error('disk gone');
      return run(sql, ...params);
    });
    const group = Promise.allSettled([
      services.store.enqueue({ writes: lists('Alunos', 'arrayUnion', 's1').map(parseWrite) }),
      services.store.enqueue({
        writes: [parseWrite(set('Tests/boom', {}))],
        // Caches the principal that the first commit's write gave, before the group fails.
        authorize: () => void services.principals.resolve('t1'),
      }),
    ]);
    expect((await group).map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(services.principals.resolve('t1').students).toEqual(new Set());
  });

  it("follow another process's class write before this process has taken it in", () => {
    const services = open();
    commit(services, set('Turmas/A', { Alunos: ['s1'], Professor: ['t1'] }));
    expect(services.principals.resolve('t1').students).toEqual(new Set(['s1']));
    const tool = open({ journalWrites: true });
    commit(tool, ...lists('Alunos', 'arrayRemove', 's1'), ...lists('Alunos', 'arrayUnion', 's2'));
    expect(services.principals.resolve('t1').students).toEqual(new Set(['s2']));
    expect(services.store.takeInExternalWrites()).toBe(true);
    expect(services.principals.resolve('t1').students).toEqual(new Set(['s2']));
  });

  it('are read again only for the users a change names', () => {
    const services = open();
    commit(
      services,
      set('Turmas/A', { Alunos: ['s1'], Professor: ['t1'] }),
      set('Turmas/B', { Alunos: ['s2'], Professor: ['t2'] }),
    );
    PEOPLE.forEach((uid) => services.principals.resolve(uid));
    const reads = vi.spyOn(services.store.membership, 'studentsOf');
    const rereadAfter = (...writes: WireWrite[]) => {
      reads.mockClear();
      commit(services, ...writes);
      PEOPLE.forEach((uid) => services.principals.resolve(uid));
      return reads.mock.calls.map(([uid]) => uid).sort();
    };
    expect(rereadAfter(...lists('Alunos', 'arrayUnion', 's3'))).toEqual(['s1', 's3', 't1']);
    expect(
      rereadAfter({ kind: 'set', path: 'Turmas/A', data: { totalData: { x: [] } }, merge: true }),
    ).toEqual([]);
    expect(rereadAfter(set('Users/s2', { admin: true }))).toEqual(['s2']);
    expect(rereadAfter(set('Tests/t', {}))).toEqual([]);
  });
});
