// The questions and answer key of a test or lesson quiz, read from its document, and the
// scoring of a run. Pure: the runner page and its tests share it.

import type { DocumentData, FieldValue } from '../../backend';
import { safeMediaUrl } from '../../lib/mediaUrl';

export interface Question {
  /** The key in the document's "Questions" map. */
  key: string;
  asking: string;
  /** A playable address, or "" when the question has no (usable) recording. */
  audio: string;
  /** At most four options, shown after "A) " to "D) ". */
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

/** The option letters, in option order. */
export const OPTION_LABELS = ['A) ', 'B) ', 'C) ', 'D) '] as const;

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
    .slice(0, OPTION_LABELS.length)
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

/**
 * A double's shortest text that reads back as the same value, always with a decimal point
 * (10 gives "10.0"), as stored attempts and reports have always carried it.
 */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The grade from 0 to 10: right answers divided by the number of questions, then times 10. */
export function gradeText(rightAnswers: number, questionCount: number): string {
  return decimalText(questionCount === 0 ? 0 : (rightAnswers / questionCount) * 10);
}

/** The share of right answers in percent, computed in the same order as the grade. */
export function percentText(rightAnswers: number, questionCount: number): string {
  return decimalText(questionCount === 0 ? 0 : (rightAnswers / questionCount) * 100);
}

/** Where a run stands: the question on screen and the answers given so far. */
export interface RunProgress {
  current: number;
  given: number[];
  right: number;
  /** The option just tapped, -1 when none. */
  selected: number;
  /** True from an accepted tap until the pause after it ends. */
  answered: boolean;
}

export const START: RunProgress = { current: 0, given: [], right: 0, selected: -1, answered: false };

export type RunAction = { type: 'answer'; option: number } | { type: 'advance' };

/**
 * One answer per question: a tap counts only while the question on screen has none yet, so a
 * double tap or a tap during the pause changes nothing.
 */
export function runReducer(answerKey: readonly number[]) {
  return (state: RunProgress, action: RunAction): RunProgress => {
    switch (action.type) {
      case 'answer': {
        if (state.answered || state.given.length !== state.current || state.current >= answerKey.length) {
          return state;
        }
        const isRight = answerKey[state.current] === action.option;
        return {
          ...state,
          given: [...state.given, action.option],
          right: state.right + (isRight ? 1 : 0),
          selected: action.option,
          answered: true,
        };
      }
      case 'advance': {
        if (!state.answered) return state;
        const isLast = state.current + 1 >= answerKey.length;
        return {
          ...state,
          selected: -1,
          answered: false,
          current: isLast ? state.current : state.current + 1,
        };
      }
    }
  };
}

/** True once every question has its answer. */
export function isFinished(state: RunProgress, questionCount: number): boolean {
  return questionCount > 0 && state.given.length >= questionCount;
}
