// Comparison and equality of stored values, as the hosted document database defines them.
import { MAX_VALUE_DEPTH } from '../limits.js';
import type { DocumentData, FieldValue } from '../wire.js';
import { invalidDocumentArgument as invalid } from './errors.js';

/** Type order across kinds: null < boolean < number < string < list < map. */
function typeRank(value: FieldValue): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 3;
    default:
      return Array.isArray(value) ? 4 : 5;
  }
}

/** Orders texts by Unicode code point (the UTF-8 byte order), not by UTF-16 unit. */
export function compareText(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    // Surrogates (U+D800..U+DFFF) encode code points above U+FFFF, which sort after U+E000..U+FFFF.
    const xSurrogate = x >= 0xd800 && x <= 0xdfff;
    const ySurrogate = y >= 0xd800 && y <= 0xdfff;
    if (xSurrogate !== ySurrogate) return xSurrogate ? 1 : -1;
    return x < y ? -1 : 1;
  }
  return a.length - b.length;
}

export function isMap(value: FieldValue): value is { [field: string]: FieldValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function compareValues(a: FieldValue, b: FieldValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'string' && typeof b === 'string') return compareText(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const order = compareValues(a[i] ?? null, b[i] ?? null);
      if (order !== 0) return order;
    }
    return a.length - b.length;
  }
  if (isMap(a) && isMap(b)) {
    const aKeys = Object.keys(a).sort(compareText);
    const bKeys = Object.keys(b).sort(compareText);
    for (let i = 0; i < Math.min(aKeys.length, bKeys.length); i++) {
      const aKey = aKeys[i] ?? '';
      const bKey = bKeys[i] ?? '';
      const keyOrder = compareText(aKey, bKey);
      if (keyOrder !== 0) return keyOrder;
      const order = compareValues(a[aKey] ?? null, b[bKey] ?? null);
      if (order !== 0) return order;
    }
    return aKeys.length - bKeys.length;
  }
  return 0;
}

export function valuesEqual(a: FieldValue, b: FieldValue): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i] ?? null));
  }
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && valuesEqual(a[key] ?? null, b[key] ?? null))
    );
  }
  return false;
}

/** Reads a field by its dotted path ("totalData.video"); undefined when absent. */
export function readField(data: DocumentData, field: string): FieldValue | undefined {
  let current: FieldValue = data;
  for (const part of field.split('.')) {
    const next: FieldValue | undefined =
      isMap(current) && Object.hasOwn(current, part) ? current[part] : undefined;
    if (next === undefined) return undefined;
    current = next;
  }
  return current;
}

// Field names of the form __name__ are reserved, as in the hosted backend; refusing them also
// keeps "__proto__" out of every object the server builds.
const RESERVED_FIELD = /^__.*__$/;

/** Refuses reserved field names and nesting deeper than the hosted backend allows. */
export function checkFieldName(name: string): void {
  if (name === '') throw invalid('A field name may not be empty.');
  if (RESERVED_FIELD.test(name)) throw invalid(`The field name "${name}" is reserved.`);
}

export function checkValue(value: unknown, depth = 0): asserts value is FieldValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid('Numbers must be finite.');
    return;
  }
  if (depth >= MAX_VALUE_DEPTH) throw invalid(`Values may nest at most ${MAX_VALUE_DEPTH} levels deep.`);
  if (Array.isArray(value)) {
    for (const item of value) checkValue(item, depth + 1);
    return;
  }
  if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) {
      checkFieldName(name);
      checkValue(item, depth + 1);
    }
    return;
  }
  throw invalid('Unsupported value.');
}

export function checkDocumentData(data: unknown): asserts data is DocumentData {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw invalid('Document data must be a map of fields.');
  }
  checkValue(data);
}
