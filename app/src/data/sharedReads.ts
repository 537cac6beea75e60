// The reads that several pages share: the test catalogue and the summary of one class. Both
// give an empty result when the whole read fails, and leave out (and log) the single
// documents they cannot use, so one bad document does not hide the others.

import { backend, docPath, type Backend, type DocumentData, type FieldValue } from '../backend';
import { log } from '../lib/log';
import { errorText } from '../lib/errors';
import { chunks, ID_IN_LIMIT } from './classes/classMembership';

export interface TestCatalogEntry {
  /** The test's "Title"; "" when absent. */
  title: string;
  /** The test's "Type" as stored (1 is a beginner test); "" when absent. */
  type: FieldValue;
  /** The test's "Time"; "" when absent. */
  time: string;
  /** "Results" in text form; "" when absent. */
  results: string;
  /** "Questions" in text form; callers count questions by splitting it at "},". */
  questions: string;
}

/** Test id → entry, in ascending id order. */
export type TestCatalog = ReadonlyMap<string, TestCatalogEntry>;

export interface ClassSummary {
  /** The class's "Alunos" as compact JSON; null when absent. */
  users: string | null;
  /** The class's "nome" as JSON, so it keeps its double quotes; null when absent. */
  className: string | null;
  /** The class's "Escola" as JSON, with its quotes; null when absent. */
  Escola: string | null;
  /** "name/uid" for each student of "Alunos", in its order, whose document has a name. */
  StudentsNamesList: string[];
  horasDATA: string | null;
  TestesDATA: string | null;
}

/** What a missing class or a failed read gives. */
export type EmptyClassSummary = Record<string, never>;

export function isClassSummary(summary: ClassSummary | EmptyClassSummary): summary is ClassSummary {
  return 'StudentsNamesList' in summary;
}

function isMap(value: FieldValue): value is { [field: string]: FieldValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A nested value written the way the catalogue stores it: no quotes, ", " between items. */
function nestedText(value: FieldValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(nestedText).join(', ')}]`;
  if (isMap(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${nestedText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The text form of "Results" and "Questions": a text as it is, a list or map written out. */
export function catalogText(value: FieldValue | undefined): string {
  if (typeof value === 'string') return value;
  if (value !== undefined && value !== null && typeof value === 'object') return nestedText(value);
  return '';
}

/**
 * The number of questions in the catalogue's text form of "Questions": the entries of its
 * outermost map ("{q1: {...}, q2: {...}}" has 2); 0 for an empty map, an empty text, or a text
 * that is not a map.
 */
export function catalogueQuestionCount(questionsText: string): number {
  const text = questionsText.trim();
  if (!text.startsWith('{') || !text.endsWith('}') || /^\{\s*\}$/.test(text)) return 0;
  let depth = 0;
  let entries = 1;
  for (const char of text) {
    if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') depth--;
    else if (char === ',' && depth === 1) entries++;
  }
  return entries;
}

function optionalText(data: DocumentData, field: string): string {
  const value = data[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${field}" is not a text`);
  return value;
}

function catalogEntry(data: DocumentData): TestCatalogEntry {
  return {
    title: optionalText(data, 'Title'),
    type: data.Type ?? '',
    time: optionalText(data, 'Time'),
    results: catalogText(data.Results),
    questions: catalogText(data.Questions),
  };
}

function json(value: FieldValue | undefined): string | null {
  return value === undefined ? null : JSON.stringify(value);
}


export class SharedReads {
  constructor(private readonly source: Backend = backend()) {}

  async getTests(): Promise<TestCatalog> {
    const catalog = new Map<string, TestCatalogEntry>();
    let docs;
    try {
      docs = await this.source.documents.query('Tests');
    } catch (error) {
      log(`Error fetching tests: ${errorText(error)}`);
      return catalog;
    }
    for (const doc of docs) {
      try {
        catalog.set(doc.id, catalogEntry(doc.data));
      } catch (error) {
        log(`Skipped test ${doc.id}: ${errorText(error)}`);
      }
    }
    return catalog;
  }

  async getClassStudents(classId: string): Promise<ClassSummary | EmptyClassSummary> {
    let data: DocumentData | undefined;
    try {
      data = (await this.source.documents.get(docPath('Turmas', classId))).data;
    } catch (error) {
      log(`Error fetching class ${classId}: ${errorText(error)}`);
      return {};
    }
    if (data === undefined) return {};
    const students = data.Alunos;
    if (students !== undefined && !Array.isArray(students)) {
      log(`Error fetching class ${classId}: "Alunos" is not a list`);
      return {};
    }
    const names = await this.studentEntries(classId, students ?? []);
    return {
      users: json(data.Alunos),
      className: json(data.nome),
      Escola: json(data.Escola),
      StudentsNamesList: names.filter((entry): entry is string => entry !== undefined),
      horasDATA: json(data.Horas),
      TestesDATA: json(data.Testes),
    };
  }

  /**
   * "name/uid" for each student, in list order, undefined for one that is left out. The names
   * come in batches of one query per 30 students; a batch that fails as a whole (one student the
   * reader may not see fails it) is read again student by student, so only that one is lost.
   */
  private async studentEntries(classId: string, students: readonly FieldValue[]): Promise<(string | undefined)[]> {
    const uids = [...new Set(students.filter((uid): uid is string => typeof uid === 'string'))];
    const found = new Map<string, DocumentData | undefined>();
    await Promise.all(
      chunks(uids, ID_IN_LIMIT).map(async (ids) => {
        try {
          const docs = await this.source.documents.query({ collection: 'Users', where: [{ op: 'id-in', ids }] });
          for (const id of ids) found.set(id, undefined);
          for (const doc of docs) found.set(doc.id, doc.data);
        } catch {
          // Read singly below.
        }
      }),
    );
    return Promise.all(
      students.map((uid) => {
        if (typeof uid !== 'string') {
          log(`Skipped a student of class ${classId}: ${JSON.stringify(uid)} is not a user id`);
          return undefined;
        }
        return found.has(uid) ? this.entryFrom(classId, uid, found.get(uid)) : this.studentEntry(classId, uid);
      }),
    );
  }

  /** "name/uid" read on its own, or undefined for a student that is left out. */
  private async studentEntry(classId: string, uid: string): Promise<string | undefined> {
    try {
      return this.entryFrom(classId, uid, (await this.source.documents.get(docPath('Users', uid))).data);
    } catch (error) {
      log(`Skipped student ${uid} of class ${classId}: ${errorText(error)}`);
      return undefined;
    }
  }

  private entryFrom(classId: string, uid: string, data: DocumentData | undefined): string | undefined {
    const name = data?.name;
    if (name === undefined || name === null) return undefined;
    if (typeof name !== 'string') {
      log(`Skipped student ${uid} of class ${classId}: "name" is not a text`);
      return undefined;
    }
    return `${name}/${uid}`;
  }
}
