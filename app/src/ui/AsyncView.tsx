import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { AsyncState } from '../lib/asyncState';

export interface AsyncViewProps<T> {
  state: AsyncState<T>;
  /** What shows while loading; a centred spinner by default. */
  loading?: ReactNode;
  error: (message: string) => ReactNode;
  empty: ReactNode;
  children: (value: T) => ReactNode;
}

/** The one switch over loading, error, empty and ready that the screens share. */
export function AsyncView<T>({ state, loading, error, empty, children }: AsyncViewProps<T>) {
  switch (state.status) {
    case 'loading':
      return (
        loading ?? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress />
          </Box>
        )
      );
    case 'error':
      return error(state.message);
    case 'empty':
      return empty;
    case 'ready':
      return children(state.value);
  }
}
