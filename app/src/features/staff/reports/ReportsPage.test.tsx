import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../../testing/fakeBackend';
import { installFakeBackend } from '../../../testing/installFakeBackend';
import { cleanup, renderPage } from '../../../testing/renderPage';
import { ReportsPage } from './ReportsPage';
import { PICKED_STUDENT_KEY } from './useReport';

function school() {
  return installFakeBackend(
    new FakeBackend({
      signedInUid: 'teacher',
      documents: {
        'Turmas/c1': { nome: 'Turma A', Escola: 'Centro', Alunos: ['u1', 'u2'] },
        'Users/u1': { name: 'Ana' },
        'Users/u2': { name: 'Bruno' },
        'Users/u1/Horas/HorasConfirmadas/Feitos/r1': {
          id: 'Basic 1',
          type: 'textStudy',
          text: 12000,
          timestamp: '1/3/2024',
        },
      },
      // A pick left by an earlier page must not select anyone.
      preferences: { [PICKED_STUDENT_KEY]: 'u2' },
    }),
  );
}

afterEach(cleanup);

describe('ReportsPage', () => {
  it('reports on the student picked, and starts over after "Limpar relatorio"', async () => {
    const fake = school();
    renderPage(<ReportsPage classId="c1" />);
    expect(await screen.findByText('Selecione um aluno.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filtro' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Selecionar aluno' }));
    // Generous waits: on a busy machine the picker and the report take a while to draw.
    const tile = await screen.findByRole('listitem', { name: 'Ana' }, { timeout: 5000 });
    fireEvent.click(within(tile).getByRole('button'));
    expect(await screen.findByTestId('report', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('report-student-name')[0]?.textContent).toBe('Ana'), {
      timeout: 5000,
    });
    expect(screen.getByTestId('report-hours').textContent).toBe('Estudou 3.3 Horas');
    expect(screen.getAllByTestId('report-period')[0]?.textContent).toBe('Relatorio Geral');
    expect(fake.peek('Turmas/c1')?.totalData).toMatchObject({ grammar: [{ id: 'Basic 1', time: 200 }] });

    // The picker hides the page from assistive technology until its closing fade ends.
    fireEvent.click(await screen.findByRole('button', { name: 'Limpar relatorio' }, { timeout: 5000 }));
    expect(await screen.findByText('Selecione um aluno.', {}, { timeout: 5000 })).toBeTruthy();
    expect(fake.preferences.getString(PICKED_STUDENT_KEY)).toBeNull();
  }, 20_000);

  it('shows the no-data message when the records cannot be read', async () => {
    const fake = school();
    fake.failOn('query', 'Users/u1/Horas/HorasConfirmadas/Feitos');
    renderPage(<ReportsPage classId="c1" />);
    await screen.findByText('Selecione um aluno.');
    act(() => fake.preferences.setString(PICKED_STUDENT_KEY, 'u1'));
    expect(
      await screen.findByText(
        'Aluno não possui dados suficientes para gerar relatorio.',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
  });
});
