// Evaluation of a query over the documents of one collection.
import { MAX_ID_IN, MAX_QUERY_LIMIT } from '../limits.js';
import type { DocumentData, FieldValue, WireDocument, WireFilter, WireOrder, WireQuery } from '../wire.js';
import { invalidDocumentArgument as invalid } from './errors.js';
import { checkFieldName, checkValue, compareText, compareValues, readField, valuesEqual } from './values.js';
import { checkSegment, parseCollectionPath, type CollectionPath } from './paths.js';

export interface ParsedQuery {
  readonly collection: CollectionPath;
  readonly where: readonly WireFilter[];
  readonly orderBy: readonly WireOrder[];
  readonly limit: number | null;
}

function checkFieldPath(field: string): void {
  field.split('.').forEach(checkFieldName);
}

/** Checks the collection path, field names, id lists and the limit of a query. */
export function parseQuery(query: WireQuery): ParsedQuery {
  const collection = parseCollectionPath(query.collection);
  if (
    query.limit !== undefined &&
    !(Number.isInteger(query.limit) && query.limit >= 1 && query.limit <= MAX_QUERY_LIMIT)
  ) {
    throw invalid(`A query's limit is a whole number from 1 to ${MAX_QUERY_LIMIT}.`);
  }
  const where = query.where ?? [];
  for (const filter of where) {
    if (filter.op === 'id-in') {
      if (filter.ids.length === 0) throw invalid('A document-id-in filter needs at least one id.');
      if (filter.ids.length > MAX_ID_IN) {
        throw invalid(`A document-id-in filter may list at most ${MAX_ID_IN} ids.`);
      }
      filter.ids.forEach(checkSegment);
    } else {
      checkFieldPath(filter.field);
      checkValue(filter.value);
    }
  }
  const orderBy = query.orderBy ?? [];
  orderBy.forEach((order) => checkFieldPath(order.field));
  return { collection, where, orderBy, limit: query.limit ?? null };
}

function matches(doc: WireDocument, filter: WireFilter): boolean {
  switch (filter.op) {
    case 'id-in':
      return filter.ids.includes(doc.id);
    case '==': {
      const value = readField(doc.data, filter.field);
      return value !== undefined && valuesEqual(value, filter.value);
    }
    case 'array-contains': {
      const value = readField(doc.data, filter.field);
      return Array.isArray(value) && value.some((item) => valuesEqual(item, filter.value));
    }
  }
}

/** A document passes every filter and has every field the query orders by. */
function qualifies(query: ParsedQuery, doc: WireDocument): boolean {
  return (
    query.where.every((filter) => matches(doc, filter)) &&
    query.orderBy.every((order) => readField(doc.data, order.field) !== undefined)
  );
}

interface Keyed {
  doc: WireDocument;
  keys: FieldValue[];
}

function keyed(query: ParsedQuery, doc: WireDocument): Keyed {
  return { doc, keys: query.orderBy.map((order) => readField(doc.data, order.field) ?? null) };
}

/** The result order: the orderings in turn, ties by id in the direction of the last one (as the hosted backend does). */
function compareKeyed(query: ParsedQuery, a: Keyed, b: Keyed): number {
  for (let i = 0; i < query.orderBy.length; i++) {
    const sign = query.orderBy[i]?.direction === 'desc' ? -1 : 1;
    const order = compareValues(a.keys[i] ?? null, b.keys[i] ?? null);
    if (order !== 0) return sign * order;
  }
  const idDirection = query.orderBy[query.orderBy.length - 1]?.direction === 'desc' ? -1 : 1;
  return idDirection * compareText(a.doc.id, b.doc.id);
}

/** Runs `query` over `docs`, which come in id order. Documents lacking an ordering field are left out. */
export function runQuery(query: ParsedQuery, docs: readonly WireDocument[]): WireDocument[] {
  let result = docs.filter((doc) => qualifies(query, doc));
  if (query.orderBy.length > 0) {
    result = result
      .map((doc) => keyed(query, doc))
      .sort((a, b) => compareKeyed(query, a, b))
      .map((entry) => entry.doc);
  }
  return query.limit === null ? result : result.slice(0, query.limit);
}

export interface ResultChange {
  readonly path: string;
  readonly id: string;
  /** The document's data after the change; null once deleted. */
  readonly after: DocumentData | null;
}

/**
 * The query's result after changes to documents of its collection, worked out from the previous
 * result when that gives the exact answer; null when the query has to run again (a document
 * leaves or moves within a result cut off by its limit, which may let in one from outside).
 */
export function updateResult(
  query: ParsedQuery,
  previous: readonly WireDocument[],
  changes: readonly ResultChange[],
): WireDocument[] | null {
  const result = [...previous];
  for (const change of changes) {
    const cutOff = query.limit !== null && result.length >= query.limit;
    const index = result.findIndex((doc) => doc.path === change.path);
    const doc = change.after === null ? null : { id: change.id, path: change.path, data: change.after };
    const fits = doc !== null && qualifies(query, doc);
    if (index === -1 && !fits) continue;
    if (index !== -1) {
      if (cutOff) return null;
      result.splice(index, 1);
    }
    if (doc && fits) {
      const entry = keyed(query, doc);
      const at = result.findIndex((other) => compareKeyed(query, entry, keyed(query, other)) < 0);
      result.splice(at === -1 ? result.length : at, 0, doc);
      if (query.limit !== null && result.length > query.limit) result.pop();
    }
  }
  return result;
}
