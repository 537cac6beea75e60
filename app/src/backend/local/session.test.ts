import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SESSION,
  signInRoute,
  startBackend,
  type Answer,
  type RecordedRequest,
} from '../../testing/localBackendFakes';
import { SESSION_KEY } from './session';

beforeEach(() => localStorage.clear());

const sessionCheck = (answer: Answer) => (request: RecordedRequest) =>
  request.url.endsWith('/api/auth/session') ? answer : signInRoute(request);

describe('local session', () => {
  it('survives a reload and is confirmed by the server', async () => {
    const first = await startBackend(signInRoute);
    expect(await first.backend.auth.signIn('ana@lexivor.test', 'secret')).toEqual(SESSION.user);
    expect(first.http.last()?.body).toEqual({ email: 'ana@lexivor.test', password: 'secret' });

    const renamed = { ...SESSION, user: { uid: 'ana', email: 'ana.new@lexivor.test' } };
    const reloaded = await startBackend(sessionCheck({ json: renamed }));
    expect(reloaded.backend.auth.currentUser()).toEqual(SESSION.user);
    await reloaded.backend.auth.ready();
    expect(reloaded.http.last()).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer token-ana' },
    });
    expect(reloaded.backend.auth.currentUser()).toEqual(renamed.user);
    expect(await reloaded.backend.auth.idToken()).toBe('token-ana');
  });

  it.each<[string, Answer, boolean]>([
    ['a revoked or expired token signs the user out', { status: 401 }, false],
    ['no connection keeps the stored user', 'offline', true],
    ['a server failure keeps the stored user', { status: 500 }, true],
  ])('at start-up, %s', async (_name, answer, kept) => {
    localStorage.setItem(SESSION_KEY, JSON.stringify(SESSION));
    const { backend } = await startBackend(sessionCheck(answer));
    const onChange = vi.fn();
    backend.auth.onChange(onChange);
    await backend.auth.ready();

    expect(backend.auth.currentUser()).toEqual(kept ? SESSION.user : null);
    expect(onChange.mock.calls).toEqual(kept ? [] : [[null]]);
    expect(localStorage.getItem(SESSION_KEY) !== null).toBe(kept);
  });

  it('forgets a stored session that has expired without asking the server', async () => {
    localStorage.setItem(SESSION_KEY, JSON.stringify({ ...SESSION, expiresAt: Date.now() - 1 }));
    const { backend, http } = await startBackend();
    await backend.auth.ready();
    expect(backend.auth.currentUser()).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('refuses a wrong password without sending any token', async () => {
    const { backend, http } = await startBackend(() => ({
      status: 401,
      json: { error: { code: 'unauthenticated', message: 'Wrong e-mail or password.' } },
    }));
    await expect(backend.auth.signIn('ana@lexivor.test', 'wrong')).rejects.toMatchObject({
      code: 'unauthenticated',
    });
    await backend.auth.sendPasswordResetEmail('ana@lexivor.test').catch(() => undefined);
    await backend.auth.confirmPasswordReset('code-1', 'n3w-pass').catch(() => undefined);
    expect(
      http.requests.map((request) => [request.url.replace('https://school.example', ''), request.body]),
    ).toEqual([
      ['/api/auth/sign-in', { email: 'ana@lexivor.test', password: 'wrong' }],
      ['/api/auth/password-reset', { email: 'ana@lexivor.test' }],
      ['/api/auth/password-reset/confirm', { code: 'code-1', password: 'n3w-pass' }],
    ]);
    expect(http.requests.every((request) => request.headers.Authorization === undefined)).toBe(true);
    expect(backend.auth.currentUser()).toBeNull();
  });

  it('signs out on this device even when the server cannot be told', async () => {
    let online = true;
    const { backend, http } = await startBackend((request) => (online ? signInRoute(request) : 'offline'));
    await backend.auth.signIn('ana@lexivor.test', 'secret');
    const onChange = vi.fn();
    backend.auth.onChange(onChange);

    online = false;
    await backend.auth.signOut();
    expect(http.last()).toMatchObject({ url: 'https://school.example/api/auth/sign-out' });
    expect(http.last()?.headers.Authorization).toBe('Bearer token-ana');
    expect(backend.auth.currentUser()).toBeNull();
    expect(await backend.auth.idToken()).toBeNull();
    expect(onChange.mock.calls).toEqual([[null]]);
    expect((await startBackend()).backend.auth.currentUser()).toBeNull();
  });

  it('signs out when the server refuses the token of a later request', async () => {
    const { backend } = await startBackend((request) =>
      request.url.endsWith('/get') ? { status: 401 } : signInRoute(request),
    );
    await backend.auth.signIn('ana@lexivor.test', 'secret');
    await expect(backend.documents.get('Users/ana')).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(backend.auth.currentUser()).toBeNull();
  });

  it('follows a sign-in or sign-out made in another tab', async () => {
    const { backend } = await startBackend();
    const onChange = vi.fn();
    backend.auth.onChange(onChange);
    const otherTab = (newValue: string | null) => {
      if (newValue === null) localStorage.removeItem(SESSION_KEY);
      else localStorage.setItem(SESSION_KEY, newValue);
      window.dispatchEvent(
        new StorageEvent('storage', { key: SESSION_KEY, newValue, storageArea: localStorage }),
      );
    };

    otherTab(JSON.stringify(SESSION));
    expect(backend.auth.currentUser()).toEqual(SESSION.user);
    otherTab(null);
    expect(backend.auth.currentUser()).toBeNull();
    expect(onChange.mock.calls).toEqual([[SESSION.user], [null]]);
  });
});
