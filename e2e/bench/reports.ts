// Staff reports benchmark (`npm run bench:reports`): a class of 30 students with a year of study,
// at 1,000, 3,000 and 10,000 study-time records (and 50, 150, 500 attempts). For each class, the
// time in headless Chromium from a tap on the class to the dashboard's figures on screen, plus
// the time from a tap on a student to that student's full report on screen; beside it the floor:
// the same records read straight from the server's SQLite file and aggregated in Node by the
// same functions. Prints numbers; it is not a test.
import BetterSqlite3 from 'better-sqlite3';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { dashboardFigures, recordHours } from '@lexivor/app/data/reports/dashboardFigures';
import { resultsOf } from '@lexivor/app/data/reports/results';
import { studyTimeFigures } from '@lexivor/app/data/reports/studyTime';
import { textTitles } from '@lexivor/app/content/catalogue';
import { apiSession, type ApiSession, type DocumentData, type WireWrite } from '../support/api.ts';
import { launchBrowser } from '../support/browser.ts';
import { DEMO_PASSWORD, startServer } from '../support/server.ts';
import { signIn } from '../support/session.ts';

const STUDENTS = 30;
const SIZES = [1_000, 3_000, 10_000];
const ATTEMPTS_PER_RECORD = 500 / 10_000;
const RUNS = 5;
const VIEWPORT = { width: 1280, height: 800 };
const ADMIN = 'admin@lexivor.test';
const SCHOOL = 'Escola Lexivor Demo';
const WRITES_PER_COMMIT = 500;

// ---- a deterministic year of study -------------------------------------------------------------

function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const TYPES = [
  'textStudy',
  'textStudy',
  'flashcard',
  'grammar',
  'video',
  'quizz',
  'test',
  'playlist',
] as const;

function dayWithin(random: () => number, today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor(random() * 365));
}

const pad = (n: number) => String(n).padStart(2, '0');

function autoId(random: () => number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from({ length: 20 }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
}

interface Catalogue {
  tests: string[];
  quizzes: string[];
}

async function commitAll(admin: ApiSession, writes: WireWrite[]): Promise<void> {
  for (let i = 0; i < writes.length; i += WRITES_PER_COMMIT)
    await admin.commit(writes.slice(i, i + WRITES_PER_COMMIT));
}

/** A class of 30 new students sharing `records` study-time records and their attempts. */
async function seedClass(
  admin: ApiSession,
  records: number,
  catalogue: Catalogue,
): Promise<{ classId: string; name: string; students: string[] }> {
  const random = generator(records);
  const classId = `bench-${records}`;
  const name = `Bench ${records}`;
  await admin.commit([
    {
      kind: 'set',
      path: `Turmas/${classId}`,
      data: { nome: name, Escola: SCHOOL, classid: classId, Alunos: [], Professor: [admin.uid] },
    },
  ]);
  const students: string[] = [];
  for (let s = 0; s < STUDENTS; s++) {
    const { uid } = await admin.post<{ uid: string }>('/api/accounts', {
      email: `bench${records}.${s}@lexivor.test`,
      password: DEMO_PASSWORD,
      name: `Aluno ${pad(s)} (${records})`,
      role: 'Aluno',
      schoolId: SCHOOL,
      classId,
    });
    students.push(uid);
  }
  const today = new Date();
  const writes: WireWrite[] = [];
  for (let r = 0; r < records; r++) {
    const uid = students[r % STUDENTS] as string;
    const day = dayWithin(random, today);
    const type = TYPES[Math.floor(random() * TYPES.length)] as string;
    const lesson = textTitles[Math.floor(random() * textTitles.length)]?.ID ?? 'Basic 1';
    const seconds = 30 + Math.floor(random() * 1200);
    const data: DocumentData = {
      id: lesson,
      timestamp: `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`,
      type,
      ...(random() < 0.3 ? { audio: String(seconds) } : { text: seconds }),
    };
    writes.push({ kind: 'set', path: `Users/${uid}/Horas/HorasConfirmadas/Feitos/${autoId(random)}`, data });
  }
  const attempts = Math.round(records * ATTEMPTS_PER_RECORD);
  for (let a = 0; a < attempts; a++) {
    const uid = students[a % STUDENTS] as string;
    const day = dayWithin(random, today);
    const quiz = random() < 0.5;
    const target = quiz
      ? `Users/${uid}/Quizz/Feitos/${catalogue.quizzes[a % catalogue.quizzes.length]}`
      : `Users/${uid}/Testes/Feitos/${catalogue.tests[a % catalogue.tests.length]}`;
    writes.push({
      kind: 'set',
      path: `${target}/${autoId(random)}`,
      data: {
        score: (Math.round(random() * 100) / 10).toString(),
        timestamp: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`,
      },
    });
  }
  await commitAll(admin, writes);
  return { classId, name, students };
}

// ---- the floor: SQLite and Node ---------------------------------------------------------------

function floor(dbFile: string, classId: string, reportUid: string): number {
  const db = new BetterSqlite3(dbFile, { readonly: true });
  try {
    const started = performance.now();
    const children = db.prepare('SELECT id, data FROM documents WHERE parent = ? ORDER BY id');
    const one = db.prepare('SELECT data FROM documents WHERE parent = ? AND id = ?');
    const rows = (parent: string) =>
      (children.all(parent) as { id: string; data: string }[]).map((row) => ({
        docId: row.id,
        data: JSON.parse(row.data) as DocumentData,
      }));
    const cls = JSON.parse((one.get('Turmas', classId) as { data: string }).data) as DocumentData;
    const ids = cls.Alunos as string[];
    const tests = rows('Tests');
    // The dashboard.
    const hours = ids.flatMap((uid) =>
      rows(`Users/${uid}/Horas/HorasConfirmadas/Feitos`).map((r) => ({
        hours: recordHours(r.data),
        timestamp: String(r.data.timestamp),
      })),
    );
    const attempts = ids.flatMap((uid) =>
      tests.flatMap((t) =>
        rows(`Users/${uid}/Testes/Feitos/${t.docId}`).map((r) => ({ timestamp: String(r.data.timestamp) })),
      ),
    );
    dashboardFigures(ids.length, hours, attempts, new Date(), () => undefined);
    // One student's report.
    studyTimeFigures(rows(`Users/${reportUid}/Horas/HorasConfirmadas/Feitos`), null, () => undefined);
    for (const test of tests) {
      resultsOf(
        { attemptsPath: '', label: test.data.id, questions: test.data.Questions },
        rows(`Users/${reportUid}/Testes/Feitos/${test.docId}`),
        null,
        () => undefined,
      );
    }
    for (const entry of textTitles) {
      for (const quiz of rows(`Quizz/Textos/${entry.ID}`)) {
        resultsOf(
          { attemptsPath: '', label: quiz.data.id, questions: quiz.data.Questions },
          rows(`Users/${reportUid}/Quizz/Feitos/${quiz.docId}`),
          null,
          () => undefined,
        );
      }
    }
    return performance.now() - started;
  } finally {
    db.close();
  }
}

// ---- the app in Chromium ---------------------------------------------------------------------

async function openPicker(browser: Browser, base: string): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: base });
  const page = await context.newPage();
  await signIn(page, ADMIN, DEMO_PASSWORD);
  await page.getByText('Selecione sua turma').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('button[aria-label]')).some(
      (b) => !(b as HTMLButtonElement).disabled,
    ),
  );
  return page;
}

/**
 * Starts watching the page for `selectors`; resolves with the milliseconds from the next click to
 * the first animation frame in which all of them stand in the page. Measured in the page, frame by
 * frame: the test runner's own waits poll at up to half a second.
 */
function shownAfterNextClick(page: Page, selectors: string[]): Promise<number> {
  // Given as text: the runner's transpiler would wrap named functions in a helper the page lacks.
  return page.evaluate(`new Promise((resolve) => {
    const wanted = ${JSON.stringify(selectors)};
    let clicked = null;
    document.addEventListener('click', (event) => { clicked ??= event.timeStamp; }, { capture: true, once: true });
    const check = () => {
      if (clicked !== null && wanted.every((s) => document.querySelector(s) !== null)) {
        resolve(performance.now() - clicked);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`) as Promise<number>;
}

async function inBrowser(
  browser: Browser,
  base: string,
  className: string,
  studentName: string,
): Promise<{ dashboard: number; report: number }> {
  const page = await openPicker(browser, base);
  try {
    const dashboardShown = shownAfterNextClick(page, ['[data-testid="card-hours-figure"]']);
    await page.getByRole('button', { name: className, exact: true }).click();
    const dashboard = await dashboardShown;
    await page.getByRole('button', { name: 'Relatorios para professores' }).click();
    await page.getByTestId('desk-relatorios').waitFor();
    await page.getByRole('button', { name: 'Selecionar aluno' }).click();
    const tile = page.getByRole('listitem', { name: studentName, exact: true });
    await tile.waitFor();
    const reportShown = shownAfterNextClick(page, [
      '[data-testid="report-hours"]',
      '[data-testid="report-grade"]',
    ]);
    await tile.click();
    const report = await reportShown;
    return { dashboard, report };
  } finally {
    await page.context().close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

// Seeding writes a year of records for 90 students from one account, far past a user's write rate.
const server = await startServer({ LEXIVOR_USER_WRITES_PER_MINUTE: '1000000' });
const browser = await launchBrowser();
try {
  const admin = await apiSession(server.url, ADMIN, DEMO_PASSWORD);
  const catalogue: Catalogue = {
    tests: (await admin.query('Tests')).map((doc) => doc.id),
    quizzes: (await Promise.all(textTitles.map((entry) => admin.query(`Quizz/Textos/${entry.ID}`))))
      .flat()
      .map((doc) => doc.id),
  };
  console.log(`Seeding ${SIZES.length} classes of ${STUDENTS} students ...`);
  const classes = [];
  for (const size of SIZES) classes.push({ size, ...(await seedClass(admin, size, catalogue)) });

  // One warm-up visit, so the first measurement does not pay for loading the app's chunks.
  const warm = classes[0];
  if (warm) await inBrowser(browser, server.url, warm.name, `Aluno 00 (${warm.size})`);

  console.log(
    `\nMedians of ${RUNS} runs; the report is of the student with the most records (${Math.ceil(10_000 / STUDENTS)} at 10,000).\n`,
  );
  console.log('records  attempts   dashboard      report     browser       floor   ratio');
  const dbFile = join(server.dataDir, 'lexivor.db');
  const results = [];
  for (const cls of classes) {
    const student = `Aluno 00 (${cls.size})`;
    const browserRuns: { dashboard: number; report: number }[] = [];
    const floorRuns: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      browserRuns.push(await inBrowser(browser, server.url, cls.name, student));
      floorRuns.push(floor(dbFile, cls.classId, cls.students[0] as string));
    }
    const dashboard = median(browserRuns.map((r) => r.dashboard));
    const report = median(browserRuns.map((r) => r.report));
    const total = median(browserRuns.map((r) => r.dashboard + r.report));
    const floorMs = median(floorRuns);
    results.push({ size: cls.size, total, floorMs });
    console.log(
      `${String(cls.size).padStart(7)}  ${String(Math.round(cls.size * ATTEMPTS_PER_RECORD)).padStart(8)}  ${ms(dashboard)}  ${ms(report)}  ${ms(total)}  ${ms(floorMs)}  ${(total / floorMs).toFixed(1).padStart(5)}x`,
    );
  }
  const first = results[0];
  const last = results[results.length - 1];
  if (first && last) {
    console.log(
      `\nFrom ${first.size} to ${last.size} records (${(last.size / first.size).toFixed(0)}x): the browser time grows ${(last.total / first.total).toFixed(2)}x, the floor ${(last.floorMs / first.floorMs).toFixed(2)}x.`,
    );
    console.log(
      `Goal: within 5x of the floor at ${last.size} records: ${last.total <= 5 * last.floorMs ? 'met' : 'NOT met'} (${(last.total / last.floorMs).toFixed(1)}x).`,
    );
  }
} finally {
  await browser.close();
  await server.stop();
}
