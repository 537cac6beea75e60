// Counts events per key within a sliding window, in memory.
import type { Clock } from '../clock.js';

/** Keys kept before old entries are swept, so a flood of addresses cannot grow memory without bound. */
const SWEEP_ABOVE = 10_000;

export class RateLimiter {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly clock: Clock,
  ) {}

  private recent(key: string): number[] {
    const since = this.clock() - this.windowMs;
    const times = (this.events.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.events.delete(key);
    else this.events.set(key, times);
    return times;
  }

  /** True when `key` has used up its window. */
  isLimited(key: string): boolean {
    return this.recent(key).length >= this.max;
  }

  record(key: string): void {
    if (this.events.size > SWEEP_ABOVE) for (const other of [...this.events.keys()]) this.recent(other);
    this.events.set(key, [...this.recent(key), this.clock()]);
  }

  reset(key: string): void {
    this.events.delete(key);
  }
}
