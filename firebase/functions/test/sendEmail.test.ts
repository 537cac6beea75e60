// The e-mail function's handler with the admin SDK and the mail transport stubbed at its edges.
import { welcomeMessage, type MailText } from '@lexivor/protocol';
import { describe, expect, it } from 'vitest';
import { sendEmailHandler, type HttpRequest, type SendEmailDeps } from '../src/sendEmail.js';

const ADMIN_TOKEN = 'token-of-admin';
const TEACHER_TOKEN = 'token-of-teacher';
const PASSWORD = 'Sekr3tPw';

function world(overrides: Partial<SendEmailDeps> = {}) {
  const sent: MailText[] = [];
  const logged: string[] = [];
  const line = (level: string) => (message: string) => logged.push(`${level}: ${message}`);
  const deps: SendEmailDeps = {
    verifyIdToken: async (token) => {
      if (token === ADMIN_TOKEN) return 'admin-uid';
      if (token === TEACHER_TOKEN) return 'teacher-uid';
      throw new Error('Decoding Firebase ID token failed.');
    },
    isAdmin: async (uid) => uid === 'admin-uid',
    accountEmail: async (email) => (email.toLowerCase() === 'ana@school.test' ? 'ana@school.test' : null),
    send: async (message) => void sent.push(message),
    appUrl: () => 'https://lexivor.example',
    log: { info: line('info'), warn: line('warn'), error: line('error') },
    ...overrides,
  };
  const handle = sendEmailHandler(deps);
  async function call(request: Partial<HttpRequest>) {
    const answer = { status: 0, body: undefined as unknown };
    const response = {
      status(code: number) {
        answer.status = code;
        return response;
      },
      json(body: unknown) {
        answer.body = body;
      },
    };
    await handle(
      { method: 'POST', headers: { authorization: `Bearer ${ADMIN_TOKEN}` }, body: {}, ...request },
      response,
    );
    return answer;
  }
  return { call, sent, logged };
}

const body = (email: string, password = PASSWORD) => ({ data: { email, password } });

describe('POST /sendEmail', () => {
  it('mails the shared welcome text to the account and answers 200', async () => {
    const { call, sent } = world();
    const answer = await call({ body: body('Ana@School.test') });
    expect(answer).toEqual({ status: 200, body: { result: { sent: true } } });
    // To the address the account holds, with the embedded server's words.
    expect(sent).toEqual([welcomeMessage('ana@school.test', PASSWORD, 'https://lexivor.example')]);
  });

  it.each([
    ['no Authorization header', { headers: {} }, 401, 'unauthenticated'],
    [
      'a header of another scheme',
      { headers: { authorization: `Basic ${ADMIN_TOKEN}` } },
      401,
      'unauthenticated',
    ],
    ['a token that does not verify', { headers: { authorization: 'Bearer forged' } }, 401, 'unauthenticated'],
    ['a teacher', { headers: { authorization: `Bearer ${TEACHER_TOKEN}` } }, 403, 'permission-denied'],
    ['a GET', { method: 'GET' }, 405, 'invalid-argument'],
    ['an address without an account', { body: body('stranger@school.test') }, 404, 'not-found'],
    ['an address with CR/LF', { body: body('ana@school.test\r\nBcc: x@y.test') }, 400, 'invalid-argument'],
    ['a malformed address', { body: body('ana@') }, 400, 'invalid-argument'],
    ['an empty password', { body: body('ana@school.test', '') }, 400, 'invalid-argument'],
    [
      'a body without "data"',
      { body: { email: 'ana@school.test', password: PASSWORD } },
      400,
      'invalid-argument',
    ],
    [
      'a body with more members',
      { body: { data: { ...body('ana@school.test').data, cc: 'x@y.test' } } },
      400,
      'invalid-argument',
    ],
  ] as const)('refuses %s with %i and sends nothing', async (_case, request, status, code) => {
    const { call, sent } = world();
    const answer = await call(request);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error: { code, message: expect.any(String) } });
    expect(sent).toEqual([]);
  });

  it('checks the caller before it reads the body', async () => {
    const { call } = world();
    const answer = await call({ headers: { authorization: `Bearer ${TEACHER_TOKEN}` }, body: 'nonsense' });
    expect(answer.status).toBe(403);
  });

  it('reports a failing SMTP server as a failure, and never logs the password', async () => {
    const { call, logged } = world({
      send: async (message) => {
        // A transport error that quotes what it was given.
        throw new Error(`554 rejected: ${message.text}`);
      },
    });
    const answer = await call({ body: body('ana@school.test') });
    expect(answer).toEqual({
      status: 500,
      body: { error: { code: 'internal', message: 'The e-mail could not be sent.' } },
    });
    expect(logged.join('\n')).toContain('could not be sent');
    expect(logged.join('\n')).not.toContain(PASSWORD);
  });

  it('answers 500 when the account lookup fails, and logs no password', async () => {
    const { call, logged, sent } = world({
      accountEmail: async () => {
        throw new Error('auth/internal-error');
      },
    });
    expect((await call({ body: body('ana@school.test') })).status).toBe(500);
    expect(sent).toEqual([]);
    expect(logged.join('\n')).not.toContain(PASSWORD);
  });

  it('logs a refused address quoted, so CR/LF cannot forge a log line', async () => {
    const { call, logged } = world();
    await call({ body: body('ana@school.test\r\nerror: forged') });
    expect(logged.some((line) => line.includes('\n') || line.includes('\r'))).toBe(false);
  });
});
