// Paths alternate collection ids and document ids: "Users/{uid}/Horas/HorasConfirmadas".
import { MAX_SEGMENT_BYTES } from '../limits.js';
import { invalidDocumentArgument as invalid } from './errors.js';

export interface DocumentPath {
  readonly kind: 'document';
  /** The slash-joined path, as stored. */
  readonly path: string;
  readonly segments: readonly string[];
  readonly id: string;
  /** The path of the collection that holds the document. */
  readonly parent: string;
}

export interface CollectionPath {
  readonly kind: 'collection';
  readonly path: string;
  readonly segments: readonly string[];
  readonly id: string;
}

// In a /u pattern a surrogate pair is one code point, so only an unpaired half matches.
const LONE_SURROGATE = /\p{Surrogate}/u;

/** Bytes of a text without unpaired surrogates in UTF-8. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Checks one id; ids may hold spaces ("Basic 1") but never "/". */
export function checkSegment(segment: string): void {
  if (segment === '' || segment === '.' || segment === '..') {
    throw invalid(`Invalid path segment ${JSON.stringify(segment)}.`);
  }
  if (segment.includes('/')) throw invalid(`A path segment may not hold "/": ${JSON.stringify(segment)}.`);
  if (LONE_SURROGATE.test(segment)) throw invalid('A path segment holds an unpaired surrogate.');
  // A UTF-16 unit takes at most 3 bytes in UTF-8, so short ids need no count.
  if (segment.length * 3 > MAX_SEGMENT_BYTES && utf8Length(segment) > MAX_SEGMENT_BYTES) {
    throw invalid(`A path segment may have at most ${MAX_SEGMENT_BYTES} bytes.`);
  }
}

function splitPath(path: string): string[] {
  if (path === '') throw invalid('The path is empty.');
  // Splitting keeps empty segments, so "a//b", "/a" and "a/" are refused by checkSegment.
  const segments = path.split('/');
  segments.forEach(checkSegment);
  return segments;
}

export function parseDocumentPath(path: string): DocumentPath {
  const segments = splitPath(path);
  if (segments.length % 2 !== 0) {
    throw invalid(`"${path}" is a collection path; a document path has an even number of segments.`);
  }
  return {
    kind: 'document',
    path,
    segments,
    id: segments[segments.length - 1] ?? '',
    parent: segments.slice(0, -1).join('/'),
  };
}

export function parseCollectionPath(path: string): CollectionPath {
  const segments = splitPath(path);
  if (segments.length % 2 !== 1) {
    throw invalid(`"${path}" is a document path; a collection path has an odd number of segments.`);
  }
  return { kind: 'collection', path, segments, id: segments[segments.length - 1] ?? '' };
}
