import { permissionDenied } from '../errors.js';
import type { Access } from './access.js';

/** Throws the refusal of `access` as a 403. */
export function enforce(access: Access): void {
  if (!access.allowed) throw permissionDenied(access.reason);
}
