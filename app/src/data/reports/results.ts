// A student's test and quiz attempts within the report's period, as result tiles and the
// share of right answers.

// The port itself, not the started backend: this module also runs outside the app (benchmarks).
import { docPath, type DocumentData, type Documents, type FieldValue } from '../../backend/port';
import { isWithin, parseDayMonthYear, type PeriodBounds } from '../../lib/dates';
import { readEach, type QueryOutcome, type QueryReader } from '../../lib/concurrency';
import { parseDecimal, type Log } from './studyTime';

/** One attempt as a result tile shows it. */
export interface ResultEntry {
  /** The attempt's grade, 0 to 10. */
  totalScore: number;
  timestamp: string;
  totalQuestions: number;
  correctAnswers: number;
  /** The test's or quiz's "id": the tile's label. */
  id: string;
}

export interface ResultSet {
  entries: ResultEntry[];
  /** The share of right answers in percent; null when the attempts had no questions at all. */
  percent: number | null;
}

export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The number of questions of a test or quiz document: the entries of its "Questions" map. */
export function questionCount(questions: FieldValue | undefined): number {
  return questions !== null && typeof questions === 'object' && !Array.isArray(questions)
    ? Object.keys(questions).length
    : 0;
}

/** What one attempt adds: the tile, and the right answers unrounded for the percentage. */
function scoreAttempt(score: number, timestamp: string, totalQuestions: number, id: string) {
  const correct = (score * totalQuestions) / 10;
  return {
    entry: {
      totalScore: score,
      timestamp,
      totalQuestions,
      correctAnswers: roundHalfAwayFromZero(correct),
      id,
    },
    correct,
  };
}

/** A document that attempts are counted against: a test or a quiz. */
export interface Assessment {
  /** The collection of the student's attempts at it. */
  attemptsPath: string;
  /** Its "id" field: the label of its tiles. */
  label: FieldValue | undefined;
  questions: FieldValue | undefined;
}

export interface Attempt {
  docId: string;
  data: DocumentData;
}

/**
 * The result tiles of one assessment's attempts within the period. An attempt whose score or date
 * cannot be read is skipped and logged; an assessment without a text label yields nothing.
 */
export function resultsOf(
  assessment: Assessment,
  attempts: readonly Attempt[],
  bounds: PeriodBounds | null,
  log: Log,
): { entries: ResultEntry[]; correct: number; questions: number } {
  const out = { entries: [] as ResultEntry[], correct: 0, questions: 0 };
  if (attempts.length === 0) return out;
  if (typeof assessment.label !== 'string') {
    log(`Skipping the attempts of ${assessment.attemptsPath}: its document has no text "id".`);
    return out;
  }
  const n = questionCount(assessment.questions);
  for (const { docId, data } of attempts) {
    const score =
      typeof data.score === 'string'
        ? parseDecimal(data.score)
        : typeof data.score === 'number'
          ? data.score
          : null;
    const timestamp = typeof data.timestamp === 'string' ? data.timestamp : null;
    const date = timestamp === null ? null : parseDayMonthYear(timestamp);
    if (score === null || timestamp === null || date === null) {
      log(`Skipping malformed attempt ${assessment.attemptsPath}/${docId}: ${JSON.stringify(data)}`);
      continue;
    }
    if (!isWithin(date, bounds)) continue;
    const { entry, correct } = scoreAttempt(score, timestamp, n, assessment.label);
    out.entries.push(entry);
    out.correct += correct;
    out.questions += n;
  }
  return out;
}

/**
 * Reads the attempts of every assessment and gathers their tiles in the assessments' order.
 * A failed read of one assessment's attempts skips that one.
 */
export async function collectResults(
  documents: QueryReader,
  assessments: readonly Assessment[],
  bounds: PeriodBounds | null,
  log: Log,
): Promise<ResultSet> {
  const outcomes = await readEach(
    documents,
    assessments.map((assessment) => assessment.attemptsPath),
  );
  const perAssessment = assessments.map((assessment, index) => {
    const outcome = outcomes[index] as QueryOutcome;
    if (!outcome.ok) {
      log(`Error reading the attempts of ${assessment.attemptsPath}: ${String(outcome.error)}`);
      return { entries: [], correct: 0, questions: 0 };
    }
    return resultsOf(
      assessment,
      outcome.docs.map((doc) => ({ docId: doc.id, data: doc.data })),
      bounds,
      log,
    );
  });
  let correct = 0;
  let questions = 0;
  const entries: ResultEntry[] = [];
  for (const part of perAssessment) {
    entries.push(...part.entries);
    correct += part.correct;
    questions += part.questions;
  }
  return { entries, percent: questions > 0 ? (correct / questions) * 100 : null };
}

/** A test or quiz document that attempts are counted against. */
export interface AssessmentDoc {
  id: string;
  data: DocumentData;
}

/** Every test, and every quiz of every lesson: what a student's attempts are looked up by. */
export interface AssessmentCatalogue {
  tests: AssessmentDoc[];
  quizzes: AssessmentDoc[];
}

/**
 * Reads the tests and the lessons' quizzes. Fails when "Tests" cannot be read; a lesson whose
 * quizzes cannot be listed is skipped, and without the "Quizz/Textos" document there are none.
 */
export async function loadAssessmentCatalogue(
  documents: Pick<Documents, 'get'> & QueryReader,
  lessonIds: readonly string[],
  log: Log,
): Promise<AssessmentCatalogue> {
  const [tests, quizzes] = await Promise.all([
    documents.query('Tests'),
    loadQuizzes(documents, lessonIds, log),
  ]);
  return { tests, quizzes };
}

async function loadQuizzes(
  documents: Pick<Documents, 'get'> & QueryReader,
  lessonIds: readonly string[],
  log: Log,
): Promise<AssessmentDoc[]> {
  try {
    const root = await documents.get(docPath('Quizz', 'Textos'));
    if (!root.exists) {
      log('QuizzThatExistsQuery does not exist');
      return [];
    }
  } catch (error) {
    log(`Error getting quizz data: ${String(error)}`);
    return [];
  }
  const lessons: { lessonId: string; path: string }[] = [];
  for (const lessonId of lessonIds) {
    try {
      lessons.push({ lessonId, path: docPath('Quizz', 'Textos', lessonId) });
    } catch (error) {
      log(`Error getting quizz data of ${lessonId}: ${String(error)}`);
    }
  }
  const outcomes = await readEach(
    documents,
    lessons.map(({ path }) => path),
  );
  const perLesson = lessons.map(({ lessonId }, index) => {
    const outcome = outcomes[index] as QueryOutcome;
    if (outcome.ok) return outcome.docs;
    log(`Error getting quizz data of ${lessonId}: ${String(outcome.error)}`);
    return [];
  });
  return perLesson.flat();
}

/** The student's results of the tests of the catalogue. */
export function fetchTestData(
  documents: QueryReader,
  uid: string,
  tests: readonly AssessmentDoc[],
  bounds: PeriodBounds | null,
  log: Log,
): Promise<ResultSet> {
  const assessments = tests.map((test) => ({
    attemptsPath: docPath('Users', uid, 'Testes', 'Feitos', test.id),
    label: test.data.id,
    questions: test.data.Questions,
  }));
  return collectResults(documents, assessments, bounds, log);
}

/** The student's results of the lesson quizzes of the catalogue. */
export function fetchQuizData(
  documents: QueryReader,
  uid: string,
  quizzes: readonly AssessmentDoc[],
  bounds: PeriodBounds | null,
  log: Log,
): Promise<ResultSet> {
  const assessments = quizzes.map((quiz) => ({
    attemptsPath: docPath('Users', uid, 'Quizz', 'Feitos', quiz.id),
    label: quiz.data.id,
    questions: quiz.data.Questions,
  }));
  return collectResults(documents, assessments, bounds, log);
}
