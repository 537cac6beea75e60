// The report page's state: which student (picked through the device preference that the
// student picker writes), the period, and the latest calculation's figures.

import { useCallback, useEffect, useRef, useState } from 'react';
import { backend } from '../../../backend';
import { readUserName } from '../../../data/users';
import { textTitles } from '../../../content/catalogue';
import type { ReportPeriod } from '../../../lib/dates';
import { calculateReport, SupersededError, type ReportFigures } from '../../../data/reports/calculation';
import { loadAssessmentCatalogue, type AssessmentCatalogue } from '../../../data/reports/results';
import { devicePreferences } from '../../../device/preferences';
import { log } from '../../../lib/log';

/** The preference through which the student picker hands over the picked student's uid. */
export const PICKED_STUDENT_KEY = 'studentIDToSendTest';

/** How often the page looks for a newly picked student. */
export const PICK_POLL_MS = 100;

export type ReportState =
  | { status: 'no-student' }
  | { status: 'loading' }
  | { status: 'no-data' }
  | { status: 'ready'; figures: ReportFigures; period: ReportPeriod | null };

export interface ReportControls {
  state: ReportState;
  selectedStudentId: string;
  studentName: string;
  /** The period the next calculations use; the figures shown carry their own. */
  period: ReportPeriod | null;
  setPeriod(period: ReportPeriod): void;
  /** "Limpar relatorio": back to the pick prompt; the same student can then be picked again. */
  clear(): void;
}

const lessonIds = textTitles.map((entry) => entry.ID);
/**
 * The tests and quizzes, read once when the page opens (while the teacher picks a student) and
 * again only after a failed read.
 */
function catalogueSource(): () => Promise<AssessmentCatalogue> {
  let pending: Promise<AssessmentCatalogue> | null = null;
  return () => {
    if (!pending) {
      const attempt = loadAssessmentCatalogue(backend().documents, lessonIds, log);
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = null;
      });
    }
    return pending;
  };
}

export function useReport(classId: string): ReportControls {
  const [selectedStudentId, setSelectedStudentId] = useState('');
  const [studentName, setStudentName] = useState('');
  const [period, setPeriodState] = useState<ReportPeriod | null>(null);
  const [state, setState] = useState<ReportState>({ status: 'no-student' });
  const [catalogue] = useState(catalogueSource);
  // What the next calculation reads, kept beside React's state: a pick starts its calculation at
  // once, before the page draws again. Every calculation takes the next number; only the latest
  // one may change the page.
  const live = useRef({
    classId,
    /** The student the calculations are for. */
    uid: '',
    /** The last pick the poll saw; '' once the pick is removed, so the same one counts again. */
    lastSeen: '',
    period: null as ReportPeriod | null,
    latest: 0,
    loading: false,
    /** A name that arrived during the calculation: shown with the figures, in the same redraw. */
    pendingName: null as string | null,
  }).current;

  const start = useCallback(() => {
    const mine = ++live.latest;
    const isCurrent = () => live.latest === mine;
    const { uid, period: chosen } = live;
    // The reads go out first, before the page draws its spinner.
    const calculation = calculateReport(backend().documents, {
      classId: live.classId,
      uid,
      period: chosen,
      catalogue,
      isCurrent,
      log,
    });
    live.loading = true;
    setState({ status: 'loading' });
    const settle = (next: ReportState) => {
      live.loading = false;
      if (live.pendingName !== null) setStudentName(live.pendingName);
      live.pendingName = null;
      setState(next);
    };
    calculation.then(
      (figures) => isCurrent() && settle({ status: 'ready', figures, period: chosen }),
      (error: unknown) => {
        if (error instanceof SupersededError || !isCurrent()) return;
        log(`Error calculating total hours: ${String(error)}`);
        settle({ status: 'no-data' });
      },
    );
  }, [live, catalogue]);

  const clear = useCallback(() => {
    live.latest++;
    live.loading = false;
    live.uid = '';
    live.lastSeen = '';
    live.pendingName = null;
    devicePreferences().remove(PICKED_STUDENT_KEY);
    setSelectedStudentId('');
    setState({ status: 'no-student' });
  }, [live]);

  const setPeriod = useCallback(
    (next: ReportPeriod) => {
      live.period = next;
      setPeriodState(next);
      if (live.uid !== '') start();
    },
    [live, start],
  );

  // The poll: a uid that the picker wrote, and that this page has not seen yet, selects it.
  useEffect(() => {
    const preferences = devicePreferences();
    let alive = true;
    preferences.remove(PICKED_STUDENT_KEY);
    live.lastSeen = '';
    catalogue().catch(() => undefined);
    const readFromCache = () => {
      const uid = preferences.getString(PICKED_STUDENT_KEY);
      if (uid === null) {
        live.lastSeen = '';
        return;
      }
      if (uid === live.lastSeen) return;
      live.lastSeen = uid;
      log(`Selected user ID: ${uid}`);
      const another = uid !== live.uid;
      live.uid = uid;
      live.pendingName = null;
      if (another) start();
      setSelectedStudentId(uid);
      setStudentName('');
      void readUserName(uid).then((name) => {
        if (!alive || live.uid !== uid) return;
        // While the figures load the name shows nowhere: it waits for them.
        if (live.loading) live.pendingName = name;
        else setStudentName(name);
      });
    };
    const timer = setInterval(readFromCache, PICK_POLL_MS);
    // A pick in this tab is seen at once; the poll also catches one made elsewhere.
    const unsubscribe = preferences.onChange((key) => key === PICKED_STUDENT_KEY && readFromCache());
    return () => {
      alive = false;
      live.latest++;
      clearInterval(timer);
      unsubscribe();
      preferences.remove(PICKED_STUDENT_KEY);
    };
  }, [live, catalogue, start]);

  // Another class: the student shown is reported on again, as the class's totals are written there.
  useEffect(() => {
    if (live.classId === classId) return;
    live.classId = classId;
    if (live.uid !== '') start();
  }, [live, classId, start]);

  return { state, selectedStudentId, studentName, period, setPeriod, clear };
}
