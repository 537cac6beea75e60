// Sign-in, sessions and password reset through the HTTP API.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SessionResponse } from '@lexivor/protocol';
import { RateLimiter } from '../src/auth/rateLimiter.js';
import {
  RATE_LIMIT_MAX_KEYS,
  SIGN_IN_ADDRESS_CEILING,
  SIGN_IN_FIRST_DELAY_MS,
  SIGN_IN_MAX_FAILURES,
  SIGN_IN_WINDOW_MS,
} from '../src/limits.js';
import {
  addUser,
  caller,
  PASSWORD,
  PUBLIC_URL,
  startServer,
  waitForMail,
  type TestServer,
} from './helpers.js';

const UID = 'user000000000000000000000001';
const EMAIL = 'Ana.Souza@school.test';

let server: TestServer;
// Starts a server for each test, so failure counts, sessions, sent mail and the clock moved by
// `advance` don't leak from one test into the next.
beforeEach(async () => {
  server = await startServer();
  await addUser(server, UID, EMAIL, { name: 'Ana', admin: false, professor: false });
});
afterEach(() => server.close());

const anonymous = () => caller(server, null);
const signIn = (email: string, password: string) =>
  anonymous()<SessionResponse>('POST', '/api/auth/sign-in', { email, password });

describe('sign-in', () => {
  it('answers a session whose token opens the API', async () => {
    const reply = await signIn(EMAIL, PASSWORD);
    expect(reply.status).toBe(200);
    expect(reply.body.user).toEqual({ uid: UID, email: EMAIL });
    // 43 characters of unpadded base64url is the length that 32 bytes encode to: 256 bits at 6
    // bits a character, rounded up.
    expect(reply.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const session = await caller(server, reply.body.token)('GET', '/api/auth/session');
    expect(session.body).toEqual(reply.body);
  });

  it('stores only a hash of the token', async () => {
    const { token } = (await signIn(EMAIL, PASSWORD)).body;
    // Reads the table directly because the API has no part in this check. The one row is the
    // session that the sign-in above created.
    const rows = server.services.db.all<{ token_hash: string }>('SELECT token_hash FROM sessions');
    expect(rows.length).toBe(1);
    expect(rows[0]?.token_hash).not.toContain(token);
  });

  // All four cases must give the same status, code and message, so the reply doesn't tell whether
  // the address or the password was wrong. The spaced cases show that neither value is trimmed
  // before it is compared.
  it.each([
    ['a wrong password', EMAIL, 'wrong password'],
    ['an unknown address', 'nobody@school.test', PASSWORD],
    ['an address with surrounding spaces', ` ${EMAIL} `, PASSWORD],
    ['a password with a trailing space', EMAIL, `${PASSWORD} `],
  ])('fails with %s', async (_case, email, password) => {
    const reply = await signIn(email, password);
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({
      error: { code: 'unauthenticated', message: 'Wrong e-mail address or password.' },
    });
  });

  it('ignores the case of the address', async () => {
    expect((await signIn(EMAIL.toUpperCase(), PASSWORD)).status).toBe(200);
  });

  it('refuses an address after too many failures, even with the right password, until the window passes', async () => {
    // Each failure up to the limit is still judged and answers 401; the attempt after the last one
    // is refused. That attempt uses the right password and another letter case, so the limit must
    // hold whatever the password and count both spellings as one address.
    for (let i = 0; i < SIGN_IN_MAX_FAILURES; i++) expect((await signIn(EMAIL, 'wrong')).status).toBe(401);
    const limited = await signIn(EMAIL.toLowerCase(), PASSWORD);
    expect(limited.status).toBe(429);
    expect(limited.body).toMatchObject({ error: { code: 'too-many-requests' } });
    server.advance(SIGN_IN_WINDOW_MS + 1);
    expect((await signIn(EMAIL, PASSWORD)).status).toBe(200);
  });

  /** A sign-in from the network address `source`. */
  const signInFrom = async (source: string, email: string, password: string) =>
    (
      await server.app.inject({
        method: 'POST',
        url: '/api/auth/sign-in',
        payload: { email, password },
        remoteAddress: source,
      })
    ).statusCode;

  it("lets the owner in from another network while a guesser's network waits", async () => {
    for (let i = 0; i < SIGN_IN_MAX_FAILURES; i++)
      expect(await signInFrom('10.0.0.66', EMAIL, 'wrong')).toBe(401);
    expect(await signInFrom('10.0.0.66', EMAIL, PASSWORD)).toBe(429);
    // Same account, other source, no waiting in between: failures from one network don't lock the
    // account for the rest. That takes the larger ceiling tested further down.
    expect(await signInFrom('10.0.0.7', EMAIL, PASSWORD)).toBe(200);
  });

  // With D for the first delay, the limit's last failure starts a wait of D. After D + 1 ms an
  // attempt is judged again, fails with 401 and starts a wait of 2D. Another D + 1 ms is too
  // early, and D more makes 2D + 1 ms, which is enough. The two attempts answered 429 must not
  // lengthen the wait, or these steps would come too soon.
  it('doubles the wait with each failure past the limit', async () => {
    for (let i = 0; i < SIGN_IN_MAX_FAILURES; i++) await signInFrom('10.0.0.66', EMAIL, 'wrong');
    expect(await signInFrom('10.0.0.66', EMAIL, 'wrong')).toBe(429);
    server.advance(SIGN_IN_FIRST_DELAY_MS + 1);
    expect(await signInFrom('10.0.0.66', EMAIL, 'wrong')).toBe(401);
    server.advance(SIGN_IN_FIRST_DELAY_MS + 1);
    expect(await signInFrom('10.0.0.66', EMAIL, PASSWORD)).toBe(429);
    server.advance(SIGN_IN_FIRST_DELAY_MS);
    expect(await signInFrom('10.0.0.66', EMAIL, PASSWORD)).toBe(200);
  });

  it(
    'refuses an address everywhere once guesses from many networks reach its ceiling',
    { timeout: 30_000 },
    async () => {
      const perSource = SIGN_IN_MAX_FAILURES - 1;
      await Promise.all(
        Array.from({ length: SIGN_IN_ADDRESS_CEILING }, (_, i) =>
          signInFrom(`10.1.${Math.floor(i / perSource)}.1`, EMAIL, 'wrong'),
        ),
      );
      // This source has made no attempt yet, so its refusal comes from the address-wide count.
      expect(await signInFrom('10.9.9.9', EMAIL, PASSWORD)).toBe(429);
      server.advance(SIGN_IN_WINDOW_MS + 1);
      expect(await signInFrom('10.9.9.9', EMAIL, PASSWORD)).toBe(200);
    },
  );

  // An attempt has to count before its password check ends. If failures were recorded only
  // afterwards, all the parallel requests would find the counter below the limit and get 401.
  // Expected is exactly one limit's worth of 401 and twice that of 429.
  it('counts attempts sent all at once against the limit', async () => {
    const replies = await Promise.all(
      Array.from({ length: SIGN_IN_MAX_FAILURES * 3 }, () => signIn(EMAIL, 'wrong')),
    );
    const statuses = replies.map((reply) => reply.status);
    expect(statuses.filter((status) => status === 401)).toHaveLength(SIGN_IN_MAX_FAILURES);
    expect(statuses.filter((status) => status === 429)).toHaveLength(SIGN_IN_MAX_FAILURES * 2);
  });

  // Two sessions of one user show that sign-out ends just the one whose token was sent. The second
  // is used right before the clock moves 31 days, so a session must run out within that time even
  // when counted from its last use.
  it('ends the session at sign-out, and at expiry', async () => {
    const first = caller(server, (await signIn(EMAIL, PASSWORD)).body.token);
    const second = caller(server, (await signIn(EMAIL, PASSWORD)).body.token);
    expect((await first('POST', '/api/auth/sign-out')).status).toBe(204);
    expect((await first('GET', '/api/auth/session')).status).toBe(401);
    expect((await second('GET', '/api/auth/session')).status).toBe(200);
    server.advance(31 * 24 * 60 * 60 * 1000);
    expect((await second('GET', '/api/auth/session')).status).toBe(401);
  });

  it.each([
    ['no header', {}],
    ['a malformed header', { authorization: 'Token abc' }],
    ['an unknown token', { authorization: 'Bearer abc' }],
  ])('refuses the session with %s', async (_case, headers) => {
    const reply = await server.app.inject({ method: 'GET', url: '/api/auth/session', headers });
    expect(reply.statusCode).toBe(401);
  });
});

describe('password reset', () => {
  const requestReset = (email: string) => anonymous()('POST', '/api/auth/password-reset', { email });
  const confirm = (code: string, password: string) =>
    anonymous()('POST', '/api/auth/password-reset/confirm', { code, password });

  // Runs the first half of a reset and returns the code from the mailed link. The mail is waited
  // for separately, as the 204 doesn't carry the code. A mail without the expected link throws
  // with its full text, which shows what changed.
  async function resetCode(): Promise<string> {
    expect((await requestReset(EMAIL)).status).toBe(204);
    const mail = await waitForMail(server, EMAIL);
    const code = new RegExp(`${PUBLIC_URL}/reset-password\\?code=([A-Za-z0-9_-]+)`).exec(mail)?.[1];
    if (!code) throw new Error(`No reset link in:\n${mail}`);
    return code;
  }

  it('mails a link whose code sets a new password once and ends all sessions', async () => {
    const before = caller(server, (await signIn(EMAIL, PASSWORD)).body.token);
    const code = await resetCode();
    expect((await confirm(code, 'new secret')).status).toBe(204);
    expect((await before('GET', '/api/auth/session')).status).toBe(401);
    expect((await signIn(EMAIL, PASSWORD)).status).toBe(401);
    expect((await signIn(EMAIL, 'new secret')).status).toBe(200);
    // A different password of acceptable length, so the 400 can only be about the code having been
    // used.
    const again = await confirm(code, 'third secret');
    expect(again.status).toBe(400);
    expect(again.body).toMatchObject({ error: { code: 'invalid-argument' } });
  });

  it('answers an unknown address exactly as a known one, and mails nothing', async () => {
    const unknown = await requestReset('nobody@school.test');
    const spaced = await requestReset(` ${EMAIL}`);
    expect([unknown.status, spaced.status]).toEqual([204, 204]);
    expect(unknown.raw.body).toBe('');
    // Mail that should not come can't be waited for, so a short pause gives a stray one time to
    // reach the outbox.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.outbox.messages()).toEqual([]);
  });

  // Each refusal has one cause: the short password goes with a code that is still valid, and the
  // expired code goes with a password that is long enough. The clock moves one millisecond past an
  // hour. The final sign-in shows that the old password survived all three.
  it('refuses an expired code, a short password and a made-up code', async () => {
    const code = await resetCode();
    expect((await confirm(code, '12345')).status).toBe(400);
    expect((await confirm('made-up', 'long enough')).status).toBe(400);
    server.advance(60 * 60 * 1000 + 1);
    expect((await confirm(code, 'long enough')).status).toBe(400);
    expect((await signIn(EMAIL, PASSWORD)).status).toBe(200);
  });

  it('limits requests per address', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) statuses.push((await requestReset(EMAIL)).status);
    expect(statuses).toEqual([204, 204, 204, 204, 204, 429]);
  });
});

describe('rate limit', () => {
  it('keeps counting an address through a flood of others, within a bounded memory', () => {
    // The clock stands still at 0, so no failure ages out of the 60-second window and only the
    // bound on stored keys can drop one.
    const limiter = new RateLimiter(2, 60_000, () => 0);
    limiter.record('target');
    limiter.record('target');
    // Starts at 1 because `target` is a key too: together they make half the maximum, and `target`
    // must still be known. The second loop adds the other half, after which it must be forgotten.
    // With a maximum of 10 that is 1 + 4 keys, then 5 more.
    for (let i = 1; i < RATE_LIMIT_MAX_KEYS / 2; i++) limiter.record(`flood${i}`);
    expect(limiter.isLimited('target')).toBe(true);
    for (let i = 0; i < RATE_LIMIT_MAX_KEYS / 2; i++) limiter.record(`more${i}`);
    expect(limiter.isLimited('target')).toBe(false);
  });
});
