// The one interface through which the app reaches its backend. Screens import this
// module (through `backend/index.ts`), never an adapter.

import type {
  AuthUser,
  DocumentData,
  FieldValue,
  NewAccountRequest,
  UserRole,
} from '@lexivor/protocol';

export type { AuthUser, DocumentData, FieldValue, NewAccountRequest, UserRole };

export type Unsubscribe = () => void;

/** A change to a list field: add each element unless present, or remove every copy of each. */
export interface ArrayTransform {
  readonly transform: 'arrayUnion' | 'arrayRemove';
  readonly elements: readonly FieldValue[];
}

export function arrayUnion(...elements: FieldValue[]): ArrayTransform {
  return { transform: 'arrayUnion', elements };
}

export function arrayRemove(...elements: FieldValue[]): ArrayTransform {
  return { transform: 'arrayRemove', elements };
}

export function isArrayTransform(value: unknown): value is ArrayTransform {
  return (
    typeof value === 'object' &&
    value !== null &&
    'transform' in value &&
    ((value as ArrayTransform).transform === 'arrayUnion' ||
      (value as ArrayTransform).transform === 'arrayRemove')
  );
}

/** The fields of a write: plain values, or list changes on top-level fields. */
export type WriteData = { [field: string]: FieldValue | ArrayTransform };

export interface DocumentSnapshot {
  id: string;
  path: string;
  exists: boolean;
  data: DocumentData | undefined;
}

export interface QueryDocument {
  id: string;
  path: string;
  data: DocumentData;
}

export type Filter =
  | { op: '=='; field: string; value: FieldValue }
  | { op: 'array-contains'; field: string; value: FieldValue }
  /** At most 30 ids, as the hosted backend allows. */
  | { op: 'id-in'; ids: string[] };

export interface Order {
  field: string;
  direction?: 'asc' | 'desc';
}

/** A query over one collection; without `orderBy`, documents come in document-id order. */
export interface Query {
  collection: string;
  where?: Filter[];
  orderBy?: Order[];
  limit?: number;
}

export type Write =
  | { kind: 'set'; path: string; data: WriteData; merge?: boolean }
  | { kind: 'update'; path: string; data: WriteData }
  | { kind: 'delete'; path: string };

export interface Auth {
  /** Resolves once the persisted session (if any) has been restored. */
  ready(): Promise<void>;
  /** The signed-in user; meaningful after `ready()`. */
  currentUser(): AuthUser | null;
  onChange(listener: (user: AuthUser | null) => void): Unsubscribe;
  signIn(email: string, password: string): Promise<AuthUser>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Sets a new password with the code of a reset link. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** The bearer token that the e-mail function verifies; null when signed out. */
  idToken(): Promise<string | null>;
}

export interface Documents {
  get(path: string): Promise<DocumentSnapshot>;
  /** Every document directly inside a collection, or those a query selects. */
  query(query: Query | string): Promise<QueryDocument[]>;
  /**
   * Several one-time queries at once, answered in their order. Fails as a whole when any one of
   * them fails, so a caller that must lose only the failed one reads those singly.
   */
  queryAll(queries: readonly (Query | string)[]): Promise<QueryDocument[][]>;
  watchDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  watchQuery(
    query: Query | string,
    onNext: (docs: QueryDocument[]) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  set(path: string, data: WriteData, options?: { merge?: boolean }): Promise<void>;
  /** Fails with `not-found` when the document does not exist. */
  update(path: string, data: WriteData): Promise<void>;
  /** Adds a document with an automatic id and returns that id. */
  add(collection: string, data: DocumentData): Promise<string>;
  delete(path: string): Promise<void>;
  /** Applies all writes together, or none of them. */
  commit(writes: Write[]): Promise<void>;
}

export interface Storage {
  upload(path: string, bytes: Blob | Uint8Array, contentType: string): Promise<void>;
  downloadUrl(path: string): Promise<string>;
}

export interface Functions {
  /** Asks the backend to e-mail a new account its password. */
  sendEmail(email: string, password: string): Promise<void>;
}

export interface Accounts {
  /**
   * Creates an account with its user document and class membership, without changing
   * who is signed in on this device. Administrators only.
   */
  create(request: NewAccountRequest): Promise<{ uid: string }>;
}

export interface Backend {
  readonly name: 'local' | 'firebase';
  readonly auth: Auth;
  readonly documents: Documents;
  readonly storage: Storage;
  readonly functions: Functions;
  readonly accounts: Accounts;
}

export type BackendErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'payload-too-large'
  | 'unsupported-media-type'
  | 'too-many-requests'
  | 'already-exists'
  | 'insufficient-storage'
  | 'unavailable'
  | 'internal';

/** Every adapter turns its failures into this one error type. */
export class BackendError extends Error {
  constructor(
    readonly code: BackendErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

/** Joins path segments; ids may hold spaces ("Basic 1") but never "/". */
export function docPath(...segments: string[]): string {
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.includes('/')) {
      throw new BackendError('invalid-argument', `Invalid path segment: ${JSON.stringify(segment)}`);
    }
  }
  return segments.join('/');
}
