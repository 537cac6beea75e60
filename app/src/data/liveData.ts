// Hooks through which the practice pages read the backend. Each one owns its subscription or
// read, ignores answers that arrive after its page is gone, and reports an `AsyncState`.

import { useEffect, useState } from 'react';
import { backend, type DocumentSnapshot, type Query, type QueryDocument } from '../backend';
import type { AsyncState } from '../lib/asyncState';
import { errorText } from '../lib/errors';

function listOf<T>(docs: QueryDocument[], toItem: (doc: QueryDocument) => T | null): AsyncState<T[]> {
  const items = docs.map(toItem).filter((item) => item !== null);
  return items.length === 0 ? { status: 'empty' } : { status: 'ready', value: items };
}

/**
 * Follows a collection live. `query` and `toItem` must be stable (module-level values or
 * memoised ones); `toItem` turns a document into a list item, or null to leave it out.
 */
export function useLiveQuery<T>(
  query: string | Query,
  toItem: (doc: QueryDocument) => T | null,
): AsyncState<T[]> {
  const [state, setState] = useState<AsyncState<T[]>>({ status: 'loading' });
  useEffect(() => {
    setState({ status: 'loading' });
    return backend().documents.watchQuery(
      query,
      (docs) => setState(listOf(docs, toItem)),
      (error) => setState({ status: 'error', message: errorText(error) }),
    );
  }, [query, toItem]);
  return state;
}

/** Reads a collection once; `generation` starts a new read when it changes. */
export function useQueryOnce<T>(
  collection: string,
  toItem: (doc: QueryDocument) => T | null,
  generation = 0,
): AsyncState<T[]> {
  const [state, setState] = useState<AsyncState<T[]>>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    setState({ status: 'loading' });
    backend()
      .documents.query(collection)
      .then(
        (docs) => live && setState(listOf(docs, toItem)),
        (error: unknown) => live && setState({ status: 'error', message: errorText(error) }),
      );
    return () => {
      live = false;
    };
  }, [collection, toItem, generation]);
  return state;
}

/** Follows one document live. */
export function useLiveDocument(path: string): AsyncState<DocumentSnapshot> {
  const [state, setState] = useState<AsyncState<DocumentSnapshot>>({ status: 'loading' });
  useEffect(() => {
    setState({ status: 'loading' });
    return backend().documents.watchDocument(
      path,
      (snapshot) => setState(snapshot.exists ? { status: 'ready', value: snapshot } : { status: 'empty' }),
      (error) => setState({ status: 'error', message: errorText(error) }),
    );
  }, [path]);
  return state;
}
