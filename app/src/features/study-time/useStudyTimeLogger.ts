// Binds a page's study-time logger to the page's life: whichever way the page goes away
// (its back arrow, the browser's Back, being replaced), the running count is saved once.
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
  return logger;
}

/**
 * The back arrow of a page that leaves once its record is written. A second tap while the
 * first one saves does nothing; after a failed save the page stays open and the next tap
 * leaves without a record (the count is gone by then). The page is popped only if it is
 * still the top page when the save ends (the browser's Back may have closed it meanwhile).
 */
export function useLeaveAfterSave(
  logger: StudyTimeLogger,
  navigator: AppNavigator = appNavigator,
): () => Promise<StopOutcome> {
  const leaving = useRef(false);
  return useCallback(async () => {
    if (leaving.current) return 'idle';
    leaving.current = true;
    const page = navigator.getEntries().at(-1);
    const outcome = await logger.stop();
    if (outcome === 'failed') leaving.current = false;
    else if (page && navigator.getEntries().at(-1) === page) navigator.pop();
    return outcome;
  }, [logger, navigator]);
}
