// Writing study-time records, and finding a student's classes, through the backend port.
// A record is first kept on the device, then written when the backend can be reached, under an
// id chosen once: writing it again (a retry, a replay after a reload) stores it only once.
import { backend, BackendError, docPath, type Backend, type Documents } from '../backend';
import { indexedDbQueue, type DurableQueue } from '../device/durableQueue';
import { createOutbox, type Outbox, type SendOutcome } from '../device/outbox';
import type { StudyTimeLoggerDeps, StudyTimeRecord } from '../features/study-time/studyTimeLogger';
import { log } from '../lib/log';

/** One record waiting on the device to be written. */
export interface PendingStudyRecord {
  uid: string;
  recordId: string;
  record: StudyTimeRecord;
}

/** The IndexedDB database that keeps the records not yet written. */
export const STUDY_TIME_QUEUE = 'lexivor-study-time';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A record id like the backend's own: 20 characters of [A-Za-z0-9] from the secure generator. */
export function newRecordId(): string {
  let id = '';
  while (id.length < 20) {
    // Bytes of 248 and above are skipped so that every character is equally likely (248 = 4 × 62).
    for (const byte of crypto.getRandomValues(new Uint8Array(32))) {
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

/** Failures that writing again later may mend: no connection, a busy or failing server. */
function mayPassLater(error: unknown): boolean {
  if (!(error instanceof BackendError)) return true;
  return ['unavailable', 'too-many-requests', 'internal', 'insufficient-storage', 'unauthenticated'].includes(
    error.code,
  );
}

/** Sets the marker on the user's "HorasConfirmadas" and writes the record below it under its id. */
export async function saveNestedData(
  documents: Pick<Documents, 'set'>,
  uid: string,
  recordId: string,
  record: StudyTimeRecord,
): Promise<void> {
  const confirmed = docPath('Users', uid, 'Horas', 'HorasConfirmadas');
  try {
    await documents.set(confirmed, { ok: 'ok' });
  } catch (error) {
    if (mayPassLater(error)) throw error;
    // The record matters more than the marker: write it all the same.
    log(`Error adding document to oktoworkQuizzRef: ${String(error)}`);
  }
  await documents.set(docPath('Users', uid, 'Horas', 'HorasConfirmadas', 'Feitos', recordId), record);
}

/**
 * Writes kept records of the signed-in user; those of another user wait for their user. A
 * record that the backend refuses for good (not allowed, malformed, over the user's storage)
 * is let go, as writing it again could not change the answer.
 */
async function sendRecord(
  { auth, documents }: Pick<Backend, 'auth' | 'documents'>,
  { uid, recordId, record }: PendingStudyRecord,
): Promise<SendOutcome> {
  if (auth.currentUser()?.uid !== uid) return 'held';
  try {
    await saveNestedData(documents, uid, recordId, record);
    return 'sent';
  } catch (error) {
    if (mayPassLater(error)) throw error;
    log(`Failed to save data: ${String(error)}`);
    return 'dropped';
  }
}

/** Runs `pass` while no other tab of the app runs one, where the browser can tell. */
function oneTabAtATime<R>(pass: () => Promise<R>): Promise<R> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? (locks.request('lexivor-study-time', pass) as Promise<R>) : pass();
}

/** The sender of the records kept for `target`, over `queue` (the device's by default). */
export function createStudyTimeOutbox(
  target: Pick<Backend, 'auth' | 'documents'>,
  queue: DurableQueue<PendingStudyRecord> = indexedDbQueue(STUDY_TIME_QUEUE, { log }),
): Outbox<PendingStudyRecord> {
  const outbox = createOutbox({
    queue,
    send: (pending) => sendRecord(target, pending),
    log,
    events: typeof window === 'undefined' ? undefined : window,
    exclusive: oneTabAtATime,
  });
  // Records held for a user go once that user is signed in again.
  target.auth.onChange((user) => user && void outbox.flush());
  void outbox.flush();
  return outbox;
}

const outboxes = new WeakMap<Backend, Outbox<PendingStudyRecord>>();

/** The started backend's sender; the first call starts it, which sends what earlier visits kept. */
export function studyTimeOutbox(target: Backend = backend()): Outbox<PendingStudyRecord> {
  let outbox = outboxes.get(target);
  if (!outbox) {
    outbox = createStudyTimeOutbox(target);
    outboxes.set(target, outbox);
  }
  return outbox;
}

/** Starts the started backend's sender, so that what earlier visits kept goes out now. */
export function startStudyTimeSender(): void {
  studyTimeOutbox();
}

/** The logger's surroundings in the running app. */
export function backendLoggerDeps(): StudyTimeLoggerDeps {
  const started = backend();
  return {
    currentUid: () => started.auth.currentUser()?.uid ?? null,
    newRecordId,
    save: (uid, recordId, record) => studyTimeOutbox(started).put(recordId, { uid, recordId, record }),
    sendPending: () => void studyTimeOutbox(started).flush(),
    now: () => new Date(),
    log,
  };
}

/** The ids of the classes whose "Alunos" list the user, in document-id order. */
export async function classesOfStudent(documents: Documents, uid: string): Promise<string[]> {
  const classes = await documents.query({
    collection: 'Turmas',
    where: [{ op: 'array-contains', field: 'Alunos', value: uid }],
  });
  return classes.map((doc) => doc.id);
}
