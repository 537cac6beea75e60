import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../../testing/fakeBackend';
import { installFakeBackend } from '../../../testing/installFakeBackend';
import { cleanup, renderPage } from '../../../testing/renderPage';
import { TestAssignmentPage } from './TestAssignmentPage';

afterEach(cleanup);

describe('TestAssignmentPage', () => {
  it('sends a test to the chosen students and names those it could not reach', async () => {
    const fake = installFakeBackend(
      new FakeBackend({
        signedInUid: 'teacher',
        documents: {
          'Turmas/c1': { nome: 'Turma A', Escola: 'Centro', Alunos: ['u1', 'u2'] },
          'Users/u1': { name: 'Ana' },
          'Users/u2': { name: 'Bruno' },
          'Tests/t1': {
            Title: 'Grammar',
            Type: 1,
            UserLevel: 'Nível 1',
            Questions: { q1: {}, q2: {}, q3: {} },
          },
        },
      }),
    );
    fake.failOn('write', 'Users/u2/TestesToDo/t1');
    renderPage(<TestAssignmentPage classId="c1" />);
    const tile = await screen.findByRole('button', { name: 'Grammar' });
    expect(tile.textContent).toBe('Iniciante' + 'Grammar' + '3');

    const send = screen.getByRole('button', { name: 'Enviar teste' });
    fireEvent.click(send);
    expect(screen.queryByTestId('send-test-dialog')).toBeNull();

    fireEvent.click(tile);
    fireEvent.click(screen.getByRole('button', { name: 'Selecionar todos os alunos' }));
    expect(screen.getByRole('button', { name: 'Remover seleção de alunos' })).toBeTruthy();
    fireEvent.click(send);
    expect(await screen.findByText('Nível 1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Teste enviado para 1 de 2 alunos')).toBeTruthy();
    expect(screen.getByText('Falhou para: Bruno')).toBeTruthy();
    expect(fake.peek('Users/u1/TestesToDo/t1')).toEqual({ frequency: 'Enviar apenas uma vez.', id: 't1' });

    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Grammar' }).getAttribute('aria-pressed')).toBe('false'),
    );
    expect(screen.getByRole('button', { name: 'Selecionar todos os alunos' })).toBeTruthy();
  });
});
