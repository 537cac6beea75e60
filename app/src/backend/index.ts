// Picks the backend adapter from the build settings. Adapters are loaded on demand so a
// build for one backend does not ship the other's code.

import type { Backend } from './port';
import { settings, type Settings } from './settings';

export * from './port';

let instance: Backend | undefined;
let startError: Error | undefined;

/** Starts the configured backend once; later calls return the same instance. */
export async function initBackend(config: Settings = settings): Promise<Backend> {
  if (startError) throw startError;
  if (!instance) {
    const adapter = config.backend === 'firebase' ? await import('./firebase') : await import('./local');
    instance = await adapter.createBackend(config);
  }
  return instance;
}

/** The started backend. Screens are only shown after `initBackend` has resolved. */
export function backend(): Backend {
  if (!instance) throw new Error('The backend has not been started.');
  return instance;
}

/** Makes `provided` the started backend, in place of the configured adapter (tests). */
export function provideBackend(provided: Backend): void {
  instance = provided;
  startError = undefined;
}

/** Makes every later start of the backend fail with `error` (tests of the start-up). */
export function failBackendStart(error: Error): void {
  instance = undefined;
  startError = error;
}
