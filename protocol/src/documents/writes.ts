// What one write does to one document; pure, so every backend that keeps documents applies
// writes the same way.
import type { DocumentData, FieldValue, WireTransform, WireWrite } from '../wire.js';
import { DocumentError, invalidDocumentArgument as invalid } from './errors.js';
import { parseDocumentPath, type DocumentPath } from './paths.js';
import { checkDocumentData, checkFieldName, checkValue, isMap, valuesEqual } from './values.js';

export type ParsedWrite =
  | {
      readonly kind: 'set';
      readonly path: DocumentPath;
      readonly data: DocumentData;
      readonly merge: boolean;
      readonly transforms: readonly WireTransform[];
    }
  | {
      readonly kind: 'update';
      readonly path: DocumentPath;
      readonly data: DocumentData;
      readonly transforms: readonly WireTransform[];
    }
  | { readonly kind: 'delete'; readonly path: DocumentPath };

function checkTransforms(data: DocumentData, transforms: readonly WireTransform[]): void {
  const seen = new Set<string>();
  for (const transform of transforms) {
    checkFieldName(transform.field);
    if (Object.hasOwn(data, transform.field) || seen.has(transform.field)) {
      throw invalid(`The field "${transform.field}" is changed twice in one write.`);
    }
    seen.add(transform.field);
    transform.elements.forEach((element) => checkValue(element));
  }
}

/** Checks the path, field names and values of a write. */
export function parseWrite(write: WireWrite): ParsedWrite {
  const path = parseDocumentPath(write.path);
  if (write.kind === 'delete') return { kind: 'delete', path };
  checkDocumentData(write.data);
  const transforms = write.transforms ?? [];
  checkTransforms(write.data, transforms);
  return write.kind === 'set'
    ? { kind: 'set', path, data: write.data, merge: write.merge ?? false, transforms }
    : { kind: 'update', path, data: write.data, transforms };
}

/**
 * Merges `changes` into `base`: a map meets a map field by field, at every depth; anything else
 * (a list, a text, an empty map) replaces what was there.
 */
export function mergeData(base: DocumentData, changes: DocumentData): DocumentData {
  const merged: DocumentData = { ...base };
  for (const [field, value] of Object.entries(changes)) {
    const previous = merged[field];
    merged[field] =
      previous !== undefined && isMap(previous) && isMap(value) && Object.keys(value).length > 0
        ? mergeData(previous, value)
        : value;
  }
  return merged;
}

function applyTransform(current: FieldValue | undefined, transform: WireTransform): FieldValue[] {
  // A field that is not a list becomes one, as in the hosted backend.
  const list = Array.isArray(current) ? [...current] : [];
  if (transform.op === 'arrayUnion') {
    for (const element of transform.elements) {
      if (!list.some((item) => valuesEqual(item, element))) list.push(element);
    }
    return list;
  }
  return list.filter((item) => !transform.elements.some((element) => valuesEqual(item, element)));
}

function plainFields(
  current: DocumentData | null,
  write: ParsedWrite & { kind: 'set' | 'update' },
): DocumentData {
  if (current === null) return { ...write.data };
  if (write.kind === 'update') return { ...current, ...write.data };
  return write.merge ? mergeData(current, write.data) : { ...write.data };
}

/**
 * The document after `write`, or null once deleted. `current` is null for a missing document.
 * An update replaces the fields it names; a set with merge merges nested maps.
 */
export function applyWrite(current: DocumentData | null, write: ParsedWrite): DocumentData | null {
  if (write.kind === 'delete') return null;
  if (write.kind === 'update' && current === null) {
    throw new DocumentError('not-found', `No document to update at "${write.path.path}".`);
  }
  const next = plainFields(current, write);
  for (const transform of write.transforms) {
    next[transform.field] = applyTransform(next[transform.field], transform);
  }
  return next;
}
