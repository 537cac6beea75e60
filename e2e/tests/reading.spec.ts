// A student's study visit: language, search, the reader with its pop-up, reading and listening
// time on the server, a download kept for offline listening, the language's tabs and the playlist.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible, clippedTexts, decorationsOverTexts } from '../support/a11y.ts';
import { DEMO_PASSWORD } from '../support/server.ts';
import { signIn, useHarness } from '../support/session.ts';

const STUDENT = 'ana@lexivor.test';
const repoRoot = resolve(import.meta.dirname, '..', '..');
const GREY = 'rgb(47, 47, 47)';
const SALMON = 'rgb(255, 135, 135)';
const BLUE = 'rgb(77, 110, 243)';

type Data = Record<string, unknown>;

async function apiSignIn(base: string): Promise<{ token: string; uid: string }> {
  const response = await fetch(`${base}/api/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: STUDENT, password: DEMO_PASSWORD }),
  });
  assert.equal(response.status, 200);
  const session = (await response.json()) as { token: string; user: { uid: string } };
  return { token: session.token, uid: session.user.uid };
}

async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

interface Lesson {
  id: string;
  title: string;
  /** Its recording below the media folder. */
  recording: string;
}

/** The first lesson whose text is written (lessons are written over time), else Basic 1. */
function chooseLesson(): Lesson {
  const script = `
    const { textTitles, lessonFileName } = await import('@lexivor/app/content/catalogue');
    const content = await import('@lexivor/app/content/gatheringLists');
    const lists = await content.loadLessonContent('portuguese');
    const index = Math.max(0, textTitles.findIndex((_, i) => {
      const lesson = content.lessonContentAt(lists, i);
      return lesson.written && lesson.text.length > 0;
    }));
    const entry = textTitles[index];
    console.log(JSON.stringify({ id: entry.ID, title: entry.title, recording: 'lessons/' + lessonFileName(index) + '.mp3' }));`;
  const found = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    encoding: 'utf8',
    cwd: repoRoot,
  });
  assert.equal(found.status, 0, found.stderr);
  return JSON.parse(found.stdout) as Lesson;
}

/**
 * Short recordings, made with the same synthesiser as `npm start`: the chosen lesson's, and
 * the first lesson's, which the playlist starts with.
 */
function makeRecordings(mediaDir: string, lesson: Lesson): void {
  const items = [
    { path: 'lessons/basic-01.mp3', text: 'A Symphony of Colors. Colours are all around us.' },
    { path: lesson.recording, text: `${lesson.title}. A short recording of the lesson, for the test.` },
  ].filter((item, index, all) => all.findIndex((other) => other.path === item.path) === index);
  const made = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(repoRoot, 'scripts/media/speak.ts'), mediaDir],
    {
      input: JSON.stringify(items),
      encoding: 'utf8',
      cwd: repoRoot,
    },
  );
  assert.equal(made.status, 0, made.stderr);
}

/** A control of the audio player on the top page. */
function control(page: Page, name: string) {
  return page
    .locator('[data-navigator-page="top"]')
    .getByTestId('audio-player')
    .getByRole('button', { name, exact: true });
}

function tab(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

describe('reading a lesson', () => {
  const harness = useHarness();
  let page: Page;
  /** The study-time records written since the test began (the demo school has older ones). */
  let records: () => Promise<Data[]>;

  const lesson = chooseLesson();

  before(async () => {
    makeRecordings(join(harness.server.dataDir, 'media'), lesson);
    const { token, uid } = await apiSignIn(harness.server.url);
    const all = async () => {
      const response = await fetch(`${harness.server.url}/api/documents/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ collection: `Users/${uid}/Horas/HorasConfirmadas/Feitos` }),
      });
      assert.equal(response.status, 200);
      return ((await response.json()) as { docs: { id: string; data: Data }[] }).docs;
    };
    const older = new Set((await all()).map((doc) => doc.id));
    records = async () => (await all()).filter((doc) => !older.has(doc.id)).map((doc) => doc.data);
    page = await harness.newPage();
    await signIn(page, STUDENT, DEMO_PASSWORD);
    await page.getByTestId('student-home').waitFor();
  });

  const ofType = async (type: string, field: string) =>
    (await records()).filter((r) => r.type === type && r.id === lesson.id && field in r);

  it('picks Português, finds a lesson by its title and opens it', async () => {
    await page.getByRole('button', { name: 'Select your Language' }).click();
    await page.getByRole('button', { name: 'Português' }).click();
    await page.getByLabel('Search Text Titles').fill(lesson.title.toUpperCase());
    await eventually(
      () => page.getByTestId('lesson-tile').allTextContents(),
      (tiles) => tiles.length === 1,
      'the search result',
    );
    await page.getByTestId('lesson-tile').click();
    await page.getByTestId('text-study').waitFor();
    await page.getByTestId('text-study').getByRole('heading', { name: lesson.title }).waitFor();
  });

  it('shows a tapped phrase in English over its translation, in the three colours', async (t) => {
    const body = page.getByTestId('lesson-text');
    await Promise.race([body.waitFor(), page.getByTestId('lesson-no-text').waitFor()]);
    if ((await body.count()) === 0 || (await body.locator('[data-piece]').count()) === 0) {
      t.diagnostic(
        'The lesson text has not been written yet: its "not available" state was checked instead.',
      );
      await page.getByText('The text of this lesson is not available yet.').waitFor();
      return;
    }
    await body.locator('[data-piece]').first().click();
    const popup = page.getByTestId('translation-popup');
    await popup.waitFor();
    const colours = await popup
      .locator('span')
      .evaluateAll((spans) => spans.map((s) => getComputedStyle(s).color));
    assert.ok(colours.length >= 2, 'the English pieces and the translation pieces');
    assert.ok(
      colours.every((c) => [GREY, SALMON, BLUE].includes(c)),
      `every piece in one of the three colours: ${colours}`,
    );
    const lines = await popup.locator('[data-testid^="popup-"]').allTextContents();
    assert.equal(lines.length, 2);
    await page.getByRole('button', { name: 'Close' }).click();
    await popup.waitFor({ state: 'detached' });
  });

  it('leaves by the back arrow, which saves one reading record', async () => {
    // Over a second in the reader, so the record holds at least one whole second.
    await page.waitForTimeout(1200);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('text-study').waitFor({ state: 'detached' });
    const reading = await eventually(
      () => ofType('textStudy', 'text'),
      (r) => r.length > 0,
      'the reading record',
    );
    assert.equal(reading.length, 1);
    assert.ok(typeof reading[0]?.text === 'number' && reading[0].text >= 1);
    assert.match(String(reading[0]?.timestamp), /^\d{1,2}\/\d{1,2}\/\d{4}$/);
  });

  it('plays the recording for a few seconds and saves one listening record at the pause', async () => {
    await page.getByTestId('lesson-tile').click();
    await page.getByTestId('text-study').waitFor();
    await control(page, 'Play').click();
    // The recording plays over two seconds, which the listening record must hold.
    await page.waitForTimeout(2600);
    await control(page, 'Stop').click();
    const listening = await eventually(
      () => ofType('textStudy', 'audio'),
      (r) => r.length > 0,
      'the listening record',
    );
    assert.equal(listening.length, 1);
    assert.ok(Number(listening[0]?.audio) >= 2, `seconds as text: ${listening[0]?.audio}`);
    assert.equal(typeof listening[0]?.audio, 'string');
  });

  it('downloads the recording and plays the stored copy after a reload', async () => {
    await control(page, 'Download').click();
    await control(page, 'Downloaded').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('text-study').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('student-home').waitFor({ timeout: 15_000 });
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(`/media/${lesson.recording}`)) fetched.push(request.url());
    });
    await page.getByLabel('Search Text Titles').fill(lesson.title.toLowerCase());
    await eventually(
      () => page.getByTestId('lesson-tile').count(),
      (n) => n === 1,
      'the search result',
    );
    await page.getByTestId('lesson-tile').click();
    await control(page, 'Downloaded').waitFor();
    await control(page, 'Play').click();
    await control(page, 'Stop').waitFor();
    // Playing has moved on, so the player has read its source: a fetch of the server's copy
    // would have been made by now.
    const position = page
      .locator('[data-navigator-page="top"]')
      .getByTestId('audio-player')
      .getByRole('slider', { name: 'Position' });
    await eventually(
      async () => Number(await position.getAttribute('aria-valuenow')),
      (ms) => ms > 0,
      'the stored copy playing',
    );
    await control(page, 'Stop').click();
    assert.deepEqual(fetched, [], 'the stored copy plays, not the server one');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('text-study').waitFor({ state: 'detached' });
  });

  it('drops the "Classes" tab after Español is chosen', async () => {
    assert.equal(await tab(page, 'Classes').count(), 1);
    await page.getByRole('button', { name: 'Select your Language' }).click();
    await page.getByRole('button', { name: 'Español' }).click();
    await eventually(
      () => tab(page, 'Classes').count(),
      (n) => n === 0,
      'the tab bar without "Classes"',
    );
    assert.match((await tab(page, 'Texts').getAttribute('class')) ?? '', /Mui-selected/);
  });

  it('moves the playlist on when a recording ends and when "next" is tapped', async () => {
    await page.getByRole('button', { name: 'Veja nossa playlist!' }).click();
    await page.getByTestId('playlist').waitFor();
    const selected = () => page.locator('[data-testid="playlist-row"][aria-current="true"]').textContent();
    assert.match((await selected()) ?? '', /Basic 1$/);

    await control(page, 'Play').click();
    await eventually(selected, (text) => /Basic 2$/.test(text ?? ''), 'the next lesson after the end');
    const played = await eventually(
      async () => (await records()).filter((r) => r.type === 'playlist' && r.id === 'Basic 1'),
      (r) => r.length > 0,
      'the playlist listening record',
    );
    assert.equal(played.length, 1);

    await control(page, 'Next').waitFor();
    await control(page, 'Next').click();
    await eventually(selected, (text) => /Basic 3$/.test(text ?? ''), 'the lesson after "next"');
  });

  // Another student, so that these visits add nothing to the records the steps above count.
  it('passes the accessibility checks on the home, the reader, its pop-up and the playlist', async () => {
    const other = await harness.newPage();
    await signIn(other, 'elena@lexivor.test', DEMO_PASSWORD);
    await other.getByTestId('student-home').waitFor();
    await other.getByTestId('lesson-tile').first().waitFor();
    await assertAccessible(other, 'the student home');

    await other.getByTestId('lesson-tile').first().click();
    await other.getByTestId('lesson-text').locator('[data-piece]').first().waitFor();
    await assertAccessible(other, 'the reader');
    assert.deepEqual(await decorationsOverTexts(other), [], 'the player panel keeps its squares clear');
    await other.getByTestId('lesson-text').locator('[data-piece]').first().click();
    await other.getByTestId('translation-popup').waitFor();
    await assertAccessible(other, 'the pop-up');
    await other.getByRole('button', { name: 'Close' }).click();
    await other.getByRole('button', { name: 'Back', exact: true }).click();

    await other.getByRole('button', { name: 'Veja nossa playlist!' }).click();
    await other.getByTestId('playlist').waitFor();
    assert.deepEqual(await decorationsOverTexts(other), [], 'the playlist keeps its squares clear');
  });

  it('fits a 360-pixel phone: every tab in the bar, whole words in titles, squares clear of texts', async () => {
    const small = await harness.newPage({ width: 360, height: 800 });
    await signIn(small, 'felipe@lexivor.test', DEMO_PASSWORD);
    await small.getByTestId('student-home').waitFor();
    await small.getByTestId('lesson-tile').first().waitFor();
    assert.deepEqual(await decorationsOverTexts(small), [], 'the Texts header keeps its squares clear');
    // A title whose longest word is wider than its tile would be clipped with no ellipsis.
    await small.evaluate(() => document.fonts.ready);
    assert.deepEqual(await clippedTexts(small, '[data-testid="lesson-tile"] p'), []);
    assert.deepEqual(await clippedTexts(small, '[data-testid="text-selection"] button p'), []);

    const bar = small.getByRole('navigation', { name: 'Student home' });
    for (const name of ['Classes', 'Flashcards', 'Grammar', 'Tests', 'Texts']) {
      await tab(small, name).click();
      const fit = await bar.evaluate((nav) => {
        const page = nav.closest('[data-navigator-page]');
        return {
          overflow: nav.scrollWidth - nav.clientWidth,
          shifted: (page?.scrollLeft ?? 0) + (document.scrollingElement?.scrollLeft ?? 0),
        };
      });
      assert.deepEqual(fit, { overflow: 0, shifted: 0 }, `the bar fits with "${name}" chosen`);
    }
  });
});
