import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../testing/fakeBackend';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { cleanup, pageCount, renderPage } from '../../testing/renderPage';
import { ResetPasswordPage } from './ResetPasswordPage';

const email = 'bruno@lexivor.test';

function setUp() {
  const fake = installFakeBackend(new FakeBackend({ accounts: [{ uid: 'b', email, password: 'old' }] }));
  return { fake, code: fake.issueResetCode(email) };
}

function save(password: string) {
  fireEvent.change(screen.getByLabelText('New password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Save password' }));
}

describe('ResetPasswordPage', () => {
  afterEach(cleanup);

  it('sets the new password with the code, then leads to the sign-in page at the app address', async () => {
    const { fake, code } = setUp();
    window.history.replaceState(null, '', `/reset-password?code=${code}`);
    renderPage(<ResetPasswordPage code={code} />);
    save('a-brand-new-password');
    expect(await screen.findByText('Your password has been changed.')).toBeTruthy();
    expect(fake.passwordOf(email)).toBe('a-brand-new-password');

    fireEvent.click(screen.getByRole('button', { name: 'Go to sign-in' }));
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    expect(window.location.pathname).toBe('/');
    expect(pageCount()).toBe(1);
  });

  it('asks for a password and shows why a code is refused', async () => {
    const { fake } = setUp();
    renderPage(<ResetPasswordPage code="used-up" />);
    save('');
    expect(await screen.findByText('Please enter a new password')).toBeTruthy();
    save('another-password');
    expect(await screen.findByText('This reset link is not valid any more.')).toBeTruthy();
    expect(fake.passwordOf(email)).toBe('old');
  });

  it('explains a link without a code', async () => {
    setUp();
    renderPage(<ResetPasswordPage code="" />);
    expect(screen.queryByLabelText('New password')).toBeNull();
    expect(screen.getByText(/This link is incomplete/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to sign-in' })).toBeTruthy();
  });
});
