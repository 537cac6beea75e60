// Sends what a durable queue keeps, whenever the backend can be reached: at once after each
// put, at start, when the browser is back online, and after a failure with a growing pause. An
// entry leaves the queue only once its sending has been answered.
import type { DurableQueue } from './durableQueue';

/**
 * What became of one item: `sent` (acknowledged), `dropped` (refused for good, so kept no longer)
 * or `held` (not to be sent now, say because its user is not signed in; kept, and the rest goes on).
 */
export type SendOutcome = 'sent' | 'dropped' | 'held';

export interface OutboxOptions<T> {
  queue: DurableQueue<T>;
  /** Sends one item; rejects when it did not get through, to be tried again after a pause. */
  send(item: T): Promise<SendOutcome>;
  log(line: string): void;
  /** Where the browser's `online` event is heard; none outside a browser. */
  events?: Pick<Window, 'addEventListener'>;
  /** The pause after the first failure, doubled after each further one up to `maxDelayMs`. */
  firstDelayMs?: number;
  maxDelayMs?: number;
  /** Runs one pass over the queue so that no other tab sends at the same time. */
  exclusive?: <R>(pass: () => Promise<R>) => Promise<R>;
}

export interface Outbox<T> {
  /** Keeps the item under `id` (in place of an unsent one under it) and starts sending it. */
  put(id: string, item: T): Promise<void>;
  /** Sends what is kept now, without waiting out a pause; resolves when the pass has ended. */
  flush(): Promise<void>;
}

export const FIRST_RETRY_DELAY_MS = 2000;
export const MAX_RETRY_DELAY_MS = 30_000;

export function createOutbox<T>(options: OutboxOptions<T>): Outbox<T> {
  const {
    queue,
    send,
    log,
    firstDelayMs = FIRST_RETRY_DELAY_MS,
    maxDelayMs = MAX_RETRY_DELAY_MS,
    exclusive = (pass) => pass(),
  } = options;
  let delay = firstDelayMs;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let running: Promise<void> | undefined;
  let again = false;

  function retryLater() {
    clearTimeout(retry);
    retry = setTimeout(() => void flush(), delay);
    delay = Math.min(delay * 2, maxDelayMs);
  }

  /** One pass over the queue; stops at the first item that does not get through, and says so. */
  async function pass(): Promise<boolean> {
    // No look at navigator.onLine: it can say offline while a server on this machine answers.
    for (const entry of await queue.entries()) {
      let outcome: SendOutcome;
      try {
        outcome = await send(entry.item);
      } catch (error) {
        log(`Not sent yet, tried again later: ${String(error)}`);
        retryLater();
        return false;
      }
      delay = firstDelayMs;
      if (outcome === 'held') continue;
      if (outcome === 'dropped') log(`Refused for good, no longer kept: ${entry.id}`);
      await queue.remove(entry);
    }
    return true;
  }

  function flush(): Promise<void> {
    clearTimeout(retry);
    retry = undefined;
    if (running) {
      // A put during a pass may come after the pass read the queue: one more pass then,
      // unless this one found the backend unreachable (the retry takes it).
      again = true;
      return running;
    }
    running = (async () => {
      try {
        let reached: boolean;
        do {
          again = false;
          reached = await exclusive(pass);
        } while (again && reached);
      } catch (error) {
        log(`The queue could not be read: ${String(error)}`);
        retryLater();
      } finally {
        running = undefined;
      }
    })();
    return running;
  }

  options.events?.addEventListener('online', () => {
    delay = firstDelayMs;
    void flush();
  });

  return {
    async put(id, item) {
      await queue.put(id, item);
      void flush();
    },
    flush,
  };
}
