// The two ways a document operation fails on its own terms, whatever backend carries it.

export type DocumentErrorCode = 'invalid-argument' | 'not-found';

export class DocumentError extends Error {
  override name = 'DocumentError';
  constructor(
    readonly code: DocumentErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export const invalidDocumentArgument = (message: string): DocumentError =>
  new DocumentError('invalid-argument', message);
