import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../testing/fakeBackend';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { cleanup, pageCount, renderPage } from '../../testing/renderPage';
import { QuizPage } from './QuizPage';

const uid = 'ana';
const question = (asking: string) => ({ asking, audio: '', answer: ['one', 'two', 'three', 'four'] });

function school() {
  return new FakeBackend({
    accounts: [{ uid, email: 'ana@lexivor.test', password: 'secret' }],
    signedInUid: uid,
    documents: {
      [`Users/${uid}`]: { name: 'Ana', professor: false, admin: false },
      [`Users/${uid}/TestesToDo/t1`]: { id: 't1', frequency: 'x' },
      // Keys in text order: q1, q10 … so the second page asks "Tenth?" and "Results" follows.
      'Tests/t1': {
        Title: 'Unit test',
        Questions: { q1: question('First?'), q10: question('Tenth?') },
        Results: [1, 0, 3],
      },
    },
  });
}

function attempts(fake: FakeBackend) {
  return fake.writes.filter((w) => w.kind === 'set' && w.path.startsWith(`Users/${uid}/Testes/Feitos/t1/`));
}

/** Answers on question page `pageIndex` once the runner has moved to it (after the pause). */
async function answer(pageIndex: number, option: RegExp, times = 1) {
  const page = (await screen.findAllByTestId('question-page'))[pageIndex];
  if (!page) throw new Error(`no question page ${pageIndex}`);
  await waitFor(() => expect(page.closest('[inert]')).toBeNull(), { timeout: 2500 });
  const button = within(page).getByRole('button', { name: option });
  for (let i = 0; i < times; i++) fireEvent.click(button);
}

afterEach(() => cleanup());

describe('QuizPage', () => {
  it('answers once per question, stores the attempt, then says it was delivered', async () => {
    const fake = installFakeBackend(school());
    renderPage(<QuizPage subject={{ mode: 'test', testId: 't1' }} />);

    await screen.findByText('Tenth?');
    await answer(0, /^B\) two$/, 3);
    await answer(0, /^C\) three$/);
    await answer(1, /^D\) four$/);

    const dialog = await screen.findByRole('dialog', {}, { timeout: 2500 });
    await within(dialog).findByText('Seu teste foi completo e entregue ao seu professor(a).');
    // One right answer of two questions: a third "Results" entry does not count.
    expect(attempts(fake).map((w) => 'data' in w && w.data.score)).toEqual(['5.0']);
    expect(fake.peek(`Users/${uid}/TestesToDo/t1`)).toBeUndefined();

    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(pageCount()).toBe(1));
    expect(screen.queryByTestId('test-runner')).toBeNull();
  }, 10_000);

  it('tells the student when the attempt cannot be stored, and stores it once on retry', async () => {
    const fake = installFakeBackend(school());
    const heal = fake.failOn('write', (path) => path.startsWith(`Users/${uid}/Testes/Feitos/t1/`));
    renderPage(<QuizPage subject={{ mode: 'test', testId: 't1' }} />);

    await screen.findByText('Tenth?');
    await answer(0, /^B\) /);
    await answer(1, /^A\) /);

    const dialog = await screen.findByRole('dialog', {}, { timeout: 2500 });
    await within(dialog).findByText(/Não foi possível enviar seu teste/);
    expect(within(dialog).queryByText(/entregue/)).toBeNull();
    expect(fake.peek(`Users/${uid}/TestesToDo/t1`)).toBeDefined();

    heal();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tentar novamente' }));
    await within(dialog).findByText('Seu teste foi completo e entregue ao seu professor(a).');
    expect(attempts(fake).filter((w) => fake.peek(w.path))).toHaveLength(1);
    expect(attempts(fake).map((w) => 'data' in w && w.data.score)).toContain('10.0');
  }, 10_000);

  it("writes the run's study time again when a retry stores the attempt", async () => {
    const fake = installFakeBackend(school());
    const records = `Users/${uid}/Horas/HorasConfirmadas`;
    const heal = fake.failOn(
      'write',
      (path) => path.startsWith(`Users/${uid}/Testes/Feitos/t1/`) || path.startsWith(records),
    );
    renderPage(<QuizPage subject={{ mode: 'test', testId: 't1' }} />);
    await screen.findByText('Tenth?');
    await answer(0, /^B\) /);
    await answer(1, /^A\) /);
    const dialog = await screen.findByRole('dialog', {}, { timeout: 2500 });
    await within(dialog).findByText(/Não foi possível enviar seu teste/);

    heal();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tentar novamente' }));
    await within(dialog).findByText('Seu teste foi completo e entregue ao seu professor(a).');
    const stored = () =>
      fake.writes
        .filter((w) => w.kind !== 'delete' && w.path.startsWith(`${records}/Feitos/`) && fake.peek(w.path))
        .map((w) => 'data' in w && w.data.type);
    await waitFor(() => expect(stored()).toEqual(['test']));
  }, 10_000);

  it.each([
    [
      'a lesson without a quiz',
      { mode: 'quiz' as const, lessonIndex: 0, quizId: '' },
      'Esta lição ainda não tem quiz.',
    ],
    [
      'a test that is gone',
      { mode: 'test' as const, testId: 'gone' },
      'Este teste não está mais disponível.',
    ],
  ])('shows a message for %s', async (_, subject, message) => {
    installFakeBackend(school());
    renderPage(<QuizPage subject={subject} />);
    await screen.findByText(message);
  });

  it('shows a message when the questions cannot be read', async () => {
    const fake = installFakeBackend(school());
    fake.failOn('get', 'Tests/t1');
    renderPage(<QuizPage subject={{ mode: 'test', testId: 't1' }} />);
    await screen.findByText(/Não foi possível carregar as questões/);
  });
});
