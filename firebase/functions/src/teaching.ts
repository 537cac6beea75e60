// The teaching index: for each teacher, the classes whose "Professor" lists it and the students
// their "Alunos" list. The access rules cannot search classes, so they read this one document
// instead (a teacher reads its students' data and assigns them tests; teachers upload report
// images). A function keeps it after every change of a class's lists.
import type { DocumentData } from '@lexivor/protocol';
import { ACCESS_LAYOUT as L } from '../../../server/src/rules/layout.js';

/** The collection of the index, one document per teacher uid; only the functions write it. */
export const TEACHING = 'Teaching';

export interface TeachingEntry {
  classes: string[];
  students: string[];
}

export function uidsIn(data: DocumentData | undefined, field: string): string[] {
  const list = data?.[field];
  return Array.isArray(list)
    ? list.filter((uid): uid is string => typeof uid === 'string' && uid !== '')
    : [];
}

/** The entry of a teacher from the classes that name it; null when it teaches no class. */
export function teachingEntry(classes: readonly { id: string; data: DocumentData }[]): TeachingEntry | null {
  if (classes.length === 0) return null;
  const students = new Set(classes.flatMap((c) => uidsIn(c.data, L.studentsField)));
  return { classes: classes.map((c) => c.id).sort(), students: [...students].sort() };
}

/** A uid that can name a document of the index (Firebase uids always can). */
export const isIndexable = (uid: string): boolean =>
  !uid.includes('/') && uid !== '.' && uid !== '..' && !/^__.*__$/.test(uid);

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((uid, i) => uid === b[i]);

/**
 * The teachers whose entries a change of one class can alter: everyone its "Professor" named
 * before or names after, once either list changed. Other fields ("totalData" after every report,
 * the name) change nobody's entry.
 */
export function teachersToRefresh(
  before: DocumentData | undefined,
  after: DocumentData | undefined,
): string[] {
  const teachersBefore = uidsIn(before, L.teachersField);
  const teachersAfter = uidsIn(after, L.teachersField);
  const unchanged =
    before !== undefined &&
    after !== undefined &&
    sameList(teachersBefore, teachersAfter) &&
    sameList(uidsIn(before, L.studentsField), uidsIn(after, L.studentsField));
  return unchanged ? [] : [...new Set([...teachersBefore, ...teachersAfter])].filter(isIndexable).sort();
}
