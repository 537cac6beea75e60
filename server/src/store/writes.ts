// What one write does to one document; pure, so commits and tests share it.
import type { DocumentData, FieldValue, WireTransform, WireWrite } from '@lexivor/protocol';
import { invalidArgument, notFound } from '../errors.js';
import { parseDocumentPath, type DocumentPath } from './paths.js';
import { checkDocumentData, checkFieldName, checkValue, valuesEqual } from './values.js';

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
      throw invalidArgument(`The field "${transform.field}" is changed twice in one write.`);
    }
    seen.add(transform.field);
    transform.elements.forEach((element) => checkValue(element));
  }
}

/** Checks what a schema cannot: the path, field names, values. */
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

/** The document after `write`, or null once deleted. `current` is null for a missing document. */
export function applyWrite(current: DocumentData | null, write: ParsedWrite): DocumentData | null {
  if (write.kind === 'delete') return null;
  if (write.kind === 'update' && current === null) {
    throw notFound(`No document to update at "${write.path.path}".`);
  }
  const keep = write.kind === 'update' || write.merge;
  const next: DocumentData = keep && current !== null ? { ...current, ...write.data } : { ...write.data };
  for (const transform of write.transforms) {
    next[transform.field] = applyTransform(next[transform.field], transform);
  }
  return next;
}
