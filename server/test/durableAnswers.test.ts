// The requests that store something answer only once it is on disk: each service waits for the
// database's durability itself, so no route can forget to.
import type { InjectOptions } from 'fastify';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { secretHash } from '../src/auth/tokens.js';
import { PASSWORD, seedSchool, SCHOOL, startServer, type School, type TestServer } from './helpers.js';

const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('x')]);

let server: TestServer;
let school: School;
beforeAll(async () => {
  server = await startServer();
  school = await seedSchool(server);
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

const requests: [string, () => InjectOptions][] = [
  [
    'sign-in',
    () => ({
      method: 'POST',
      url: '/api/auth/sign-in',
      payload: { email: 'student@school.test', password: PASSWORD },
    }),
  ],
  [
    'sign-out',
    () => ({
      method: 'POST',
      url: '/api/auth/sign-out',
      headers: bearer(server.services.sessions.create(SCHOOL.loner).token),
    }),
  ],
  [
    'a new password through a reset code',
    () => {
      server.services.db.run(
        'INSERT INTO password_resets (code_hash, uid, expires_at) VALUES (?, ?, ?)',
        secretHash('code-1'),
        SCHOOL.decoy,
        Date.now() + 60_000,
      );
      return {
        method: 'POST',
        url: '/api/auth/password-reset/confirm',
        payload: { code: 'code-1', password: 'a new password' },
      };
    },
  ],
  [
    'a new account',
    () => ({
      method: 'POST',
      url: '/api/accounts',
      headers: bearer(school.tokens.admin),
      payload: {
        email: 'new@school.test',
        password: 'secret-1',
        name: 'New',
        role: 'Aluno',
        schoolId: 'Escola',
        classId: 'A',
      },
    }),
  ],
  [
    'a report image',
    () => ({
      method: 'PUT',
      url: `/api/storage/object?path=${encodeURIComponent('captured_images/image_1.png')}`,
      headers: { ...bearer(school.tokens.teacher), 'content-type': 'image/png' },
      payload: PNG,
    }),
  ],
];

it.each(requests)('%s answers only after its write is durable', async (_name, request) => {
  const events: string[] = [];
  let release = () => {};
  const durable = vi.spyOn(server.services.db, 'durable').mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        release = () => {
          events.push('durable');
          resolve();
        };
      }),
  );
  const answer = server.app.inject(request()).then((reply) => {
    events.push('answered');
    return reply;
  });
  await vi.waitFor(() => expect(durable).toHaveBeenCalled());
  release();
  expect((await answer).statusCode).toBeLessThan(300);
  expect(events).toEqual(['durable', 'answered']);
});
