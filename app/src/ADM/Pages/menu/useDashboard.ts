// The class dashboard's data: every student's study-time records and test attempts, read
// each time the page opens.

import { backend, docPath, type Documents } from '../../../platform';
import { loadClassView, type ClassView } from '../../Misc/classSummary';
import { useLoad, type LoadState } from '../../Misc/useLoad';
import { mapLimited, READ_CONCURRENCY } from '../../Misc/concurrency';
import {
  dashboardFigures,
  recordHours,
  type DashboardFigures,
  type DatedValue,
  type HoursRecord,
} from './figures';

export type DashboardData =
  | { kind: 'empty'; classView: ClassView }
  | { kind: 'figures'; classView: ClassView; figures: DashboardFigures };

const log = (line: string) => console.log(line);

/** A student's study hours, dated; a failed read counts nothing for that student. */
async function hoursOf(documents: Pick<Documents, 'query'>, uid: string): Promise<HoursRecord[]> {
  try {
    const records = await documents.query(docPath('Users', uid, 'Horas', 'HorasConfirmadas', 'Feitos'));
    return records.map((doc) => ({
      hours: recordHours(doc.data),
      timestamp: typeof doc.data.timestamp === 'string' ? doc.data.timestamp : 'N/A',
    }));
  } catch (error) {
    log(`Error fetching data for student ${uid}: ${String(error)}`);
    return [];
  }
}

/** The dates of a student's attempts at each test of the catalogue. */
async function attemptsOf(
  documents: Pick<Documents, 'query'>,
  uid: string,
  testIds: readonly string[],
): Promise<DatedValue[]> {
  const perTest = await mapLimited(testIds, READ_CONCURRENCY, async (testId) => {
    try {
      const attempts = await documents.query(docPath('Users', uid, 'Testes', 'Feitos', testId));
      return attempts.map((doc) => ({
        timestamp: typeof doc.data.timestamp === 'string' ? doc.data.timestamp : 'N/A',
      }));
    } catch (error) {
      log(`Error fetching test data for student ${uid}: ${String(error)}`);
      return [];
    }
  });
  return perTest.flat();
}

export async function loadDashboard(
  documents: Pick<Documents, 'get' | 'query'>,
  classView: ClassView,
  today: Date,
): Promise<DashboardData> {
  const ids = classView.studentIds;
  if (ids.length === 0) return { kind: 'empty', classView };
  let testIds: string[] = [];
  try {
    testIds = (await documents.query('Tests')).map((test) => test.id);
  } catch (error) {
    log(`Error fetching tests: ${String(error)}`);
  }
  const perStudent = await mapLimited(ids, READ_CONCURRENCY, async (uid) => {
    const [hours, attempts] = await Promise.all([
      hoursOf(documents, uid),
      attemptsOf(documents, uid, testIds),
    ]);
    return { hours, attempts };
  });
  const figures = dashboardFigures(
    ids.length,
    perStudent.flatMap((s) => s.hours),
    perStudent.flatMap((s) => s.attempts),
    today,
    log,
  );
  return { kind: 'figures', classView, figures };
}

export function useDashboard(classId: string): LoadState<DashboardData> {
  return useLoad(classId, async () =>
    loadDashboard(backend().documents, await loadClassView(classId), new Date()),
  );
}
