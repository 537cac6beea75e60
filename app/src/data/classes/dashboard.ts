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

/** A student's study hours, dated; a failed read counts nothing for that student. */
function hoursOf(uid: string, outcome: QueryOutcome): HoursRecord[] {
  if (!outcome.ok) {
    log(`Error fetching data for student ${uid}: ${String(outcome.error)}`);
    return [];
  }
  return outcome.docs.map((doc) => ({ hours: recordHours(doc.data), timestamp: timestampOf(doc.data) }));
}

/** The dates of a student's attempts at one test; a failed read counts none. */
function attemptsOf(uid: string, outcome: QueryOutcome): DatedValue[] {
  if (!outcome.ok) {
    log(`Error fetching test data for student ${uid}: ${String(outcome.error)}`);
    return [];
  }
  return outcome.docs.map((doc) => ({ timestamp: timestampOf(doc.data) }));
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
  // Every student's records and attempts at each test, read together in as few requests as the
  // backend allows: one student's reads are `perStudentReads` queries in a row.
  const perStudentReads = 1 + tests.length;
  const students: string[] = [];
  const queries: string[] = [];
  for (const uid of ids) {
    try {
      queries.push(
        docPath('Users', uid, 'Horas', 'HorasConfirmadas', 'Feitos'),
        ...tests.map((testId) => docPath('Users', uid, 'Testes', 'Feitos', testId)),
      );
      students.push(uid);
    } catch (error) {
      log(`Error fetching data for student ${uid}: ${String(error)}`);
    }
  }
  const outcomes = await readEach(documents, queries);
  const perStudent = students.map((uid, index) => {
    const start = index * perStudentReads;
    const [records, ...attempts] = outcomes.slice(start, start + perStudentReads);
    return {
      hours: hoursOf(uid, records as QueryOutcome),
      attempts: attempts.flatMap((outcome) => attemptsOf(uid, outcome)),
    };
  });
  const figures = dashboardFigures(
    ids.length,
    perStudent.flatMap((s) => s.hours),
    perStudent.flatMap((s) => s.attempts),
    today,
    log,
  );
  return { kind: 'figures', classView: await view, figures };
}

export function useDashboard(classId: string): LoadState<DashboardData> {
  return useAsync(classId, () => loadDashboard(backend().documents, classId, new Date()));
}
