/*
 * Fetches an asset's documents as a flat list or as a folder tree. Both calls hand cloudRead a
 * function that builds the request and a converter for the body; they share one address, and the
 * headers decide which shape comes back. Because the request is built inside that function, an
 * assetId such as ".." is refused when the function runs, not while the arguments are evaluated.
 */
import {
  cloudRead,
  path,
  residentReadHeaders,
  withoutHeaders,
  type DeepReadonly,
  type CloudAuth,
} from '../core';
import {
  documentsListPayloadToModelList,
  nestedDocumentsPayloadToModel,
} from './converters';
import { DocumentListEntity } from './entities';
import type { DocumentModel, NestedDocumentsModel } from './models';

export const GetDocumentsByAsset = ({
  host,
  token,
  signal,
  assetId,
}: CloudAuth & { assetId: string }): Promise<DeepReadonly<DocumentModel[]>> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/assets/${assetId}/documents`,
      headers: residentReadHeaders(token),
      signal,
    }),
    body => DocumentListEntity(documentsListPayloadToModelList(body)),
  );

// The same path answers with the folder tree when asked with Version "4".
export const GetNestedDocumentsByAsset = ({
  host,
  token,
  signal,
  assetId,
}: CloudAuth & { assetId: string }): Promise<NestedDocumentsModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/assets/${assetId}/documents`,
      headers: {
        ...withoutHeaders(residentReadHeaders(token), 'Accept-version'),
        Version: '4',
      },
      signal,
    }),
    nestedDocumentsPayloadToModel,
  );
