// Evaluation of a query over the documents of one collection.
import type { FieldValue, WireDocument, WireFilter, WireOrder, WireQuery } from '../protocol.js';
import { invalidArgument } from '../errors.js';
import { MAX_ID_IN } from '../limits.js';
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

/** Checks what a schema cannot: paths, field names, id lists. */
export function parseQuery(query: WireQuery): ParsedQuery {
  const collection = parseCollectionPath(query.collection);
  const where = query.where ?? [];
  for (const filter of where) {
    if (filter.op === 'id-in') {
      if (filter.ids.length === 0) throw invalidArgument('A document-id-in filter needs at least one id.');
      if (filter.ids.length > MAX_ID_IN) {
        throw invalidArgument(`A document-id-in filter may list at most ${MAX_ID_IN} ids.`);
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

/** Runs `query` over `docs`, which come in id order. Documents lacking an ordering field are left out. */
export function runQuery(query: ParsedQuery, docs: readonly WireDocument[]): WireDocument[] {
  let result = docs.filter((doc) => query.where.every((filter) => matches(doc, filter)));
  if (query.orderBy.length > 0) {
    const keyed = result
      .map((doc) => ({ doc, keys: query.orderBy.map((order) => readField(doc.data, order.field)) }))
      .filter((entry): entry is { doc: WireDocument; keys: FieldValue[] } =>
        entry.keys.every((key) => key !== undefined),
      );
    // Ties go by document id, in the direction of the last ordering, as the hosted backend does.
    const idDirection = query.orderBy[query.orderBy.length - 1]?.direction === 'desc' ? -1 : 1;
    keyed.sort((a, b) => {
      for (let i = 0; i < query.orderBy.length; i++) {
        const sign = query.orderBy[i]?.direction === 'desc' ? -1 : 1;
        const order = compareValues(a.keys[i] ?? null, b.keys[i] ?? null);
        if (order !== 0) return sign * order;
      }
      return idDirection * compareText(a.doc.id, b.doc.id);
    });
    result = keyed.map((entry) => entry.doc);
  }
  return query.limit === null ? result : result.slice(0, query.limit);
}
