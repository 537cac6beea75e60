import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdmPage } from '../../ADM/Pages/AdmPage';
import { appNavigator } from '../../navigation';
import { FakeBackend } from '../../testing/fakeBackend';
import { installFakeBackend } from '../../testing/platformMock';
import { cleanup, pageCount, renderPage } from '../../testing/renderPage';
import { InitialPage } from '../Main/InitialPage';

vi.mock('../../platform', () => import('../../testing/platformMock'));

describe('signing out from a home', () => {
  let fake: FakeBackend;
  beforeEach(() => {
    fake = installFakeBackend(
      new FakeBackend({
        accounts: [{ uid: 'u1', email: 'ana@lexivor.test', password: 'pw' }],
        signedInUid: 'u1',
      }),
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ['the student home', <InitialPage />, 'Logout'],
    ['the admin home', <AdmPage />, 'Deslogar'],
  ])('%s shows the user and clears the whole page stack on sign-out', async (_name, home, action) => {
    renderPage(<p>older page</p>);
    act(() => appNavigator.push(home));
    expect(screen.getByText('ana@lexivor.test')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: action }));
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    expect(fake.auth.currentUser()).toBeNull();
    expect(pageCount()).toBe(1);
    expect(screen.queryByText('older page')).toBeNull();
  });

  it('stays on the home when the sign-out fails', async () => {
    fake.failOn('signOut');
    renderPage(<InitialPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() =>
      expect((screen.getByRole('button', { name: 'Logout' }) as HTMLButtonElement).disabled).toBe(false),
    );
    expect(screen.getByTestId('student-home')).toBeTruthy();
    expect(fake.auth.currentUser()?.uid).toBe('u1');
  });
});
