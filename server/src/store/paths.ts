// Document and collection paths, as the shared document semantics define them.
import * as shared from '@lexivor/protocol';
import { withAppErrors } from './appErrors.js';

export type { CollectionPath, DocumentPath } from '@lexivor/protocol';

export const checkSegment = withAppErrors(shared.checkSegment);
export const parseDocumentPath = withAppErrors(shared.parseDocumentPath);
export const parseCollectionPath = withAppErrors(shared.parseCollectionPath);
