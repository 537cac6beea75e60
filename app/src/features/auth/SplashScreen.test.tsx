import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendError, type BackendErrorCode, type DocumentData } from '../../backend/port';
import { REMEMBERED_HOME_KEY } from '../../data/users';
import { FakeBackend } from '../../testing/fakeBackend';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { cleanup, pageCount, renderPage, stubRoutes } from '../../testing/renderPage';
import { SPLASH_DELAY_MS, SplashScreen } from './SplashScreen';

// The homes are tested on their own; here only which one opens matters.
stubRoutes({
  studentHome: () => <div data-testid="student-home" />,
  staffHome: () => <div data-testid="admin-home" />,
});

const ana = { uid: 'u1', email: 'ana@lexivor.test', password: 'pw' };

interface Launch {
  user?: DocumentData;
  signedIn: boolean;
  /** The role read fails, by default as when the backend cannot be reached. */
  failRead?: boolean | BackendErrorCode;
  /** The home noted on the device at an earlier start, as [uid, home]. */
  remembered?: string[];
}

async function launch(options: Launch) {
  const fake = installFakeBackend(
    new FakeBackend({
      accounts: [ana],
      signedInUid: options.signedIn ? ana.uid : undefined,
      documents: options.user ? { 'Users/u1': options.user } : {},
      preferences: options.remembered ? { [REMEMBERED_HOME_KEY]: options.remembered } : {},
    }),
  );
  if (options.failRead) {
    const code = options.failRead === true ? 'unavailable' : options.failRead;
    fake.failOn('get', 'Users/u1', new BackendError(code, 'The read failed.'));
  }
  renderPage(<SplashScreen />);
  await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1));
  expect(screen.getByAltText('Lexivor')).toBeTruthy();
  await act(() => vi.advanceTimersByTimeAsync(1));
  vi.useRealTimers();
  return fake;
}

describe('SplashScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['nobody signed in', 'login-page', { signedIn: false }],
    ['a teacher', 'admin-home', { signedIn: true, user: { professor: true, admin: false } }],
    ['an administrator', 'admin-home', { signedIn: true, user: { professor: false, admin: true } }],
    ['a student', 'student-home', { signedIn: true, user: { professor: false, admin: false } }],
    ['a user without a document', 'login-page', { signedIn: true }],
    ['a role held as text', 'login-page', { signedIn: true, user: { professor: 'true', admin: false } }],
    ['a failed read', 'login-page', { signedIn: true, user: { professor: true }, failRead: true }],
  ])('after 3 s sends %s to %s, in place of the splash', async (_name, testId, options) => {
    await launch(options);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(screen.queryByAltText('Lexivor')).toBeNull();
    expect(pageCount()).toBe(1);
  });

  it.each([
    ['a student, from the home noted at an earlier start', 'student-home', ['u1', 'student'], true],
    ['a teacher, from the home noted at an earlier start', 'admin-home', ['u1', 'admin'], true],
    ["nobody, when the noted home is another user's", 'login-page', ['u2', 'student'], true],
    [
      'nobody, when the backend answered and refused the read',
      'login-page',
      ['u1', 'student'],
      'permission-denied',
    ],
  ] as const)('without a connection, opens the home of %s', async (_name, testId, remembered, failRead) => {
    await launch({
      signedIn: true,
      user: { professor: false, admin: false },
      failRead,
      remembered: [...remembered],
    });
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  it('notes the home it read, and forgets it when the role reads as none or nobody is signed in', async () => {
    const fake = await launch({ signedIn: true, user: { professor: false, admin: false } });
    await screen.findByTestId('student-home');
    expect(fake.preferences.getStringList(REMEMBERED_HOME_KEY)).toEqual(['u1', 'student']);
    cleanup();

    vi.useFakeTimers();
    const noRole = await launch({ signedIn: true, user: { name: 'Ana' }, remembered: ['u1', 'student'] });
    await screen.findByTestId('login-page');
    expect(noRole.preferences.getStringList(REMEMBERED_HOME_KEY)).toBeNull();
    cleanup();

    vi.useFakeTimers();
    const nobody = await launch({ signedIn: false, remembered: ['u1', 'student'] });
    await screen.findByTestId('login-page');
    expect(nobody.preferences.getStringList(REMEMBERED_HOME_KEY)).toBeNull();
  });

  it('leaves a user whose role cannot be read signed in', async () => {
    const fake = await launch({ signedIn: true });
    await screen.findByTestId('login-page');
    expect(fake.auth.currentUser()?.uid).toBe('u1');
  });
});
