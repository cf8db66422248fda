/** Seed of the documents of each asset: top-level documents and one level of folders. */
import { fakeCloudSettings } from '../settings';

/**
 * The document_type repeats the name of the folder that holds the document and is empty for a
 * top-level one.
 */
export interface FakeDocument {
  id: number;
  url: string;
  created_at: string;
  size: number;
  source: string;
  title: string;
  comments: string;
  document_type: string;
}

export interface FakeDocumentTree {
  docs: FakeDocument[];
  folders: { name: string; children: FakeDocument[] }[];
}

/**
 * The URL derives from the id, so document 3 is served as /documents/3.pdf. The folder argument
 * only fills document_type; placing the document in the matching folder is up to the caller.
 */
const doc = (
  id: number,
  title: string,
  folder: string,
  createdAt: string,
  size: number,
): FakeDocument => ({
  id,
  url: `${fakeCloudSettings.staticHost}/documents/${id}.pdf`,
  created_at: createdAt,
  size,
  source: 'back-office',
  title,
  comments: '',
  document_type: folder,
});

/**
 * A function rather than a constant, so the two assets that use it get separate trees and a
 * document added to one does not appear in the other. Both trees carry ids 1 to 5, so an id
 * identifies a document only together with its asset.
 */
const homeTree = (): FakeDocumentTree => ({
  docs: [
    doc(1, 'House rules', '', '2026-02-01T10:00:00Z', 120400),
    doc(2, 'Welcome guide', '', '2026-01-15T10:00:00Z', 834000),
  ],
  folders: [
    {
      name: 'Invoices',
      children: [
        doc(3, 'Invoice January', 'Invoices', '2026-02-03T08:00:00Z', 45000),
        doc(4, 'Invoice February', 'Invoices', '2026-03-03T08:00:00Z', 46100),
      ],
    },
    {
      name: 'Contracts',
      children: [
        doc(5, 'Lease contract', 'Contracts', '2025-12-20T12:00:00Z', 1200000),
      ],
    },
  ],
});

export const seed = () => ({
  byAsset: {
    'asset-home': homeTree(),
    'asset-rent': homeTree(),
    'asset-office': {
      docs: [doc(6, 'Evacuation plan', '', '2026-01-05T09:00:00Z', 530000)],
      folders: [],
    },
  } as Record<string, FakeDocumentTree>,
});
