// Picks the backend adapter from the build settings. Adapters are loaded on demand so a
// build for one backend does not ship the other's code.

import type { Backend } from './port';
import { settings, type Settings } from './settings';

export * from './port';

let instance: Backend | undefined;

/** Starts the configured backend once; later calls return the same instance. */
export async function initBackend(config: Settings = settings): Promise<Backend> {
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
