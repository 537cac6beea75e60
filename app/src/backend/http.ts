// HTTP failures as backend errors, for both adapters' plain HTTP calls.

import { BackendError, type BackendErrorCode } from './port';

const CODES = new Set<string>([
  'invalid-argument',
  'unauthenticated',
  'permission-denied',
  'not-found',
  'payload-too-large',
  'unsupported-media-type',
  'too-many-requests',
  'already-exists',
  'insufficient-storage',
  'unavailable',
  'internal',
] satisfies BackendErrorCode[]);

const STATUS_CODES: { [status: number]: BackendErrorCode } = {
  400: 'invalid-argument',
  401: 'unauthenticated',
  403: 'permission-denied',
  404: 'not-found',
  413: 'payload-too-large',
  415: 'unsupported-media-type',
  409: 'already-exists',
  429: 'too-many-requests',
  502: 'unavailable',
  503: 'unavailable',
  504: 'unavailable',
  507: 'insufficient-storage',
};

function isCode(value: unknown): value is BackendErrorCode {
  return typeof value === 'string' && CODES.has(value);
}

/**
 * The error of a failed answer: the code the body names (`{error: {code, message}}` from our
 * server, or `{error: {status: "NOT_FOUND"}}` from a hosted function), else one for the status.
 */
export async function errorFromResponse(response: Response): Promise<BackendError> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  const error: unknown =
    typeof body === 'object' && body !== null && 'error' in body ? body.error : undefined;
  const fields = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const named =
    fields.code ??
    (typeof fields.status === 'string' ? fields.status.toLowerCase().replaceAll('_', '-') : undefined);
  const code = isCode(named) ? named : (STATUS_CODES[response.status] ?? 'internal');
  const message =
    typeof fields.message === 'string' && fields.message !== ''
      ? fields.message
      : `The server answered with status ${response.status}.`;
  return new BackendError(code, message);
}

/** A request that never got an answer: the network or the server is down. */
export function unreachable(): BackendError {
  return new BackendError('unavailable', 'The server cannot be reached. Check the connection and try again.');
}
