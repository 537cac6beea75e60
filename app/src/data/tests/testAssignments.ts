// Assigning one test to the chosen students: one entry per student, written one after another.

import { docPath, type Documents } from '../../backend';
import { FREQUENCY_TEXT } from '../../features/staff/test-assignment/testCatalogue';
import { log } from '../../lib/log';

export interface SendOutcome {
  written: string[];
  failed: { uid: string; error: unknown }[];
}

/**
 * Gives each student an `AssignedTest` entry: a new entry is written whole, an existing one gets
 * only its frequency rewritten. A failure for one student does not stop the others.
 */
export async function sendTests(
  documents: Pick<Documents, 'get' | 'set' | 'update'>,
  studentIds: readonly string[],
  testId: string,
  frequency: string = FREQUENCY_TEXT,
): Promise<SendOutcome> {
  const outcome: SendOutcome = { written: [], failed: [] };
  for (const uid of studentIds) {
    const path = docPath('Users', uid, 'TestesToDo', testId);
    try {
      const existing = await documents.get(path);
      if (existing.exists) {
        await documents.update(path, { frequency });
        log(`Test updated successfully for user: ${uid} in test ${testId}`);
      } else {
        await documents.set(path, { frequency, id: testId });
      }
      outcome.written.push(uid);
    } catch (error) {
      log(`Failed to assign test ${testId} to ${uid}: ${String(error)}`);
      outcome.failed.push({ uid, error });
    }
  }
  return outcome;
}
