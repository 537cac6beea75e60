// Reads that run side by side, a few at a time, or many in one batched request, so a class of
// many students does not wait on one round trip after another nor flood the backend.

// The port itself, not the started backend: these helpers also run outside the app.
import type { Documents, Query, QueryDocument } from '../backend/port';

/** Runs `task` over every item with at most `limit` running at once, keeping the items' order. */
export async function mapLimited<T, R>(
  items: readonly T[],
  limit: number,
  task: (item: T) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await task(items[index] as T);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/** How many reads a report keeps in flight at once. */
export const READ_CONCURRENCY = 12;

/**
 * A reader of queries; one that can answer many in one request is used that way. Narrow readers
 * (a test's stub, a script's store) may offer `query` alone.
 */
export type QueryReader = Pick<Documents, 'query'> & Partial<Pick<Documents, 'queryAll'>>;

export type QueryOutcome = { ok: true; docs: QueryDocument[] } | { ok: false; error: unknown };

/**
 * Reads every query, keeping their order: in one batched request where the reader offers it.
 * A batch fails whole when any one query fails, so then each is read on its own and a failure
 * costs only that query.
 */
export async function readEach(
  documents: QueryReader,
  queries: readonly (Query | string)[],
): Promise<QueryOutcome[]> {
  if (documents.queryAll && queries.length > 0) {
    try {
      return (await documents.queryAll(queries)).map((docs) => ({ ok: true, docs }));
    } catch {
      // Read singly below, to find which ones fail.
    }
  }
  return mapLimited(queries, READ_CONCURRENCY, (query) =>
    documents.query(query).then(
      (docs): QueryOutcome => ({ ok: true, docs }),
      (error: unknown): QueryOutcome => ({ ok: false, error }),
    ),
  );
}
