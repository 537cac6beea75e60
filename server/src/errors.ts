// Typed failures of the services; the HTTP error handler turns each into its status code.
import type { ErrorCode } from '@lexivor/protocol';

export { ERROR_STATUS as HTTP_STATUS } from '@lexivor/protocol';

export class AppError extends Error {
  override name = 'AppError';
  constructor(
    readonly code: ErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export const invalidArgument = (message: string): AppError => new AppError('invalid-argument', message);
export const unauthenticated = (message = 'Sign in first.'): AppError =>
  new AppError('unauthenticated', message);
export const permissionDenied = (message: string): AppError => new AppError('permission-denied', message);
export const notFound = (message: string): AppError => new AppError('not-found', message);
export const alreadyExists = (message: string): AppError => new AppError('already-exists', message);
export const tooManyRequests = (message: string): AppError => new AppError('too-many-requests', message);
export const unsupportedMediaType = (message: string): AppError =>
  new AppError('unsupported-media-type', message);

/** A write the disk had no room for (SQLite's "database or disk is full", or the file system's). */
export function isOutOfSpace(error: unknown): boolean {
  if (!(error instanceof Error) || !('code' in error)) return false;
  return error.code === 'SQLITE_FULL' || error.code === 'ENOSPC' || error.code === 'EDQUOT';
}

export const NO_SPACE_MESSAGE = 'The server has no space left';
