// Lesson quizzes: the quiz documents under "Quizz/Textos/{lesson id}".

import { useEffect, useState } from 'react';
import { backend, docPath } from '../../backend';
import type { LessonId } from '../../content/catalogue';
import { log } from '../../lib/log';
import { classesOfStudent } from '../studyTime';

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
