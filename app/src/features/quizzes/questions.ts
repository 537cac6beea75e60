// The scoring of a test or lesson quiz run, and the option letters it shows. Pure: the runner
// page and its tests share it. Reading the questions from their document is the data layer's.

import type { MAX_ANSWERS } from '../../data/tests/questionSets';

/** The option letters, in option order. */
export const OPTION_LABELS = ['A) ', 'B) ', 'C) ', 'D) '] as const satisfies { length: typeof MAX_ANSWERS };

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
