// The wire format between the app's local adapter and the embedded server. The request types
// are those of the request schemas (./schemas.ts), which the server validates every request
// against; the answers are typed here.
import type { Static } from 'typebox';
import type {
  CommitRequestSchema,
  DownloadUrlRequestSchema,
  LiveClientMessageSchema,
  LiveTargetSchema,
  NewAccountRequestSchema,
  PasswordResetConfirmRequestSchema,
  PasswordResetRequestSchema,
  QueryBatchRequestSchema,
  SendEmailRequestSchema,
  SignInRequestSchema,
  UserRoleSchema,
  WireFilterSchema,
  WireOrderSchema,
  WireQuerySchema,
  WireTransformSchema,
  WireWriteSchema,
} from './schemas.js';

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

export type WireFilter = Static<typeof WireFilterSchema>;
export type WireOrder = Static<typeof WireOrderSchema>;
/** A query over the documents directly inside one collection. Without `orderBy`, documents come in id order. */
export type WireQuery = Static<typeof WireQuerySchema>;

export interface QueryResponse {
  docs: WireDocument[];
}

/** Several queries read at once: all are answered, in order, or the request fails. */
export type QueryBatchRequest = Static<typeof QueryBatchRequestSchema>;

export interface QueryBatchResponse {
  results: WireDocument[][];
}

/** A change to a list field, applied after the plain fields of the same write. */
export type WireTransform = Static<typeof WireTransformSchema>;
export type WireWrite = Static<typeof WireWriteSchema>;
/** All writes of one commit succeed together or none does. */
export type CommitRequest = Static<typeof CommitRequestSchema>;

export interface AuthUser {
  uid: string;
  email: string;
}

export type SignInRequest = Static<typeof SignInRequestSchema>;

export interface SessionResponse {
  token: string;
  user: AuthUser;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export type PasswordResetRequest = Static<typeof PasswordResetRequestSchema>;
export type PasswordResetConfirmRequest = Static<typeof PasswordResetConfirmRequestSchema>;
export type UserRole = Static<typeof UserRoleSchema>;
/** One administrator operation: the account, its user document and its class membership, together. */
export type NewAccountRequest = Static<typeof NewAccountRequestSchema>;

export interface NewAccountResponse {
  uid: string;
}

export type DownloadUrlRequest = Static<typeof DownloadUrlRequestSchema>;

export interface DownloadUrlResponse {
  url: string;
}

/** The body of POST /sendEmail, shaped as the hosted function expects it. */
export type SendEmailRequest = Static<typeof SendEmailRequestSchema>;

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

/** The HTTP status each error code answers with. */
export const ERROR_STATUS: Readonly<Record<ErrorCode, number>> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'payload-too-large': 413,
  'unsupported-media-type': 415,
  'too-many-requests': 429,
  'already-exists': 409,
  'insufficient-storage': 507,
  internal: 500,
};

export interface ErrorResponse {
  error: { code: ErrorCode; message: string };
}

/** Live streams: one WebSocket at /api/live; the first message authenticates it. */
export type LiveTarget = Static<typeof LiveTargetSchema>;
export type LiveClientMessage = Static<typeof LiveClientMessageSchema>;

/** A document of a live query's result, and its place in the new result. */
export interface LiveQueryEntry {
  index: number;
  doc: WireDocument;
}

/**
 * How a live query's result changed since the stream's previous message, as the hosted
 * backend's SDK reports document changes: the ids of the documents that left the result, the
 * documents that entered it and those that changed (and may have moved), each at its place in
 * the new result. Every other document keeps its data and its order.
 */
export interface LiveQueryChanges {
  removed: string[];
  added: LiveQueryEntry[];
  modified: LiveQueryEntry[];
}

/**
 * A live stream's messages: a query's first result comes whole ("query"); after it, each change
 * comes as "query-changes" against the result the stream holds.
 */
export type LiveServerMessage =
  | { type: 'ready' }
  | { type: 'document'; id: number; document: DocumentResponse }
  | { type: 'query'; id: number; docs: WireDocument[] }
  | { type: 'query-changes'; id: number; changes: LiveQueryChanges }
  | { type: 'error'; id: number; code: ErrorCode; message: string };

/** The result after `changes`: the documents that stay, in their order, with the others put in at their places. */
export function applyLiveQueryChanges(
  docs: readonly WireDocument[],
  changes: LiveQueryChanges,
): WireDocument[] {
  const leaving = new Set([...changes.removed, ...changes.modified.map((entry) => entry.doc.id)]);
  const result = docs.filter((doc) => !leaving.has(doc.id));
  const arriving = [...changes.added, ...changes.modified].sort((a, b) => a.index - b.index);
  for (const { index, doc } of arriving) result.splice(index, 0, doc);
  return result;
}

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
