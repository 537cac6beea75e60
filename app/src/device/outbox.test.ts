import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryQueue } from './durableQueue';
import { createOutbox, FIRST_RETRY_DELAY_MS, type OutboxOptions, type SendOutcome } from './outbox';

/** A backend that answers or fails as the test says, and records what reached it. */
function receiver() {
  const received: string[] = [];
  const state = { reachable: true, answer: (_item: string): SendOutcome => 'sent', attempts: 0 };
  return {
    received,
    state,
    async send(item: string): Promise<SendOutcome> {
      state.attempts += 1;
      await Promise.resolve();
      if (!state.reachable) throw new Error('unreachable');
      const outcome = state.answer(item);
      if (outcome === 'sent') received.push(item);
      return outcome;
    },
  };
}

function setUp(options: Partial<OutboxOptions<string>> = {}) {
  const backend = receiver();
  const queue = memoryQueue<string>();
  const events = new EventTarget();
  const outbox = createOutbox({
    queue,
    send: (item) => backend.send(item),
    log: () => undefined,
    events,
    ...options,
  });
  const kept = async () => (await queue.entries()).map((e) => e.item);
  return { backend, queue, outbox, events, kept };
}

describe('createOutbox', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends a put at once and keeps it no longer once acknowledged', async () => {
    const { backend, outbox, kept } = setUp();
    await outbox.put('r1', 'reading');
    await outbox.flush();
    expect(backend.received).toEqual(['reading']);
    expect(await kept()).toEqual([]);
  });

  it('keeps what does not get through and tries again after a pause that grows', async () => {
    const { backend, outbox, kept } = setUp();
    backend.state.reachable = false;
    await outbox.put('r1', 'reading');
    await outbox.put('r2', 'listening');
    await vi.advanceTimersByTimeAsync(0);
    const afterPuts = backend.state.attempts;
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS);
    expect(backend.state.attempts).toBe(afterPuts + 1);
    // The next pause is twice as long: nothing at the first pause's length.
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS);
    expect(backend.state.attempts).toBe(afterPuts + 1);
    expect(await kept()).toEqual(['reading', 'listening']);

    backend.state.reachable = true;
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS * 4);
    expect(backend.received).toEqual(['reading', 'listening']);
    expect(await kept()).toEqual([]);
  });

  it('drops what is refused for good, holds what may not go yet, and goes on with the rest', async () => {
    const { backend, outbox, kept } = setUp();
    backend.state.answer = (item) => (item === 'bad' ? 'dropped' : item === 'other user' ? 'held' : 'sent');
    backend.state.reachable = false;
    await outbox.put('1', 'bad');
    await outbox.put('2', 'other user');
    await outbox.put('3', 'good');
    backend.state.reachable = true;
    await outbox.flush();
    expect(backend.received).toEqual(['good']);
    expect(await kept()).toEqual(['other user']);
  });

  it('sends a newer put under the same id after the one being sent, and keeps it until then', async () => {
    const { backend, outbox, kept } = setUp();
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const send = backend.send.bind(backend);
    backend.send = async (item) => {
      if (item === '5 s') await gate;
      return send(item);
    };
    await outbox.put('r1', '5 s');
    await outbox.put('r1', '9 s');
    expect(await kept()).toEqual(['9 s']);
    open();
    await outbox.flush();
    expect(backend.received).toEqual(['5 s', '9 s']);
    expect(await kept()).toEqual([]);
  });

  it('sends when the browser is online again, without waiting out the pause', async () => {
    const { backend, outbox, events, kept } = setUp();
    backend.state.reachable = false;
    await outbox.put('r1', 'reading');
    // Three more failures: the next try would be 16 s away.
    await vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS * (1 + 2 + 4));
    backend.state.reachable = true;
    events.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.received).toEqual(['reading']);
    expect(await kept()).toEqual([]);
  });
});
