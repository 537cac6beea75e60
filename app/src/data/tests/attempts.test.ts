import { describe, expect, it } from 'vitest';
import { FakeBackend } from '../../testing/fakeBackend';
import { attemptDate, createAttemptSubmission } from './attempts';

const uid = 'ana';
const day = new Date(2024, 2, 5, 10, 30);

function attemptsBelow(fake: FakeBackend, folder: string) {
  return fake.writes.filter((w) => w.kind === 'set' && w.path.startsWith(`${folder}/`));
}

describe('attemptDate', () => {
  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(2024, 10, 12), '12/11/2024'],
  ])('writes %s as %s', (date, text) => {
    expect(attemptDate(date)).toBe(text);
  });
});

describe('createAttemptSubmission', () => {
  it('stores a test attempt after the marker, then removes the assigned test', async () => {
    const fake = new FakeBackend({
      documents: { [`Users/${uid}/TestesToDo/t1`]: { id: 't1', frequency: 'x' } },
    });
    const result = await createAttemptSubmission(
      fake.documents,
      uid,
      { kind: 'test', testId: 't1' },
      '7.5',
      day,
    ).run();

    expect(result).toEqual({ status: 'saved' });
    expect(
      fake.writes.map((w) => [w.kind, w.path.replace(/[^/]+$/, (id) => (id.length === 20 ? '{auto}' : id))]),
    ).toEqual([
      ['set', `Users/${uid}/Testes/Feitos`],
      ['set', `Users/${uid}/Testes/Feitos/t1/{auto}`],
      ['delete', `Users/${uid}/TestesToDo/t1`],
    ]);
    expect(fake.peek(`Users/${uid}/Testes/Feitos`)).toEqual({ ok: 'ok' });
    const [attempt] = attemptsBelow(fake, `Users/${uid}/Testes/Feitos`);
    expect(attempt && 'data' in attempt && attempt.data).toEqual({ score: '7.5', timestamp: '05/03/2024' });
  });

  it('stores a quiz attempt under the quiz id and touches no assigned test', async () => {
    const fake = new FakeBackend();
    await createAttemptSubmission(
      fake.documents,
      uid,
      { kind: 'quiz', quizId: 'quiz-b1' },
      '10.0',
      day,
    ).run();
    expect(fake.writes.map((w) => w.kind)).toEqual(['set', 'set']);
    expect(attemptsBelow(fake, `Users/${uid}/Quizz/Feitos/quiz-b1`)).toHaveLength(1);
  });

  it('keeps the assigned test when the attempt cannot be stored, and a retry stores it once', async () => {
    const fake = new FakeBackend({ documents: { [`Users/${uid}/TestesToDo/t1`]: { id: 't1' } } });
    const heal = fake.failOn('write', (path) => path.startsWith(`Users/${uid}/Testes/Feitos/t1/`));
    const submission = createAttemptSubmission(
      fake.documents,
      uid,
      { kind: 'test', testId: 't1' },
      '5.0',
      day,
    );

    expect((await submission.run()).status).toBe('not-saved');
    expect(fake.peek(`Users/${uid}/TestesToDo/t1`)).toBeDefined();

    heal();
    expect(await submission.run()).toEqual({ status: 'saved' });
    expect(fake.peek(`Users/${uid}/TestesToDo/t1`)).toBeUndefined();
    expect(attemptsBelow(fake, `Users/${uid}/Testes/Feitos/t1`)).toHaveLength(1);
  });

  it('still stores the attempt when the marker write fails', async () => {
    const fake = new FakeBackend();
    fake.failOn('write', `Users/${uid}/Testes/Feitos`);
    const result = await createAttemptSubmission(
      fake.documents,
      uid,
      { kind: 'test', testId: 't1' },
      '5.0',
      day,
    ).run();
    expect(result.status).toBe('saved');
    expect(attemptsBelow(fake, `Users/${uid}/Testes/Feitos/t1`)).toHaveLength(1);
  });

  it('reports a failed removal and retries only the removal', async () => {
    const fake = new FakeBackend({ documents: { [`Users/${uid}/TestesToDo/t1`]: { id: 't1' } } });
    const heal = fake.failOn('write', `Users/${uid}/TestesToDo/t1`);
    const submission = createAttemptSubmission(
      fake.documents,
      uid,
      { kind: 'test', testId: 't1' },
      '5.0',
      day,
    );

    expect((await submission.run()).status).toBe('not-removed');
    heal();
    expect((await submission.run()).status).toBe('saved');
    expect(fake.writes.filter((w) => w.kind === 'set')).toHaveLength(2);
    expect(fake.peek(`Users/${uid}/TestesToDo/t1`)).toBeUndefined();
  });
});
