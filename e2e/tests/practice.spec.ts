// A student practises: a flashcard deck, a grammar topic, the class videos (bookmark, play and
// pause), an assigned test and a lesson quiz, and what each one stores is checked on the server.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible, ownContrast } from '../support/a11y.ts';
import { DEMO_PASSWORD } from '../support/server.ts';
import { signIn, useHarness } from '../support/session.ts';

const STUDENT = 'ana@lexivor.test';
const TEACHER = 'professor@lexivor.test';
const TEST_ID = 'grammar-basics';
const TEST_QUESTIONS = 10;
const DECK_TITLE = 'Cumprimentos';
const VIDEO_TITLE = 'Greetings and Introductions';
const repoRoot = resolve(import.meta.dirname, '..', '..');

type Data = Record<string, unknown>;

/** The server's HTTP API, as one signed-in user. */
class ApiUser {
  private constructor(
    private readonly base: string,
    private readonly token: string,
    readonly uid: string,
  ) {}

  static async signIn(base: string, email: string): Promise<ApiUser> {
    const response = await fetch(`${base}/api/auth/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: DEMO_PASSWORD }),
    });
    assert.equal(response.status, 200, `sign-in of ${email}`);
    const session = (await response.json()) as { token: string; user: { uid: string } };
    return new ApiUser(base, session.token, session.user.uid);
  }

  private async post(path: string, body: unknown): Promise<Response> {
    const response = await fetch(`${this.base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${this.token}` },
      body: JSON.stringify(body),
    });
    assert.ok(response.ok, `${path} answered ${response.status}: ${await response.clone().text()}`);
    return response;
  }

  async query(collection: string): Promise<Data[]> {
    const answer = (await (await this.post('/api/documents/query', { collection })).json()) as {
      docs: { data: Data }[];
    };
    return answer.docs.map((doc) => doc.data);
  }

  async exists(path: string): Promise<boolean> {
    return ((await (await this.post('/api/documents/get', { path })).json()) as { exists: boolean }).exists;
  }

  async set(path: string, data: Data): Promise<void> {
    await this.post('/api/documents/commit', { writes: [{ kind: 'set', path, data }] });
  }
}

async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`Timed out waiting for ${what}; last value: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

function tab(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

describe('practice and assessment', () => {
  const harness = useHarness();
  let student: ApiUser;
  let page: Page;

  const studyRecords = (type: string, id: string) =>
    student
      .query(`Users/${student.uid}/Horas/HorasConfirmadas/Feitos`)
      .then((records) => records.filter((r) => r.type === type && r.id === id));

  before(async () => {
    // The server serves its media folder as it finds it; the demo videos go in beside the database.
    const videos = join(harness.server.dataDir, 'media', 'videos');
    mkdirSync(videos, { recursive: true });
    cpSync(join(repoRoot, 'media', 'demo', 'videos'), videos, { recursive: true });

    student = await ApiUser.signIn(harness.server.url, STUDENT);
    // The teacher assigns a test, as the assignment page does.
    const teacher = await ApiUser.signIn(harness.server.url, TEACHER);
    await teacher.set(`Users/${student.uid}/TestesToDo/${TEST_ID}`, {
      id: TEST_ID,
      frequency: 'Enviar apenas uma vez.',
    });

    page = await harness.newPage();
    await signIn(page, STUDENT, DEMO_PASSWORD);
    await page.getByTestId('student-home').waitFor({ timeout: 15_000 });
    // Portuguese translations: decks and topics show their "Title".
    await page.getByRole('button', { name: 'Select your Language' }).click();
    await page.getByRole('button', { name: 'Português' }).click();
  });

  it('studies a deck and records one "flashcard" stretch under the deck title', async () => {
    const before = (await studyRecords('flashcard', DECK_TITLE)).length;
    await tab(page, 'Flashcards').click();
    await page
      .getByRole('button', { name: new RegExp(DECK_TITLE) })
      .first()
      .click();
    await page.getByTestId('flashcards-page').waitFor();
    assert.equal(await page.getByTestId('card-line').textContent(), '1. Hello!...');

    await page.getByRole('button', { name: 'Show answer' }).click();
    await page.getByTestId('flashcard-answer').getByText('Olá!').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    assert.equal(await page.getByTestId('card-line').textContent(), '2. Good morning!...');
    assert.equal(
      await page.getByTestId('flashcard-answer').count(),
      0,
      'a new card starts with its answer hidden',
    );

    // Over a second on the deck, so the record holds at least one whole second.
    await page.waitForTimeout(1_200);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('flashcards-tab').waitFor();
    const records = await eventually(
      () => studyRecords('flashcard', DECK_TITLE),
      (r) => r.length === before + 1,
      'the flashcard record',
    );
    const latest = records.at(-1);
    assert.ok(latest && typeof latest.text === 'number' && latest.text >= 1, 'whole seconds under "text"');
  });

  it('opens a grammar topic and shows its table', async () => {
    await tab(page, 'Grammar').click();
    await page.getByRole('button', { name: /O verbo to be/ }).click();
    await page.getByTestId('grammar-topic-page').waitFor();
    const table = page.getByTestId('grammar-table').first();
    await table.waitFor();
    assert.ok((await table.locator('tbody tr').count()) > 0, 'the table has rows');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('grammar-tab').waitFor();
  });

  it('bookmarks a video and finds the bookmark after leaving the tab', async () => {
    await tab(page, 'Classes').click();
    await page.getByRole('button', { name: /Módulo 1/ }).click();
    const bookmark = page.getByRole('button', { name: `Bookmark ${VIDEO_TITLE}` });
    await bookmark.click();
    await page.getByRole('button', { name: `Remove the bookmark of ${VIDEO_TITLE}` }).waitFor();

    await tab(page, 'Tests').click();
    await tab(page, 'Classes').click();
    await page.getByRole('button', { name: /Módulo 1/ }).click();
    const kept = page.getByRole('button', { name: `Remove the bookmark of ${VIDEO_TITLE}` });
    await kept.waitFor();
    assert.equal(await kept.getAttribute('aria-pressed'), 'true');
  });

  it('plays and pauses a video and records one "video" stretch', async () => {
    const before = (await studyRecords('video', VIDEO_TITLE)).length;
    await page.getByRole('button', { name: `Play ${VIDEO_TITLE}` }).click();
    await page.getByTestId('video-player').waitFor();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    // The video plays a few seconds, so the pause ends a stretch of counted time.
    await page.waitForTimeout(2_500);
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await eventually(
      () => studyRecords('video', VIDEO_TITLE),
      (r) => r.length === before + 1,
      'the video record',
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('classes-tab').waitFor();
    // The page sends its records one at a time, oldest first: once a record made after the
    // video was closed is on the server, any record the closing made is there too.
    const decks = (await studyRecords('flashcard', DECK_TITLE)).length;
    await tab(page, 'Flashcards').click();
    await page
      .getByRole('button', { name: new RegExp(DECK_TITLE) })
      .first()
      .click();
    await page.getByTestId('flashcards-page').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('flashcards-tab').waitFor();
    await eventually(
      () => studyRecords('flashcard', DECK_TITLE),
      (r) => r.length === decks + 1,
      'the record of a later visit',
    );
    assert.equal(
      (await studyRecords('video', VIDEO_TITLE)).length,
      before + 1,
      'closing a paused video adds nothing',
    );
  });

  it('takes the assigned test: the attempt is stored and the test leaves the list', async () => {
    const attemptsOf = () => student.query(`Users/${student.uid}/Testes/Feitos/${TEST_ID}`);
    const before = (await attemptsOf()).length;
    await tab(page, 'Tests').click();
    await page.getByTestId('assigned-test').getByText('10 questões').waitFor();
    await page.getByTestId('assigned-test').click();
    await page.getByTestId('test-runner').waitFor();

    for (let n = 1; n <= TEST_QUESTIONS; n++) {
      const question = page.getByTestId('question-page').nth(n - 1);
      await question.getByText(`Question ${n} / ${TEST_QUESTIONS}`).waitFor();
      // A double tap answers once.
      await question.getByRole('button', { name: /^A\) / }).dblclick();
    }
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Teste concluído!').waitFor();
    await dialog.getByText('Seu teste foi completo e entregue ao seu professor(a).').waitFor();

    const attempts = await attemptsOf();
    assert.equal(attempts.length, before + 1);
    // Option A is right only for q8, so the grade is 1 of 10.
    const today = new Date();
    const date = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/');
    assert.ok(
      attempts.some((a) => a.score === '1.0' && a.timestamp === `${date}/${today.getFullYear()}`),
      `an attempt {"score": "1.0", "timestamp": "${date}/…"} in ${JSON.stringify(attempts)}`,
    );
    assert.equal(await student.exists(`Users/${student.uid}/TestesToDo/${TEST_ID}`), false);
    const testRecords = await eventually(
      () => studyRecords('test', TEST_ID),
      (r) => r.length > 0,
      'the test runner record',
    );
    assert.equal(typeof testRecords.at(-1)?.text, 'string', 'the runner writes its seconds as text');

    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('student-home').waitFor();
    await tab(page, 'Tests').click();
    await page.getByText('Sem testes disponiveis :)').waitFor();
    // The home replaced the whole stack: Back does not return into the finished test but
    // leaves the app for the page before it (the blank page the tab opened with). The app
    // itself goes on back there, so this waits for that page's load, not for Back alone.
    await page.goBack().catch(() => undefined);
    await page.waitForURL('about:blank');
  });

  it('takes a lesson quiz from the reader', async () => {
    const quizAttempts = () => student.query(`Users/${student.uid}/Quizz/Feitos/quiz-basic-1`);
    const before = (await quizAttempts()).length;
    if ((await page.getByTestId('student-home').count()) === 0) {
      await page.goto('/');
      await page.getByTestId('student-home').waitFor({ timeout: 15_000 });
    }
    await tab(page, 'Texts').click();
    await page.getByText('A Symphony of Colors').first().click();
    const quizChip = page.getByRole('button', { name: /Quizz/ });
    await quizChip.waitFor();
    await eventually(
      () => quizChip.isEnabled(),
      (enabled) => enabled,
      'the quiz lookup',
    );
    await quizChip.click();
    await page.getByTestId('test-runner').waitFor();
    await page.getByTestId('test-runner').getByText('QUIZZ', { exact: true }).waitFor();

    const pages = page.getByTestId('question-page');
    await pages.first().waitFor();
    const count = await pages.count();
    for (let n = 1; n <= count; n++) {
      const question = pages.nth(n - 1);
      await question.getByText(`Question ${n} / ${count}`).waitFor();
      await question.getByRole('button', { name: /^B\) / }).click();
    }
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Quiz concluído!', { exact: true }).waitFor();
    await dialog.getByText(/^Quiz concluído! Você acertou \d+(\.\d+)?% das questões$/).waitFor();
    assert.equal((await quizAttempts()).length, before + 1);
    await eventually(
      () => studyRecords('quizz', 'Basic 1'),
      (r) => r.length > 0,
      'the quiz runner record',
    );
  });

  // Another student, so that these visits add nothing to the records the steps above count.
  it('passes the accessibility checks on the practice tabs and pages, and answers read on their colours', async () => {
    const other = await harness.newPage();
    await signIn(other, 'diego@lexivor.test', DEMO_PASSWORD);
    await other.getByTestId('student-home').waitFor({ timeout: 15_000 });
    const tabs = [
      ['Flashcards', 'flashcards-tab', 'flashcards-page'],
      ['Grammar', 'grammar-tab', 'grammar-topic-page'],
      ['Classes', 'classes-tab', null],
    ] as const;
    for (const [name, tabId, pageId] of tabs) {
      await tab(other, name).click();
      const opened = other.getByTestId(tabId);
      await opened.getByRole('button').first().waitFor();
      await assertAccessible(other, `the ${name} tab`);
      await opened.getByRole('button').first().click();
      if (pageId) {
        await other.getByTestId(pageId).waitFor();
        await assertAccessible(other, `the first page of the ${name} tab`);
        await other.getByRole('button', { name: 'Back' }).click();
      } else {
        await other.getByTestId('video-row').first().waitFor();
        await assertAccessible(other, `an open module of the ${name} tab`);
      }
    }

    await tab(other, 'Texts').click();
    await other.getByText('A Symphony of Colors').first().click();
    const quizChip = other.getByRole('button', { name: /Quizz/ });
    await eventually(() => quizChip.isEnabled(), Boolean, 'the quiz lookup');
    await quizChip.click();
    const question = other.getByTestId('question-page').first();
    await question.getByText('Question 1 /', { exact: false }).waitFor();
    await assertAccessible(other, 'a quiz question');
    // A wrong answer turns red and the right one green for a second: read both within it.
    const options = question.getByRole('group', { name: 'Options' }).getByRole('button');
    await options.nth(0).evaluate(async (button) => {
      (button as HTMLElement).click();
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    const [wrong, right] = await Promise.all([ownContrast(options.nth(0)), ownContrast(options.nth(1))]);
    assert.ok(
      wrong >= 4.5 && right >= 4.5,
      `answer texts on red ${wrong.toFixed(2)}, on green ${right.toFixed(2)}`,
    );
  });
});
