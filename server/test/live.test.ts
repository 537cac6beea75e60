// Live streams over the WebSocket: authentication, snapshots after every commit, access.
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LiveServerMessage, WireWrite } from '@lexivor/protocol';
import { LIVE_CLOSE_UNAUTHENTICATED } from '@lexivor/protocol';
import { MAX_LIVE_BUFFERED_BYTES } from '../src/limits.js';
import {
  putDocuments,
  SCHOOL,
  seedSchool,
  startServer,
  type Role,
  type School,
  type TestServer,
} from './helpers.js';
import { listen, LiveClient, settle } from './liveClient.js';
import { loadConfig } from '../src/config.js';
import { createServices } from '../src/services.js';
import { parseDocumentPath } from '../src/store/paths.js';
import { parseTarget } from '../src/live/targets.js';
import { parseWrite } from '../src/store/writes.js';

let server: TestServer;
let school: School;
let url: string;
beforeAll(async () => {
  server = await startServer();
  school = await seedSchool(server);
  url = await listen(server);
});
afterAll(() => server.close());

const own = `Users/${SCHOOL.student}`;
const commit = (role: Role, ...writes: WireWrite[]) =>
  school.as[role]('POST', '/api/documents/commit', { writes });
const forId =
  (id: number) =>
  (m: LiveServerMessage): boolean =>
    'id' in m && m.id === id;
const ids = (docs: readonly { id: string }[]) => docs.map((doc) => doc.id);

describe('authentication', () => {
  it.each([
    [
      'a first message that is not auth',
      { type: 'subscribe', id: 1, target: { kind: 'document', path: 'Tests/t1' } },
    ],
    ['an unknown token', { type: 'auth', token: 'nope' }],
    ['a malformed message', { hello: 'world' }],
  ])('closes with 4401 on %s', async (_case, message) => {
    const client = await LiveClient.connect(url);
    client.send(message);
    expect((await client.closed).code).toBe(LIVE_CLOSE_UNAUTHENTICATED);
  });

  it('closes the socket when its session is signed out', async () => {
    const token = server.services.sessions.create(SCHOOL.loner).token;
    const client = await LiveClient.ready(url, token);
    await server.app.inject({
      method: 'POST',
      url: '/api/auth/sign-out',
      headers: { authorization: `Bearer ${token}` },
    });
    expect((await client.closed).code).toBe(LIVE_CLOSE_UNAUTHENTICATED);
  });
});

describe('snapshots', () => {
  it('sends a document at subscription and after each commit that changes it', async () => {
    const client = await LiveClient.ready(url, school.tokens.student);
    const path = `${own}/Live/doc`;
    client.send({ type: 'subscribe', id: 1, target: { kind: 'document', path } });
    expect(await client.next(forId(1))).toEqual({
      type: 'document',
      id: 1,
      document: { id: 'doc', path, exists: false },
    });
    await commit('student', { kind: 'set', path, data: { n: 1 } });
    await client.next((m) => m.type === 'document' && m.id === 1 && m.document.exists);
    const count = client.messages.length;
    await commit(
      'student',
      { kind: 'set', path, data: { n: 1 } },
      { kind: 'set', path: `${own}/Live/other`, data: {} },
    );
    await settle();
    expect(client.messages.length).toBe(count);
    client.send({ type: 'unsubscribe', id: 1 });
    await settle();
    await commit('student', { kind: 'delete', path });
    await settle();
    expect(client.messages.length).toBe(count);
    client.close();
  });

  it("sends a query's result whole, then what each committed change does to it", async () => {
    const client = await LiveClient.ready(url, school.tokens.teacher);
    const collection = `${own}/Horas/HorasConfirmadas/Feitos`;
    client.send({
      type: 'subscribe',
      id: 7,
      target: {
        kind: 'query',
        query: { collection, orderBy: [{ field: 'n', direction: 'desc' }], limit: 3 },
      },
    });
    await client.next(forId(7));
    for (let n = 1; n <= 5; n++)
      await commit('student', { kind: 'set', path: `${collection}/r${n}`, data: { n } });
    await commit('student', { kind: 'delete', path: `${collection}/r5` });
    await client.until(() => (client.results(7).length === 7 ? true : undefined));
    expect(client.messages.filter(forId(7)).map((m) => m.type)).toEqual([
      'query',
      ...Array(6).fill('query-changes'),
    ]);
    expect(client.results(7).map(ids)).toEqual([
      [],
      ['r1'],
      ['r2', 'r1'],
      ['r3', 'r2', 'r1'],
      ['r4', 'r3', 'r2'],
      ['r5', 'r4', 'r3'],
      ['r4', 'r3', 'r2'],
    ]);
    client.close();
  });

  it('never shows an older state after a newer one, when a commit waits longer for its sync', async () => {
    const client = await LiveClient.ready(url, school.tokens.student);
    const path = `${own}/Live/order`;
    client.send({ type: 'subscribe', id: 8, target: { kind: 'document', path } });
    await client.next(forId(8));
    const durable = server.services.db.durable.bind(server.services.db);
    vi.spyOn(server.services.db, 'durable').mockImplementationOnce(() => settle(100).then(durable));
    const slow = commit('student', { kind: 'set', path, data: { n: 1 } });
    while (server.services.store.get(path) === null) await settle(1);
    putDocuments(server, { [path]: { n: 2 } });
    expect((await slow).status).toBe(204);
    await client.next(() => client.messages.filter(forId(8)).length === 3);
    await settle();
    const states = client.messages
      .filter(forId(8))
      .map((m) => (m.type === 'document' ? (m.document.data?.['n'] ?? null) : m.type));
    expect(states).toEqual([null, 1, 2]);
    client.close();
  });

  it('serves many listeners of one target', async () => {
    const clients = await Promise.all(
      Array.from({ length: 10 }, () => LiveClient.ready(url, school.tokens.student)),
    );
    const path = `${own}/Live/shared`;
    clients.forEach((c) => c.send({ type: 'subscribe', id: 3, target: { kind: 'document', path } }));
    await Promise.all(clients.map((c) => c.next(forId(3))));
    await commit('student', { kind: 'set', path, data: { v: 'x' } });
    await Promise.all(clients.map((c) => c.next((m) => m.type === 'document' && m.document.exists)));
    clients.forEach((c) => c.close());
  });
});

describe('writes of another process', () => {
  it('reach open views within a second: an imported deck appears, and goes when deleted', async () => {
    const tool = createServices(loadConfig({ LEXIVOR_DATA_DIR: server.dataDir }), { journalWrites: true });
    const client = await LiveClient.ready(url, school.tokens.student);
    client.send({
      type: 'subscribe',
      id: 31,
      target: { kind: 'query', query: { collection: 'FlashCards' } },
    });
    await client.next(forId(31));
    try {
      tool.store.commit([
        {
          kind: 'set',
          path: parseDocumentPath('FlashCards/imported'),
          data: { Title: 'New' },
          merge: false,
          transforms: [],
        },
      ]);
      await client.result(31, (docs) => ids(docs).includes('imported'));
      const count = client.results(31).length;
      tool.store.commit([{ kind: 'delete', path: parseDocumentPath('FlashCards/imported') }]);
      await client.result(31, (docs) => !ids(docs).includes('imported'), count);
    } finally {
      client.close();
      await tool.db.close();
    }
  });
});

describe('access', () => {
  it('refuses a subscription the user may not read, and keeps the socket', async () => {
    const client = await LiveClient.ready(url, school.tokens.student);
    client.send({ type: 'subscribe', id: 1, target: { kind: 'document', path: `Users/${SCHOOL.decoy}` } });
    client.send({ type: 'subscribe', id: 2, target: { kind: 'query', query: { collection: 'Turmas' } } });
    client.send({ type: 'subscribe', id: 3, target: { kind: 'document', path: 'Users/x/..' } });
    client.send({ type: 'subscribe', id: 4, target: { kind: 'document', path: 'Tests/t1' } });
    expect(await client.next(forId(1))).toMatchObject({ type: 'error', code: 'permission-denied' });
    expect(await client.next(forId(2))).toMatchObject({ type: 'error', code: 'permission-denied' });
    expect(await client.next(forId(3))).toMatchObject({ type: 'error', code: 'invalid-argument' });
    expect(await client.next(forId(4))).toMatchObject({ type: 'document', document: { exists: true } });
    client.close();
  });

  it("ends a teacher's stream of a student who leaves the class", async () => {
    const client = await LiveClient.ready(url, school.tokens.teacher);
    client.send({ type: 'subscribe', id: 5, target: { kind: 'document', path: own } });
    client.send({
      type: 'subscribe',
      id: 6,
      target: {
        kind: 'query',
        query: {
          collection: 'Turmas',
          where: [{ op: 'array-contains', field: 'Professor', value: SCHOOL.teacher }],
        },
      },
    });
    await client.next(forId(5));
    await client.next(forId(6));
    const from = client.messages.length;
    const remove = { field: 'Alunos', op: 'arrayRemove' as const, elements: [SCHOOL.student] };
    expect(
      (await commit('admin', { kind: 'update', path: 'Turmas/A', data: {}, transforms: [remove] })).status,
    ).toBe(204);
    expect(await client.next(forId(5), from)).toMatchObject({ type: 'error', code: 'permission-denied' });
    await client.next(forId(6), from);
    expect(client.results(6).at(-1)).toMatchObject([{ id: 'A', data: { Alunos: [] } }]);
    const count = client.results(6).length;
    await commit('admin', {
      kind: 'update',
      path: 'Turmas/A',
      data: {},
      transforms: [{ ...remove, op: 'arrayUnion' }],
    });
    await client.result(6, (docs) => (docs[0]?.data['Alunos'] as string[] | undefined)?.length === 1, count);
    client.close();
  });
});

describe('changes of rights', () => {
  const classA = (op: 'arrayUnion' | 'arrayRemove', field: string, uid: string): WireWrite => ({
    kind: 'update',
    path: 'Turmas/A',
    data: {},
    transforms: [{ field, op, elements: [uid] }],
  });

  it.each<[string, WireWrite, Role[]]>([
    [
      'a student joins class A',
      classA('arrayUnion', 'Alunos', SCHOOL.loner),
      ['student', 'teacher', 'loner'],
    ],
    ['a teacher leaves class A', classA('arrayRemove', 'Professor', SCHOOL.teacher), ['student', 'teacher']],
    [
      'a report merges "totalData" into class A',
      { kind: 'set', path: 'Turmas/A', data: { totalData: { video: [] } }, merge: true },
      [],
    ],
    [
      'a user document changes',
      { kind: 'set', path: `Users/${SCHOOL.decoy}`, data: { note: 'x' }, merge: true },
      ['decoy'],
    ],
  ])('%s: re-checks only the subscriptions of the users it names', async (_case, write, named) => {
    // On a server of its own, where no other test's streams are open.
    const quiet = await startServer();
    await seedSchool(quiet);
    const { live, principals, store } = quiet.services;
    const errors: string[] = [];
    const roles = Object.keys(SCHOOL) as Role[];
    // Each user follows their own study-time records, which none of the changes touches.
    const subscriptions = roles.map((role) =>
      live.subscribe(
        SCHOOL[role],
        parseTarget({
          kind: 'query',
          query: { collection: `Users/${SCHOOL[role]}/Horas/HorasConfirmadas/Feitos` },
        }),
        {
          snapshot: () => undefined,
          changes: () => undefined,
          error: (code) => errors.push(`${role}: ${code}`),
        },
      ),
    );
    const resolve = vi.spyOn(principals, 'resolve');
    try {
      store.commit([parseWrite(write)]);
      const checked = new Set(resolve.mock.calls.map(([uid]) => uid));
      expect([...checked].sort()).toEqual(named.map((role) => SCHOOL[role]).sort());
      expect(errors).toEqual([]);
    } finally {
      resolve.mockRestore();
      subscriptions.forEach((subscription) => live.unsubscribe(subscription));
      await quiet.close();
    }
  });

  it('ends the class streams of a student taken out of the class at once', async () => {
    const client = await LiveClient.ready(url, school.tokens.student);
    const ofA = {
      kind: 'query' as const,
      query: { collection: 'Turmas', where: [{ op: 'id-in' as const, ids: ['A'] }] },
    };
    const listing = {
      kind: 'query' as const,
      query: {
        collection: 'Turmas',
        where: [{ op: 'array-contains' as const, field: 'Alunos', value: SCHOOL.student }],
      },
    };
    client.send({ type: 'subscribe', id: 1, target: { kind: 'document', path: 'Turmas/A' } });
    client.send({ type: 'subscribe', id: 2, target: ofA });
    client.send({ type: 'subscribe', id: 3, target: listing });
    for (const id of [1, 2, 3]) await client.next(forId(id));
    const from = client.messages.length;
    const leave = classA('arrayRemove', 'Alunos', SCHOOL.student);
    try {
      expect((await commit('admin', leave)).status).toBe(204);
      expect(await client.next(forId(1), from)).toMatchObject({ type: 'error', code: 'permission-denied' });
      expect(await client.next(forId(2), from)).toMatchObject({ type: 'error', code: 'permission-denied' });
      // A query for the classes that list the student stays open, and lists none.
      await client.next(forId(3), from);
      expect(client.results(3).at(-1)).toEqual([]);
    } finally {
      client.close();
      await commit('admin', classA('arrayUnion', 'Alunos', SCHOOL.student));
    }
  });
});

describe('robustness', () => {
  it.each(['http://[', 'http://a:b/api/live', '/api/other', '/api/live/..'])(
    'drops an upgrade request to %s, and keeps serving',
    async (target) => {
      const socket = connect(Number(new URL(url).port), '127.0.0.1');
      socket.on('error', () => undefined);
      socket.write(
        `GET ${target} HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
      );
      await new Promise((resolve) => socket.on('close', resolve));
      const client = await LiveClient.ready(url, school.tokens.student);
      client.close();
    },
  );

  it('cuts off a client that stops reading, instead of buffering for it without end', async () => {
    const client = await LiveClient.ready(url, school.tokens.student);
    const path = 'Tests/big';
    client.send({ type: 'subscribe', id: 1, target: { kind: 'document', path } });
    await client.next(forId(1));
    client.pause();
    const text = 'x'.repeat(1024 * 1024);
    for (let i = 0; i * text.length <= 3 * MAX_LIVE_BUFFERED_BYTES; i++) {
      putDocuments(server, { [path]: { text, i } });
      await settle(1);
    }
    client.resume();
    expect((await client.closed).code).toBe(1006);
  });

  it('answers a subscription that fails inside the server with an error, and keeps serving', async () => {
    const client = await LiveClient.ready(url, school.tokens.student);
    vi.spyOn(server.services.store, 'queryStored').mockImplementationOnce(() => {
      throw new Error('disk gone');
    });
    client.send({ type: 'subscribe', id: 1, target: { kind: 'query', query: { collection: 'Tests' } } });
    expect(await client.next(forId(1))).toMatchObject({ type: 'error', code: 'internal' });
    client.send({ type: 'subscribe', id: 2, target: { kind: 'query', query: { collection: 'Tests' } } });
    expect(await client.next(forId(2))).toMatchObject({ type: 'query' });
    client.close();
  });
});
