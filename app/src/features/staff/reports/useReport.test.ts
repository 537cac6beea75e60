import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBackend } from '../../../testing/fakeBackend';
import { installFakeBackend } from '../../../testing/installFakeBackend';
import { PICKED_STUDENT_KEY, useReport } from './useReport';

function school() {
  return installFakeBackend(
    new FakeBackend({
      signedInUid: 'teacher',
      documents: {
        'Turmas/c1': { nome: 'Turma A', Escola: 'Centro', Alunos: ['u1'] },
        'Users/u1': { name: 'Ana' },
        'Users/u1/Horas/HorasConfirmadas/Feitos/r1': {
          id: 'Basic 1',
          type: 'textStudy',
          text: 3600,
          timestamp: '1/3/2024',
        },
        'Users/u1/Horas/HorasConfirmadas/Feitos/r2': {
          id: 'Deck 1',
          type: 'flashcard',
          text: 1800,
          timestamp: '10/6/2024',
        },
      },
    }),
  );
}

const totalDataWrites = (fake: FakeBackend) =>
  fake.writes.filter((write) => write.path === 'Turmas/c1').length;

let unmount: (() => void) | undefined;
afterEach(() => unmount?.());

describe('useReport', () => {
  it('reports on a pick at once, again for a new period, and not again for the same pick', async () => {
    const fake = school();
    const hook = renderHook(() => useReport('c1'));
    unmount = hook.unmount;
    const { result } = hook;

    act(() => fake.preferences.setString(PICKED_STUDENT_KEY, 'u1'));
    // The spinner comes with the pick itself, not a redraw later.
    expect(result.current.state.status).toBe('loading');
    expect(result.current.selectedStudentId).toBe('u1');
    await waitFor(() => expect(result.current.state.status).toBe('ready'));
    expect(result.current.studentName).toBe('Ana');
    const all = result.current.state;
    expect(all.status === 'ready' && all.figures.totalHours).toBe(1.5);
    expect(totalDataWrites(fake)).toBe(1);

    const june = { startDateText: '01/06/2024', endDateText: '30/06/2024' };
    act(() => result.current.setPeriod(june));
    expect(result.current.state.status).toBe('loading');
    await waitFor(() => expect(result.current.state.status).toBe('ready'));
    const inJune = result.current.state;
    expect(inJune.status === 'ready' && [inJune.figures.totalHours, inJune.period]).toEqual([0.5, june]);
    expect(result.current.studentName).toBe('Ana');
    expect(totalDataWrites(fake)).toBe(2);

    // The same student handed over again is no new pick; after "Limpar relatorio" it is.
    act(() => fake.preferences.setString(PICKED_STUDENT_KEY, 'u1'));
    expect(result.current.state.status).toBe('ready');
    act(() => result.current.clear());
    expect(result.current.state.status).toBe('no-student');
    act(() => fake.preferences.setString(PICKED_STUDENT_KEY, 'u1'));
    await waitFor(() => expect(result.current.state.status).toBe('ready'));
    expect(totalDataWrites(fake)).toBe(3);
  });

  it('shows only the latest pick when picks overtake each other', async () => {
    const fake = school();
    fake.seed('Users/u2', { name: 'Bruno' });
    const hook = renderHook(() => useReport('c1'));
    unmount = hook.unmount;
    const { result } = hook;

    act(() => {
      fake.preferences.setString(PICKED_STUDENT_KEY, 'u1');
      fake.preferences.setString(PICKED_STUDENT_KEY, 'u2');
    });
    await waitFor(() => expect(result.current.state.status).toBe('ready'));
    expect(result.current.studentName).toBe('Bruno');
    const figures = result.current.state;
    expect(figures.status === 'ready' && figures.figures.totalHours).toBe(0);
  });
});
