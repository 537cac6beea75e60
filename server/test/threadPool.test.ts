// The size of the thread pool that hashes passwords.
import { describe, expect, it } from 'vitest';
import { threadPoolSize } from '../src/threadPool.js';

describe('threadPoolSize', () => {
  it.each([
    ['one thread per core', {}, 16, 16],
    ['at least four threads', {}, 2, 4],
    ["the operator's setting", { UV_THREADPOOL_SIZE: '8' }, 32, 8],
    ['a setting that is not a count', { UV_THREADPOOL_SIZE: 'lots' }, 12, 12],
  ])('gives %s', (_, env, cores, size) => {
    expect(threadPoolSize(env, cores)).toBe(size);
  });
});
