import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentData } from '../../backend/port';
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

async function launch(options: { user?: DocumentData; signedIn: boolean; failRead?: boolean }) {
  const fake = installFakeBackend(
    new FakeBackend({
      accounts: [ana],
      signedInUid: options.signedIn ? ana.uid : undefined,
      documents: options.user ? { 'Users/u1': options.user } : {},
    }),
  );
  if (options.failRead) fake.failOn('get', 'Users/u1');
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

  it('leaves a user whose role cannot be read signed in', async () => {
    const fake = await launch({ signedIn: true });
    await screen.findByTestId('login-page');
    expect(fake.auth.currentUser()?.uid).toBe('u1');
  });
});
