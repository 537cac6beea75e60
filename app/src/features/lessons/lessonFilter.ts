// The lesson grid's search: a plain, case-insensitive substring test on the title, applied
// 500 ms after each change of the search text.
import { useEffect, useRef, useState } from 'react';

/** How long a change of the search text waits before the grid shows its result. */
export const FILTER_DELAY_MS = 500;

export interface IndexedLesson<T> {
  entry: T;
  /** The lesson's position in the title list (its `LessonIndex`). */
  index: number;
}

/** The entries whose title contains the filter, spaces included; an empty filter keeps all. */
export function filterLessonTitles<T extends { title: string }>(
  titles: readonly T[],
  filter: string,
): IndexedLesson<T>[] {
  const needle = filter.toLowerCase();
  const found: IndexedLesson<T>[] = [];
  titles.forEach((entry, index) => {
    if (entry.title.toLowerCase().includes(needle)) found.push({ entry, index });
  });
  return found;
}

export type FilteredLessons<T> = { status: 'loading' } | { status: 'ready'; lessons: IndexedLesson<T>[] };

/**
 * Every change of the filter applies its own result after the delay, in the order of the
 * changes, so the result for the last text is the one that stays.
 */
export function useFilteredLessons<T extends { title: string }>(
  titles: readonly T[],
  filter: string,
): FilteredLessons<T> {
  const [state, setState] = useState<FilteredLessons<T>>({ status: 'loading' });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    setState({ status: 'loading' });
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setState({ status: 'ready', lessons: filterLessonTitles(titles, filter) });
    }, FILTER_DELAY_MS);
    pending.add(timer);
  }, [titles, filter]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return state;
}
