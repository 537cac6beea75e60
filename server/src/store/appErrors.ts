// The shared document semantics fail with their own error type; the server answers with its own.
import { DocumentError } from '@lexivor/protocol';
import { AppError } from '../errors.js';

/** `fn`, failing with an AppError of the same code where the shared semantics refuse. */
export function withAppErrors<F extends (...args: never[]) => unknown>(fn: F): F {
  return ((...args: Parameters<F>) => {
    try {
      return fn(...args);
    } catch (error) {
      throw error instanceof DocumentError ? new AppError(error.code, error.message) : error;
    }
  }) as F;
}
