// The class dashboard's data: every student's study-time records and test attempts, read
// each time the page opens.

import { backend, docPath, type DocumentData, type Documents } from '../../backend';
import { ClassUnavailableError, loadClassView, type ClassView } from './classSummary';
import type { LoadState } from '../../lib/asyncState';
import { useAsync } from '../../lib/useAsync';
import { readEach, type QueryOutcome, type QueryReader } from '../../lib/concurrency';
import {
  dashboardFigures,
  recordHours,
  type DashboardFigures,
  type DatedValue,
  type HoursRecord,
} from '../reports/dashboardFigures';
import { log } from '../../lib/log';

export type DashboardData =
  | { kind: 'empty'; classView: ClassView }
  | { kind: 'figures'; classView: ClassView; figures: DashboardFigures };

const timestampOf = (data: DocumentData) => (typeof data.timestamp === 'string' ? data.timestamp : 'N/A');

/** How many students' reads go in one request. */
export const STUDENTS_PER_REQUEST = 6;

/** Adds a student's study hours, dated; a failed read counts nothing for that student. */
function addHours(uid: string, outcome: QueryOutcome, into: HoursRecord[]): void {
  if (!outcome.ok) {
    log(`Error fetching data for student ${uid}: ${String(outcome.error)}`);
    return;
  }
  for (const doc of outcome.docs) into.push({ hours: recordHours(doc.data), timestamp: timestampOf(doc.data) });
}

/** Adds the dates of a student's attempts at one test; a failed read counts none. */
function addAttempts(uid: string, outcome: QueryOutcome, into: DatedValue[]): void {
  if (!outcome.ok) {
    log(`Error fetching test data for student ${uid}: ${String(outcome.error)}`);
    return;
  }
  for (const doc of outcome.docs) into.push({ timestamp: timestampOf(doc.data) });
}

/**
 * The dashboard of a class. The students' records are read once the class document names them
 * and the tests are known, beside the reads of their names for the grid.
 */
export async function loadDashboard(
  documents: Pick<Documents, 'get' | 'query'> & QueryReader,
  classId: string,
  today: Date,
  loadView: (classId: string) => Promise<ClassView> = loadClassView,
): Promise<DashboardData> {
  const view = loadView(classId);
  // Settled here so that a failure is reported once, by the await below.
  view.catch(() => undefined);
  const testIds = documents.query('Tests').then(
    (tests) => tests.map((test) => test.id),
    (error: unknown) => {
      log(`Error fetching tests: ${String(error)}`);
      return [] as string[];
    },
  );
  const classDoc = await documents.get(docPath('Turmas', classId));
  if (!classDoc.exists) throw new ClassUnavailableError(classId);
  const alunos = classDoc.data?.Alunos;
  const ids = Array.isArray(alunos) ? alunos.filter((uid): uid is string => typeof uid === 'string') : [];
  if (ids.length === 0) return { kind: 'empty', classView: await view };
  const tests = await testIds;
  // Every student's records and attempts at each test, read in a few batched requests of a few
  // students each, all sent at once: the page decodes one answer while the server builds the next.
  const students: { uid: string; queries: string[] }[] = [];
  for (const uid of ids) {
    try {
      students.push({
        uid,
        queries: [
          docPath('Users', uid, 'Horas', 'HorasConfirmadas', 'Feitos'),
          ...tests.map((testId) => docPath('Users', uid, 'Testes', 'Feitos', testId)),
        ],
      });
    } catch (error) {
      log(`Error fetching data for student ${uid}: ${String(error)}`);
    }
  }
  const groups: (typeof students)[] = [];
  for (let start = 0; start < students.length; start += STUDENTS_PER_REQUEST) {
    groups.push(students.slice(start, start + STUDENTS_PER_REQUEST));
  }
  // Each answer is turned into figures' input as it arrives, and kept in the class's order.
  const perGroup = await Promise.all(
    groups.map(async (group) => {
      const outcomes = await readEach(
        documents,
        group.flatMap((student) => student.queries),
      );
      const hours: HoursRecord[] = [];
      const attempts: DatedValue[] = [];
      let next = 0;
      for (const { uid, queries } of group) {
        const [records, ...tested] = outcomes.slice(next, next + queries.length);
        next += queries.length;
        addHours(uid, records as QueryOutcome, hours);
        for (const outcome of tested) addAttempts(uid, outcome, attempts);
      }
      return { hours, attempts };
    }),
  );
  const hours = perGroup.flatMap((group) => group.hours);
  const attempts = perGroup.flatMap((group) => group.attempts);
  const figures = dashboardFigures(ids.length, hours, attempts, today, log);
  return { kind: 'figures', classView: await view, figures };
}

export function useDashboard(classId: string): LoadState<DashboardData> {
  return useAsync(classId, () => loadDashboard(backend().documents, classId, new Date()));
}
