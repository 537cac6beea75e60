// HTTP failures as backend errors, for both adapters' plain HTTP calls.

import { ERROR_STATUS, type ErrorCode } from '@lexivor/protocol';
import { BackendError, type BackendErrorCode } from './port';

// Our server's codes with their statuses, and what a proxy or the hosted backend answers when
// the service is down.
const STATUS_CODES: { [status: number]: BackendErrorCode } = {
  ...Object.fromEntries(Object.entries(ERROR_STATUS).map(([code, status]) => [status, code as ErrorCode])),
  502: 'unavailable',
  503: 'unavailable',
  504: 'unavailable',
};
const CODES = new Set<string>([...Object.values(STATUS_CODES), 'internal']);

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
