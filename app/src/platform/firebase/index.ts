/*
 * Exports an async backend factory whose promise rejects on each call.
 */
import type { Backend } from '../port';
import type { Settings } from '../settings';

export async function createBackend(_settings: Settings): Promise<Backend> {
  throw new Error('The firebase adapter is not built yet.');
}
