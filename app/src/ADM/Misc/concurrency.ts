// Reads that run side by side, a few at a time, so a class of many students does not wait on
// one round trip after another nor flood the backend.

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
