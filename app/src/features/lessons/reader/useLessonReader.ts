// The data of the lesson reader: the lesson's content in the language it opened with, and
// the lesson's quiz.
import { useEffect, useState } from 'react';
import { backend, docPath } from '../../../backend';
import { classesOfStudent } from '../../../data/studyTime';
import type { LessonId, LessonIndex } from '../../../content/catalogue';
import {
  lessonContentAt,
  loadLessonContent,
  peekLessonContent,
  type LessonContent,
  type TranslationLanguage,
} from '../../../content/gatheringLists';
import { log } from '../../../lib/log';

export type LessonContentState =
  | { status: 'loading' }
  | { status: 'error' }
  | { status: 'empty' }
  | { status: 'ready'; content: LessonContent };

function stateOf(content: LessonContent): LessonContentState {
  return content.written ? { status: 'ready', content } : { status: 'empty' };
}

/** The content state, and a retry for a load that failed (a chunk that could not be fetched). */
export function useLessonContent(
  language: TranslationLanguage,
  index: LessonIndex,
): [LessonContentState, () => void] {
  const [state, setState] = useState<LessonContentState>(() => {
    // Content loaded before (an earlier lesson) draws in the first frame.
    const loaded = peekLessonContent(language);
    return loaded ? stateOf(lessonContentAt(loaded, index)) : { status: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    loadLessonContent(language).then(
      (lists) => live && setState(stateOf(lessonContentAt(lists, index))),
      (error: unknown) => {
        log(`Failed to load the lesson: ${String(error)}`);
        if (live) setState({ status: 'error' });
      },
    );
    return () => {
      live = false;
    };
  }, [language, index, attempt]);
  const retry = () => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [state, retry];
}

export type LessonQuizState =
  { status: 'looking' } | { status: 'none' } | { status: 'found'; quizId: string; classId: string };

/**
 * The lesson's quiz for a student in a class: the last quiz document of the lesson (greatest
 * id). Only the student's own classes are read.
 */
export async function findLessonQuiz(lessonId: LessonId): Promise<LessonQuizState> {
  const { auth, documents } = backend();
  const user = auth.currentUser();
  if (!user) return { status: 'none' };
  const classes = await classesOfStudent(documents, user.uid);
  const classId = classes.at(-1);
  if (classId === undefined) return { status: 'none' };
  const quizzes = await documents.query(docPath('Quizz', 'Textos', lessonId));
  const quiz = quizzes.at(-1);
  return quiz ? { status: 'found', quizId: quiz.id, classId } : { status: 'none' };
}

/** The lookup starts once `start` is true. */
export function useLessonQuiz(lessonId: LessonId, start: boolean): LessonQuizState {
  const [state, setState] = useState<LessonQuizState>({ status: 'looking' });
  useEffect(() => {
    if (!start) return;
    let live = true;
    findLessonQuiz(lessonId).then(
      (found) => live && setState(found),
      (error: unknown) => {
        log(`Failed to look up the quiz: ${String(error)}`);
        if (live) setState({ status: 'none' });
      },
    );
    return () => {
      live = false;
    };
  }, [lessonId, start]);
  return state;
}
