// Queries over the documents of one collection, as the shared document semantics define them.
import * as shared from '@lexivor/protocol';
import { withAppErrors } from './appErrors.js';

export type { ParsedQuery, ResultChange } from '@lexivor/protocol';
export { runQuery, updateResult } from '@lexivor/protocol';

export const parseQuery = withAppErrors(shared.parseQuery);
