import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { cleanup, renderPage } from '../../testing/renderPage';
import { studentSchool, studyRecords } from '../../testing/practiceFixtures';
import { VideoPlayerPage } from './VideoPlayerPage';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function video(): HTMLVideoElement {
  const element = document.querySelector('video');
  if (!element) throw new Error('no video element');
  return element;
}

describe('VideoPlayerPage', () => {
  it('records each played stretch under the title, also when the page closes while playing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const fake = installFakeBackend(studentSchool());
    renderPage(<VideoPlayerPage title="Numbers" path="/media/videos/numbers.webm" />);
    fireEvent(video(), new Event('loadedmetadata'));
    fireEvent(video(), new Event('playing'));
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    fireEvent(video(), new Event('pause'));
    await waitFor(() => expect(studyRecords(fake)).toHaveLength(1));
    expect(studyRecords(fake)[0]).toMatchObject({ id: 'Numbers', type: 'video', text: 3 });

    fireEvent(video(), new Event('playing'));
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    cleanup();
    await act(() => vi.advanceTimersByTimeAsync(10));
    await waitFor(() => expect(studyRecords(fake)).toHaveLength(2));
    expect(studyRecords(fake)[1]).toMatchObject({ id: 'Numbers', type: 'video', text: 2 });
  });

  it.each([
    ['an address that is not a web address', 'javascript:alert(1)', () => undefined],
    [
      'a video that fails to load',
      '/media/videos/missing.webm',
      () => fireEvent(video(), new Event('error')),
    ],
  ])('shows a message for %s', async (_, path, fail) => {
    installFakeBackend(studentSchool());
    renderPage(<VideoPlayerPage title="Broken" path={path} />);
    fail();
    await screen.findByText('This video could not be played.');
  });

  it('is ready for a video the browser read before the page listened', async () => {
    installFakeBackend(studentSchool());
    const readyState = vi
      .spyOn(HTMLMediaElement.prototype, 'readyState', 'get')
      .mockReturnValue(HTMLMediaElement.HAVE_ENOUGH_DATA);
    try {
      renderPage(<VideoPlayerPage title="Cached" path="/media/videos/cached.webm" />);
      await screen.findByRole('button', { name: 'Play' });
    } finally {
      readyState.mockRestore();
    }
  });

  it('gives up on a video that never starts', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    installFakeBackend(studentSchool());
    renderPage(<VideoPlayerPage title="Slow" path="/media/videos/slow.webm" />);
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    await screen.findByText('This video could not be played.');
  });
});
