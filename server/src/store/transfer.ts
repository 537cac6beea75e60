// The JSON form of a set of documents, for the command-line import and export and the seed:
// {"documents": [{"path", "data"}, ...]}, or as a map {"<path>": data, ...} on import.
import type { DocumentData } from '@lexivor/protocol';
import { invalidArgument } from '../errors.js';
import type { DocumentStore } from './documentStore.js';
import { parseDocumentPath } from './paths.js';
import { checkDocumentData } from './values.js';
import type { ParsedWrite } from './writes.js';

export interface DocumentEntry {
  path: string;
  data: DocumentData;
}

export interface DocumentFile {
  documents: DocumentEntry[];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function entry(path: unknown, data: unknown, where: string): DocumentEntry {
  if (typeof path !== 'string') throw invalidArgument(`${where}: "path" must be a text.`);
  try {
    parseDocumentPath(path);
    checkDocumentData(data);
  } catch (error) {
    throw invalidArgument(`${where} (${path}): ${error instanceof Error ? error.message : String(error)}`);
  }
  return { path, data };
}

/** Checks a parsed file in either form; names the first bad entry. */
export function readDocumentFile(content: unknown): DocumentEntry[] {
  if (!isObject(content)) throw invalidArgument('The file must hold a JSON object.');
  if (Object.hasOwn(content, 'documents')) {
    const { documents } = content;
    if (!Array.isArray(documents) || Object.keys(content).length !== 1) {
      throw invalidArgument('"documents" must be the only member, a list of {"path", "data"}.');
    }
    return documents.map((item: unknown, index) => {
      const where = `documents[${index}]`;
      if (!isObject(item) || Object.keys(item).some((key) => key !== 'path' && key !== 'data')) {
        throw invalidArgument(`${where}: each entry is {"path", "data"}.`);
      }
      return entry(item['path'], item['data'], where);
    });
  }
  return Object.entries(content).map(([path, data]) => entry(path, data, 'entry'));
}

/** Writes that replace each document by the entry's data. */
export function setWrites(entries: readonly DocumentEntry[]): ParsedWrite[] {
  return entries.map(({ path, data }) => ({
    kind: 'set',
    path: parseDocumentPath(path),
    data,
    merge: false,
    transforms: [],
  }));
}

export function exportDocuments(store: DocumentStore): DocumentFile {
  return { documents: store.all().map(({ path, data }) => ({ path, data })) };
}
