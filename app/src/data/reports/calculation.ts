// One report calculation: the student's study-time records and attempts within the period,
// and the class's "totalData" that it leaves behind.

import { docPath, type Documents, type FieldValue } from '../../backend';
import type { QueryReader } from '../../lib/concurrency';
import { periodBounds, type ReportPeriod } from '../../lib/dates';
import { fetchQuizData, fetchTestData, type AssessmentCatalogue, type ResultSet } from './results';
import {
  evaluatePerformance,
  scoreTerm,
  studyTimeFigures,
  type Grade,
  type Log,
  type StudyTimeFigures,
} from './studyTime';

export interface ReportFigures extends StudyTimeFigures {
  tests: ResultSet;
  quizzes: ResultSet;
  grade: Grade;
}

export interface ReportRequest {
  classId: string;
  uid: string;
  /** Null: every record. */
  period: ReportPeriod | null;
  /** The tests and quizzes whose attempts count; read once per page, ahead of the first pick. */
  catalogue: () => Promise<AssessmentCatalogue>;
  /** False once a newer calculation has started; this one then writes nothing. */
  isCurrent: () => boolean;
  log: Log;
}

/** Thrown when the calculation was overtaken: its result must not be shown. */
export class SupersededError extends Error {
  constructor() {
    super('A newer report calculation has started.');
    this.name = 'SupersededError';
  }
}

/**
 * Reads and computes one student's report. Fails when the records or the test catalogue cannot
 * be read, or "totalData" cannot be written; single bad records and attempts are skipped.
 */
export async function calculateReport(
  documents: Pick<Documents, 'get' | 'query' | 'set'> & QueryReader,
  request: ReportRequest,
): Promise<ReportFigures> {
  const { classId, uid, period, catalogue, isCurrent, log } = request;
  const bounds = period ? periodBounds(period) : null;
  const assessments = catalogue();
  // The attempts are read beside the records: they need only the catalogue.
  const attempts = assessments.then(({ tests, quizzes }) =>
    Promise.all([
      fetchTestData(documents, uid, tests, bounds, log),
      fetchQuizData(documents, uid, quizzes, bounds, log),
    ]),
  );
  // Settled here so that a failure is reported once, by the await below.
  attempts.catch(() => undefined);
  const records = await documents.query(docPath('Users', uid, 'Horas', 'HorasConfirmadas', 'Feitos'));
  const studyTime = studyTimeFigures(
    records.map((doc) => ({ docId: doc.id, data: doc.data })),
    bounds,
    log,
  );
  if (!isCurrent()) throw new SupersededError();
  const totalData: { [key: string]: FieldValue } = {};
  for (const [key, entries] of Object.entries(studyTime.totalData)) {
    totalData[key] = entries.map(({ id, time, timestamp }) => ({ id, time, timestamp }));
  }
  // Without the catalogue the report fails before "totalData" is written.
  await assessments;
  const [, [tests, quizzes]] = await Promise.all([
    documents.set(docPath('Turmas', classId), { totalData }, { merge: true }),
    attempts,
  ]);
  const grade = evaluatePerformance(studyTime.pieMinutes, scoreTerm(tests.percent, quizzes.percent));
  return { ...studyTime, tests, quizzes, grade };
}
