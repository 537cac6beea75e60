import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendError, type BackendErrorCode } from '../backend';
import { indexedDbQueue } from '../device/durableQueue';
import { FakeBackend } from '../testing/fakeBackend';
import { createStudyTimeOutbox, newRecordId, saveNestedData, type PendingStudyRecord } from './studyTime';

const record = { id: 'Basic 1', text: 12, timestamp: '5/3/2024', type: 'textStudy' } as const;
const FEITOS = 'Users/ana/Horas/HorasConfirmadas/Feitos';

function localStorageOf(values: Map<string, string>) {
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

function documents(markerError?: BackendErrorCode) {
  const writes: string[] = [];
  return {
    writes,
    async set(path: string, data: object) {
      if (markerError && !path.includes('/Feitos/')) throw new BackendError(markerError, 'no');
      writes.push(`set ${path} ${JSON.stringify(data)}`);
    },
  };
}

describe('saveNestedData', () => {
  it('sets the marker first, then the record below it under its id', async () => {
    const docs = documents();
    await saveNestedData(docs, 'uid-1', 'r1', record);
    expect(docs.writes).toEqual([
      'set Users/uid-1/Horas/HorasConfirmadas {"ok":"ok"}',
      'set Users/uid-1/Horas/HorasConfirmadas/Feitos/r1 {"id":"Basic 1","text":12,"timestamp":"5/3/2024","type":"textStudy"}',
    ]);
  });

  it.each([
    ['refused', 'permission-denied', 'writes the record all the same', 1],
    ['unreachable', 'unavailable', 'fails, so that the record is kept for later', 0],
  ] as const)('when the marker write is %s (%s) it %s', async (_name, code, _outcome, records) => {
    const docs = documents(code);
    const saving = saveNestedData(docs, 'uid-1', 'r1', record);
    if (records === 0) await expect(saving).rejects.toThrow(BackendError);
    else await saving;
    expect(docs.writes).toHaveLength(records);
  });
});

describe('newRecordId', () => {
  it('gives 20 letters and digits, different each time', () => {
    const ids = new Set(Array.from({ length: 200 }, newRecordId));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});

describe('the study-time outbox', () => {
  const ana = { uid: 'ana', email: 'ana@lexivor.test', password: 'pw' };
  const school = () => new FakeBackend({ accounts: [ana], signedInUid: 'ana' });
  const pending = (recordId: string, uid = 'ana'): PendingStudyRecord => ({ uid, recordId, record });
  /** A device of its own: its IndexedDB and its localStorage. */
  const device = () => ({ factory: new IDBFactory(), notes: localStorageOf(new Map()) });
  const queueOn = (place: ReturnType<typeof device>) => indexedDbQueue<PendingStudyRecord>('q', place);
  const recordWrites = (fake: FakeBackend) => fake.writes.filter((w) => w.path.startsWith(`${FEITOS}/`));
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('keeps records while the backend cannot be reached, then writes each one once', async () => {
    const fake = school();
    const restore = fake.failOn('write');
    const outbox = createStudyTimeOutbox(fake, queueOn(device()));
    await outbox.put('r1', pending('r1'));
    await outbox.flush();
    expect(fake.peek(`${FEITOS}/r1`)).toBeUndefined();

    restore();
    await outbox.flush();
    await outbox.flush();
    expect(fake.peek(`${FEITOS}/r1`)).toEqual(record);
    expect(recordWrites(fake)).toHaveLength(1);
  });

  it('writes at the next start what an earlier page kept and could not send', async () => {
    const place = device();
    const offline = school();
    offline.failOn('write');
    const earlier = createStudyTimeOutbox(offline, queueOn(place));
    await earlier.put('r1', pending('r1'));
    await earlier.flush();

    const online = school();
    const later = createStudyTimeOutbox(online, queueOn(place));
    await later.flush();
    expect(online.peek(`${FEITOS}/r1`)).toEqual(record);
  });

  it("holds another user's records until that user signs in", async () => {
    const fake = school();
    fake.addAccount({ uid: 'bruno', email: 'bruno@lexivor.test', password: 'pw' });
    const outbox = createStudyTimeOutbox(fake, queueOn(device()));
    await outbox.put('b1', pending('b1', 'bruno'));
    await outbox.put('a1', pending('a1'));
    await outbox.flush();
    expect(fake.peek(`${FEITOS}/a1`)).toEqual(record);
    expect(fake.peek('Users/bruno/Horas/HorasConfirmadas/Feitos/b1')).toBeUndefined();

    await fake.auth.signIn('bruno@lexivor.test', 'pw');
    await outbox.flush();
    expect(fake.peek('Users/bruno/Horas/HorasConfirmadas/Feitos/b1')).toEqual(record);
  });

  it('lets go of a record the backend refuses for good, and writes the next', async () => {
    const fake = school();
    fake.failOn('write', `${FEITOS}/bad`, new BackendError('permission-denied', 'no'));
    const queue = queueOn(device());
    const outbox = createStudyTimeOutbox(fake, queue);
    await outbox.put('bad', pending('bad'));
    await outbox.put('good', pending('good'));
    await outbox.flush();
    expect(await queue.entries()).toEqual([]);
    expect(recordWrites(fake).map((w) => w.path)).toEqual([`${FEITOS}/good`]);
  });
});
