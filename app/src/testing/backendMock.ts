// Stands in for `backend/index` in unit tests, serving a fake backend:
//   vi.mock('../../backend', () => import('../../testing/backendMock'));
//   const fake = installFakeBackend(new FakeBackend({ documents: { … } }));

import type { Backend } from '../backend/port';
import { FakeBackend } from './fakeBackend';

export * from '../backend/port';

let current: FakeBackend | undefined;

/** Makes `fake` what `backend()` returns from now on. */
export function installFakeBackend(fake: FakeBackend = new FakeBackend()): FakeBackend {
  current = fake;
  return fake;
}

export function backend(): Backend {
  if (!current) throw new Error('No fake backend installed: call installFakeBackend() first.');
  return current;
}

export async function initBackend(): Promise<Backend> {
  return backend();
}
