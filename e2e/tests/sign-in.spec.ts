import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertAccessible } from '../support/a11y.ts';
import { decodeQuotedPrintable, waitForMail } from '../support/outbox.ts';
import { DEMO_PASSWORD } from '../support/server.ts';
import { signIn, useHarness } from '../support/session.ts';

describe('sign-in and role routing', () => {
  const harness = useHarness();

  it('takes a student to the student home and keeps the session across a reload', async () => {
    const page = await harness.newPage();
    await signIn(page, 'ana@lexivor.test', DEMO_PASSWORD);
    await page.getByTestId('student-home').waitFor();
    await page.reload();
    await page.getByTestId('student-home').waitFor({ timeout: 15_000 });
  });

  it('passes the accessibility checks on the sign-in page and its error dialog', async () => {
    const page = await harness.newPage();
    await page.goto('/');
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'the sign-in page');
    await signIn(page, 'ana@lexivor.test', 'not-the-password');
    await page.getByText('Login Error').waitFor();
    await assertAccessible(page, 'the sign-in error dialog');
  });

  it('takes a teacher to the admin home', async () => {
    const page = await harness.newPage({ width: 1280, height: 800 });
    await signIn(page, 'professor@lexivor.test', DEMO_PASSWORD);
    await page.getByTestId('admin-home').waitFor();
  });

  it('shows "Login Error" for a wrong password and stays on the sign-in page', async () => {
    const page = await harness.newPage();
    await signIn(page, 'ana@lexivor.test', 'not-the-password');
    await page.getByText('Login Error').waitFor();
    await page.getByText('Login failed. Please check your credentials and try again.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByTestId('login-page').isVisible(), true);
  });

  it('lets a user set a new password through the mailed reset link', async () => {
    const page = await harness.newPage();
    await page.goto('/');
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    await page.getByLabel('Email').fill('bruno@lexivor.test');
    await page.getByText('Password reset').click();
    await page.getByText('email send to: bruno@lexivor.test').waitFor();

    const mail = await waitForMail(harness.server.dataDir, 'bruno@lexivor.test');
    const link = decodeQuotedPrintable(mail.text).match(/https?:\/\/\S+reset-password\?code=[\w-]+/)?.[0];
    assert.ok(link, 'the mail holds a reset link');

    await page.goto(link);
    await page.getByLabel('New password').fill('a-brand-new-password');
    await page.getByRole('button', { name: /save|set|change/i }).click();
    await page.getByText(/password (was|has been) (changed|updated|set)/i).waitFor();

    const fresh = await harness.newPage();
    await signIn(fresh, 'bruno@lexivor.test', 'a-brand-new-password');
    await fresh.getByTestId('student-home').waitFor();
  });

  it('signs out to the sign-in page, and Back does not return to the home', async () => {
    const page = await harness.newPage();
    await signIn(page, 'carla@lexivor.test', DEMO_PASSWORD);
    await page.getByTestId('student-home').waitFor();
    await page.getByRole('button', { name: /logout/i }).click();
    await page.getByTestId('login-page').waitFor();
    // Sign-out reset the history, so Back leaves the app for the page before it (the blank
    // page the tab opened with) instead of showing the home again; waits for that page's load.
    await page.goBack().catch(() => undefined);
    await page.waitForURL('about:blank');
  });
});
