// What each user may add: bytes kept under their own tree (Users/{uid}/…) and writes a minute.
// Far above honest use, so that one account cannot fill the disk, which would stop every write
// school-wide, or flood the server.
import type { Clock } from '../clock.js';
import type { Database } from '../db.js';
import { AppError, tooManyRequests } from '../errors.js';
import type { PlannedChange } from './documentStore.js';

export interface UsageLimits {
  /** Bytes of the documents below one user's document. */
  userStorageBytes: number;
  /** Writes one user may make in a minute. */
  userWritesPerMinute: number;
}

const MINUTE_MS = 60 * 1000;
const SLOTS = 60;
const SLOT_MS = MINUTE_MS / SLOTS;

/**
 * Writes per user over the last minute, in one-second slots: constant work per request however
 * many writes the minute holds (a list of every write's time costs a scan per write).
 */
class WritesInLastMinute {
  private readonly slots = new Map<string, { counts: number[]; latest: number }>();

  constructor(private readonly clock: Clock) {}

  /** The user's slots, emptied of the seconds that have left the window since its last write. */
  private current(uid: string): number[] {
    const now = Math.floor(this.clock() / SLOT_MS);
    const entry = this.slots.get(uid);
    if (!entry) {
      const counts = Array<number>(SLOTS).fill(0);
      this.slots.set(uid, { counts, latest: now });
      return counts;
    }
    for (let slot = entry.latest + 1; slot <= Math.min(now, entry.latest + SLOTS); slot++) {
      entry.counts[slot % SLOTS] = 0;
    }
    entry.latest = Math.max(entry.latest, now);
    return entry.counts;
  }

  count(uid: string): number {
    return this.current(uid).reduce((sum, n) => sum + n, 0);
  }

  add(uid: string, count: number): void {
    const counts = this.current(uid);
    const slot = Math.floor(this.clock() / SLOT_MS) % SLOTS;
    counts[slot] = (counts[slot] ?? 0) + count;
  }
}

const USERS_PREFIX = 'Users/';

/** The user whose tree holds documents of the collection `parent`, for collections below a user document. */
function treeOwner(parent: string): string | undefined {
  if (!parent.startsWith(USERS_PREFIX)) return undefined;
  const end = parent.indexOf('/', USERS_PREFIX.length);
  return end < 0 ? undefined : parent.slice(USERS_PREFIX.length, end);
}

/** Bytes a document takes as the storage query counts them: its id and its stored JSON text. */
function sizeOf(id: string, json: string | null): number {
  return json === null ? 0 : Buffer.byteLength(id) + Buffer.byteLength(json);
}

export class UsageMeter {
  private readonly writes: WritesInLastMinute;
  /** Bytes per tree, read from the database the first time and kept up to date by each commit. */
  private readonly stored = new Map<string, number>();

  constructor(
    private readonly db: Database,
    private readonly limits: UsageLimits,
    clock: Clock,
  ) {
    this.writes = new WritesInLastMinute(clock);
  }

  /** Counts `count` writes of `uid`; refuses them all, counting none, past the minute's limit. */
  countWrites(uid: string, count: number): void {
    if (this.writes.count(uid) + count > this.limits.userWritesPerMinute) {
      throw tooManyRequests(
        `Too many writes: at most ${this.limits.userWritesPerMinute} a minute. Try again in a minute.`,
      );
    }
    this.writes.add(uid, count);
  }

  private storedIn(uid: string): number {
    let bytes = this.stored.get(uid);
    if (bytes === undefined) {
      // Every collection below Users/{uid}: parents from "Users/{uid}/" up to, not including, "Users/{uid}0".
      const row = this.db.first<{ bytes: number | null }>(
        'SELECT SUM(length(CAST(id AS BLOB)) + length(CAST(data AS BLOB))) AS bytes FROM documents WHERE parent >= ? AND parent < ?',
        `Users/${uid}/`,
        `Users/${uid}0`,
      );
      bytes = row?.bytes ?? 0;
      this.stored.set(uid, bytes);
    }
    return bytes;
  }

  /** Refuses changes that grow a tree past its limit; otherwise counts them. Call inside the commit. */
  accept(changes: readonly PlannedChange[]): void {
    const growth = new Map<string, number>();
    for (const change of changes) {
      const owner = treeOwner(change.parent);
      if (owner === undefined) continue;
      const delta = sizeOf(change.id, change.afterJson) - sizeOf(change.id, change.beforeJson);
      growth.set(owner, (growth.get(owner) ?? 0) + delta);
    }
    for (const [owner, delta] of growth) {
      if (delta > 0 && this.storedIn(owner) + delta > this.limits.userStorageBytes) {
        const megabytes = Math.round(this.limits.userStorageBytes / (1024 * 1024));
        throw new AppError(
          'payload-too-large',
          `This account's stored data has reached its limit of ${megabytes} MB.`,
        );
      }
    }
    for (const [owner, delta] of growth) this.stored.set(owner, this.storedIn(owner) + delta);
  }

  /** Forgets the counted sizes, after writes this meter did not see (another process, a failed group). */
  forget(): void {
    this.stored.clear();
  }
}
