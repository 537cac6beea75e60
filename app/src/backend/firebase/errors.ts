// The hosted backend's error codes as the port's codes.

import { BackendError, type BackendErrorCode } from '../port';

const CODES: { [code: string]: BackendErrorCode } = {
  // Authentication
  'auth/invalid-credential': 'unauthenticated',
  'auth/invalid-login-credentials': 'unauthenticated',
  'auth/wrong-password': 'unauthenticated',
  'auth/user-not-found': 'not-found',
  'auth/user-disabled': 'permission-denied',
  'auth/invalid-email': 'invalid-argument',
  'auth/missing-email': 'invalid-argument',
  'auth/missing-password': 'invalid-argument',
  'auth/weak-password': 'invalid-argument',
  'auth/email-already-in-use': 'invalid-argument',
  'auth/invalid-action-code': 'invalid-argument',
  'auth/expired-action-code': 'invalid-argument',
  'auth/too-many-requests': 'too-many-requests',
  'auth/network-request-failed': 'unavailable',
  'auth/user-token-expired': 'unauthenticated',
  'auth/requires-recent-login': 'unauthenticated',
  'auth/operation-not-allowed': 'permission-denied',
  // Documents (the document database's codes carry no prefix)
  'invalid-argument': 'invalid-argument',
  'failed-precondition': 'invalid-argument',
  'out-of-range': 'invalid-argument',
  'already-exists': 'invalid-argument',
  unauthenticated: 'unauthenticated',
  'permission-denied': 'permission-denied',
  'not-found': 'not-found',
  'resource-exhausted': 'too-many-requests',
  unavailable: 'unavailable',
  'deadline-exceeded': 'unavailable',
  aborted: 'unavailable',
  // File storage
  'storage/unauthenticated': 'unauthenticated',
  'storage/unauthorized': 'permission-denied',
  'storage/object-not-found': 'not-found',
  'storage/quota-exceeded': 'too-many-requests',
  'storage/retry-limit-exceeded': 'unavailable',
};

export function toBackendError(error: unknown): BackendError {
  if (error instanceof BackendError) return error;
  // Read by shape: the SDK's error classes are not always the instances this module would import.
  if (error instanceof Error && 'code' in error && typeof error.code === 'string') {
    return new BackendError(CODES[error.code] ?? 'internal', error.message);
  }
  return new BackendError('internal', error instanceof Error ? error.message : String(error));
}

/** Runs a call of the SDK, failing with a `BackendError`; also catches its synchronous throws. */
export async function call<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toBackendError(error);
  }
}
