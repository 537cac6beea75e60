// Shared set-up of a browser and a fresh server for a test file.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { startServer, type RunningServer } from './server.ts';

export interface Harness {
  server: RunningServer;
  browser: Browser;
  /** A new page in its own browser context: nothing is shared with other pages. */
  newPage(viewport?: { width: number; height: number }): Promise<Page>;
}

/** Chromium's console line for a request or script that the content security policy refused. */
const CSP_VIOLATION = /Content Security Policy/i;

export function useHarness(): Harness {
  const harness = {} as Harness;
  // The security headers must not break the app: every page reports what the policy refused,
  // and the file fails at its end when anything was.
  const violations: string[] = [];
  before(async () => {
    harness.server = await startServer();
    harness.browser = await launchBrowser();
    harness.newPage = async (viewport = { width: 390, height: 844 }) => {
      const context = await harness.browser.newContext({ viewport, baseURL: harness.server.url });
      const page = await context.newPage();
      page.on('console', (message) => {
        if (CSP_VIOLATION.test(message.text())) violations.push(message.text());
      });
      return page;
    };
  });
  after(async () => {
    await harness.browser?.close();
    await harness.server?.stop();
    assert.deepEqual(violations, [], 'the content security policy refused something the app needs');
  });
  return harness;
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}
