import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../navigation';
import { FakeBackend } from '../../testing/fakeBackend';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { cleanup, pageCount, renderPage } from '../../testing/renderPage';
import { REMEMBERED_HOME_KEY } from '../../data/users';
import { signOut } from './signOut';

describe('signOut', () => {
  let fake: FakeBackend;
  beforeEach(() => {
    fake = installFakeBackend(
      new FakeBackend({
        accounts: [{ uid: 'u1', email: 'ana@lexivor.test', password: 'pw' }],
        signedInUid: 'u1',
        preferences: { [REMEMBERED_HOME_KEY]: ['u1', 'student'] },
      }),
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage(<p>older home</p>);
    act(() => appNavigator.push(<p>current page</p>));
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('signs out, forgets the noted home and leaves the sign-in page as the only page', async () => {
    let result: boolean | undefined;
    await act(async () => {
      result = await signOut();
    });
    expect(result).toBe(true);
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    expect(fake.auth.currentUser()).toBeNull();
    expect(fake.preferences.getStringList(REMEMBERED_HOME_KEY)).toBeNull();
    expect(pageCount()).toBe(1);
    expect(screen.queryByText('older home')).toBeNull();
  });

  it('leaves every page in place when the sign-out fails', async () => {
    fake.failOn('signOut');
    let result: boolean | undefined;
    await act(async () => {
      result = await signOut();
    });
    expect(result).toBe(false);
    expect(pageCount()).toBe(2);
    expect(screen.getByText('current page')).toBeTruthy();
    expect(fake.auth.currentUser()?.uid).toBe('u1');
    expect(fake.preferences.getStringList(REMEMBERED_HOME_KEY)).toEqual(['u1', 'student']);
  });
});
