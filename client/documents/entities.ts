/*
 * Deep-freezes a document or a list of them, returning it under a read-only type.
 */
import { deepFreeze, type DeepReadonly } from '../core';
import type { DocumentModel } from './models';

export const DocumentEntity = (
  document: DocumentModel,
): DeepReadonly<DocumentModel> => deepFreeze(document);

export const DocumentListEntity = (
  documents: DocumentModel[],
): DeepReadonly<DocumentModel[]> => deepFreeze(documents);
