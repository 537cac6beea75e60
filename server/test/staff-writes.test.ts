// Every write the staff panel makes, tried by each user without the role for it: refused by the
// server. One request per write from the role that may make it shows that the request is sound.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CommitRequest, NewAccountRequest, SendEmailRequest, WireWrite } from '@lexivor/protocol';
import { SCHOOL, seedSchool, startServer, type Role, type School, type TestServer } from './helpers.js';

let server: TestServer;
let school: School;
beforeAll(async () => {
  server = await startServer();
  school = await seedSchool(server);
});
afterAll(() => server.close());

type Caller = Role | 'signedOut';

/** A tiny valid PNG: the signature and an IHDR chunk are all the store looks at. */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6300010000050001' +
    '0d0a2db40000000049454e44ae426082',
  'hex',
);

const commit = (writes: WireWrite[]): CommitRequest => ({ writes });

interface PanelWrite {
  name: string;
  allowed: Caller;
  refused: Caller[];
  send: (who: Caller) => Promise<number>;
}

const json = (method: 'POST', url: string, body: unknown) => (who: Caller) =>
  school.as[who](method, url, body).then((reply) => reply.status);

const upload = (who: Caller, name: string) =>
  server.app
    .inject({
      method: 'PUT',
      url: `/api/storage/object?path=${encodeURIComponent(`captured_images/${name}`)}`,
      headers: {
        'content-type': 'image/png',
        ...(who === 'signedOut' ? {} : { authorization: `Bearer ${school.tokens[who]}` }),
      },
      payload: PNG,
    })
    .then((reply) => reply.statusCode);

const newAccount = (email: string): NewAccountRequest => ({
  email,
  password: 'Abc12345',
  name: 'New Student',
  role: 'Aluno',
  schoolId: 'Escola',
  classId: 'A',
});

const everyoneBut = (...allowed: Caller[]) =>
  (['signedOut', 'student', 'decoy', 'loner', 'teacher', 'otherTeacher'] as Caller[]).filter(
    (who) => !allowed.includes(who),
  );

const WRITES: PanelWrite[] = [
  {
    name: 'the report totals merged into the class',
    allowed: 'teacher',
    refused: everyoneBut('teacher'),
    send: json(
      'POST',
      '/api/documents/commit',
      commit([
        { kind: 'set', path: 'Turmas/A', merge: true, data: { totalData: { flashcard: [], audio: [] } } },
      ]),
    ),
  },
  {
    name: 'a new assigned test',
    allowed: 'teacher',
    refused: everyoneBut('teacher'),
    send: json(
      'POST',
      '/api/documents/commit',
      commit([
        {
          kind: 'set',
          path: `Users/${SCHOOL.student}/TestesToDo/t2`,
          data: { frequency: 'Enviar apenas uma vez.', id: 't2' },
        },
      ]),
    ),
  },
  {
    name: "an assigned test's frequency",
    allowed: 'teacher',
    refused: everyoneBut('teacher'),
    send: json(
      'POST',
      '/api/documents/commit',
      commit([
        {
          kind: 'update',
          path: `Users/${SCHOOL.student}/TestesToDo/t1`,
          data: { frequency: 'Enviar apenas uma vez.' },
        },
      ]),
    ),
  },
  {
    name: 'a report image',
    allowed: 'teacher',
    refused: ['signedOut', 'student', 'decoy', 'loner'],
    send: (who) => upload(who, 'image_1.png'),
  },
  {
    name: "a report image's download address",
    allowed: 'teacher',
    refused: ['signedOut', 'student', 'decoy', 'loner'],
    send: json('POST', '/api/storage/download-url', { path: 'captured_images/image_1.png' }),
  },
  {
    name: 'a new account',
    allowed: 'admin',
    refused: everyoneBut(),
    send: (who) => json('POST', '/api/accounts', newAccount(`made.by.${who.toLowerCase()}@school.test`))(who),
  },
  {
    name: 'the welcome e-mail',
    allowed: 'admin',
    refused: everyoneBut(),
    send: json('POST', '/sendEmail', {
      data: { email: 'student@school.test', password: 'Abc12345' },
    } satisfies SendEmailRequest),
  },
  {
    name: 'a move to another class',
    allowed: 'admin',
    refused: everyoneBut(),
    send: json(
      'POST',
      '/api/documents/commit',
      commit([
        {
          kind: 'update',
          path: 'Turmas/A',
          data: {},
          transforms: [{ field: 'Alunos', op: 'arrayRemove', elements: [SCHOOL.student] }],
        },
        {
          kind: 'update',
          path: 'Turmas/B',
          data: {},
          transforms: [{ field: 'Alunos', op: 'arrayUnion', elements: [SCHOOL.student] }],
        },
      ]),
    ),
  },
];

describe('writes of the staff panel', () => {
  const refusals = WRITES.flatMap((write) => write.refused.map((who) => [write.name, who, write] as const));

  it.each(refusals)('%s is refused for %s', async (_name, who, write) => {
    const before = JSON.stringify([
      server.services.store.get('Turmas/A'),
      server.services.store.get('Turmas/B'),
    ]);
    expect(await write.send(who)).toBe(who === 'signedOut' ? 401 : 403);
    expect(
      JSON.stringify([server.services.store.get('Turmas/A'), server.services.store.get('Turmas/B')]),
    ).toBe(before);
  });

  it.each(WRITES.map((write) => [write.name, write.allowed, write] as const))(
    '%s is made by the %s',
    async (_name, who, write) => {
      expect(await write.send(who)).toBeLessThan(300);
    },
  );

  it('left the store as the allowed writes made it', () => {
    const classA = server.services.store.get('Turmas/A');
    expect(classA).toMatchObject({ totalData: { flashcard: [], audio: [] } });
    // The new account joined A; the moved student left it.
    expect(classA?.Alunos).toHaveLength(1);
    expect(classA?.Alunos).not.toContain(SCHOOL.student);
    expect(server.services.store.get('Turmas/B')).toMatchObject({ Alunos: [SCHOOL.decoy, SCHOOL.student] });
    expect(server.services.store.get(`Users/${SCHOOL.student}/TestesToDo/t2`)).toEqual({
      frequency: 'Enviar apenas uma vez.',
      id: 't2',
    });
  });
});
