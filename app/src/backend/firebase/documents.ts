// Documents in the hosted document database.

import {
  addDoc,
  arrayRemove,
  arrayUnion,
  Bytes,
  collection,
  deleteDoc,
  doc,
  DocumentReference,
  documentId,
  FieldPath,
  GeoPoint,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query as firestoreQuery,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentSnapshot as FirestoreSnapshot,
  type Firestore,
  type Query as FirestoreQuery,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import {
  isArrayTransform,
  type BackendError,
  type DocumentData,
  type DocumentSnapshot,
  type Documents,
  type FieldValue,
  type Query,
  type QueryDocument,
  type Unsubscribe,
  type WriteData,
} from '../port';
import { call, toBackendError } from './errors';

/** Values the app does not write itself but that staff may have stored, in a JSON form. */
function toFieldValue(value: unknown): FieldValue {
  // JSON's plain values pass through unchanged; all the branches below deal with objects or with
  // what has no JSON form.
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  ) {
    return value;
  }
  if (Array.isArray(value)) return value.map(toFieldValue);
  // The SDK's classes must be tested before the general object branch, which would otherwise walk
  // their internal fields as if they were a map. An ISO text holds milliseconds, so finer parts of
  // a timestamp are lost.
  if (value instanceof Timestamp) return value.toDate().toISOString();
  if (value instanceof DocumentReference) return value.path;
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (value instanceof Bytes) return value.toBase64();
  if (typeof value === 'object') return toDocumentData(value as Record<string, unknown>);
  // Reached by values such as undefined, so the result always holds something the port's types
  // allow.
  return null;
}

/**
 * Calls `toFieldValue` for each field, which calls back here for nested maps, so values are
 * converted at any depth.
 */
function toDocumentData(data: Record<string, unknown>): DocumentData {
  const result: DocumentData = {};
  for (const [field, value] of Object.entries(data)) result[field] = toFieldValue(value);
  return result;
}

function toSnapshot(snapshot: FirestoreSnapshot): DocumentSnapshot {
  // Undefined for a missing document, and kept so below: an existing document without fields gives
  // {} instead.
  const data = snapshot.data();
  return {
    id: snapshot.id,
    path: snapshot.ref.path,
    exists: snapshot.exists(),
    data: data === undefined ? undefined : toDocumentData(data),
  };
}

const toQueryDocument = (snapshot: QueryDocumentSnapshot): QueryDocument => ({
  id: snapshot.id,
  path: snapshot.ref.path,
  data: toDocumentData(snapshot.data()),
});

/** Field names are taken as they stand: a "." in one does not reach into a map. */
function updateArguments(data: WriteData): [FieldPath, unknown, ...unknown[]] | null {
  // The SDK's form with field paths wants the first field and value as separate parameters, then
  // further pairs in a flat row: { 'a.b': 1, c: 2 } becomes path "a.b", 1, path "c", 2.
  const [first, ...rest] = Object.entries(toFirestoreData(data));
  // No fields means no first pair to pass. Callers then use the object form with {}, so the write
  // still reaches the SDK instead of being skipped.
  if (!first) return null;
  return [
    new FieldPath(first[0]),
    first[1],
    ...rest.flatMap(([field, value]) => [new FieldPath(field), value]),
  ];
}

function toFirestoreData(data: WriteData): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(data)) {
    // Replaces the port's description of an array change with the SDK's own marker, its elements
    // spread as arguments. This looks at top-level fields only; other values are handed on as they
    // are.
    result[field] = isArrayTransform(value)
      ? (value.transform === 'arrayUnion' ? arrayUnion : arrayRemove)(...value.elements)
      : value;
  }
  return result;
}

export function createDocuments(db: Firestore): Documents {
  /** A query, or null when it cannot match anything (the database refuses an empty "in" list). */
  const toQuery = (query: Query | string): FirestoreQuery | null => {
    if (typeof query === 'string') return collection(db, query);
    const constraints: QueryConstraint[] = [];
    for (const filter of query.where ?? []) {
      if (filter.op === 'id-in') {
        // Conditions must all hold, so one empty id list settles the whole query, whatever the
        // other filters say.
        if (filter.ids.length === 0) return null;
        constraints.push(where(documentId(), 'in', filter.ids));
      } else {
        constraints.push(where(filter.field, filter.op, filter.value));
      }
    }
    for (const order of query.orderBy ?? []) constraints.push(orderBy(order.field, order.direction ?? 'asc'));
    // Compared with undefined rather than tested for truth, so a limit of 0 is passed on and not
    // mistaken for "no limit".
    if (query.limit !== undefined) constraints.push(limit(query.limit));
    return firestoreQuery(collection(db, query.collection), ...constraints);
  };

  /** Starts a listener; a query refused at once is reported like a failing stream. */
  const watch = (start: () => Unsubscribe, onError?: (error: BackendError) => void) => {
    try {
      return start();
    } catch (error) {
      // Deferred so that the caller has its unsubscribe function in hand before `onError` runs, as
      // with an error from a real stream.
      queueMicrotask(() => onError?.(toBackendError(error)));
      return () => undefined;
    }
  };

  const runQuery = (query: Query | string) =>
    call(async () => {
      // Built inside `call`, so an error thrown while putting the query together becomes a
      // rejection with a `BackendError`.
      const built = toQuery(query);
      return built ? (await getDocs(built)).docs.map(toQueryDocument) : [];
    });

  return {
    get: (path) => call(async () => toSnapshot(await getDoc(doc(db, path)))),
    query: runQuery,
    // The hosted database has no batched query; its client runs these over one connection.
    queryAll: (queries) => Promise.all(queries.map(runQuery)),
    watchDocument: (path, onNext, onError) =>
      watch(
        () =>
          onSnapshot(
            doc(db, path),
            (snapshot) => onNext(toSnapshot(snapshot)),
            (error) => onError?.(toBackendError(error)),
          ),
        onError,
      ),
    watchQuery: (query, onNext, onError) =>
      watch(() => {
        const built = toQuery(query);
        if (!built) {
          // Nothing will ever match, so no listener is opened; the one empty result still comes
          // after `watchQuery` has returned.
          queueMicrotask(() => onNext([]));
          return () => undefined;
        }
        return onSnapshot(
          built,
          (snapshot) => onNext(snapshot.docs.map(toQueryDocument)),
          (error) => onError?.(toBackendError(error)),
        );
      }, onError),
    set: (path, data, options) =>
      call(() => setDoc(doc(db, path), toFirestoreData(data), options?.merge ? { merge: true } : {})),
    update: (path, data) =>
      call(() => {
        const args = updateArguments(data);
        return args ? updateDoc(doc(db, path), ...args) : updateDoc(doc(db, path), {});
      }),
    add: (collectionPath, data) => call(async () => (await addDoc(collection(db, collectionPath), data)).id),
    delete: (path) => call(() => deleteDoc(doc(db, path))),
    commit: (writes) =>
      call(() => {
        // The batch only collects writes; nothing is sent before `commit`. A bad path that throws
        // in the loop therefore leaves the database untouched, and the database applies the batch
        // whole or not at all.
        const batch = writeBatch(db);
        for (const write of writes) {
          const ref = doc(db, write.path);
          if (write.kind === 'delete') {
            batch.delete(ref);
          } else if (write.kind === 'set') {
            batch.set(ref, toFirestoreData(write.data), write.merge ? { merge: true } : {});
          } else {
            const args = updateArguments(write.data);
            if (args) batch.update(ref, ...args);
            else batch.update(ref, {});
          }
        }
        return batch.commit();
      }),
  };
}
