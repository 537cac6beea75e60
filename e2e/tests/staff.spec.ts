import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible, clippedTexts } from '../support/a11y.ts';
import { apiSession, type ApiSession, type DocumentData } from '../support/api.ts';
import { readOutbox, waitForMail } from '../support/outbox.ts';
import { DEMO_PASSWORD } from '../support/server.ts';
import { signIn, useHarness } from '../support/session.ts';

const PANEL = { width: 1280, height: 800 };
const BASIC_CLASS = 'Inglês Básico - Manhã';
const INTERMEDIATE_CLASS = 'Inglês Intermediário - Noite';
const SCHOOL = 'Escola Lexivor Demo';

// ---- the figures, worked out from the stored records the plain way ---------------------------

function seconds(value: DocumentData[string] | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return Number(value);
  return 0;
}

/** 'this', 'last' or null for a d/M/yyyy date against today's month. */
function month(timestamp: unknown, today: Date): 'this' | 'last' | null {
  if (typeof timestamp !== 'string') return null;
  const [, m, y] = timestamp.split('/').map(Number);
  const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  if (y === today.getFullYear() && m === today.getMonth() + 1) return 'this';
  if (y === lastMonth.getFullYear() && m === lastMonth.getMonth() + 1) return 'last';
  return null;
}

const change = (now: number, before: number) =>
  `${(before !== 0 ? ((now - before) / before) * 100 : now !== 0 ? 100 : 0).toFixed(2)}%`;

/** A class by its name; only administrators may look classes up other than by membership. */
async function classByName(api: ApiSession, name: string) {
  const [found] = await api.query({
    collection: 'Turmas',
    where: [{ op: '==', field: 'nome', value: name }],
  });
  assert.ok(found, `the class ${name} exists`);
  return found;
}

/** The uid of a student of the class, by e-mail address (users cannot be listed by address). */
async function studentUid(admin: ApiSession, className: string, email: string): Promise<string> {
  for (const uid of (await classByName(admin, className)).data.Alunos as string[]) {
    if ((await admin.get(`Users/${uid}`)).data?.email === email) return uid;
  }
  throw new Error(`${email} is not in ${className}`);
}

async function studentRecords(api: ApiSession, uid: string) {
  return (await api.query(`Users/${uid}/Horas/HorasConfirmadas/Feitos`)).map((doc) => doc.data);
}

function pngSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'the object is a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// ---- driving the panel -------------------------------------------------------------------------

async function openClass(page: Page, email: string, className: string): Promise<void> {
  await signIn(page, email, DEMO_PASSWORD);
  await page.getByTestId('admin-home').waitFor();
  await page.getByText('Selecione sua turma').waitFor({ timeout: 15_000 });
  const card = page.getByRole('button', { name: className, exact: true });
  await page.waitForFunction((name) => {
    const button = Array.from(document.querySelectorAll('button')).find(
      (b) => b.getAttribute('aria-label') === name,
    );
    return button !== undefined && !button.disabled;
  }, className);
  await card.click();
  await page.getByTestId('desktop-scaffold').waitFor({ timeout: 15_000 });
}

async function choose(page: Page, combobox: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: combobox }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('staff panel', () => {
  const harness = useHarness();

  it('shows a teacher the dashboard figures of the class picked', async () => {
    const page = await harness.newPage(PANEL);
    await openClass(page, 'professor@lexivor.test', BASIC_CLASS);
    await page.getByTestId('desk-menu').waitFor({ timeout: 15_000 });

    const api = await apiSession(harness.server.url, 'professor@lexivor.test', DEMO_PASSWORD);
    const admin = await apiSession(harness.server.url, 'admin@lexivor.test', DEMO_PASSWORD);
    const today = new Date();
    const cls = await classByName(admin, BASIC_CLASS);
    const students = cls.data.Alunos as string[];
    const tests = await api.query('Tests');
    const hours = { this: 0, last: 0, all: 0 };
    const attempts = { this: 0, last: 0 };
    for (const uid of students) {
      for (const record of await studentRecords(api, uid)) {
        const h = (seconds(record.text) + seconds(record.audio)) / 3600;
        hours.all += h;
        const slot = month(record.timestamp, today);
        if (slot) hours[slot] += h;
      }
      for (const test of tests) {
        for (const attempt of await api.query(`Users/${uid}/Testes/Feitos/${test.id}`)) {
          const slot = month(attempt.data.timestamp, today);
          if (slot) attempts[slot] += 1;
        }
      }
    }
    assert.ok(hours.all > 0, 'the demo class has studied');

    assert.equal(await page.getByTestId('class-label').textContent(), BASIC_CLASS);
    assert.equal(await page.getByTestId('card-hours-figure').textContent(), change(hours.this, hours.last));
    assert.equal(
      await page.getByTestId('card-hours-side').textContent(),
      `Media\n${(hours.all / students.length).toFixed(1)} horas\np/Aluno`,
    );
    assert.equal(await page.getByTestId('card-tests-count-figure').textContent(), String(attempts.this));
    assert.equal(
      await page.getByTestId('card-tests-change-figure').textContent(),
      change(attempts.this, attempts.last),
    );
    assert.equal(
      await page.getByTestId('card-tests-change-side').textContent(),
      `${students.length}\nAlunos`,
    );
    for (const name of ['Ana Beatriz Souza', 'Bruno Carvalho', 'Carla Mendes']) {
      await page.getByRole('listitem', { name }).waitFor();
    }
  });

  it('reports on a student for a period and exports the report as one PNG', async () => {
    const page = await harness.newPage(PANEL);
    await openClass(page, 'professor@lexivor.test', BASIC_CLASS);
    await page.getByRole('button', { name: 'Relatorios para professores' }).click();
    await page.getByText('Selecione um aluno.').waitFor();
    await page.getByRole('button', { name: 'Selecionar aluno' }).click();
    await page.getByRole('listitem', { name: 'Ana Beatriz Souza' }).click();
    await page.getByTestId('report').waitFor({ timeout: 30_000 });
    await page.getByText('Ana Beatriz Souza', { exact: true }).first().waitFor();

    // The period from the first of this month to today, both days included.
    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await page.getByRole('button', { name: 'Filtro' }).click();
    await page.locator(`[data-day="${isoDay(first)}"]:not([data-outside]) button`).click();
    await page.locator(`[data-day="${isoDay(today)}"]:not([data-outside]) button`).click();
    await page.keyboard.press('Escape');
    const periodText = `Entre ${dayText(first)} e ${dayText(today)}`;
    await page
      .getByTestId('report-period')
      .first()
      .filter({ hasText: periodText })
      .waitFor({ timeout: 30_000 });

    const api = await apiSession(harness.server.url, 'professor@lexivor.test', DEMO_PASSWORD);
    const admin = await apiSession(harness.server.url, 'admin@lexivor.test', DEMO_PASSWORD);
    const ana = { id: await studentUid(admin, BASIC_CLASS, 'ana@lexivor.test') };
    let minutes = 0;
    for (const record of await studentRecords(api, ana.id)) {
      const [d, m, y] = String(record.timestamp).split('/').map(Number);
      const day = new Date(y ?? 0, (m ?? 1) - 1, d);
      if (day < first || day > today) continue;
      if (
        ['textStudy', 'grammar', 'flashcard', 'video', 'test', 'quizz', 'audio'].includes(String(record.type))
      ) {
        minutes += seconds(record.text) / 60;
      }
      minutes += seconds(record.audio) / 60;
    }
    assert.equal(
      await page.getByTestId('report-hours').textContent(),
      `Estudou ${(minutes / 60).toPrecision(2)} Horas`,
    );

    const sections = await page.evaluate(() =>
      ['report-section-1', 'report-section-2'].map((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return { width: box?.width ?? 0, height: box?.height ?? 0 };
      }),
    );
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Gerar relatorio' }).click();
    const tab = await popup;
    await tab.waitForURL(/\/files\/captured_images\/image_\d+\.png/, { timeout: 30_000 });

    const folder = join(harness.server.dataDir, 'captured_images');
    assert.ok(existsSync(folder));
    const images = readdirSync(folder).filter((name) => /^image_\d+\.png$/.test(name));
    assert.equal(images.length, 1, 'one export, one stored object');
    const size = pngSize(readFileSync(join(folder, images[0] as string)));
    const [a, b] = sections as [{ width: number; height: number }, { width: number; height: number }];
    assert.ok(
      Math.abs(size.width - Math.max(a.width, b.width)) <= 1,
      `width ${size.width} for ${JSON.stringify(sections)}`,
    );
    assert.ok(
      Math.abs(size.height - (a.height + b.height)) <= 2,
      `height ${size.height} for ${JSON.stringify(sections)}`,
    );
  });

  it('assigns a test that then shows in the student list of tests', async () => {
    const api = await apiSession(harness.server.url, 'professor@lexivor.test', DEMO_PASSWORD);
    const admin = await apiSession(harness.server.url, 'admin@lexivor.test', DEMO_PASSWORD);
    const bruno = { id: await studentUid(admin, BASIC_CLASS, 'bruno@lexivor.test') };
    const assigned = new Set((await api.query(`Users/${bruno.id}/TestesToDo`)).map((doc) => doc.id));
    const test = (await api.query('Tests')).find((doc) => !assigned.has(doc.id));
    assert.ok(test, 'a test Bruno has not been given yet');
    const title = String(test.data.Title);

    const page = await harness.newPage(PANEL);
    await openClass(page, 'professor@lexivor.test', BASIC_CLASS);
    await page.getByRole('button', { name: 'Teste para alunos' }).click();
    await page.getByTestId('desk-testes').waitFor();
    await page.getByTestId('test-tile').filter({ hasText: title }).first().click();
    await page.getByRole('listitem', { name: 'Bruno Carvalho' }).click();
    await page.getByRole('button', { name: 'Enviar teste' }).click();
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await page.getByText('Teste enviado com sucesso!').waitFor();
    await page.getByRole('button', { name: 'Fechar' }).click();

    const entry = await api.get(`Users/${bruno.id}/TestesToDo/${test.id}`);
    assert.deepEqual(entry.data, { frequency: 'Enviar apenas uma vez.', id: test.id });

    const student = await harness.newPage();
    await signIn(student, 'bruno@lexivor.test', DEMO_PASSWORD);
    await student.getByTestId('student-home').waitFor();
    await student.getByRole('button', { name: 'Tests', exact: true }).click();
    await student.getByTestId('assigned-test').filter({ hasText: title }).first().waitFor();
  });

  it('lets the administrator create a student, who signs in with the mailed password', async () => {
    const page = await harness.newPage(PANEL);
    await openClass(page, 'admin@lexivor.test', BASIC_CLASS);
    await page.getByText('adm level: Admin').waitFor();
    await page.getByRole('button', { name: 'Adicionar usuario' }).click();
    const dialog = page.getByTestId('email-list-page');
    await dialog.waitFor();

    const email = 'nova.aluna@lexivor.test';
    await dialog.getByLabel('Email').fill(email);
    await dialog.getByLabel('Name').fill('Nova Aluna');
    await choose(page, 'School', SCHOOL);
    await choose(page, 'Class', BASIC_CLASS);
    await dialog.getByRole('button', { name: 'Add' }).click();
    await dialog.getByTestId('pending-user').filter({ hasText: email }).waitFor();
    await dialog.getByRole('button', { name: 'Create users' }).click();
    await dialog
      .getByTestId('pending-user-status')
      .filter({ hasText: 'Criado, e-mail enviado' })
      .waitFor({ timeout: 15_000 });

    const mail = await waitForMail(harness.server.dataDir, email);
    const toHer = readOutbox(harness.server.dataDir).filter((m) =>
      m.text.toLowerCase().includes(`to: ${email}`),
    );
    assert.equal(toHer.length, 1, 'one mail to the new address');
    const password = mail.text.match(/password:\s+(\S+)/)?.[1];
    assert.ok(password, 'the mail holds the password');

    const api = await apiSession(harness.server.url, 'admin@lexivor.test', DEMO_PASSWORD);
    const [created] = await api.query({
      collection: 'Users',
      where: [{ op: '==', field: 'email', value: email }],
    });
    assert.ok(created);
    assert.deepEqual(
      { ...created.data },
      {
        name: 'Nova Aluna',
        email,
        admin: false,
        professor: false,
        schoolId: SCHOOL,
        classId: (await classByName(api, BASIC_CLASS)).id,
      },
    );
    assert.ok(((await classByName(api, BASIC_CLASS)).data.Alunos as string[]).includes(created.id));

    const student = await harness.newPage();
    await signIn(student, email, password);
    await student.getByTestId('student-home').waitFor();
  });

  it('lets the administrator move a student to the other class', async () => {
    const api = await apiSession(harness.server.url, 'admin@lexivor.test', DEMO_PASSWORD);
    const carla = { id: await studentUid(api, BASIC_CLASS, 'carla@lexivor.test') };

    const page = await harness.newPage(PANEL);
    await openClass(page, 'admin@lexivor.test', BASIC_CLASS);
    await page.getByRole('button', { name: 'Gerenciar classes' }).click();
    const dialog = page.getByTestId('class-list-page');
    await dialog.waitFor();
    await choose(page, 'School', SCHOOL);
    await dialog.getByTestId('member-row').filter({ hasText: 'carla@lexivor.test' }).waitFor();
    await choose(page, 'Turma de Carla Mendes', INTERMEDIATE_CLASS);
    await dialog.getByRole('button', { name: 'Update Class Users' }).click();
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });

    const basic = (await classByName(api, BASIC_CLASS)).data.Alunos as string[];
    const intermediate = (await classByName(api, INTERMEDIATE_CLASS)).data.Alunos as string[];
    assert.equal(basic.includes(carla.id), false);
    assert.equal(intermediate.filter((uid) => uid === carla.id).length, 1);
  });
  for (const width of [1100, 1280]) {
    it(`passes the accessibility checks on the staff pages and fits them at ${width} pixels`, async () => {
      const page = await harness.newPage({ width, height: 800 });
      await openClass(page, 'admin@lexivor.test', INTERMEDIATE_CLASS);
      await page.getByTestId('desk-menu').waitFor({ timeout: 15_000 });
      await page.getByRole('listitem').first().waitFor();
      await assertAccessible(page, 'the dashboard');
      await page.evaluate(() => document.fonts.ready);
      // Fourteen student tiles to a row: a name that outgrows its tile would lose letters.
      assert.deepEqual(await clippedTexts(page, '[role="listitem"] p'), [], 'student names on the dashboard');

      await page.getByRole('button', { name: 'Relatorios para professores' }).click();
      await page.getByRole('button', { name: 'Selecionar aluno' }).click();
      await page.getByRole('listitem').first().waitFor();
      await assertAccessible(page, 'the student picker');
      await page.getByRole('listitem').first().click();
      await page.getByTestId('report').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Filtro' }).waitFor();
      await assertAccessible(page, 'a report');
      const rows = await page
        .getByRole('button', { name: /^(Limpar relatorio|Gerar relatorio|Selecionar aluno|Filtro)$/ })
        .evaluateAll((buttons) =>
          buttons.map((b) => ({
            top: b.getBoundingClientRect().top,
            clipped: b.scrollWidth > b.clientWidth,
          })),
        );
      assert.equal(rows.length, 4);
      assert.equal(new Set(rows.map((row) => row.top)).size, 1, 'the four report buttons share one row');
      assert.ok(
        rows.every((row) => !row.clipped),
        'each button shows its whole label',
      );
      await page.getByRole('button', { name: 'Filtro' }).click();
      await page.getByRole('dialog', { name: 'Filtro' }).waitFor();
      await assertAccessible(page, 'the period picker');
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: 'Teste para alunos' }).click();
      await page.getByTestId('test-tile').first().waitFor();
      await assertAccessible(page, 'the test assignment page');

      await page.getByRole('button', { name: 'Adicionar usuario' }).click();
      await page.getByTestId('email-list-page').waitFor();
      await assertAccessible(page, 'the user creation dialog');
      await page.keyboard.press('Escape');
      await page.getByTestId('email-list-page').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Gerenciar classes' }).click();
      await choose(page, 'School', SCHOOL);
      await page.getByTestId('member-row').first().waitFor();
      await assertAccessible(page, 'the class membership dialog');
    });
  }
});
