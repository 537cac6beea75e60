// Stored values: their checks, order and equality, as the shared document semantics define them.
import * as shared from '@lexivor/protocol';
import { withAppErrors } from './appErrors.js';

export { compareText, compareValues, readField, valuesEqual } from '@lexivor/protocol';

export const checkFieldName = withAppErrors(shared.checkFieldName);
export const checkValue: typeof shared.checkValue = withAppErrors(shared.checkValue);
export const checkDocumentData: typeof shared.checkDocumentData = withAppErrors(shared.checkDocumentData);
