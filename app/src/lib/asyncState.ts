// The state of data a screen waits for, as every hook that loads or follows data reports it.

export type AsyncState<T> =
  | { status: 'loading' }
  | { status: 'error'; message: string }
  /** Nothing to show: an empty list, or a document that does not exist. */
  | { status: 'empty' }
  | { status: 'ready'; value: T };

/** The state of a load that always has something to show once it has ended. */
export type LoadState<T> = Exclude<AsyncState<T>, { status: 'empty' }>;
