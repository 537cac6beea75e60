// Keeping the teaching index in the hosted database, with the admin SDK.
import type { Firestore } from 'firebase-admin/firestore';
import { ACCESS_LAYOUT as L } from '../../../server/src/rules/layout.js';
import { isIndexable, TEACHING, teachingEntry, uidsIn } from './teaching.js';

/**
 * Writes one teacher's entry from the classes as they are now, in a transaction: whatever order
 * the changes arrive in, or however often one is delivered, the last run leaves the right entry.
 */
export async function refreshTeacher(db: Firestore, teacher: string): Promise<void> {
  const classes = db.collection(L.classes).where(L.teachersField, 'array-contains', teacher);
  const entry = db.collection(TEACHING).doc(teacher);
  await db.runTransaction(async (transaction) => {
    const found = await transaction.get(classes);
    const next = teachingEntry(found.docs.map((doc) => ({ id: doc.id, data: doc.data() })));
    if (next) transaction.set(entry, next);
    else transaction.delete(entry);
  });
}

/** Rebuilds every entry: those of every teacher a class names, and drops the rest. */
export async function rebuildTeaching(db: Firestore): Promise<number> {
  const teachers = new Set<string>();
  for (const doc of (await db.collection(L.classes).get()).docs) {
    for (const uid of uidsIn(doc.data(), L.teachersField)) if (isIndexable(uid)) teachers.add(uid);
  }
  for (const ref of await db.collection(TEACHING).listDocuments()) teachers.add(ref.id);
  for (const teacher of teachers) await refreshTeacher(db, teacher);
  return teachers.size;
}
