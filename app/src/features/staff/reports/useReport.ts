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
  const lastSeen = useRef('');
  // Every calculation takes the next number; only the latest one may change the page.
  const sequence = useRef({ latest: 0 }).current;
  const [catalogue] = useState(catalogueSource);

  const clear = useCallback(() => {
    sequence.latest++;
    devicePreferences().remove(PICKED_STUDENT_KEY);
    lastSeen.current = '';
    setSelectedStudentId('');
    setState({ status: 'no-student' });
  }, [sequence]);

  // The poll: a uid that the picker wrote, and that this page has not seen yet, selects it.
  useEffect(() => {
    const preferences = devicePreferences();
    let alive = true;
    preferences.remove(PICKED_STUDENT_KEY);
    lastSeen.current = '';
    catalogue().catch(() => undefined);
    const readFromCache = () => {
      const uid = preferences.getString(PICKED_STUDENT_KEY);
      if (uid === null) {
        lastSeen.current = '';
        return;
      }
      if (uid === lastSeen.current) return;
      lastSeen.current = uid;
      log(`Selected user ID: ${uid}`);
      setSelectedStudentId(uid);
      setStudentName('');
      void readUserName(uid).then((name) => {
        if (alive && lastSeen.current === uid) setStudentName(name);
      });
    };
    const timer = setInterval(readFromCache, PICK_POLL_MS);
    // A pick in this tab is seen at once; the poll also catches one made elsewhere.
    const unsubscribe = preferences.onChange((key) => key === PICKED_STUDENT_KEY && readFromCache());
    return () => {
      alive = false;
      clearInterval(timer);
      unsubscribe();
      preferences.remove(PICKED_STUDENT_KEY);
    };
  }, [catalogue]);

  // A new student or a new period starts a calculation; an older one still running is ignored.
  useEffect(() => {
    if (selectedStudentId === '') return;
    const mine = ++sequence.latest;
    const isCurrent = () => sequence.latest === mine;
    setState({ status: 'loading' });
    calculateReport(backend().documents, {
      classId,
      uid: selectedStudentId,
      period,
      catalogue,
      isCurrent,
      log,
    }).then(
      (figures) => isCurrent() && setState({ status: 'ready', figures, period }),
      (error: unknown) => {
        if (error instanceof SupersededError || !isCurrent()) return;
        log(`Error calculating total hours: ${String(error)}`);
        setState({ status: 'no-data' });
      },
    );
    // A page that is gone, or a newer calculation, leaves this one without effect.
    return () => {
      sequence.latest++;
    };
  }, [classId, selectedStudentId, period, sequence, catalogue]);

  return { state, selectedStudentId, studentName, period, setPeriod: setPeriodState, clear };
}
