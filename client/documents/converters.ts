/*
 * Turns document payloads into models, either as a flat list or as a tree of loose documents and
 * folders. Both entry points first require the body to be a record, then send every document
 * through the same converter, so a document has the same fields wherever it sits.
 */
import { generateUuid } from '../core/ids';
import {
  mapRecords,
  readNumber,
  readOptionalText,
  readText,
  requireRecord,
  type JsonRecord,
} from '../core';
import type {
  DocumentModel,
  FolderModel,
  NestedDocumentsModel,
} from './models';

/**
 * The identifier and date are passed on unchecked, a null date becoming undefined. The other
 * fields go through readers with defaults: { id: 9, size: null } gives size 0 and empty texts.
 */
export const documentPayloadToModel = (
  document: JsonRecord,
): DocumentModel => ({
  id: document.id,
  url: readText(document.url, 'url'),
  createdAt: document.created_at ?? undefined,
  size: readNumber(document.size, 'size'),
  source: readText(document.source, 'source'),
  title: readText(document.title, 'title'),
  comments: readText(document.comments, 'comments'),
  documentFolder: readText(document.document_type, 'document_type'),
});

// Folders come without an identifier; a fresh one keys the list within this answer only.
export const folderPayloadToModel = (folder: JsonRecord): FolderModel => ({
  id: generateUuid(),
  name: readOptionalText(folder.name, 'folder.name'),
  children: mapRecords(
    folder.children,
    'folder.children',
    documentPayloadToModel,
  ),
});

export const nestedDocumentsPayloadToModel = (
  body: unknown,
): NestedDocumentsModel => {
  const data = requireRecord(requireRecord(body, 'body').data, 'data');
  return {
    documents: mapRecords(data.docs, 'data.docs', documentPayloadToModel),
    folders: mapRecords(data.folders, 'data.folders', folderPayloadToModel),
  };
};

export const documentsListPayloadToModelList = (
  body: unknown,
): DocumentModel[] =>
  mapRecords(requireRecord(body, 'body').data, 'data', documentPayloadToModel);
