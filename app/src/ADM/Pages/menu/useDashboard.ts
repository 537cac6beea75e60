// The class dashboard's data: every student's study-time records and test attempts, read
// each time the page opens.

import { backend, docPath, type Documents } from '../../../platform';
import { ClassUnavailableError, loadClassView, type ClassView } from '../../Misc/classSummary';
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

/**
 * The dashboard of a class. The students' records are read as soon as the class document names
 * them, beside the reads of their names for the grid.
 */
export async function loadDashboard(
  documents: Pick<Documents, 'get' | 'query'>,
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
  const perStudent = await mapLimited(ids, READ_CONCURRENCY, async (uid) => {
    const [hours, attempts] = await Promise.all([
      hoursOf(documents, uid),
      testIds.then((tests) => attemptsOf(documents, uid, tests)),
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
  return { kind: 'figures', classView: await view, figures };
}

export function useDashboard(classId: string): LoadState<DashboardData> {
  return useLoad(classId, () => loadDashboard(backend().documents, classId, new Date()));
}
