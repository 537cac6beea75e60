import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../../testing/fakeBackend';
import { installFakeBackend } from '../../../testing/installFakeBackend';
import { PlaylistPage } from './PlaylistPage';
import { playlistTitle } from './playlistSignals';

vi.mock('../AudioPlayerWidget', () => ({
  AudioPlayerWidget: ({ lessonIndex, recordType }: { lessonIndex: number; recordType: string }) => (
    <p data-testid="player">
      {lessonIndex} {recordType}
    </p>
  ),
}));

function selectedRow(): string | null | undefined {
  return screen.getAllByTestId('playlist-row').find((row) => row.getAttribute('aria-current'))?.textContent;
}

describe('PlaylistPage', () => {
  let fake: FakeBackend;
  beforeEach(() => {
    vi.useFakeTimers();
    fake = installFakeBackend(new FakeBackend({ preferences: { notify: 'music end' } }));
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const signal = (value: string) => act(() => fake.preferences.setString('notify', value));

  it('starts on the first lesson, even with a signal left from before', () => {
    render(<PlaylistPage />);
    expect(fake.preferences.getString('notify')).toBeNull();
    expect(selectedRow()).toContain('Basic 1');
    expect(screen.getByTestId('player').textContent).toBe('0 playlist');
  });

  it('moves to the next lesson at the end of a recording, after a short pause without a player', () => {
    render(<PlaylistPage />);
    signal('music end');
    expect(fake.preferences.getString('notify')).toBeNull();
    expect(selectedRow()).toContain('Basic 2');
    expect(screen.queryByTestId('player')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('player').textContent).toBe('1 playlist');
  });

  it('scrolls the row that plays next into view', () => {
    const scrolled: (string | null)[] = [];
    const scrollIntoView = vi.fn(function (this: HTMLElement) {
      scrolled.push(this.textContent);
    });
    Element.prototype.scrollIntoView = scrollIntoView;
    try {
      render(<PlaylistPage />);
      signal('music end');
      expect(scrolled.at(-1)).toContain('Basic 2');
    } finally {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });

  it('stays on the first lesson for "previous music", and removes the signal', () => {
    render(<PlaylistPage />);
    signal('previous music');
    expect(fake.preferences.getString('notify')).toBeNull();
    expect(selectedRow()).toContain('Basic 1');
  });

  it('neither acts on nor removes a value that is not a signal', () => {
    render(<PlaylistPage />);
    signal('something else');
    expect(fake.preferences.getString('notify')).toBe('something else');
    expect(selectedRow()).toContain('Basic 1');
  });

  it('stays on the last lesson for "next music"', () => {
    render(<PlaylistPage />);
    act(() => screen.getAllByTestId('playlist-row').at(-1)?.click());
    signal('next music');
    expect(fake.preferences.getString('notify')).toBeNull();
    expect(selectedRow()).toContain('Interm 30');
  });
});

describe('playlistTitle', () => {
  it.each([
    ['Weather - The Dance of the Elements', 'Weather - The Dance of the Ele...'],
    ['x'.repeat(30), `${'x'.repeat(30)}...`],
    ['x'.repeat(29), 'x'.repeat(29)],
  ])('shows %j as %j', (title, shown) => {
    expect(playlistTitle(title)).toBe(shown);
  });
});
