// What a live subscription watches: one document, or the result of one query.
import type { LiveTarget } from '@lexivor/protocol';
import { parseDocumentPath, type DocumentPath } from '../store/paths.js';
import { parseQuery, type ParsedQuery } from '../store/query.js';

export type ParsedTarget =
  | { readonly kind: 'document'; readonly path: DocumentPath }
  | { readonly kind: 'query'; readonly query: ParsedQuery };

export function parseTarget(target: LiveTarget): ParsedTarget {
  return target.kind === 'document'
    ? { kind: 'document', path: parseDocumentPath(target.path) }
    : { kind: 'query', query: parseQuery(target.query) };
}

/** Equal targets share one key, so a change is evaluated once for all their listeners. */
export function targetKey(target: ParsedTarget): string {
  if (target.kind === 'document') return `document:${target.path.path}`;
  const { collection, where, orderBy, limit } = target.query;
  return `query:${JSON.stringify([
    collection.path,
    where.map((f) => (f.op === 'id-in' ? [f.op, f.ids] : [f.op, f.field, f.value])),
    orderBy.map((o) => [o.field, o.direction]),
    limit,
  ])}`;
}

/** The document path or collection path whose changes can change the target's result. */
export function watchedPath(target: ParsedTarget): string {
  return target.kind === 'document' ? target.path.path : target.query.collection.path;
}
