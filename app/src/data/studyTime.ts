// Writing study-time records, and finding a student's classes, through the backend port.
import { backend, docPath, type Documents } from '../backend';
import type { StudyTimeLoggerDeps, StudyTimeRecord } from '../features/study-time/studyTimeLogger';
import { log } from '../lib/log';

/** Sets the marker on the user's "HorasConfirmadas" and adds one record below it. */
export async function saveNestedData(
  documents: Pick<Documents, 'set' | 'add'>,
  uid: string,
  record: StudyTimeRecord,
): Promise<void> {
  const confirmed = docPath('Users', uid, 'Horas', 'HorasConfirmadas');
  try {
    await documents.set(confirmed, { ok: 'ok' });
  } catch (error) {
    // The record matters more than the marker: write it all the same.
    log(`Error adding document to oktoworkQuizzRef: ${String(error)}`);
  }
  await documents.add(`${confirmed}/Feitos`, record);
}

/** The logger's surroundings in the running app. */
export function backendLoggerDeps(): StudyTimeLoggerDeps {
  const { auth, documents } = backend();
  return {
    currentUid: () => auth.currentUser()?.uid ?? null,
    save: (uid, record) => saveNestedData(documents, uid, record),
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
