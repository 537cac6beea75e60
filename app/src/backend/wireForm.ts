// The port's writes and queries in the wire form of the shared document semantics: what the local
// adapter sends to the server, and what the in-memory fake applies.

import type { DocumentData, WireQuery, WireTransform, WireWrite } from '@lexivor/protocol';
import { isArrayTransform, type Query, type Write, type WriteData } from './port';

/** Plain fields go as data; list changes as transforms, applied by the server after the data. */
function splitWriteData(data: WriteData): { data: DocumentData; transforms?: WireTransform[] } {
  const plain: DocumentData = {};
  const transforms: WireTransform[] = [];
  for (const [field, value] of Object.entries(data)) {
    if (isArrayTransform(value))
      transforms.push({ field, op: value.transform, elements: [...value.elements] });
    else plain[field] = value;
  }
  return transforms.length > 0 ? { data: plain, transforms } : { data: plain };
}

export function toWireWrite(write: Write): WireWrite {
  switch (write.kind) {
    case 'set':
      return {
        kind: 'set',
        path: write.path,
        ...splitWriteData(write.data),
        ...(write.merge ? { merge: true } : {}),
      };
    case 'update':
      return { kind: 'update', path: write.path, ...splitWriteData(write.data) };
    case 'delete':
      return { kind: 'delete', path: write.path };
  }
}

export function toWireQuery(query: Query | string): WireQuery {
  if (typeof query === 'string') return { collection: query };
  const wire: WireQuery = { collection: query.collection };
  if (query.where) wire.where = query.where;
  if (query.orderBy)
    wire.orderBy = query.orderBy.map(({ field, direction }) => ({ field, direction: direction ?? 'asc' }));
  if (query.limit !== undefined) wire.limit = query.limit;
  return wire;
}
