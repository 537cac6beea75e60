// A student without a connection: the reader's back arrow leaves at once, a reload opens the
// student home from the role read before, the lessons, the reader and a downloaded recording
// work, and every reading and listening record reaches the server, once, when the connection
// returns.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { lessonFileName, textTitles } from '@lexivor/app/content/catalogue';
import { apiSession, type ApiSession, type DocumentData } from '../support/api.ts';
import { DEMO_PASSWORD } from '../support/server.ts';
import { signIn, useHarness } from '../support/session.ts';

const STUDENT = 'ana@lexivor.test';
const repoRoot = resolve(import.meta.dirname, '..', '..');
const LESSON = {
  id: 'Basic 1',
  title: textTitles[0]?.title ?? '',
  recording: `lessons/${lessonFileName(0)}.mp3`,
};

async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

function makeRecording(mediaDir: string): void {
  const made = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(repoRoot, 'scripts/media/speak.ts'), mediaDir],
    {
      input: JSON.stringify([
        { path: LESSON.recording, text: `${LESSON.title}. A short recording for the test.` },
      ]),
      encoding: 'utf8',
      cwd: repoRoot,
    },
  );
  assert.equal(made.status, 0, made.stderr);
}

function control(page: Page, name: string) {
  return page
    .locator('[data-navigator-page="top"]')
    .getByTestId('audio-player')
    .getByRole('button', { name, exact: true });
}

async function openLesson(page: Page): Promise<void> {
  await page.getByLabel('Search Text Titles').fill(LESSON.title);
  await eventually(
    () => page.getByTestId('lesson-tile').count(),
    (n) => n === 1,
    'the search result',
  );
  await page.getByTestId('lesson-tile').click();
  await page.getByTestId('text-study').waitFor();
}

describe('studying without a connection', () => {
  const harness = useHarness();
  let page: Page;
  let api: ApiSession;
  /** The reading and listening records of the lesson stored since the test began. */
  let records: () => Promise<DocumentData[]>;

  before(async () => {
    makeRecording(join(harness.server.dataDir, 'media'));
    api = await apiSession(harness.server.url, STUDENT, DEMO_PASSWORD);
    const folder = `Users/${api.uid}/Horas/HorasConfirmadas/Feitos`;
    const older = new Set((await api.query(folder)).map((doc) => doc.id));
    records = async () =>
      (await api.query(folder))
        .filter((doc) => !older.has(doc.id) && doc.data.id === LESSON.id)
        .map((doc) => doc.data);

    page = await harness.newPage();
    await signIn(page, STUDENT, DEMO_PASSWORD);
    await page.getByTestId('student-home').waitFor();
    // The offline worker has kept the app, its lessons and its players once it controls the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });
  });

  it('downloads the recording while online', async () => {
    await openLesson(page);
    await control(page, 'Download').click();
    await control(page, 'Downloaded').waitFor();
    await page.waitForTimeout(1200);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('text-study').waitFor({ state: 'detached' });
    await eventually(records, (r) => r.length === 1, 'the online reading record');
  });

  it('leaves the reader at once by its back arrow while offline, and keeps the record', async () => {
    await page.context().setOffline(true);
    await openLesson(page);
    await page.waitForTimeout(1200);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('text-study').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal((await records()).length, 1, 'nothing reached the server yet');
  });

  it('keeps the running count when the reader is reloaded, and opens the student home offline', async () => {
    await openLesson(page);
    await page.waitForTimeout(1200);
    await page.reload();
    await page.getByTestId('student-home').waitFor({ timeout: 15_000 });
    // The lesson grid is whole: its icons come from the offline worker too.
    const icons = page.getByTestId('lesson-tile').first().locator('img');
    await eventually(
      () => icons.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth)),
      (widths) => widths.length > 0 && widths.every((width) => width > 0),
      'the icons of the first lesson tile',
    );
  });

  it('opens the reader and plays the downloaded recording offline', async () => {
    await openLesson(page);
    await Promise.race([
      page.getByTestId('lesson-text').waitFor(),
      page.getByTestId('lesson-no-text').waitFor(),
    ]);
    await control(page, 'Downloaded').waitFor();
    await control(page, 'Play').click();
    await control(page, 'Stop').waitFor();
    await page.waitForTimeout(1500);
    await control(page, 'Stop').click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('text-study').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal((await records()).length, 1, 'nothing reached the server yet');
  });

  it('sends every record kept offline once the connection returns, each stored once', async () => {
    await page.context().setOffline(false);
    const reading = (list: DocumentData[]) => list.filter((r) => r.type === 'textStudy' && 'text' in r);
    const listening = (list: DocumentData[]) => list.filter((r) => r.type === 'textStudy' && 'audio' in r);
    // The online visit, the back arrow, the reload and the visit after it; and one listening.
    await eventually(
      records,
      (list) => reading(list).length >= 4 && listening(list).length >= 1,
      'the records kept offline',
    );
    // Time for a replay, were there one, to show up as another document.
    await page.waitForTimeout(2500);
    const stored = await records();
    assert.equal(reading(stored).length, 4, JSON.stringify(stored));
    assert.equal(listening(stored).length, 1, JSON.stringify(stored));
    assert.ok(reading(stored).every((r) => typeof r.text === 'number' && r.text >= 1));
    assert.ok(Number(listening(stored)[0]?.audio) >= 1);
  });
});
