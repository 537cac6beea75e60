import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FILTER_DELAY_MS, filterLessonTitles, useFilteredLessons } from './lessonFilter';

const titles = [
  { title: 'A Symphony of Colors' },
  { title: 'The History of Cinema' },
  { title: 'Nick’s Dog' },
  { title: 'The Magical Seed' },
  { title: 'THE ENIGMATIC UNIVERSE' },
];

describe('filterLessonTitles', () => {
  it.each([
    ['an empty filter keeps every lesson', '', [0, 1, 2, 3, 4]],
    ['any mix of cases matches', 'tHe', [1, 3, 4]],
    ['a leading space is part of the text', ' seed', [3]],
    ['a trailing space is part of the text', 'seed ', []],
    ['a filter of spaces only needs a space in the title', '   ', []],
    ['no match leaves the grid empty', 'zebra', []],
    ['the right single quotation mark is not the apostrophe', "nick's", []],
    ['the typographic apostrophe matches itself', 'nick’s', [2]],
    ['regular-expression characters are plain text', '.*', []],
  ])('%s', (_name, filter, indices) => {
    expect(filterLessonTitles(titles, filter).map((found) => found.index)).toEqual(indices);
  });

  it('keeps each lesson with its own index, not its place in the result', () => {
    const [only] = filterLessonTitles(titles, 'magical');
    expect(only).toEqual({ entry: titles[3], index: 3 });
  });
});

describe('useFilteredLessons', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the spinner first and every lesson after the delay', () => {
    const { result } = renderHook(() => useFilteredLessons(titles, ''));
    expect(result.current.status).toBe('loading');
    act(() => vi.advanceTimersByTime(FILTER_DELAY_MS - 1));
    expect(result.current.status).toBe('loading');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ status: 'ready', lessons: { length: 5 } });
  });

  it('applies each change 500 ms after it, in order, and keeps the last', () => {
    const { result, rerender } = renderHook(({ filter }) => useFilteredLessons(titles, filter), {
      initialProps: { filter: '' },
    });
    act(() => vi.advanceTimersByTime(200));
    rerender({ filter: 'the' });
    act(() => vi.advanceTimersByTime(200));
    rerender({ filter: 'the m' });
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toMatchObject({ status: 'ready', lessons: { length: 5 } });
    act(() => vi.advanceTimersByTime(200));
    expect(result.current.status === 'ready' && result.current.lessons.map((l) => l.index)).toEqual([
      1, 3, 4,
    ]);
    act(() => vi.advanceTimersByTime(200));
    expect(result.current.status === 'ready' && result.current.lessons.map((l) => l.index)).toEqual([3]);
  });

  it('applies nothing after the grid is gone', () => {
    const { result, unmount } = renderHook(() => useFilteredLessons(titles, 'the'));
    unmount();
    act(() => vi.advanceTimersByTime(FILTER_DELAY_MS));
    expect(result.current.status).toBe('loading');
  });
});
