// The lesson reader's content, in the language it opened with.
import { useEffect, useState } from 'react';
import type { LessonIndex } from '../../../content/catalogue';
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
