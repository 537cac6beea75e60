import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  STUDY_TIME_PAGES,
  StudyTimeLogger,
  buildStudyTimeRecord,
  studyTimestamp,
  type StudyTimeLoggerDeps,
  type StudyTimePageSettings,
  type StudyTimeRecord,
} from './studyTimeLogger';

interface Harness {
  deps: StudyTimeLoggerDeps;
  saved: Array<{ uid: string; record: StudyTimeRecord }>;
  /** The record id of each save, in order; ids are handed out as r1, r2 … */
  ids: string[];
  /** How often the logger asked for waiting records to be sent. */
  sendPendingCalls: { count: number };
  /** Lets the next saves hang until `release` is called. */
  hold(): void;
  release(): void;
  failNext(): void;
  signedIn: { uid: string | null };
}

function harness(): Harness {
  const saved: Harness['saved'] = [];
  const ids: string[] = [];
  const sendPendingCalls = { count: 0 };
  let issued = 0;
  const signedIn = { uid: 'ana' as string | null };
  let gate: Promise<void> | undefined;
  let open: (() => void) | undefined;
  let fail = false;
  return {
    saved,
    ids,
    sendPendingCalls,
    signedIn,
    hold() {
      gate = new Promise((resolve) => (open = resolve));
    },
    release() {
      open?.();
      gate = undefined;
    },
    failNext() {
      fail = true;
    },
    deps: {
      currentUid: () => signedIn.uid,
      newRecordId: () => `r${++issued}`,
      async save(uid, recordId, record) {
        if (gate) await gate;
        if (fail) {
          fail = false;
          throw new Error('unavailable');
        }
        saved.push({ uid, record });
        ids.push(recordId);
      },
      sendPending: () => void (sendPendingCalls.count += 1),
      now: () => new Date(2024, 2, 5, 10, 0, 0),
      log: () => undefined,
    },
  };
}

describe('StudyTimeLogger', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts whole seconds from the start and writes one record at the stop', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.reader, 'textStudy', h.deps);
    logger.start('Basic 3');
    expect(logger.state).toBe('counting');
    vi.advanceTimersByTime(42_500);
    expect(await logger.stop('Basic 3')).toBe('saved');
    expect(h.saved).toEqual([
      { uid: 'ana', record: { id: 'Basic 3', text: 42, timestamp: '5/3/2024', type: 'textStudy' } },
    ]);
    expect(logger.state).toBe('idle');
  });

  it('keeps one counter under the first activity id when started twice', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.reader, 'textStudy', h.deps);
    logger.start('Basic 1');
    vi.advanceTimersByTime(2000);
    logger.start('Basic 2');
    vi.advanceTimersByTime(3000);
    await logger.stop();
    expect(h.saved.map((s) => [s.record.id, s.record.text])).toEqual([['Basic 1', 5]]);
  });

  it('writes nothing for a second stop', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.reader, 'textStudy', h.deps);
    logger.start('Basic 1');
    vi.advanceTimersByTime(3000);
    expect(await logger.stop()).toBe('saved');
    expect(await logger.stop()).toBe('idle');
    expect(await logger.dispose()).toBe('idle');
    expect(h.saved).toHaveLength(1);
  });

  it('writes one record when a stop comes while the first stop is still saving', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.reader, 'textStudy', h.deps);
    logger.start('Interm 7');
    vi.advanceTimersByTime(4000);
    h.hold();
    const first = logger.stop();
    const second = logger.stop();
    const onUnmount = logger.dispose();
    expect(await second).toBe('idle');
    expect(await onUnmount).toBe('idle');
    h.release();
    expect(await first).toBe('saved');
    expect(await logger.whenSaved()).toBe('saved');
    expect(h.saved).toHaveLength(1);
    expect(h.saved[0]?.record.text).toBe(4);
  });

  it('starts a new count when played again while the previous listening is saving', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.audioPlayer, 'playlist', h.deps);
    logger.start('Basic 1');
    vi.advanceTimersByTime(3000);
    h.hold();
    const first = logger.stop();
    logger.start('Basic 1');
    vi.advanceTimersByTime(2000);
    h.release();
    await first;
    await logger.stop();
    expect(h.saved.map((s) => s.record.audio)).toEqual(['3', '2']);
  });

  it.each([
    ['the reader writes 0 as a number', STUDY_TIME_PAGES.reader, 'textStudy', { text: 0 }],
    ['the test runner writes 0 as text', STUDY_TIME_PAGES.testRunner, 'test', { text: '0' }],
  ] as const)('a stop within the first second: %s', async (_name, settings, type, seconds) => {
    const h = harness();
    const logger = new StudyTimeLogger(settings, type, h.deps);
    logger.start('Basic 1');
    vi.advanceTimersByTime(999);
    expect(await logger.stop()).toBe('saved');
    expect(h.saved[0]?.record).toEqual({ id: 'Basic 1', ...seconds, timestamp: '5/3/2024', type });
  });

  it('writes no listening record for less than a second of playing', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.audioPlayer, 'textStudy', h.deps);
    logger.start('Basic 1');
    vi.advanceTimersByTime(900);
    expect(await logger.stop()).toBe('skipped');
    expect(h.saved).toEqual([]);
  });

  it('saves the running count when the page goes away, and counts nothing after', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.reader, 'textStudy', h.deps);
    logger.start('Basic 9');
    vi.advanceTimersByTime(7000);
    logger.disposeSoon();
    await vi.runOnlyPendingTimersAsync();
    await logger.whenSaved();
    logger.start('Basic 9');
    expect(logger.state).toBe('idle');
    expect(h.saved.map((s) => s.record.text)).toEqual([7]);
  });

  it('keeps counting when unmounted and mounted again in the same task', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.reader, 'textStudy', h.deps);
    logger.start('Basic 1');
    logger.disposeSoon();
    logger.cancelDispose();
    vi.advanceTimersByTime(5000);
    expect(logger.state).toBe('counting');
    expect(h.saved).toEqual([]);
  });

  it('keeps the count when nobody is signed in, and writes it at a later stop', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.reader, 'textStudy', h.deps);
    logger.start('Basic 1');
    vi.advanceTimersByTime(6000);
    h.signedIn.uid = null;
    expect(await logger.stop()).toBe('signed-out');
    expect(logger.state).toBe('stalled');
    logger.start('Basic 2');
    vi.advanceTimersByTime(3000);
    h.signedIn.uid = 'ana';
    expect(await logger.stop()).toBe('saved');
    expect(h.saved.map((s) => [s.record.id, s.record.text])).toEqual([['Basic 1', 6]]);
  });

  it('reports a failed write and is idle after it', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.reader, 'textStudy', h.deps);
    logger.start('Basic 1');
    vi.advanceTimersByTime(2000);
    h.failNext();
    expect(await logger.stop()).toBe('failed');
    expect(logger.state).toBe('idle');
    expect(await logger.stop()).toBe('idle');
  });

  it('retries a failed record under its own id; with none failed, asks for waiting ones to be sent', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.testRunner, 'test', h.deps);
    logger.start('t1');
    vi.advanceTimersByTime(2000);
    h.failNext();
    expect(await logger.stop()).toBe('failed');
    expect(await logger.retryFailed()).toBe('saved');
    expect(h.ids).toEqual(['r1']);
    expect(h.sendPendingCalls.count).toBe(0);
    expect(await logger.retryFailed()).toBe('idle');
    expect(h.sendPendingCalls.count).toBe(1);
  });

  it('writes the count so far when the page is hidden, and the stop writes the whole count over it', async () => {
    const h = harness();
    const logger = new StudyTimeLogger(STUDY_TIME_PAGES.reader, 'textStudy', h.deps);
    logger.start('Basic 4');
    vi.advanceTimersByTime(4000);
    logger.checkpoint();
    await Promise.resolve();
    expect(logger.state).toBe('counting');
    vi.advanceTimersByTime(3000);
    await logger.stop();
    expect(h.saved.map((s) => s.record.text)).toEqual([4, 7]);
    expect(h.ids).toEqual(['r1', 'r1']);
    logger.start('Basic 4');
    vi.advanceTimersByTime(1000);
    await logger.stop();
    expect(h.ids.at(-1)).toBe('r2');
  });

  const hiddenWhile: Array<[string, StudyTimePageSettings, (logger: StudyTimeLogger, h: Harness) => void]> = [
    ['no counter runs', STUDY_TIME_PAGES.reader, () => undefined],
    ['listening for less than a second', STUDY_TIME_PAGES.audioPlayer, (logger) => logger.start('Basic 1')],
    [
      'nobody is signed in',
      STUDY_TIME_PAGES.reader,
      (logger, h) => {
        logger.start('Basic 1');
        vi.advanceTimersByTime(3000);
        h.signedIn.uid = null;
      },
    ],
  ];
  it.each(hiddenWhile)(
    'writes nothing when the page is hidden while %s',
    async (_name, settings, arrange) => {
      const h = harness();
      const logger = new StudyTimeLogger(settings, 'textStudy', h.deps);
      arrange(logger, h);
      logger.checkpoint();
      await Promise.resolve();
      expect(h.saved).toEqual([]);
    },
  );
});

describe('study-time records', () => {
  it.each([
    [new Date(2024, 2, 5), '5/3/2024'],
    [new Date(2024, 10, 12), '12/11/2024'],
    [new Date(2025, 0, 31, 23, 59), '31/1/2025'],
  ])('dates %s as %s', (date, text) => {
    expect(studyTimestamp(date)).toBe(text);
  });

  it('has exactly four fields, the seconds under "audio" as text for listening', () => {
    const record = buildStudyTimeRecord(
      STUDY_TIME_PAGES.audioPlayer,
      'playlist',
      'Interm 2',
      42,
      new Date(2024, 2, 5),
    );
    expect(record).toEqual({ id: 'Interm 2', audio: '42', timestamp: '5/3/2024', type: 'playlist' });
  });
});
