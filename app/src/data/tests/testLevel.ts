// Tests: the catalogue documents of "Tests".

import { backend, docPath } from '../../backend';

/** The test's "UserLevel"; "" when it has none. */
export async function readTestLevel(testId: string): Promise<string> {
  const test = await backend().documents.get(docPath('Tests', testId));
  const level = test.data?.UserLevel;
  return typeof level === 'string' ? level : '';
}
