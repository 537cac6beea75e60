// Shared set-up of the practice pages' tests: a signed-in student on the in-memory backend.
import type { DocumentData } from '../backend/port';
import { FakeBackend } from './fakeBackend';

export const STUDENT_UID = 'ana';

export function studentSchool(
  documents: Record<string, DocumentData> = {},
  preferences: Record<string, string | boolean | string[]> = {},
): FakeBackend {
  return new FakeBackend({
    accounts: [{ uid: STUDENT_UID, email: 'ana@lexivor.test', password: 'secret' }],
    signedInUid: STUDENT_UID,
    preferences,
    documents: { [`Users/${STUDENT_UID}`]: { name: 'Ana', professor: false, admin: false }, ...documents },
  });
}

/** The study-time records the student's pages wrote, in order. */
export function studyRecords(fake: FakeBackend): DocumentData[] {
  const folder = `Users/${STUDENT_UID}/Horas/HorasConfirmadas/Feitos/`;
  return fake.writes.flatMap((w) =>
    w.kind === 'set' && w.path.startsWith(folder) ? [w.data as DocumentData] : [],
  );
}
