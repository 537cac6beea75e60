// The wire format between the app's local adapter and the embedded server. Both sides import
// these types; the server validates every request against them at run time.

/** A stored value: what JSON can hold. Whole and decimal numbers are both JSON numbers. */
export type FieldValue = string | number | boolean | null | FieldValue[] | { [field: string]: FieldValue };

/** The fields of one document. */
export type DocumentData = { [field: string]: FieldValue };

/** A document as the server returns it. `path` is the full slash-joined path. */
export interface WireDocument {
  id: string;
  path: string;
  data: DocumentData;
}

/** The answer to a one-time read of one document. */
export interface DocumentResponse {
  id: string;
  path: string;
  exists: boolean;
  data?: DocumentData;
}

export type WireFilter =
  | { op: '=='; field: string; value: FieldValue }
  | { op: 'array-contains'; field: string; value: FieldValue }
  | { op: 'id-in'; ids: string[] };

export interface WireOrder {
  field: string;
  direction: 'asc' | 'desc';
}

/** A query over the documents directly inside one collection. Without `orderBy`, documents come in id order. */
export interface WireQuery {
  collection: string;
  where?: WireFilter[];
  orderBy?: WireOrder[];
  limit?: number;
}

export interface QueryResponse {
  docs: WireDocument[];
}

/** Several queries read at once: all are answered, in order, or the request fails. */
export interface QueryBatchRequest {
  queries: WireQuery[];
}

export interface QueryBatchResponse {
  results: WireDocument[][];
}

/** A change to a list field, applied after the plain fields of the same write. */
export interface WireTransform {
  field: string;
  op: 'arrayUnion' | 'arrayRemove';
  elements: FieldValue[];
}

export type WireWrite =
  | { kind: 'set'; path: string; data: DocumentData; merge?: boolean; transforms?: WireTransform[] }
  | { kind: 'update'; path: string; data: DocumentData; transforms?: WireTransform[] }
  | { kind: 'delete'; path: string };

/** All writes of one commit succeed together or none does. */
export interface CommitRequest {
  writes: WireWrite[];
}

export interface AuthUser {
  uid: string;
  email: string;
}

export interface SignInRequest {
  email: string;
  password: string;
}

export interface SessionResponse {
  token: string;
  user: AuthUser;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface PasswordResetRequest {
  email: string;
}

export interface PasswordResetConfirmRequest {
  code: string;
  password: string;
}

export type UserRole = 'Aluno' | 'Professor' | 'Admin';

/** One administrator operation: the account, its user document and its class membership, together. */
export interface NewAccountRequest {
  email: string;
  password: string;
  name: string;
  role: UserRole;
  /** The school's name (the "Escola" of its classes). */
  schoolId: string;
  /** The document id of the class the user joins. */
  classId: string;
}

export interface NewAccountResponse {
  uid: string;
}

export interface DownloadUrlRequest {
  path: string;
}

export interface DownloadUrlResponse {
  url: string;
}

/** The body of POST /sendEmail, shaped as the hosted function expects it. */
export interface SendEmailRequest {
  data: { email: string; password: string };
}

export type ErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'payload-too-large'
  | 'unsupported-media-type'
  | 'too-many-requests'
  | 'already-exists'
  | 'insufficient-storage'
  | 'internal';

export interface ErrorResponse {
  error: { code: ErrorCode; message: string };
}

/** Live streams: one WebSocket at /api/live; the first message authenticates it. */
export type LiveTarget = { kind: 'document'; path: string } | { kind: 'query'; query: WireQuery };

export type LiveClientMessage =
  | { type: 'auth'; token: string }
  | { type: 'subscribe'; id: number; target: LiveTarget }
  | { type: 'unsubscribe'; id: number };

export type LiveServerMessage =
  | { type: 'ready' }
  | { type: 'document'; id: number; document: DocumentResponse }
  | { type: 'query'; id: number; docs: WireDocument[] }
  | { type: 'error'; id: number; code: ErrorCode; message: string };

/** WebSocket close code sent when the first message does not carry a valid session. */
export const LIVE_CLOSE_UNAUTHENTICATED = 4401;

export const API = {
  signIn: '/api/auth/sign-in',
  signOut: '/api/auth/sign-out',
  session: '/api/auth/session',
  passwordReset: '/api/auth/password-reset',
  passwordResetConfirm: '/api/auth/password-reset/confirm',
  accounts: '/api/accounts',
  documentGet: '/api/documents/get',
  documentQuery: '/api/documents/query',
  documentQueryBatch: '/api/documents/query-batch',
  documentCommit: '/api/documents/commit',
  /** PUT with `?path=` and the raw bytes as body. */
  storageObject: '/api/storage/object',
  storageDownloadUrl: '/api/storage/download-url',
  live: '/api/live',
  sendEmail: '/sendEmail',
  health: '/healthz',
} as const;

/** The page of the app that a password-reset link opens; it carries `?code=`. */
export const PASSWORD_RESET_PAGE = '/reset-password';
