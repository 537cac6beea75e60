import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../../testing/fakeBackend';
import { installFakeBackend } from '../../../testing/installFakeBackend';
import { cleanup, renderPage } from '../../../testing/renderPage';
import { DashboardPage } from './DashboardPage';

afterEach(cleanup);

const today = new Date();
const thisMonth = `${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`;

describe('DashboardPage', () => {
  it('shows the figures of a class: hours per student and this month against last', async () => {
    installFakeBackend(
      new FakeBackend({
        signedInUid: 'teacher',
        documents: {
          'Turmas/c1': { nome: 'Turma A', Escola: 'Centro', Alunos: ['u1', 'u2', 'nameless'] },
          'Users/u1': { name: 'Ana' },
          'Users/u2': { name: 'Bruno' },
          'Tests/t1': { Title: 'Grammar' },
          'Users/u1/Horas/HorasConfirmadas/Feitos/r1': { id: 'Basic 1', text: 5400, timestamp: thisMonth },
          'Users/u2/Horas/HorasConfirmadas/Feitos/r1': { id: 'Basic 1', audio: '3600', timestamp: 'N/A' },
          'Users/u1/Testes/Feitos/t1/a1': { score: '5', timestamp: thisMonth },
        },
      }),
    );
    renderPage(<DashboardPage classId="c1" />);
    expect((await screen.findByTestId('class-label')).textContent).toBe('Turma A');
    // 2.5 hours over the three students of "Alunos"; only the named two are listed.
    expect(screen.getByTestId('card-hours-side').textContent).toBe('Media\n0.8 horas\np/Aluno');
    expect(screen.getByTestId('card-hours-figure').textContent).toBe('100.00%');
    expect(screen.getByTestId('card-tests-count-figure').textContent).toBe('1');
    expect(screen.getByTestId('card-tests-change-side').textContent).toBe('2\nAlunos');
    expect(screen.getAllByRole('listitem').map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Ana',
      'Bruno',
    ]);
  });

  it('says so for a class without students, and for a class that cannot be read', async () => {
    const fake = installFakeBackend(
      new FakeBackend({ signedInUid: 'teacher', documents: { 'Turmas/c1': { nome: 'Vazia', Alunos: [] } } }),
    );
    renderPage(<DashboardPage classId="c1" />);
    expect(await screen.findByTestId('class-empty')).toBeTruthy();
    cleanup();
    fake.failOn('get', 'Turmas/c1');
    renderPage(<DashboardPage classId="c1" />);
    expect(await screen.findByText(/Não foi possível carregar a turma/)).toBeTruthy();
  });
});
