// The study-time counter that every activity page carries: a 1-second counter per open
// activity, and one study-time record written each time the counter stops. Each count has
// its own record id, chosen when it starts, so writing it again (after the page was hidden,
// or when sending is retried) replaces the record instead of adding another.

/** The "type" of a study-time record. */
export type StudyRecordType = 'textStudy' | 'flashcard' | 'grammar' | 'video' | 'test' | 'quizz' | 'playlist';

/** The fields of one study-time record, exactly as stored. */
export interface StudyTimeRecord {
  [field: string]: string | number;
  id: string;
  timestamp: string;
  type: StudyRecordType;
}

/** How one kind of page writes its records. */
export interface StudyTimePageSettings {
  /** "text" for time on a page, "audio" for listening. */
  readonly secondsField: 'text' | 'audio';
  /** Whole seconds as a number, or as the decimal text of one. */
  readonly secondsAs: 'number' | 'text';
  /** Whether a stop before the first tick still writes a record (of 0 seconds). */
  readonly savesZero: boolean;
  /** Whether the page's back arrow stops the count and closes the page. */
  readonly leavesAfterSave: boolean;
  /** The record type, when the page has one fixed type; otherwise given by whoever makes the logger. */
  readonly recordType?: StudyRecordType;
}

/** The pages that log study time, and how each one writes. */
export const STUDY_TIME_PAGES = {
  reader: {
    recordType: 'textStudy',
    secondsField: 'text',
    secondsAs: 'number',
    savesZero: true,
    leavesAfterSave: true,
  },
  audioPlayer: { secondsField: 'audio', secondsAs: 'text', savesZero: false, leavesAfterSave: false },
  flashcardDeck: {
    recordType: 'flashcard',
    secondsField: 'text',
    secondsAs: 'number',
    savesZero: true,
    leavesAfterSave: true,
  },
  grammarTopic: {
    recordType: 'grammar',
    secondsField: 'text',
    secondsAs: 'number',
    savesZero: true,
    leavesAfterSave: true,
  },
  videoPlayer: {
    recordType: 'video',
    secondsField: 'text',
    secondsAs: 'number',
    savesZero: true,
    leavesAfterSave: false,
  },
  testRunner: { secondsField: 'text', secondsAs: 'text', savesZero: true, leavesAfterSave: false },
} as const satisfies Record<string, StudyTimePageSettings>;

/** The local date as day/month/year without leading zeros (5 March 2024 gives 5/3/2024). */
export function studyTimestamp(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export function buildStudyTimeRecord(
  settings: StudyTimePageSettings,
  recordType: StudyRecordType,
  activityId: string,
  seconds: number,
  date: Date,
): StudyTimeRecord {
  return {
    id: activityId,
    [settings.secondsField]: settings.secondsAs === 'text' ? String(seconds) : seconds,
    timestamp: studyTimestamp(date),
    type: recordType,
  };
}

/** What the logger needs from its surroundings; tests give their own. */
export interface StudyTimeLoggerDeps {
  /** The signed-in user's id, or null. */
  currentUid(): string | null;
  /** A new record id, for one count. */
  newRecordId(): string;
  /**
   * Writes the user's record under `recordId`, in place of one written under it before;
   * rejects when the record was not written (nor kept to be written later).
   */
  save(uid: string, recordId: string, record: StudyTimeRecord): Promise<void>;
  /** Asks for records that are waiting to be written to be tried now. */
  sendPending?(): void;
  now(): Date;
  log(line: string): void;
}

/**
 * What a stop did: `saved` (one record written, or kept on the device until it can be),
 * `failed` (the write failed; the record is kept for `retryFailed`), `skipped` (nothing to
 * write: a listening stop before the first second), `idle` (no counter was running),
 * `signed-out` (nobody signed in: the count is kept for a later stop).
 */
export type StopOutcome = 'saved' | 'failed' | 'skipped' | 'idle' | 'signed-out';

export type LoggerState = 'idle' | 'counting' | 'stalled';

/**
 * One page's counter. A stop takes the count and clears the counter before it writes, so a
 * stop that comes while a save is running finds nothing to stop (one record per counter),
 * and a start in that time begins a new count instead of being lost.
 */
export class StudyTimeLogger {
  private timer: ReturnType<typeof setInterval> | undefined;
  private activityId = '';
  private recordId = '';
  private elapsed = 0;
  private stalled = false;
  private disposed = false;
  private pendingDispose: ReturnType<typeof setTimeout> | undefined;
  private saving: Promise<StopOutcome> = Promise.resolve('idle');
  /** The record of the last stop whose write failed, kept for `retryFailed`. */
  private failed: { uid: string; recordId: string; record: StudyTimeRecord } | undefined;

  constructor(
    private readonly settings: StudyTimePageSettings,
    private readonly recordType: StudyRecordType,
    private readonly deps: StudyTimeLoggerDeps,
  ) {}

  get state(): LoggerState {
    if (this.timer !== undefined) return 'counting';
    return this.stalled ? 'stalled' : 'idle';
  }

  /** Starts counting for the activity; a counter that already runs goes on under its own id. */
  start(activityId: string): void {
    if (this.disposed || this.state !== 'idle') return;
    this.activityId = activityId;
    this.recordId = this.deps.newRecordId();
    this.elapsed = 0;
    this.timer = setInterval(() => {
      this.elapsed += 1;
    }, 1000);
  }

  /** Stops the counter and writes one record under `activityId` (default: the running one). */
  stop(activityId: string = this.activityId): Promise<StopOutcome> {
    if (this.state === 'idle') return Promise.resolve('idle');
    clearInterval(this.timer);
    this.timer = undefined;
    const uid = this.deps.currentUid();
    if (uid === null) {
      // Kept, as a later stop with somebody signed in may still write it.
      this.stalled = true;
      return Promise.resolve('signed-out');
    }
    const seconds = this.elapsed;
    this.stalled = false;
    this.elapsed = 0;
    if (seconds === 0 && !this.settings.savesZero) {
      this.deps.log('Failed to save data: Error: Data audio map is empty');
      return Promise.resolve('skipped');
    }
    const record = buildStudyTimeRecord(this.settings, this.recordType, activityId, seconds, this.deps.now());
    return this.write(uid, this.recordId, record);
  }

  /**
   * Writes the count so far and goes on counting: the page is being hidden, and may be closed
   * without a stop. The stop, if it comes, writes the whole count over this record.
   */
  checkpoint(): void {
    if (this.state !== 'counting') return;
    const uid = this.deps.currentUid();
    if (uid === null || (this.elapsed === 0 && !this.settings.savesZero)) return;
    const record = buildStudyTimeRecord(
      this.settings,
      this.recordType,
      this.activityId,
      this.elapsed,
      this.deps.now(),
    );
    this.deps.save(uid, this.recordId, record).catch((error: unknown) => {
      this.deps.log(`Failed to save data: ${String(error)}`);
    });
  }

  private write(uid: string, recordId: string, record: StudyTimeRecord): Promise<StopOutcome> {
    const outcome = this.deps.save(uid, recordId, record).then(
      (): StopOutcome => {
        if (this.failed?.record === record) this.failed = undefined;
        if (this.settings.secondsField === 'audio') this.deps.log('Data saved successfully.');
        return 'saved';
      },
      (error: unknown): StopOutcome => {
        this.failed = { uid, recordId, record };
        this.deps.log(`Failed to save data: ${String(error)}`);
        return 'failed';
      },
    );
    this.saving = outcome;
    return outcome;
  }

  /**
   * Writes again the record of the last stop whose write failed, for a page that offers to try
   * again (the end of a test run); when there is none (`idle`), records waiting to be written
   * are tried at once.
   */
  retryFailed(): Promise<StopOutcome> {
    const failed = this.failed;
    if (failed) return this.write(failed.uid, failed.recordId, failed.record);
    this.deps.sendPending?.();
    return Promise.resolve('idle');
  }

  /** Resolves when the last save that was started has ended. */
  whenSaved(): Promise<StopOutcome> {
    return this.saving;
  }

  /** The page is gone: stop and save what was counted, and count nothing more. */
  dispose(): Promise<StopOutcome> {
    this.cancelDispose();
    const outcome = this.stop();
    this.disposed = true;
    return outcome;
  }

  /**
   * Disposes at the end of the current task unless `cancelDispose` comes first. A component
   * that is unmounted and at once mounted again (React's development checks) keeps counting.
   */
  disposeSoon(): void {
    if (this.disposed || this.pendingDispose !== undefined) return;
    this.pendingDispose = setTimeout(() => {
      this.pendingDispose = undefined;
      void this.dispose();
    }, 0);
  }

  cancelDispose(): void {
    clearTimeout(this.pendingDispose);
    this.pendingDispose = undefined;
  }
}
