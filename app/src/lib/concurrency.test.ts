import { describe, expect, it, vi } from 'vitest';
import { BackendError } from '../backend/port';
import { FakeBackend } from '../testing/fakeBackend';
import { readEach } from './concurrency';

const documents = {
  'Users/a/Testes/Feitos/t1/x': { n: 1 },
  'Users/b/Testes/Feitos/t1/y': { n: 2 },
};
const queries = ['Users/a/Testes/Feitos/t1', 'Users/b/Testes/Feitos/t1', 'Users/c/Testes/Feitos/t1'];

describe('readEach', () => {
  it('reads every query in one batch, in order', async () => {
    const fake = new FakeBackend({ documents });
    const query = vi.spyOn(fake.documents, 'query');
    const outcomes = await readEach(fake.documents, queries);
    expect(outcomes.map((o) => (o.ok ? o.docs.map((d) => d.id) : 'failed'))).toEqual([['x'], ['y'], []]);
    expect(query).not.toHaveBeenCalled();
  });

  it('reads singly when the batch fails, so one refused query costs only itself', async () => {
    const fake = new FakeBackend({ documents });
    const refused = new BackendError('permission-denied', 'no');
    fake.failOn('query', 'Users/b/Testes/Feitos/t1', refused);
    const outcomes = await readEach(fake.documents, queries);
    expect(outcomes.map((o) => (o.ok ? o.docs.map((d) => d.id) : o.error))).toEqual([['x'], refused, []]);
  });

  it('reads singly with a reader that has no batch', async () => {
    const fake = new FakeBackend({ documents });
    const outcomes = await readEach({ query: fake.documents.query }, queries);
    expect(outcomes.map((o) => o.ok && o.docs.length)).toEqual([1, 1, 0]);
    expect(await readEach(fake.documents, [])).toEqual([]);
  });
});
