// The questions and answer key of a test or lesson quiz: its document decoded ("Title",
// "Questions", "Results"), and the hook that reads it once for a run.
import { useEffect, useState } from 'react';
import { backend, docPath, type DocumentData, type FieldValue } from '../../backend';
import { lessonIdAt, type LessonIndex } from '../../content/catalogue';
import { log } from '../../lib/log';
import { errorText } from '../../lib/errors';
import { safeMediaUrl } from '../../lib/mediaUrl';

export interface Question {
  /** The key in the document's "Questions" map. */
  key: string;
  asking: string;
  /** A playable address, or "" when the question has no (usable) recording. */
  audio: string;
  /** At most `MAX_ANSWERS` options, shown after "A) " to "D) ". */
  answers: string[];
}

export interface QuestionSet {
  title: string;
  questions: Question[];
  /** The index of the right option of each question, in question order. */
  answerKey: number[];
}

export type QuestionSetParse =
  { ok: true; set: QuestionSet } | { ok: false; problem: 'no-questions' | 'malformed'; detail: string };

/** Options a question shows at most; later ones are ignored. */
export const MAX_ANSWERS = 4;

/** Question keys compared as text, code unit by code unit: "q10" sorts before "q2". */
export function orderQuestionKeys(keys: Iterable<string>): string[] {
  return [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

function isMap(value: FieldValue | undefined): value is { [field: string]: FieldValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer-key entry: a whole number, or the text of one ("2"; not "2.0"). */
function keyEntry(value: FieldValue | undefined): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function readQuestion(key: string, value: FieldValue | undefined): Question | string {
  if (!isMap(value)) return `question ${key} is not a map`;
  const answer = value.answer;
  if (!Array.isArray(answer)) return `question ${key} has no "answer" list`;
  const answers = answer
    .slice(0, MAX_ANSWERS)
    .map((option) => (typeof option === 'string' ? option : ''));
  if (answers.length === 0) return `question ${key} has no answers`;
  return {
    key,
    asking: typeof value.asking === 'string' ? value.asking : '',
    audio: (typeof value.audio === 'string' && safeMediaUrl(value.audio)) || '',
    answers,
  };
}

/** Reads "Title", "Questions" and "Results" of a test or quiz document. */
export function parseQuestionSet(data: DocumentData): QuestionSetParse {
  const questionsField = data.Questions;
  if (questionsField === undefined) return { ok: false, problem: 'no-questions', detail: 'no "Questions"' };
  if (!isMap(questionsField)) return { ok: false, problem: 'malformed', detail: '"Questions" is not a map' };
  const keys = orderQuestionKeys(Object.keys(questionsField));
  if (keys.length === 0) return { ok: false, problem: 'no-questions', detail: '"Questions" is empty' };

  const questions: Question[] = [];
  for (const key of keys) {
    const question = readQuestion(key, questionsField[key]);
    if (typeof question === 'string') return { ok: false, problem: 'malformed', detail: question };
    questions.push(question);
  }

  const results = data.Results;
  if (!Array.isArray(results)) return { ok: false, problem: 'malformed', detail: '"Results" is not a list' };
  if (results.length < questions.length) {
    return {
      ok: false,
      problem: 'malformed',
      detail: `"Results" has ${results.length} entries for ${questions.length} questions`,
    };
  }
  const answerKey: number[] = [];
  for (const [index, entry] of results.slice(0, questions.length).entries()) {
    const right = keyEntry(entry);
    if (right === null)
      return { ok: false, problem: 'malformed', detail: `"Results" entry ${index} is not a whole number` };
    answerKey.push(right);
  }

  return {
    ok: true,
    set: { title: typeof data.Title === 'string' ? data.Title : '', questions, answerKey },
  };
}

/** What a run answers: a lesson's quiz (by its document id below the lesson) or an assigned test. */
export type RunSubject =
  { mode: 'quiz'; lessonIndex: LessonIndex; quizId: string } | { mode: 'test'; testId: string };

export type QuestionSetState =
  | { status: 'loading' }
  /** The lesson has no quiz, or the document is gone. */
  | { status: 'missing' }
  | { status: 'no-questions' }
  | { status: 'error'; message: string }
  | { status: 'ready'; set: QuestionSet };

function documentPath(subject: RunSubject): string | null {
  if (subject.mode === 'test') return docPath('Tests', subject.testId);
  if (subject.quizId === '') return null;
  return docPath('Quizz', 'Textos', lessonIdAt(subject.lessonIndex), subject.quizId);
}

/** Reads the questions and the answer key of a run once. */
export function useQuestionSet(subject: RunSubject): QuestionSetState {
  const path = documentPath(subject);
  const [state, setState] = useState<QuestionSetState>(
    path === null ? { status: 'missing' } : { status: 'loading' },
  );

  useEffect(() => {
    if (path === null) return;
    let live = true;
    backend()
      .documents.get(path)
      .then(
        (snapshot) => {
          if (!live) return;
          if (!snapshot.exists || !snapshot.data) return setState({ status: 'missing' });
          const parsed = parseQuestionSet(snapshot.data);
          if (parsed.ok) return setState({ status: 'ready', set: parsed.set });
          log(`Questions of ${path} cannot be used: ${parsed.detail}`);
          setState(
            parsed.problem === 'no-questions'
              ? { status: 'no-questions' }
              : { status: 'error', message: 'As questões estão incompletas.' },
          );
        },
        (error: unknown) => live && setState({ status: 'error', message: errorText(error) }),
      );
    return () => {
      live = false;
    };
  }, [path]);

  return state;
}
