// Account creation by administrators and the welcome e-mail.
import { PassThrough } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NewAccountRequest, NewAccountResponse } from '@lexivor/protocol';
import { caller, seedSchool, startServer, waitForMail, type School, type TestServer } from './helpers.js';

let server: TestServer;
let school: School;
beforeAll(async () => {
  server = await startServer();
  school = await seedSchool(server);
});
afterAll(() => server.close());

const request = (overrides: Partial<NewAccountRequest>): NewAccountRequest => ({
  email: 'new@school.test',
  password: 'abc123',
  name: 'New Person',
  role: 'Aluno',
  schoolId: 'Escola',
  classId: 'A',
  ...overrides,
});

describe('POST /api/accounts', () => {
  it.each([
    ['Aluno', 'Alunos', { admin: false, professor: false }],
    ['Professor', 'Professor', { admin: false, professor: true }],
    ['Admin', 'Professor', { admin: true, professor: false }],
  ] as const)('creates a %s: account, user document and membership in %s', async (role, list, flags) => {
    const email = `${role.toLowerCase()}@new.test`;
    const reply = await school.as.admin<NewAccountResponse>(
      'POST',
      '/api/accounts',
      request({ email, role }),
    );
    expect(reply.status).toBe(200);
    const { uid } = reply.body;
    expect(uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(server.services.store.get(`Users/${uid}`)).toEqual({
      name: 'New Person',
      email,
      ...flags,
      schoolId: 'Escola',
      classId: 'A',
    });
    expect(server.services.store.get('Turmas/A')?.[list]).toContain(uid);
    const signIn = await caller(server, null)('POST', '/api/auth/sign-in', { email, password: 'abc123' });
    expect(signIn.status).toBe(200);
  });

  it.each([
    [
      'a duplicate address (in another case)',
      request({ email: 'STUDENT@school.test' }),
      400,
      /already exists/,
    ],
    ['a malformed address', request({ email: 'not an address' }), 400, /valid e-mail/],
    ['an address with a line break', request({ email: 'a@b.test\r\nBcc: x@y.test' }), 400, /valid e-mail/],
    ['a short password', request({ password: '12345' }), 400, /password/],
    ['an empty name', request({ name: '  ' }), 400, /name/],
    ['an unknown role', { ...request({}), role: 'Root' }, 400, /role/],
    ['a class that does not exist', request({ classId: 'Z' }), 404, /class/],
    ['a class id with a slash', request({ classId: 'A/B' }), 400, /segment/],
  ])('refuses %s and creates nothing', async (_case, body, status, message) => {
    const accountsBefore = server.services.accounts.count();
    const documentsBefore = server.services.store.count();
    const reply = await school.as.admin<{ error: { message: string } }>('POST', '/api/accounts', body);
    expect(reply.status).toBe(status);
    expect(reply.body.error.message).toMatch(message);
    expect(server.services.accounts.count()).toBe(accountsBefore);
    expect(server.services.store.count()).toBe(documentsBefore);
  });

  it.each(['teacher', 'student', 'signedOut'] as const)('is refused to %s', async (role) => {
    const reply = await school.as[role]('POST', '/api/accounts', request({ email: `by-${role}@new.test` }));
    expect(reply.status).toBe(role === 'signedOut' ? 401 : 403);
    expect(server.services.accounts.findByEmail(`by-${role}@new.test`)).toBeUndefined();
  });
});

describe('POST /sendEmail', () => {
  const send = (as: keyof School['as'], email: string, password = 'Abc12345') =>
    school.as[as]('POST', '/sendEmail', { data: { email, password } });

  it('mails the password to an account holder', async () => {
    const reply = await send('admin', 'student@school.test');
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ result: { sent: true } });
    const mail = await waitForMail(server, 'student@school.test');
    expect(mail).toContain('Abc12345');
    expect(mail).toMatch(/^Subject: Your Lexivor account/m);
  });

  it('never writes the password to the log', async () => {
    let log = '';
    const stream = new PassThrough();
    stream.on('data', (chunk: Buffer) => (log += chunk.toString()));
    const logged = await startServer({ env: { LEXIVOR_LOG_LEVEL: 'trace' }, log: stream });
    try {
      const { as } = await seedSchool(logged);
      expect(
        (
          await as.admin('POST', '/sendEmail', {
            data: { email: 'student@school.test', password: 'Sekr3tPw' },
          })
        ).status,
      ).toBe(200);
      expect(
        (
          await as.admin('POST', '/sendEmail', {
            data: { email: 'nobody@school.test', password: 'Sekr3tPw' },
          })
        ).status,
      ).toBe(404);
    } finally {
      await logged.close();
    }
    expect(log).toContain('/sendEmail');
    expect(log).not.toContain('Sekr3tPw');
  });

  it.each([
    ['a teacher', 'teacher', 'student@school.test', 403],
    ['a student', 'student', 'student@school.test', 403],
    ['a signed-out caller', 'signedOut', 'student@school.test', 401],
    ['an address without an account', 'admin', 'stranger@school.test', 404],
    ['an address with CR/LF', 'admin', 'student@school.test\r\nBcc: x@y.test', 400],
    ['a malformed address', 'admin', 'student@', 400],
  ] as const)('refuses %s', async (_case, as, email, status) => {
    const before = server.outbox.messages().length;
    expect((await send(as, email)).status).toBe(status);
    expect(server.outbox.messages().length).toBe(before);
  });

  it('checks the body shape', async () => {
    const reply = await school.as.admin('POST', '/sendEmail', {
      email: 'student@school.test',
      password: 'x',
    });
    expect(reply.status).toBe(400);
  });
});
