// Stands in for `backend/index` in unit tests, serving a fake backend:
//   vi.mock('../../backend', () => import('../../testing/backendMock'));
//   const fake = installFakeBackend(new FakeBackend({ documents: { … } }));

import type { Backend } from '../backend/port';
import { setDevicePreferences } from '../device/preferences';
import { FakeBackend } from './fakeBackend';

export * from '../backend/port';

let current: FakeBackend | undefined;

/** Makes `fake` what `backend()` returns from now on, and its preferences the device's. */
export function installFakeBackend(fake: FakeBackend = new FakeBackend()): FakeBackend {
  current = fake;
  setDevicePreferences(fake.preferences);
  return fake;
}

export function backend(): Backend {
  if (!current) throw new Error('No fake backend installed: call installFakeBackend() first.');
  return current;
}

export async function initBackend(): Promise<Backend> {
  return backend();
}
