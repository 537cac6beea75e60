import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthUser } from '../../backend/port';
import { FakeBackend } from '../../testing/fakeBackend';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { cleanup, pageCount, renderPage, stubRoutes } from '../../testing/renderPage';
import { LoginPage } from './LoginPage';

// The homes are tested on their own; here only which one opens matters.
stubRoutes({
  studentHome: () => <div data-testid="student-home" />,
  staffHome: () => <div data-testid="admin-home" />,
});

const PASSWORD = 'right-password';

function school() {
  return new FakeBackend({
    accounts: [
      { uid: 'student', email: 'ana@lexivor.test', password: PASSWORD },
      { uid: 'teacher', email: 'professor@lexivor.test', password: PASSWORD },
      { uid: 'orphan', email: 'orphan@lexivor.test', password: PASSWORD },
    ],
    documents: {
      'Users/student': { name: 'Ana', professor: false, admin: false },
      'Users/teacher': { name: 'Paulo', professor: true, admin: false },
    },
  });
}

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

function pressLogin() {
  fireEvent.click(screen.getByRole('button', { name: 'Login' }));
}

async function expectDialog(title: string, content: string) {
  const dialog = await screen.findByRole('dialog');
  expect(dialog.textContent).toContain(title);
  expect(dialog.textContent).toContain(content);
}

describe('LoginPage', () => {
  let fake: FakeBackend;
  beforeEach(() => {
    fake = installFakeBackend(school());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage(<LoginPage />);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows both field messages for empty fields and sends nothing', async () => {
    const signIn = vi.spyOn(fake.auth, 'signIn');
    pressLogin();
    expect(await screen.findByText('Please enter your email')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['a student', 'ana@lexivor.test', 'student-home'],
    ['a teacher', 'professor@lexivor.test', 'admin-home'],
  ])('takes %s to its home in place of the sign-in page', async (_name, email, testId) => {
    type('Email', email);
    type('Password', PASSWORD);
    pressLogin();
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(pageCount()).toBe(1);
  });

  it.each([
    ['a wrong password', 'ana@lexivor.test', 'wrong'],
    ['an address with surrounding spaces, sent as typed', ' ana@lexivor.test ', PASSWORD],
    ['an address without an account', 'nobody@lexivor.test', PASSWORD],
  ])('shows "Login Error" for %s and keeps the typed texts', async (_name, email, password) => {
    const signIn = vi.spyOn(fake.auth, 'signIn');
    type('Email', email);
    type('Password', password);
    pressLogin();
    await expectDialog('Login Error', 'Login failed. Please check your credentials and try again.');
    expect(signIn).toHaveBeenCalledWith(email, password);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe(email);
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('signs out again when the role cannot be read, then shows "Login Error"', async () => {
    type('Email', 'orphan@lexivor.test');
    type('Password', PASSWORD);
    pressLogin();
    await expectDialog('Login Error', 'Login failed.');
    expect(fake.auth.currentUser()).toBeNull();
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('disables "Login" while a sign-in runs, so a second press sends nothing', async () => {
    let finish: (user: AuthUser) => void = () => undefined;
    const signIn = vi
      .spyOn(fake.auth, 'signIn')
      .mockImplementation(() => new Promise<AuthUser>((resolve) => (finish = resolve)));
    type('Email', 'ana@lexivor.test');
    type('Password', PASSWORD);
    pressLogin();
    pressLogin();
    const button = screen.getByRole('button', { name: 'Login' }) as HTMLButtonElement;
    await waitFor(() => expect(button.disabled).toBe(true));
    expect(signIn).toHaveBeenCalledTimes(1);
    fake.signInAs('student');
    await act(async () => finish({ uid: 'student', email: 'ana@lexivor.test' }));
    expect(await screen.findByTestId('student-home')).toBeTruthy();
  });

  it('asks for an address before requesting a reset', async () => {
    fireEvent.click(screen.getByText('Password reset'));
    await expectDialog('Error sending email reset!', 'Please enter an valid email');
    expect(fake.passwordResetEmails).toEqual([]);
  });

  it.each([
    ['an address with an account', 'ana@lexivor.test', false],
    ['a request that fails', 'nobody@lexivor.test', true],
  ])('shows "Reset email send!" for %s, without validating the form', async (_name, email, fails) => {
    if (fails) fake.failOn('sendPasswordResetEmail');
    type('Email', email);
    fireEvent.click(screen.getByText('Password reset'));
    await expectDialog('Reset email send!', `email send to: ${email}`);
    expect(screen.queryByText('Please enter your password')).toBeNull();
    await waitFor(() => expect(fake.passwordResetEmails).toEqual(fails ? [] : [email]));
  });
});
