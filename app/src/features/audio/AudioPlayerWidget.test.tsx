import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../testing/fakeBackend';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { AudioPlayerWidget, type AudioPlayerWidgetProps } from './AudioPlayerWidget';

vi.mock('./recordingStore', async (importOriginal) => {
  const original = await importOriginal<typeof import('./recordingStore')>();
  const blobs = new Map<string, Blob>();
  return {
    ...original,
    indexedDbRecordingStore: {
      get: async (name: string) => blobs.get(name),
      put: async (name: string, bytes: Blob) => void blobs.set(name, bytes),
    },
  };
});

/** The audio elements the players load, with playback simulated. */
const loaded: HTMLMediaElement[] = [];
let audio: HTMLMediaElement | undefined;

beforeEach(() => {
  loaded.length = 0;
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    loaded.push(this);
    audio = loaded[0];
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async function (this: HTMLMediaElement) {
    Object.defineProperty(this, 'paused', { configurable: true, value: false });
    this.dispatchEvent(new Event('play'));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    if (this.paused) return;
    Object.defineProperty(this, 'paused', { configurable: true, value: true });
    this.dispatchEvent(new Event('pause'));
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const FEITOS = 'Users/ana/Horas/HorasConfirmadas/Feitos';

function listening(fake: FakeBackend) {
  return fake.writes.flatMap((w) => (w.kind === 'set' && w.path.startsWith(`${FEITOS}/`) ? [w.data] : []));
}

function show(props: Partial<AudioPlayerWidgetProps> = {}) {
  return render(
    <div data-navigator-page="top">
      <AudioPlayerWidget
        audioUrl="/media/lessons/basic-01.mp3"
        compact={false}
        circleColor="#ffffff"
        iconColor="#ff8787"
        lessonIndex={0}
        recordType="textStudy"
        showPrevNext={false}
        {...props}
      />
    </div>,
  );
}

async function playFor(ms: number) {
  await waitFor(() => expect(loaded.length).toBeGreaterThan(0));
  fireEvent.click(screen.getByRole('button', { name: 'Play' }));
  await act(async () => vi.advanceTimersByTimeAsync(ms));
}

describe('AudioPlayerWidget', () => {
  let fake: FakeBackend;
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fake = installFakeBackend(new FakeBackend({ signedInUid: 'ana' }));
  });

  it('saves the listening at the pause, under the activity id when one is given', async () => {
    show({ activityId: 'Cumprimentos', recordType: 'flashcard', compact: true });
    await playFor(3000);
    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    await waitFor(() => expect(listening(fake)).toHaveLength(1));
    expect(listening(fake)[0]).toEqual({
      id: 'Cumprimentos',
      audio: '3',
      timestamp: expect.any(String),
      type: 'flashcard',
    });
  });

  it('pauses and saves when its page is covered by another', async () => {
    const { container } = show();
    await playFor(2000);
    container.querySelector('[data-navigator-page]')?.setAttribute('data-navigator-page', 'below');
    await waitFor(() => expect(listening(fake)).toHaveLength(1));
    expect(audio?.paused).toBe(true);
    expect(listening(fake)[0]).toMatchObject({ id: 'Basic 1', audio: '2', type: 'textStudy' });
  });

  it('saves the listening when the player goes away while playing', async () => {
    const { unmount } = show({ recordType: 'playlist', showPrevNext: true });
    await playFor(4000);
    unmount();
    await act(async () => vi.advanceTimersByTimeAsync(10));
    await waitFor(() => expect(listening(fake)).toHaveLength(1));
    expect(listening(fake)[0]).toMatchObject({ audio: '4', type: 'playlist' });
  });

  it.each([
    ['the playlist player announces the end', true, 'music end'],
    ['another player announces nothing', false, null],
  ])('at the real end of a recording, %s', async (_name, showPrevNext, signal) => {
    show({ showPrevNext });
    await playFor(1500);
    act(() => {
      audio?.pause();
      audio?.dispatchEvent(new Event('ended'));
    });
    expect(fake.preferences.getString('notify')).toBe(signal);
    await waitFor(() => expect(listening(fake)).toHaveLength(1));
  });

  it('shows "downloaded" only after the bytes are kept, and a short message when the download fails', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    fetch.mockResolvedValueOnce(new Response('missing', { status: 404 }));
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Download failed. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Downloaded' })).toBeNull();

    fetch.mockResolvedValueOnce(new Response(new Uint8Array([1, 2, 3]), { status: 200 }));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await screen.findByRole('button', { name: 'Downloaded' });
    expect(fake.preferences.getStringList('downloaded_files')).toEqual(['basic-01.mp3']);
  });
});
