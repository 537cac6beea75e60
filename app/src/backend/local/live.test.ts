import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SESSION, signInRoute, startBackend } from '../../testing/localBackendFakes';

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

async function signedIn(route = signInRoute) {
  const started = await startBackend(route);
  await started.backend.auth.signIn(SESSION.user.email, 'secret');
  return started;
}

const TURMA = { id: 'A', path: 'Turmas/A', exists: true, data: { nome: 'A' } };

describe('local live streams', () => {
  it('share one socket, opened with the first stream and closed with the last', async () => {
    const { backend, live } = await signedIn();
    const onClass = vi.fn();
    const onDecks = vi.fn();
    const stopClass = backend.documents.watchDocument('Turmas/A', onClass);
    const stopDecks = backend.documents.watchQuery('FlashCards', onDecks);

    expect(live.sockets).toHaveLength(1);
    const socket = live.sockets[0]!;
    expect(socket.url).toBe('wss://school.example/api/live');
    // Nothing is subscribed before the server has accepted the token.
    socket.open({ accept: false });
    expect(socket.take()).toEqual([{ type: 'auth', token: 'token-ana' }]);
    socket.receive({ type: 'ready' });
    expect(socket.take()).toEqual([
      { type: 'subscribe', id: 1, target: { kind: 'document', path: 'Turmas/A' } },
      { type: 'subscribe', id: 2, target: { kind: 'query', query: { collection: 'FlashCards' } } },
    ]);

    socket.receive({
      type: 'query',
      id: 2,
      docs: [{ id: 'd1', path: 'FlashCards/d1', data: { Title: 'Food' } }],
    });
    socket.receive({ type: 'document', id: 1, document: TURMA });
    expect(onDecks).toHaveBeenCalledExactlyOnceWith([
      { id: 'd1', path: 'FlashCards/d1', data: { Title: 'Food' } },
    ]);
    expect(onClass).toHaveBeenCalledExactlyOnceWith(TURMA);

    stopClass();
    expect(socket.take()).toEqual([{ type: 'unsubscribe', id: 1 }]);
    socket.receive({ type: 'document', id: 1, document: TURMA });
    expect(onClass).toHaveBeenCalledTimes(1);
    stopDecks();
    expect(socket.closedWith).toBe(1000);
    expect(live.sockets).toHaveLength(1);
  });

  it("hands a query's handlers its whole result, rebuilt from the changes that follow the first one", async () => {
    const { backend, live } = await signedIn();
    const results: string[][] = [];
    backend.documents.watchQuery('FlashCards', (docs) => results.push(docs.map((doc) => doc.id)));
    const socket = live.last()!;
    socket.open();
    const deck = (id: string, Title = id) => ({ id, path: `FlashCards/${id}`, data: { Title } });
    // Changes that arrive before the whole result belong to no result this stream holds.
    socket.receive({ type: 'query-changes', id: 1, changes: { removed: [], added: [], modified: [] } });
    socket.receive({ type: 'query', id: 1, docs: [deck('a'), deck('b'), deck('c')] });
    socket.receive({
      type: 'query-changes',
      id: 1,
      changes: {
        removed: ['a'],
        added: [{ index: 0, doc: deck('0') }],
        modified: [{ index: 2, doc: deck('b', 'Moved') }],
      },
    });
    expect(results).toEqual([
      ['a', 'b', 'c'],
      ['0', 'c', 'b'],
    ]);

    socket.drop();
    vi.advanceTimersByTime(500);
    const again = live.last()!;
    again.open();
    again.receive({ type: 'query-changes', id: 1, changes: { removed: ['c'], added: [], modified: [] } });
    again.receive({ type: 'query', id: 1, docs: [deck('x')] });
    expect(results.slice(2)).toEqual([['x']]);
  });

  it('ends a stream the server reports as failed', async () => {
    const { backend, live } = await signedIn();
    const onError = vi.fn();
    backend.documents.watchDocument('Users/bruno', vi.fn(), onError);
    live.last()!.open();
    live.last()!.receive({ type: 'error', id: 1, code: 'permission-denied', message: 'Not yours.' });

    expect(onError).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ code: 'permission-denied', message: 'Not yours.' }),
    );
    expect(live.last()!.closedWith).toBe(1000);
  });

  it('reconnects after a drop, waiting longer each time, and subscribes every open stream again', async () => {
    const { backend, live } = await signedIn();
    const onNext = vi.fn();
    backend.documents.watchDocument('Turmas/A', onNext);
    backend.documents.watchQuery(
      { collection: 'Turmas', where: [{ op: '==', field: 'Escola', value: 'X' }] },
      vi.fn(),
    );
    live.last()!.open();
    live.last()!.drop();

    // First retry within 0.5 s, the next only after 0.75 s or more.
    vi.advanceTimersByTime(500);
    expect(live.sockets).toHaveLength(2);
    live.last()!.drop();
    vi.advanceTimersByTime(700);
    expect(live.sockets).toHaveLength(2);
    vi.advanceTimersByTime(300);
    expect(live.sockets).toHaveLength(3);

    const socket = live.last()!;
    socket.open();
    expect(socket.take()).toEqual([
      { type: 'auth', token: 'token-ana' },
      { type: 'subscribe', id: 1, target: { kind: 'document', path: 'Turmas/A' } },
      {
        type: 'subscribe',
        id: 2,
        target: {
          kind: 'query',
          query: { collection: 'Turmas', where: [{ op: '==', field: 'Escola', value: 'X' }] },
        },
      },
    ]);
    socket.receive({ type: 'document', id: 1, document: TURMA });
    expect(onNext).toHaveBeenCalledWith(TURMA);
  });

  it('does not retry a refused session: the user is signed out and the streams end', async () => {
    const { backend, live } = await signedIn();
    const onError = vi.fn();
    const onChange = vi.fn();
    backend.auth.onChange(onChange);
    backend.documents.watchQuery('Tests', vi.fn(), onError);
    live.last()!.open({ accept: false });
    live.last()!.drop(4401);
    vi.advanceTimersByTime(60_000);

    expect(live.sockets).toHaveLength(1);
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: 'unauthenticated' }));
    expect(backend.auth.currentUser()).toBeNull();
    expect(onChange).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('follows the session: a new user re-authenticates the streams, signing out ends them', async () => {
    const bruno = {
      token: 'token-bruno',
      user: { uid: 'bruno', email: 'bruno@lexivor.test' },
      expiresAt: 4e12,
    };
    const { backend, live } = await signedIn((request) =>
      request.url.endsWith('/sign-in') && (request.body as { email: string }).email === bruno.user.email
        ? { json: bruno }
        : signInRoute(request),
    );
    const onError = vi.fn();
    backend.documents.watchDocument('Turmas/A', vi.fn(), onError);
    const first = live.last()!;
    first.open();

    await backend.auth.signIn(bruno.user.email, 'secret');
    expect(first.closedWith).toBe(1000);
    const second = live.last()!;
    second.open();
    expect(second.take()).toEqual([
      { type: 'auth', token: 'token-bruno' },
      { type: 'subscribe', id: 1, target: { kind: 'document', path: 'Turmas/A' } },
    ]);

    await backend.auth.signOut();
    expect(second.closedWith).toBe(1000);
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: 'unauthenticated' }));
    expect(live.sockets).toHaveLength(2);
  });
});
