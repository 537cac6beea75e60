/** The message of an error, for a screen or a log line; a thrown non-error in text form. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
