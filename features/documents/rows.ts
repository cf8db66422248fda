/*
 * Orders documents and folders and turns them into list rows. Both sorts work on a copy, so the
 * arrays passed in keep their order. A row hands its id to onOpen when pressed, and the caller
 * finds the item again by that id.
 */
import { sortByParam } from '../../app/utilities';
import type { DocumentModel, FolderModel } from '../../client';
import {
  DocumentsIcon,
  FolderIcon,
  type ListItemId,
  type ListItemValue,
} from '../../ui';
import { idText } from '../shared';

// Oldest first; a document without a creation time goes last.
export const sortDocuments = (
  documents: readonly DocumentModel[],
): DocumentModel[] => sortByParam([...documents], 'createdAt');

export const sortFolders = (folders: readonly FolderModel[]): FolderModel[] =>
  sortByParam([...folders], 'name');

export const documentRow = (
  document: DocumentModel,
  onOpen: (id: ListItemId | undefined) => void,
): ListItemValue => ({
  id: idText(document.id),
  text: document.title,
  Icon: DocumentsIcon,
  onClick: onOpen,
});

export const folderRow = (
  folder: FolderModel,
  onOpen: (id: ListItemId | undefined) => void,
): ListItemValue => ({
  id: folder.id,
  text: folder.name ?? '',
  Icon: FolderIcon,
  onClick: onOpen,
});
