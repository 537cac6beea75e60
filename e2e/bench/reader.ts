// Reader benchmark (`npm run bench:reader`): in headless Chromium with the CPU slowed 4x, the
// time from a tap on a lesson tile to the lesson text on screen and from a tap on a phrase to
// its pop-up, each beside a static page that shows the same spans (the floor); and the gzipped
// JavaScript of the student's first screen and of each language's content chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { lessonContentAt, loadLessonContent } from '@lexivor/app/content/gatheringLists';
import { textTitles } from '@lexivor/app/content/catalogue';
import { launchBrowser } from '../support/browser.ts';
import { DEMO_PASSWORD, startServer } from '../support/server.ts';
import { signIn } from '../support/session.ts';

const CPU_SLOWDOWN = 4;
const FLOOR_RATIO_GOAL = 2;
const FIRST_SCREEN_GOAL_KB = 150;
/** The lazily loaded lesson tables of one language. */
const CONTENT_CHUNK = /^(portugueseSides|spanishSides)-/;
const RUNS = 15;
const VIEWPORT = { width: 390, height: 844 };
const distDir = resolve(import.meta.dirname, '..', '..', 'app', 'dist');

interface Lesson {
  index: number;
  title: string;
  pieces: readonly string[];
  segments: ReadonlyArray<Record<string, string>>;
}

/** The longest intermediate lesson with text, else the longest basic one, else Basic 1 (empty). */
async function chooseLesson(): Promise<{ lesson: Lesson; note: string }> {
  const lists = await loadLessonContent('portuguese');
  const written = textTitles
    .map((entry, index) => ({ entry, index, content: lessonContentAt(lists, index) }))
    .filter((l) => l.content.written && l.content.text.length > 0);
  const longest = (level: 'Interm' | 'Basic') =>
    written
      .filter((l) => l.entry.ID.startsWith(level))
      .sort((a, b) => b.content.text.join('').length - a.content.text.join('').length)[0];
  const pick = longest('Interm') ?? longest('Basic');
  if (!pick) {
    const entry = textTitles[0]!;
    return {
      lesson: { index: 0, title: entry.title, pieces: [], segments: [] },
      note: 'No lesson text is written yet: the times are of an empty lesson, and the pop-up is not measured.',
    };
  }
  return {
    lesson: {
      index: pick.index,
      title: pick.entry.title,
      pieces: pick.content.text,
      segments: pick.content.segments as Lesson['segments'],
    },
    note: `${pick.entry.ID} "${pick.entry.title}", ${pick.content.text.length} phrases.`,
  };
}

/** The floor: the same spans and pop-up in plain DOM, with no framework and no data loading. */
function floorPage(lesson: Lesson): string {
  const data = JSON.stringify({ title: lesson.title, pieces: lesson.pieces, segments: lesson.segments });
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;font-family:sans-serif}#tile{margin:20px;height:100px;width:170px}
#lesson-text{text-align:justify;color:#808080;font-size:22px;line-height:1.5;white-space:pre-wrap;margin:0 20px}
#popup{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;padding:24px;background:rgba(0,0,0,.5)}
#card{background:#fff;border-radius:20px;padding:16px;box-shadow:0 8px 30px #0004}
#popup p{margin:0;text-align:center;font-size:24px;line-height:1.5}</style></head>
<body><button id="tile">${lesson.title}</button><button id="back">Back</button><main id="reader"></main>
<script>
const lesson = ${data};
const colours = { '1': '#2f2f2f', '2': '#ff8787', '3': '#4d6ef3' };
const colour = (code, k) => (/^[123]{3}$/.test(code) ? colours[code[k]] : colours['1']);
document.getElementById('back').addEventListener('click', () => {
  document.getElementById('reader').textContent = '';
  document.getElementById('popup')?.remove();
});
document.getElementById('tile').addEventListener('click', () => {
  const reader = document.getElementById('reader');
  reader.innerHTML = '<p>Text Study</p><h2></h2><p id="lesson-text"></p>';
  reader.querySelector('h2').textContent = lesson.title;
  const body = reader.querySelector('#lesson-text');
  lesson.pieces.forEach((text, i) => {
    const span = document.createElement('span');
    span.textContent = text;
    span.dataset.piece = i;
    body.append(span);
  });
  body.addEventListener('click', (event) => {
    const segment = lesson.segments[Number(event.target.dataset.piece)];
    if (!segment) return;
    const popup = document.createElement('div');
    popup.id = 'popup';
    const card = document.createElement('div');
    card.id = 'card';
    popup.append(card);
    for (const [keys, code] of [[['english1', 'english2', 'english3'], segment.englishContentColorOrder],
      [['portuguese1', 'portuguese2', 'portuguese3'], segment.translationColorOrder]]) {
      const line = document.createElement('p');
      keys.forEach((key, k) => {
        const piece = document.createElement('span');
        piece.textContent = segment[key];
        piece.style.color = colour(code, k);
        line.append(piece);
      });
      card.append(line);
    }
    popup.addEventListener('click', () => popup.remove());
    document.body.append(popup);
  });
});
</script></body></html>`;
}

/**
 * Taps the element and resolves with the milliseconds from the end of the tap (its click,
 * when the finger is lifted: nothing can answer a tap before that) to the next frame painted
 * with `target` in it. That is the browser's own measure of an interaction (Event Timing,
 * 8 ms steps, nothing under 16 ms reported), taken when the target was put in place by the
 * tap itself; when it comes later, the time to the frame after it, measured in the page.
 */
async function timeTap(page: Page, tapSelector: string, target: string): Promise<number> {
  // A finger taps what is on screen: a phrase below the fold is scrolled to first.
  await page.locator(tapSelector).first().scrollIntoViewIfNeeded();
  // Plain text, so that the TypeScript loader adds no helpers to what runs in the page.
  const armed = page.evaluate<number>(`new Promise((done) => {
    const selector = ${JSON.stringify(target)};
    let clickAt = 0;
    let shownAt = 0;
    let click;
    const finish = () => {
      if (!shownAt || !clickAt) return;
      observer.disconnect();
      timing.disconnect();
      clearTimeout(quiet);
      if (click && shownAt <= click.processingEnd + 1) done(click.duration);
      else requestAnimationFrame(() => setTimeout(() => done(performance.now() - clickAt), 0));
    };
    addEventListener('click', (event) => { clickAt = event.timeStamp; }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!shownAt && clickAt && document.querySelector(selector)) shownAt = performance.now();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const timing = new PerformanceObserver((list) => {
      click = list.getEntries().find((entry) => entry.name === 'click') ?? click;
      if (click) finish();
    });
    timing.observe({ type: 'event', durationThreshold: 16 });
    // A click answered within 16 ms gets no timing entry.
    const quiet = setTimeout(() => { click = { duration: 16, processingEnd: Infinity }; finish(); }, 1000);
  })`);
  // A phrase that wraps has a bounding box two lines high, whose middle is another phrase or the
  // gap between the lines: tap the middle of its first line box, as a finger would.
  const point = await page
    .locator(tapSelector)
    .first()
    .evaluate((element) => {
      const box = element.getClientRects()[0] ?? element.getBoundingClientRect();
      return { x: box.left + Math.min(20, box.width / 2), y: box.top + box.height / 2 };
    });
  await page.mouse.click(point.x, point.y);
  return withDeadline(armed, `nothing matching ${target} appeared after a tap on ${tapSelector}`);
}

const TAP_DEADLINE_MS = 30_000;

/** A tap that shows nothing ends the run with the reason, instead of waiting for ever. */
function withDeadline<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} within ${TAP_DEADLINE_MS / 1000} s.`)), TAP_DEADLINE_MS);
  });
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}

async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

interface Series {
  app: number[];
  floor: number[];
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function gzipped(file: string): number {
  return gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;
}

async function main(): Promise<void> {
  const { lesson, note } = await chooseLesson();
  const server = await startServer();
  const browser = await launchBrowser();
  const tile: Series = { app: [], floor: [] };
  const popup: Series = { app: [], floor: [] };
  const middle = Math.floor(lesson.pieces.length / 2);
  // A phrase with a segment of its own (basic lesson 9 ends with one that has none).
  const phrase = Math.min(middle, Math.max(0, lesson.segments.length - 1));
  const firstScreenJs = new Set<string>();
  try {
    // The app, as a student uses it.
    const appContext = await browser.newContext({ viewport: VIEWPORT, baseURL: server.url });
    const app = await appContext.newPage();
    let counting = true;
    app.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (counting && path.endsWith('.js')) firstScreenJs.add(path.replace(/^\//, ''));
    });
    await signIn(app, 'ana@lexivor.test', DEMO_PASSWORD);
    await app.getByTestId('student-home').waitFor();
    await app.getByTestId('lesson-grid').waitFor();
    counting = false;
    await app.getByRole('button', { name: 'Select your Language' }).click();
    await app.getByRole('button', { name: 'Português' }).click();
    await app.getByLabel('Search Text Titles').fill(lesson.title);
    await app.locator('[data-testid="lesson-tile"]').first().waitFor();
    // The student looks at the grid for a moment, as the content is fetched in idle time.
    await app.waitForLoadState('networkidle');
    await app.waitForTimeout(1500);
    await slowDown(appContext, app);
    const appText = lesson.pieces.length
      ? '[data-testid="lesson-text"] [data-piece]'
      : '[data-testid="lesson-no-text"]';

    // The floor, with the same throttling.
    const floorContext = await browser.newContext({ viewport: VIEWPORT });
    const floor = await floorContext.newPage();
    await floor.route('http://floor.test/', (route) =>
      route.fulfill({ contentType: 'text/html', body: floorPage(lesson) }),
    );
    await floor.goto('http://floor.test/');
    await slowDown(floorContext, floor);

    // Runs alternate between the two, so that a busy moment of the machine weighs on both.
    for (let run = 0; run < RUNS; run++) {
      tile.app.push(await timeTap(app, '[data-testid="lesson-tile"]', appText));
      if (lesson.pieces.length) {
        popup.app.push(await timeTap(app, `[data-piece="${phrase}"]`, '[data-testid="translation-popup"]'));
        await app.keyboard.press('Escape');
        await app.getByTestId('translation-popup').waitFor({ state: 'detached' });
      }
      await app.getByRole('button', { name: 'Back', exact: true }).click();
      await app.getByTestId('text-study').waitFor({ state: 'detached' });

      await floor.click('#back');
      tile.floor.push(
        await timeTap(floor, '#tile', lesson.pieces.length ? '#lesson-text span' : '#lesson-text'),
      );
      if (lesson.pieces.length) {
        popup.floor.push(await timeTap(floor, `[data-piece="${phrase}"]`, '#popup'));
        await floor.click('#popup');
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }

  console.log(`Reader benchmark, CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs each, median (first run)`);
  console.log(`Lesson: ${note}`);
  const goals: string[] = [];
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  const row = (name: string, series: Series) => {
    if (series.app.length === 0) return;
    const app = median(series.app);
    const floor = median(series.floor);
    const ratio = app / floor;
    console.log(
      `  ${name.padEnd(22)} app ${app.toFixed(1)} ms (${series.app[0]?.toFixed(1)})  floor ${floor.toFixed(1)} ms` +
        `  ratio ${ratio.toFixed(2)}x  (goal: within ${FLOOR_RATIO_GOAL}x)`,
    );
    goals.push(`${name} within ${FLOOR_RATIO_GOAL}x ${verdict(ratio <= FLOOR_RATIO_GOAL)}`);
  };
  row('tile tap to text', tile);
  row('phrase tap to pop-up', popup);

  const assets = readdirSync(join(distDir, 'assets')).filter((file) => file.endsWith('.js'));
  const contentChunks = assets.filter((file) => CONTENT_CHUNK.test(file));
  const firstScreen = [...firstScreenJs].filter(
    (file) => !contentChunks.some((chunk) => file.endsWith(chunk)),
  );
  const firstTotal = firstScreen.reduce((sum, file) => sum + gzipped(file), 0);
  console.log(`First screen JavaScript, gzipped: ${kb(firstTotal)} (goal: under ${FIRST_SCREEN_GOAL_KB} KB)`);
  for (const file of firstScreen.sort()) console.log(`  ${file.padEnd(40)} ${kb(gzipped(file))}`);
  const leaked = [...firstScreenJs].filter((file) => CONTENT_CHUNK.test(file.replace(/^assets\//, '')));
  console.log(`  lesson-table code on the first screen: ${leaked.length ? leaked.join(', ') : 'none'}`);
  console.log('Content chunks, gzipped:');
  for (const file of contentChunks.sort())
    console.log(`  ${file.padEnd(40)} ${kb(gzipped(`assets/${file}`))}`);
  goals.push(
    `first screen under ${FIRST_SCREEN_GOAL_KB} KB ${verdict(firstTotal < FIRST_SCREEN_GOAL_KB * 1024)}`,
  );
  console.log(`Goals: ${goals.join('; ')}`);
}

await main();
