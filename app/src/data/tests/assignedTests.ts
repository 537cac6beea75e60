import type { FieldValue, QueryDocument } from '../../backend';
import type { TestCatalog, TestCatalogEntry } from '../sharedReads';
import { log } from '../../lib/log';

/** One tile of the assigned-test list. */
export interface AssignedTestTile {
  id: string;
  entry: TestCatalogEntry;
  /** "Iniciante" for a beginner test (type 1), otherwise "". */
  level: string;
  questionCount: number;
}

/** The number of questions in the catalogue's text form of "Questions": one per "}," boundary. */
export function questionCount(questionsText: string): number {
  return questionsText.trim() === '' ? 0 : questionsText.split('},').length;
}

export function levelLabel(type: FieldValue): string {
  return type === 1 ? 'Iniciante' : '';
}

/**
 * The tiles of the assigned tests, in the order of their documents: one per test id, and none
 * for an entry without an id or for a test the catalogue does not hold (deleted since).
 */
export function assignedTestTiles(
  assigned: readonly QueryDocument[],
  catalogue: TestCatalog,
): AssignedTestTile[] {
  const tiles = new Map<string, AssignedTestTile>();
  for (const doc of assigned) {
    const id = typeof doc.data.id === 'string' ? doc.data.id : '';
    const entry = catalogue.get(id);
    if (id === '' || tiles.has(id)) continue;
    if (!entry) {
      log(`Assigned test ${JSON.stringify(id)} is not in the catalogue; left out.`);
      continue;
    }
    tiles.set(id, {
      id,
      entry,
      level: levelLabel(entry.type),
      questionCount: questionCount(entry.questions),
    });
  }
  return [...tiles.values()];
}
