import { describe, expect, it } from 'vitest';
import { FakeBackend } from '../../testing/fakeBackend';
import { sendTests } from './testAssignments';

describe('sendTests', () => {
  it('writes new entries whole, rewrites only the frequency of existing ones, and goes on past a failure', async () => {
    const fake = new FakeBackend({
      documents: { 'Users/b/TestesToDo/t1': { id: 't1', frequency: 'Diaria', note: 'kept' } },
    });
    fake.failOn('write', 'Users/c/TestesToDo/t1');
    const outcome = await sendTests(fake.documents, ['a', 'b', 'c', 'd'], 't1');
    expect(outcome.written).toEqual(['a', 'b', 'd']);
    expect(outcome.failed.map((f) => f.uid)).toEqual(['c']);
    expect(fake.peek('Users/a/TestesToDo/t1')).toEqual({ frequency: 'Enviar apenas uma vez.', id: 't1' });
    expect(fake.peek('Users/b/TestesToDo/t1')).toEqual({
      id: 't1',
      frequency: 'Enviar apenas uma vez.',
      note: 'kept',
    });
    expect(fake.peek('Users/c/TestesToDo/t1')).toBeUndefined();
  });
});
