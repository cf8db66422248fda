export interface DocumentModel {
  id?: unknown;
  url: string;
  createdAt?: unknown;
  size: number;
  source: string;
  title: string;
  comments: string;
  documentFolder: string;
}

export interface FolderModel {
  // Made on the device at every conversion: only a list key within one answer.
  id: string;
  name?: string;
  children: DocumentModel[];
}

export interface NestedDocumentsModel {
  documents: DocumentModel[];
  folders: FolderModel[];
}
