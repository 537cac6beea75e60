// An in-memory backend for unit tests of screens and readers. Its documents follow the same
// semantics as the embedded server's store (one shared module: paths, values, writes, queries and
// their order), it applies batches atomically and streams live results, and it records every
// write, so a test can seed data, act, and check what was written.

import {
  applyWrite,
  compareText,
  DocumentError,
  parseCollectionPath,
  parseDocumentPath,
  parseQuery,
  parseWrite,
  runQuery,
  type ParsedQuery,
  type ParsedWrite,
  type WireDocument,
} from '@lexivor/protocol';
import { toWireQuery, toWireWrite } from '../backend/wireForm';
import {
  arrayUnion,
  BackendError,
  type Accounts,
  type Auth,
  type AuthUser,
  type Backend,
  type DocumentData,
  type DocumentSnapshot,
  type Documents,
  type Functions,
  type NewAccountRequest,
  type Query,
  type QueryDocument,
  type Storage,
  type Unsubscribe,
  type Write,
  type WriteData,
} from '../backend/port';
import type { Preferences } from '../device/preferences';

/** Every operation of the fake, as named for failure injection. */
export type FakeOperation =
  | 'get'
  | 'query'
  | 'watch'
  | 'write'
  | 'signIn'
  | 'signOut'
  | 'sendPasswordResetEmail'
  | 'confirmPasswordReset'
  | 'upload'
  | 'downloadUrl'
  | 'sendEmail'
  | 'createAccount';

/**
 * What a failure is matched against. For `confirmPasswordReset` the target is the reset code.
 */
export interface FakeRequest {
  operation: FakeOperation;
  /** The document or collection path, storage path or e-mail address concerned. */
  target: string;
}

/** One write as the fake applied it (`add` with its new path); `batch` numbers a commit's writes. */
export type RecordedWrite =
  (Write & { batch?: number }) | { kind: 'add'; path: string; data: WriteData; batch?: number };

export interface FakeAccount {
  uid: string;
  email: string;
  password: string;
}

export interface FakeBackendOptions {
  /** Documents by full path, e.g. { 'Users/u1': { name: 'Ana' } }. */
  documents?: Record<string, DocumentData>;
  accounts?: FakeAccount[];
  /** The uid of an account that is signed in from the start. */
  signedInUid?: string;
  /**
   * Each value keeps its type: a getter for another type answers null.
   */
  preferences?: Record<string, string | boolean | string[]>;
}

/**
 * One injected failure. It stays active until its remover is called, however many requests it has
 * failed.
 */
type Failure = { matches: (request: FakeRequest) => boolean; error: BackendError };

/**
 * 62 characters, used as the digits of a base-62 number in `nextAutoId`. This is not code-point
 * order, where digits come first, so later ids need not sort after earlier ones.
 */
const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A deep copy, used where data enters or leaves the fake so that callers and the store share no
 * objects. `structuredClone` throws on functions.
 */
function clone<T>(value: T): T {
  return structuredClone(value);
}

/** The shared semantics' refusals, as every adapter reports failures. */
function asBackendError<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    // Errors of other kinds pass through unchanged, so a programming mistake is not disguised as a
    // backend refusal. `run` has to be synchronous: a rejected promise would not be caught here.
    throw error instanceof DocumentError ? new BackendError(error.code, error.message) : error;
  }
}

function lastSegment(path: string): string {
  // Without a slash, `lastIndexOf` gives -1, the slice starts at 0 and the whole path comes back.
  return path.slice(path.lastIndexOf('/') + 1);
}

function parentCollection(path: string): string {
  // The clamp to 0 matters for a path without a slash: a bare -1 would cut off the last character
  // instead of giving an empty parent.
  return path.slice(0, Math.max(0, path.lastIndexOf('/')));
}

/**
 * Run for its exception alone; the parsed result is dropped.
 */
function checkPath(path: string, kind: 'document' | 'collection'): void {
  asBackendError(() => (kind === 'document' ? parseDocumentPath(path) : parseCollectionPath(path)));
}

function parsedQuery(query: Query | string): ParsedQuery {
  // The JSON round trip drops undefined fields and detaches the parsed query from the caller's
  // object, so changing that object later cannot alter an open stream.
  return asBackendError(() => parseQuery(JSON.parse(JSON.stringify(toWireQuery(query)))));
}

/** A write as the server receives it: in wire form, through JSON (which drops undefined fields). */
function parsed(write: Write): ParsedWrite {
  return asBackendError(() => parseWrite(JSON.parse(JSON.stringify(toWireWrite(write)))));
}

/**
 * An open stream. `current` serialises the present result and `last` holds the text sent most
 * recently; comparing the two decides whether `notify` runs.
 */
interface Listener {
  current: () => string;
  notify: () => void;
  last: string | undefined;
}

/**
 * Reads go straight from `store` to a copy. Document writes go through `applyWrites`, which alone
 * records them and wakes the streams; `seed` skips both. Requests pass `gate` first, which is
 * where injected failures strike.
 */
export class FakeBackend implements Backend {
  readonly name = 'local' as const;
  readonly auth: Auth;
  readonly documents: Documents;
  readonly storage: Storage;
  readonly functions: Functions;
  readonly accounts: Accounts;
  /** The device's store while this fake is installed (see `installFakeBackend`). */
  readonly preferences: Preferences;

  /** Every applied write, in order. */
  readonly writes: RecordedWrite[] = [];
  /** Addresses that asked for a password-reset e-mail, in order. */
  readonly passwordResetEmails: string[] = [];
  /** Welcome e-mails sent through the e-mail function. */
  readonly sentEmails: { email: string; password: string }[] = [];
  /** Accounts made through `accounts.create`; their document writes are the backend's own. */
  readonly createdAccounts: NewAccountRequest[] = [];
  /** Uploaded storage objects by path. */
  readonly storedObjects = new Map<string, { bytes: Uint8Array; contentType: string }>();

  /**
   * Documents by full path in one flat map; collections exist just as path prefixes.
   */
  private readonly store = new Map<string, DocumentData>();
  /**
   * Keyed by the exact address, with no trimming or change of case.
   */
  private readonly accountsByEmail = new Map<string, FakeAccount>();
  /**
   * Reset code to e-mail address; an entry is removed when its code is used.
   */
  private readonly resetCodes = new Map<string, string>();
  private readonly failures: Failure[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly authListeners = new Set<(user: AuthUser | null) => void>();
  private readonly preferenceValues = new Map<string, string | boolean | string[]>();
  private readonly preferenceListeners = new Set<(key: string) => void>();
  private user: AuthUser | null = null;
  /**
   * Commits applied so far. Single writes do not count and carry no batch number.
   */
  private batches = 0;
  private autoIds = 0;

  /**
   * Options are loaded straight into the maps, so none of them shows up in `writes` or fails by
   * injection. The field initialisers have already run, so the maps exist by then.
   */
  constructor(options: FakeBackendOptions = {}) {
    for (const [path, data] of Object.entries(options.documents ?? {})) this.seed(path, data);
    for (const account of options.accounts ?? []) this.addAccount(account);
    for (const [key, value] of Object.entries(options.preferences ?? {})) {
      this.preferenceValues.set(key, clone(value));
    }
    if (options.signedInUid) this.signInAs(options.signedInUid);
    this.auth = this.makeAuth();
    this.documents = this.makeDocuments();
    this.storage = this.makeStorage();
    // The e-mail is recorded only after the gate, so an injected failure leaves `sentEmails`
    // unchanged.
    this.functions = {
      sendEmail: async (email, password) => {
        await this.gate('sendEmail', email);
        this.sentEmails.push({ email, password });
      },
    };
    this.accounts = { create: (request) => this.createAccount(request) };
    this.preferences = this.makePreferences();
  }

  // ---- set-up and inspection -------------------------------------------------------------

  /** Puts a document in place without recording a write or notifying anyone. */
  seed(path: string, data: DocumentData): void {
    // A malformed path throws here at once, as a BackendError.
    checkPath(path, 'document');
    this.store.set(path, clone(data));
  }

  /** The recorded writes of one kind, typed by it, e.g. every `add` with its data. */
  writesOf<K extends RecordedWrite['kind']>(kind: K): Extract<RecordedWrite, { kind: K }>[] {
    return this.writes.filter((write): write is Extract<RecordedWrite, { kind: K }> => write.kind === kind);
  }

  /** The stored fields of a document, or undefined. */
  peek(path: string): DocumentData | undefined {
    const data = this.store.get(path);
    return data && clone(data);
  }

  addAccount(account: FakeAccount): void {
    // The copy lets a later password reset change the stored account without touching the caller's
    // object. Adding the same address again replaces the account.
    this.accountsByEmail.set(account.email, { ...account });
  }

  /** Makes an account's user the current one, as a restored session would. */
  signInAs(uid: string): void {
    const account = [...this.accountsByEmail.values()].find((a) => a.uid === uid);
    this.setUser({ uid, email: account?.email ?? `${uid}@example.test` });
  }

  /** A code that `confirmPasswordReset` accepts once for this address. */
  issueResetCode(email: string): string {
    const code = `reset-${this.resetCodes.size + 1}`;
    this.resetCodes.set(code, email);
    return code;
  }

  passwordOf(email: string): string | undefined {
    return this.accountsByEmail.get(email)?.password;
  }

  /**
   * Makes every matching request fail with `error` until the returned function is called.
   * The request fails before anything is read or written.
   */
  failOn(
    operation: FakeOperation,
    target: string | RegExp | ((target: string) => boolean) = () => true,
    error: BackendError = new BackendError('unavailable', `The ${operation} failed.`),
  ): () => void {
    // A string has to equal the whole target; use a pattern or a function to match a prefix.
    const test =
      typeof target === 'string'
        ? (t: string) => t === target
        : target instanceof RegExp
          ? (t: string) => target.test(t)
          : target;
    const failure: Failure = {
      matches: (request) => request.operation === operation && test(request.target),
      error,
    };
    this.failures.push(failure);
    return () => {
      // The index is looked up when the remover runs, because other removals may have shifted it.
      // Calling the remover twice does no harm.
      const index = this.failures.indexOf(failure);
      if (index >= 0) this.failures.splice(index, 1);
    };
  }

  /** Number of live streams that are open. */
  get openStreams(): number {
    return this.listeners.size;
  }

  // ---- internals -------------------------------------------------------------------------

  private failureFor(operation: FakeOperation, target: string): BackendError | undefined {
    // When several failures match, the one registered first supplies the error.
    return this.failures.find((f) => f.matches({ operation, target }))?.error;
  }

  /** Answers asynchronously, as a network call would, or fails as injected. */
  private async gate(operation: FakeOperation, target: string): Promise<void> {
    // The failure is looked up after this pause, so a `failOn` made right after the request, in
    // the same synchronous run, still applies to it.
    await Promise.resolve();
    const failure = this.failureFor(operation, target);
    if (failure) throw failure;
  }

  private requireUser(): AuthUser {
    if (!this.user) throw new BackendError('unauthenticated', 'Nobody is signed in.');
    return this.user;
  }

  private setUser(user: AuthUser | null): void {
    // Assigned before the listeners run, so `currentUser()` inside a callback already gives the
    // new user.
    this.user = user;
    for (const listener of this.authListeners) listener(user);
  }

  /** The documents directly inside `collection`, in id order. */
  private collect(collection: string): WireDocument[] {
    // Comparing the whole parent path keeps sub-collections out: 'Tests/a/Sub/x' has the parent
    // 'Tests/a/Sub', not 'Tests'. The data is not copied here; `runQuery` does that for the
    // documents it returns.
    return [...this.store.entries()]
      .filter(([path]) => parentCollection(path) === collection)
      .map(([path, data]) => ({ id: lastSegment(path), path, data }))
      .sort((a, b) => compareText(a.id, b.id));
  }

  private runQuery(query: ParsedQuery): QueryDocument[] {
    // This calls the imported function, not the method of the same name. Copying after it means
    // that just the matching documents are cloned.
    return runQuery(query, this.collect(query.collection.path)).map(({ id, path, data }) => ({
      id,
      path,
      data: clone(data),
    }));
  }

  private snapshot(path: string): DocumentSnapshot {
    // A missing document is no error: it gives `exists: false` and undefined data. An empty
    // document still exists.
    const data = this.store.get(path);
    return { id: lastSegment(path), path, exists: data !== undefined, data: data && clone(data) };
  }

  private notifyListeners(): void {
    // Loops over a copy, so callbacks may open or close streams without disturbing the round.
    for (const listener of [...this.listeners]) {
      const now = listener.current();
      if (now !== listener.last) {
        // Stored before the callback, so the same result is not sent twice.
        listener.last = now;
        listener.notify();
      }
    }
  }

  /**
   * Shared by document and query streams. `read` is run anew for each value, so each callback gets
   * its own copy.
   */
  private watch<T>(
    read: () => T,
    target: string,
    onNext: (value: T) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe {
    // Needed besides removal from the set: it stops a first result that is still queued, and a
    // notification for a stream closed during the current round.
    let closed = false;
    const listener: Listener = {
      current: () => JSON.stringify(read()),
      notify: () => {
        if (!closed) onNext(read());
      },
      last: undefined,
    };
    // Delays the first value until the caller holds the unsubscribe function.
    queueMicrotask(() => {
      if (closed) return;
      const failure = this.failureFor('watch', target);
      // A failed stream is never added to the listeners, so it gets no values later. Failures are
      // looked up only here, so one injected afterwards does not break a stream that is already
      // open.
      if (failure) {
        onError?.(failure);
        return;
      }
      this.listeners.add(listener);
      // Remembers the first result, so the next write is compared with what the subscriber has
      // seen.
      listener.last = listener.current();
      onNext(read());
    });
    return () => {
      closed = true;
      this.listeners.delete(listener);
    };
  }

  /** Checks every write first, so a failing commit changes nothing. */
  private async applyWrites(writes: Write[], recorded: RecordedWrite[], batched = false): Promise<void> {
    // Runs before the first await, so data the caller changes after the call has no effect, and a
    // malformed write is refused before any gate.
    const checked = writes.map(parsed);
    // One injected failure on any of the paths stops the whole commit.
    for (const write of writes) await this.gate('write', write.path);
    // Results are gathered here before the store is touched; null marks a document to be deleted.
    // Two writes to one path build on each other.
    const pending = new Map<string, DocumentData | null>();
    for (const write of checked) {
      const key = write.path.path;
      // `has` is needed because null is a real entry: a document deleted earlier in the batch must
      // count as missing, not be read from the store again.
      const existing = pending.has(key) ? (pending.get(key) ?? null) : (this.store.get(key) ?? null);
      pending.set(
        key,
        asBackendError(() => applyWrite(existing, write)),
      );
    }
    // Nothing is awaited between computing the results and storing them, so no other request can
    // see or alter a half-applied batch.
    for (const [path, data] of pending) {
      if (data === null) this.store.delete(path);
      else this.store.set(path, data);
    }
    if (batched) {
      const batch = ++this.batches;
      // Marks the recorded entries, which for a commit are copies, so the caller's write objects
      // gain no `batch` field.
      for (const write of recorded) write.batch = batch;
    }
    this.writes.push(...recorded);
    // Runs once per call, so a commit of several writes sends a stream at most one new result.
    this.notifyListeners();
  }

  private makeAuth(): Auth {
    return {
      ready: async () => undefined,
      currentUser: () => this.user && { ...this.user },
      onChange: (listener) => {
        // The listener is not called with the current user on registering; it hears of later
        // changes only.
        this.authListeners.add(listener);
        return () => this.authListeners.delete(listener);
      },
      signIn: async (email, password) => {
        await this.gate('signIn', email);
        const account = this.accountsByEmail.get(email);
        // An unknown address and a wrong password give the same error.
        if (!account || account.password !== password) {
          throw new BackendError('unauthenticated', 'Wrong e-mail address or password.');
        }
        const user = { uid: account.uid, email: account.email };
        this.setUser(user);
        return { ...user };
      },
      signOut: async () => {
        await this.gate('signOut', this.user?.email ?? '');
        this.setUser(null);
      },
      sendPasswordResetEmail: async (email) => {
        await this.gate('sendPasswordResetEmail', email);
        // Any address is recorded, with or without an account. No code is made here; a test gets
        // one from `issueResetCode`.
        this.passwordResetEmails.push(email);
      },
      confirmPasswordReset: async (code, newPassword) => {
        // The target for failure injection is the code, not the address.
        await this.gate('confirmPasswordReset', code);
        const email = this.resetCodes.get(code);
        const account = email === undefined ? undefined : this.accountsByEmail.get(email);
        if (!account) throw new BackendError('invalid-argument', 'This reset link is not valid any more.');
        // Removed only once the account is found, so a request failed by injection leaves the code
        // usable.
        this.resetCodes.delete(code);
        account.password = newPassword;
      },
      idToken: async () => (this.user ? `token-${this.user.uid}` : null),
    };
  }

  private makeDocuments(): Documents {
    return {
      get: async (path) => {
        checkPath(path, 'document');
        await this.gate('get', path);
        return this.snapshot(path);
      },
      query: async (query) => {
        const checked = parsedQuery(query);
        await this.gate('query', checked.collection.path);
        return this.runQuery(checked);
      },
      queryAll: async (queries) => {
        const checked = queries.map(parsedQuery);
        // One request: every query passes its gate before any is answered.
        for (const query of checked) await this.gate('query', query.collection.path);
        return checked.map((query) => this.runQuery(query));
      },
      watchDocument: (path, onNext, onError) => {
        // A bad path throws synchronously here, unlike in `get`, where it rejects the promise.
        checkPath(path, 'document');
        return this.watch(() => this.snapshot(path), path, onNext, onError);
      },
      watchQuery: (query, onNext, onError) => {
        const checked = parsedQuery(query);
        return this.watch(() => this.runQuery(checked), checked.collection.path, onNext, onError);
      },
      set: async (path, data, options) => {
        const write: Write = { kind: 'set', path, data, merge: options?.merge ?? false };
        await this.applyWrites([write], [clone(write)]);
      },
      update: async (path, data) => {
        const write: Write = { kind: 'update', path, data };
        await this.applyWrites([write], [clone(write)]);
      },
      add: async (collection, data) => {
        checkPath(collection, 'collection');
        const id = this.nextAutoId();
        const path = `${collection}/${id}`;
        // Applied as a plain set but recorded as an `add`. An injected `write` failure sees the
        // full path with the new id, so a string equal to the collection path does not match.
        await this.applyWrites([{ kind: 'set', path, data }], [{ kind: 'add', path, data: clone(data) }]);
        return id;
      },
      delete: async (path) => {
        const write: Write = { kind: 'delete', path };
        await this.applyWrites([write], [write]);
      },
      commit: async (writes) => {
        await this.applyWrites(writes, writes.map(clone), true);
      },
    };
  }

  private nextAutoId(): string {
    // Deterministic, 20 characters like the hosted backend's ids, and unique per fake.
    let n = ++this.autoIds;
    let id = '';
    for (let i = 0; i < 20; i++) {
      // Digits are added from the right and the rest is filled with A: number 1 gives nineteen A's
      // and a B, and number 62 ends in BA.
      id = (AUTO_ID_ALPHABET[n % AUTO_ID_ALPHABET.length] ?? 'A') + id;
      n = Math.floor(n / AUTO_ID_ALPHABET.length);
    }
    return id;
  }

  private makeStorage(): Storage {
    return {
      upload: async (path, bytes, contentType) => {
        await this.gate('upload', path);
        const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(await bytes.arrayBuffer());
        // Stores a copy, so reusing the buffer later does not change the object. A second upload
        // to the same path replaces the first.
        this.storedObjects.set(path, { bytes: new Uint8Array(data), contentType });
      },
      downloadUrl: async (path) => {
        await this.gate('downloadUrl', path);
        if (!this.storedObjects.has(path)) throw new BackendError('not-found', `No object at ${path}`);
        // Encoding turns slashes into %2F, so the whole storage path becomes a single URL segment.
        return `https://storage.fake.test/${encodeURIComponent(path)}`;
      },
    };
  }

  /**
   * Refuses in a fixed order: injected failure, nobody signed in, address taken, class missing.
   * The current user stays signed in.
   */
  private async createAccount(request: NewAccountRequest): Promise<{ uid: string }> {
    await this.gate('createAccount', request.email);
    this.requireUser();
    if (this.accountsByEmail.has(request.email)) {
      throw new BackendError('invalid-argument', `An account for ${request.email} exists already.`);
    }
    const classPath = `Turmas/${request.classId}`;
    if (!this.store.has(classPath)) throw new BackendError('not-found', `No class ${request.classId}.`);
    const uid = `uid-${this.nextAutoId()}`;
    // The user document and the class membership are written together or not at all. The empty
    // record list keeps them out of `writes`, though streams still see them and an injected
    // `write` failure on either path still stops them.
    await this.applyWrites(
      [
        {
          kind: 'set',
          path: `Users/${uid}`,
          data: {
            name: request.name,
            email: request.email,
            admin: request.role === 'Admin',
            professor: request.role === 'Professor',
            schoolId: request.schoolId,
            classId: request.classId,
          },
        },
        {
          kind: 'update',
          path: classPath,
          data: {
            [request.role === 'Aluno' ? 'Alunos' : 'Professor']: arrayUnion(uid),
          },
        },
      ],
      [],
    );
    this.createdAccounts.push(clone(request));
    // Comes after the writes, so a failed creation leaves no account to sign in with.
    this.addAccount({ uid, email: request.email, password: request.password });
    return { uid };
  }

  private makePreferences(): Preferences {
    const values = this.preferenceValues;
    const changed = (key: string) => {
      // Called for each set or remove, even if the value is the same or the key was absent.
      for (const listener of this.preferenceListeners) listener(key);
    };
    const put = (key: string, value: string | boolean | string[]) => {
      // The copy keeps a list that the caller changes later from altering the stored one.
      values.set(key, clone(value));
      changed(key);
    };
    return {
      getString: (key) => {
        const value = values.get(key);
        // A value of another type reads as null and is not converted.
        return typeof value === 'string' ? value : null;
      },
      setString: put,
      getBool: (key) => {
        const value = values.get(key);
        // Testing the type keeps a stored false distinct from a missing value, which is null.
        return typeof value === 'boolean' ? value : null;
      },
      setBool: put,
      getStringList: (key) => {
        const value = values.get(key);
        return Array.isArray(value) ? [...value] : null;
      },
      setStringList: put,
      remove: (key) => {
        values.delete(key);
        changed(key);
      },
      onChange: (listener) => {
        this.preferenceListeners.add(listener);
        return () => this.preferenceListeners.delete(listener);
      },
    };
  }
}
