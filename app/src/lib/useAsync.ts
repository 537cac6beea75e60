// One asynchronous read tied to a screen's life: a result that arrives after the screen is gone,
// or after its inputs changed, is dropped.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AsyncState, LoadState } from './asyncState';
import { errorText } from './errors';

/**
 * Runs `load` when the screen mounts and again whenever `key` changes. `isEmpty` says which
 * results count as nothing to show; without it every result is ready.
 */
export function useAsync<T>(key: string, load: () => Promise<T>): LoadState<T>;
export function useAsync<T>(
  key: string,
  load: () => Promise<T>,
  isEmpty: (value: T) => boolean,
): AsyncState<T>;
export function useAsync<T>(
  key: string,
  load: () => Promise<T>,
  isEmpty?: (value: T) => boolean,
): AsyncState<T> {
  const [state, setState] = useState<AsyncState<T>>({ status: 'loading' });
  const latest = useRef({ load, isEmpty });
  useLayoutEffect(() => {
    latest.current = { load, isEmpty };
  });
  useEffect(() => {
    let current = true;
    setState({ status: 'loading' });
    latest.current.load().then(
      (value) => {
        if (!current) return;
        setState(latest.current.isEmpty?.(value) ? { status: 'empty' } : { status: 'ready', value });
      },
      (error: unknown) => current && setState({ status: 'error', message: errorText(error) }),
    );
    return () => {
      current = false;
    };
  }, [key]);
  return state;
}
