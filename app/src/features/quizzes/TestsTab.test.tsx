import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TestCatalogEntry } from '../../data/sharedReads';
import type { QueryDocument } from '../../backend/port';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { cleanup, renderPage } from '../../testing/renderPage';
import { STUDENT_UID, studentSchool } from '../../testing/practiceFixtures';
import { TestsTab } from './TestsTab';
import { assignedTestTiles, levelLabel, questionCount } from '../../data/tests/assignedTests';

const todo = (id: string) => [
  `Users/${STUDENT_UID}/TestesToDo/${id}`,
  { id, frequency: 'Enviar apenas uma vez.' },
];
const question = { asking: 'Q?', audio: '', answer: ['a', 'b', 'c', 'd'] };

afterEach(() => cleanup());

describe('assigned-test tiles', () => {
  const entry = (title: string, type: TestCatalogEntry['type'] = 1): TestCatalogEntry => ({
    title,
    type,
    time: '',
    results: '',
    questions: '{q1: {a: 1}, q2: {a: 2}}',
  });

  it('keeps document order, one tile per test id, and leaves out tests the catalogue lacks', () => {
    const catalogue = new Map([
      ['b', entry('B', 1.0)],
      ['a', entry('A', 2)],
    ]);
    const docs: QueryDocument[] = [
      { id: 'b', path: 'x/b', data: { id: 'b' } },
      { id: 'gone', path: 'x/gone', data: { id: 'gone' } },
      { id: 'noid', path: 'x/noid', data: {} },
      { id: 'a', path: 'x/a', data: { id: 'a' } },
      { id: 'a2', path: 'x/a2', data: { id: 'a' } },
    ];
    expect(assignedTestTiles(docs, catalogue).map((t) => [t.id, t.level, t.questionCount])).toEqual([
      ['b', 'Iniciante', 2],
      ['a', '', 2],
    ]);
  });

  it.each([
    ['', 0],
    ['{q1: {asking: x}}', 1],
    ['{q1: {asking: x}, q2: {asking: y}, q3: {asking: z}}', 3],
  ])('counts the questions of "%s" as %i', (text, count) => {
    expect(questionCount(text)).toBe(count);
  });

  it.each([
    [1, 'Iniciante'],
    [1.0, 'Iniciante'],
    [2, ''],
    ['', ''],
    ['1', ''],
  ])('shows the level of type %j as %j', (type, line) => {
    expect(levelLabel(type)).toBe(line);
  });
});

describe('TestsTab', () => {
  it('lists the assigned tests with their level and question count', async () => {
    installFakeBackend(
      studentSchool(
        Object.fromEntries([
          todo('t1'),
          [
            'Tests/t1',
            { Title: 'Grammar', Type: 1, Questions: { q1: question, q2: question }, Results: [0, 1] },
          ],
        ]),
      ),
    );
    renderPage(<TestsTab />);
    const tile = await screen.findByTestId('assigned-test');
    expect(within(tile).getByText('Iniciante')).toBeTruthy();
    expect(within(tile).getByText('2 questões')).toBeTruthy();
  });

  it('shows the empty message when nothing is assigned', async () => {
    installFakeBackend(studentSchool());
    renderPage(<TestsTab />);
    await screen.findByText('Sem testes disponiveis :)');
    expect(screen.getByText('Seus testes irão aparecer aqui.')).toBeTruthy();
  });

  it('shows an error instead of a spinner when the list cannot be read, and reads again on request', async () => {
    const fake = installFakeBackend(
      studentSchool(Object.fromEntries([todo('t1'), ['Tests/t1', { Title: 'T' }]])),
    );
    const heal = fake.failOn('query', `Users/${STUDENT_UID}/TestesToDo`);
    renderPage(<TestsTab />);
    await screen.findByText('Não foi possível carregar seus testes.');
    heal();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(within(await screen.findByTestId('assigned-test')).getByText('0 questões')).toBeTruthy();
  });
});
