// Counts events per key within a sliding window, in memory.
import type { Clock } from '../clock.js';
import { RATE_LIMIT_MAX_KEYS } from '../limits.js';

export class RateLimiter {
  /** Event times per key in two generations: when the newer fills up, the older is dropped whole. */
  private current = new Map<string, number[]>();
  private previous = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly clock: Clock,
  ) {}

  private recent(key: string): number[] {
    const since = this.clock() - this.windowMs;
    return (this.current.get(key) ?? this.previous.get(key) ?? []).filter((time) => time > since);
  }

  /** Events of `key` within the window. */
  count(key: string): number {
    return this.recent(key).length;
  }

  /** Time of the latest event of `key` within the window, or undefined. */
  latest(key: string): number | undefined {
    return this.recent(key).at(-1);
  }

  /** True when `key` has used up its window. */
  isLimited(key: string): boolean {
    return this.recent(key).length >= this.max;
  }

  record(key: string): void {
    const times = this.recent(key);
    times.push(this.clock());
    this.previous.delete(key);
    this.current.set(key, times);
    if (this.current.size >= RATE_LIMIT_MAX_KEYS / 2) {
      this.previous = this.current;
      this.current = new Map();
    }
  }

  reset(key: string): void {
    this.current.delete(key);
    this.previous.delete(key);
  }
}
