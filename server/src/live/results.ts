// What a live query holds of its result between commits, and how a commit changes it. Only each
// document's id, the values it is ordered by and a hash of its data are kept, so a stream's
// memory does not grow with the size of its documents; the documents that a change sends come
// from the change itself or from the store.
import type { FieldValue, WireDocument } from '@lexivor/protocol';
import type { DocumentChange, StoredDocument } from '../store/documentStore.js';
import { runQuery, type ParsedQuery } from '../store/query.js';
import { compareText, compareValues, readField } from '../store/values.js';

/** One document of a held result. */
export interface ResultEntry {
  readonly id: string;
  /** The values of the query's orderings, in turn. */
  readonly keys: readonly FieldValue[];
  /** Of the data's JSON text: equal texts give equal hashes. */
  readonly hash: number;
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

export interface Advanced {
  readonly entries: ResultEntry[];
  readonly changes: ResultChanges;
}

const NO_KEYS: readonly FieldValue[] = [];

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

function entryOf(query: ParsedQuery, doc: WireDocument, json: string): ResultEntry {
  const keys =
    query.orderBy.length === 0
      ? NO_KEYS
      : query.orderBy.map((order) => readField(doc.data, order.field) ?? null);
  return { id: doc.id, keys, hash: hashText(json) };
}

/** The result order: the orderings in turn, ties by id in the direction of the last one. */
function compareEntries(query: ParsedQuery, a: ResultEntry, b: ResultEntry): number {
  const { orderBy } = query;
  for (let i = 0; i < orderBy.length; i++) {
    const sign = orderBy[i]?.direction === 'desc' ? -1 : 1;
    const order = compareValues(a.keys[i] ?? null, b.keys[i] ?? null);
    if (order !== 0) return sign * order;
  }
  return (orderBy.at(-1)?.direction === 'desc' ? -1 : 1) * compareText(a.id, b.id);
}

/** Puts `entry` into the ordered `entries` at its place. */
function insert(query: ParsedQuery, entries: ResultEntry[], entry: ResultEntry): void {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const other = entries[middle];
    if (other && compareEntries(query, other, entry) < 0) low = middle + 1;
    else high = middle;
  }
  entries.splice(low, 0, entry);
}

/** The held entries of a result read whole. */
export function entriesOf(query: ParsedQuery, result: readonly StoredDocument[]): ResultEntry[] {
  return result.map(({ doc, json }) => entryOf(query, doc, json));
}

/**
 * The result after `changes`, worked out from the held one when that gives the exact answer;
 * null when the query has to run again (a document leaves or changes within a result cut off by
 * its limit, which may let in one from outside).
 */
export function advance(
  query: ParsedQuery,
  entries: readonly ResultEntry[],
  changes: readonly DocumentChange[],
): Advanced | null {
  const changed = new Map<string, DocumentChange>();
  for (const change of changes) if (change.parent === query.collection.path) changed.set(change.id, change);
  const held = new Map<string, ResultEntry>();
  const next: ResultEntry[] = [];
  for (const entry of entries) {
    if (changed.has(entry.id)) held.set(entry.id, entry);
    else next.push(entry);
  }
  if (held.size > 0 && query.limit !== null && entries.length >= query.limit) return null;
  const sent = new Map<string, SentDocument>();
  for (const { id, path, after } of changed.values()) {
    if (after === null) continue;
    const doc = { id, path, data: after };
    if (runQuery(query, [doc]).length === 0) continue;
    const json = JSON.stringify(after);
    insert(query, next, entryOf(query, doc, json));
    sent.set(id, { id, path, json });
  }
  const removed = [...held.keys()];
  if (query.limit !== null && next.length > query.limit) {
    // Pushed out past the limit; changed ones that were held are counted already.
    for (const entry of next.splice(query.limit)) if (!changed.has(entry.id)) removed.push(entry.id);
  }
  const present = new Set<string>();
  const added: SentEntry[] = [];
  const modified: SentEntry[] = [];
  next.forEach((entry, index) => {
    const doc = sent.get(entry.id);
    if (!doc) return;
    present.add(entry.id);
    const before = held.get(entry.id);
    if (!before) added.push({ index, doc });
    // The same data keeps the same place among the documents that stay.
    else if (before.hash !== entry.hash) modified.push({ index, doc });
  });
  return {
    entries: next,
    changes: { removed: removed.filter((id) => !present.has(id)), added, modified },
  };
}

/** How `result`, read whole, differs from the held `entries`. */
export function difference(
  query: ParsedQuery,
  entries: readonly ResultEntry[],
  result: readonly StoredDocument[],
): Advanced {
  const next = entriesOf(query, result);
  const heldAt = new Map(entries.map((entry, index) => [entry.id, index]));
  const present = new Set(next.map((entry) => entry.id));
  const added: SentEntry[] = [];
  const modified: SentEntry[] = [];
  // Documents that stay must keep their order: any that would not is sent again.
  let lastStaying = -1;
  next.forEach((entry, index) => {
    const stored = result[index];
    if (!stored) return;
    const doc = { id: stored.doc.id, path: stored.doc.path, json: stored.json };
    const at = heldAt.get(entry.id);
    if (at === undefined) added.push({ index, doc });
    else if (entries[at]?.hash === entry.hash && at > lastStaying) lastStaying = at;
    else modified.push({ index, doc });
  });
  const removed = entries.filter((entry) => !present.has(entry.id)).map((entry) => entry.id);
  return { entries: next, changes: { removed, added, modified } };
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
