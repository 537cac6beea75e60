// What one write does to one document, as the shared document semantics define it.
import * as shared from '@lexivor/protocol';
import { withAppErrors } from './appErrors.js';

export type { ParsedWrite } from '@lexivor/protocol';

export const parseWrite = withAppErrors(shared.parseWrite);
export const applyWrite = withAppErrors(shared.applyWrite);
