import { useEffect, useState } from 'react';
import { backend, docPath } from '../backend';
import { lessonIdAt, type LessonIndex } from '../content/catalogue';
import { parseQuestionSet, type QuestionSet } from '../features/quizzes/questions';
import { log } from '../lib/log';
import { errorText } from '../lib/errors';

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
