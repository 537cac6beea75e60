// What a live query holds of its result between commits, and how a commit changes it. Only each
// document's id, a hash of its data and the values it is ordered by are kept, so a stream's
// memory does not grow with the size of its documents; the documents that a change sends come
// from the change itself or from the store.
import type { FieldValue, WireDocument } from '@lexivor/protocol';
import type { DocumentChange, StoredDocument } from '../store/documentStore.js';
import { runQuery, type ParsedQuery } from '../store/query.js';
import { compareText, compareValues, readField } from '../store/values.js';

/**
 * A held result, in order: each document's id, a hash of its data's JSON text (equal texts give
 * equal hashes; whole numbers below 2^53, which an array of numbers keeps unboxed) and, for a
 * query with orderings, the values it is ordered by.
 */
export interface Held {
  readonly ids: string[];
  readonly hashes: number[];
  readonly keys: FieldValue[][] | null;
}

/** A document a change sends: its JSON text is written once for every listener. */
interface SentDocument {
  readonly id: string;
  readonly path: string;
  readonly json: string;
}

interface SentEntry {
  readonly index: number;
  readonly doc: SentDocument;
}

/** What a change of the result sends, before it is written as JSON. */
export interface ResultChanges {
  readonly removed: readonly string[];
  readonly added: readonly SentEntry[];
  readonly modified: readonly SentEntry[];
}

const NO_CHANGES: ResultChanges = { removed: [], added: [], modified: [] };

/** A 53-bit hash of a text (two 32-bit multiplicative hashes combined). */
export function hashText(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

function keysOf(query: ParsedQuery, doc: WireDocument): FieldValue[] {
  return query.orderBy.map((order) => readField(doc.data, order.field) ?? null);
}

/** The result order: the orderings in turn, ties by id in the direction of the last one. */
function compare(
  query: ParsedQuery,
  aKeys: readonly FieldValue[] | undefined,
  aId: string,
  bKeys: readonly FieldValue[] | undefined,
  bId: string,
): number {
  const { orderBy } = query;
  for (let i = 0; i < orderBy.length; i++) {
    const sign = orderBy[i]?.direction === 'desc' ? -1 : 1;
    const order = compareValues(aKeys?.[i] ?? null, bKeys?.[i] ?? null);
    if (order !== 0) return sign * order;
  }
  return (orderBy.at(-1)?.direction === 'desc' ? -1 : 1) * compareText(aId, bId);
}

/** Where a document with `keys` and `id` goes in the held result. */
function position(query: ParsedQuery, held: Held, keys: readonly FieldValue[], id: string): number {
  let low = 0;
  let high = held.ids.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(query, held.keys?.[middle], held.ids[middle] ?? '', keys, id) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The held form of a result read whole. */
export function heldOf(query: ParsedQuery, result: readonly StoredDocument[]): Held {
  return {
    ids: result.map(({ doc }) => doc.id),
    hashes: result.map(({ json }) => hashText(json)),
    keys: query.orderBy.length === 0 ? null : result.map(({ doc }) => keysOf(query, doc)),
  };
}

/**
 * Brings `held` up to date with `changes` in place, from the changes themselves, and returns
 * what changed; null, leaving `held` as it was, when the query has to run again (a document
 * leaves or changes within a result cut off by its limit, which may let in one from outside).
 */
export function advance(
  query: ParsedQuery,
  held: Held,
  changes: readonly DocumentChange[],
): ResultChanges | null {
  const changed = new Map<string, DocumentChange>();
  for (const change of changes) if (change.parent === query.collection.path) changed.set(change.id, change);
  if (changed.size === 0) return NO_CHANGES;
  const { ids, hashes, keys } = held;
  const at: number[] = [];
  const hashBefore = new Map<string, number>();
  ids.forEach((id, index) => {
    if (!changed.has(id)) return;
    at.push(index);
    hashBefore.set(id, hashes[index] ?? NaN);
  });
  if (at.length > 0 && query.limit !== null && ids.length >= query.limit) return null;
  for (const index of at.reverse()) {
    ids.splice(index, 1);
    hashes.splice(index, 1);
    keys?.splice(index, 1);
  }
  const sent = new Map<string, SentDocument>();
  for (const { id, path, after } of changed.values()) {
    if (after === null) continue;
    const doc = { id, path, data: after };
    if (runQuery(query, [doc]).length === 0) continue;
    const json = JSON.stringify(after);
    const docKeys = keysOf(query, doc);
    const index = position(query, held, docKeys, id);
    ids.splice(index, 0, id);
    hashes.splice(index, 0, hashText(json));
    keys?.splice(index, 0, docKeys);
    sent.set(id, { id, path, json });
  }
  const removed = [...hashBefore.keys()];
  if (query.limit !== null && ids.length > query.limit) {
    hashes.splice(query.limit);
    keys?.splice(query.limit);
    // Pushed out past the limit; changed ones that were held are counted already.
    for (const id of ids.splice(query.limit)) if (!changed.has(id)) removed.push(id);
  }
  const present = new Set<string>();
  const added: SentEntry[] = [];
  const modified: SentEntry[] = [];
  if (sent.size > 0) {
    ids.forEach((id, index) => {
      const doc = sent.get(id);
      if (!doc) return;
      present.add(id);
      const before = hashBefore.get(id);
      if (before === undefined) added.push({ index, doc });
      // The same data keeps the same place among the documents that stay.
      else if (before !== hashes[index]) modified.push({ index, doc });
    });
  }
  return { removed: removed.filter((id) => !present.has(id)), added, modified };
}

/** How `result`, read whole, differs from `held`, and the held form of `result`. */
export function difference(
  query: ParsedQuery,
  held: Held,
  result: readonly StoredDocument[],
): { held: Held; changes: ResultChanges } {
  const next = heldOf(query, result);
  const heldAt = new Map(held.ids.map((id, index) => [id, index]));
  const present = new Set(next.ids);
  const added: SentEntry[] = [];
  const modified: SentEntry[] = [];
  // Documents that stay must keep their order: any that would not is sent again.
  let lastStaying = -1;
  result.forEach(({ doc, json }, index) => {
    const sent = { id: doc.id, path: doc.path, json };
    const at = heldAt.get(doc.id);
    if (at === undefined) added.push({ index, doc: sent });
    else if (held.hashes[at] === next.hashes[index] && at > lastStaying) lastStaying = at;
    else modified.push({ index, doc: sent });
  });
  const removed = held.ids.filter((id) => !present.has(id));
  return { held: next, changes: { removed, added, modified } };
}

export function isEmpty(changes: ResultChanges): boolean {
  return changes.removed.length === 0 && changes.added.length === 0 && changes.modified.length === 0;
}

function documentJson({ id, path, json }: SentDocument): string {
  return `{"id":${JSON.stringify(id)},"path":${JSON.stringify(path)},"data":${json}}`;
}

/** The changes as the wire's `LiveQueryChanges`. */
export function changesJson(changes: ResultChanges): string {
  const entries = (list: readonly SentEntry[]) =>
    `[${list.map((entry) => `{"index":${entry.index},"doc":${documentJson(entry.doc)}}`).join(',')}]`;
  return `{"removed":${JSON.stringify(changes.removed)},"added":${entries(changes.added)},"modified":${entries(changes.modified)}}`;
}

/** A result read whole, as the wire's list of documents. */
export function resultJson(result: readonly StoredDocument[]): string {
  return `[${result.map(({ doc, json }) => documentJson({ id: doc.id, path: doc.path, json })).join(',')}]`;
}
