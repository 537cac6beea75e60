// Binds a page's study-time logger to the page's life: whichever way the page goes away
// (its back arrow, the browser's Back, being replaced), the running count is saved once; and
// when the page is hidden, perhaps to be reloaded or closed, the count so far is kept.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StudyTimeLogger,
  type StopOutcome,
  type StudyRecordType,
  type StudyTimeLoggerDeps,
  type StudyTimePageSettings,
} from './studyTimeLogger';
import { appNavigator, type AppNavigator } from '../../navigation';
import { backendLoggerDeps } from '../../data/studyTime';

export interface StudyTimeOptions {
  /** Counts from the page's opening under this activity id (pages that count while open). */
  countWhileOpen?: string;
  /** For tests; the backend's by default. */
  deps?: StudyTimeLoggerDeps;
}

export function useStudyTimeLogger(
  settings: StudyTimePageSettings,
  recordType: StudyRecordType,
  options: StudyTimeOptions = {},
): StudyTimeLogger {
  const { countWhileOpen, deps } = options;
  const [logger] = useState(() => new StudyTimeLogger(settings, recordType, deps ?? backendLoggerDeps()));
  useEffect(() => {
    logger.cancelDispose();
    if (countWhileOpen !== undefined) logger.start(countWhileOpen);
    return () => logger.disposeSoon();
  }, [logger, countWhileOpen]);
  useEffect(() => {
    const keep = () => logger.checkpoint();
    const onVisibility = () => document.visibilityState === 'hidden' && keep();
    window.addEventListener('pagehide', keep);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', keep);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [logger]);
  return logger;
}

/**
 * The back arrow of a page that stops its count and leaves. The record is handed over at the
 * stop and kept on the device until the backend takes it, so the page leaves at once, with or
 * without a connection; the returned promise tells what became of the record. A second tap
 * does nothing, and the page is popped only if it is the top page.
 */
export function useLeaveAfterSave(
  logger: StudyTimeLogger,
  navigator: AppNavigator = appNavigator,
): () => Promise<StopOutcome> {
  const leaving = useRef(false);
  return useCallback(() => {
    if (leaving.current) return Promise.resolve('idle');
    leaving.current = true;
    const page = navigator.getEntries().at(-1);
    const outcome = logger.stop();
    if (page && navigator.getEntries().at(-1) === page) navigator.pop();
    return outcome;
  }, [logger, navigator]);
}
