// The class summary as the admin pages use it: the name and school without their JSON quotes,
// and the students split into name and user id.

import { SharedReads, isClassSummary, type ClassSummary } from '../sharedReads';
import type { LoadState } from '../../lib/asyncState';
import { useAsync } from '../../lib/useAsync';

export interface StudentEntry {
  name: string;
  uid: string;
}

/** "name/uid" split at its last "/": a name may hold a "/", a uid never does. */
export function splitStudentEntry(entry: string): StudentEntry {
  const cut = entry.lastIndexOf('/');
  return cut < 0 ? { name: entry, uid: '' } : { name: entry.slice(0, cut), uid: entry.slice(cut + 1) };
}

/** A summary text without any double-quote character; "" when absent. */
export function unquoted(text: string | null): string {
  return text === null ? '' : text.replaceAll('"', '');
}

export interface ClassView {
  className: string;
  school: string;
  /** The students whose user document has a name, in the class's order. */
  students: StudentEntry[];
  /** Every user id the class lists, named or not. */
  studentIds: string[];
}

export function classView(summary: ClassSummary): ClassView {
  let studentIds: string[] = [];
  if (summary.users !== null) {
    const parsed: unknown = JSON.parse(summary.users);
    if (Array.isArray(parsed)) studentIds = parsed.filter((id): id is string => typeof id === 'string');
  }
  return {
    className: unquoted(summary.className),
    school: unquoted(summary.Escola),
    students: summary.StudentsNamesList.map(splitStudentEntry),
    studentIds,
  };
}

/** Thrown when the class is missing or could not be read. */
export class ClassUnavailableError extends Error {
  constructor(classId: string) {
    super(`The class ${classId} could not be read.`);
    this.name = 'ClassUnavailableError';
  }
}

export async function loadClassView(classId: string): Promise<ClassView> {
  const summary = await new SharedReads().getClassStudents(classId);
  if (!isClassSummary(summary)) throw new ClassUnavailableError(classId);
  return classView(summary);
}

/** The summary of the class a page was opened with. */
export function useClassView(classId: string): LoadState<ClassView> {
  return useAsync(classId, () => loadClassView(classId));
}
