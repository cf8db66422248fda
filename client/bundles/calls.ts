import {
  baseHeaders,
  cloudRead,
  cloudWrite,
  isRecord,
  path,
  requireRecord,
  residentWriteHeaders,
  withQuery,
  type CloudResponse,
  type HttpMethod,
} from '../core';
import {
  bundleDetailPayloadToModel,
  bundleListPayloadToModel,
  bundleVersionDetailPayloadToModel,
  bundleVersionItemPayloadToModel,
  bundleVersionListPayloadToModel,
  createBundleListModelToPayload,
  createBundleVersionListModelToPayload,
  deleteBundleListModelToPayload,
  deleteBundleVersionListModelToPayload,
  updateBundleListModelToPayload,
  updateBundleVersionListModelToPayload,
} from './converters';
import type {
  BundleModel,
  BundleVersionModel,
  BundleVersionWriteModel,
  BundleWriteModel,
} from './models';

interface SessionRecord {
  host: string;
  token: string;
}

const managementWrite = (
  method: HttpMethod,
  host: string,
  token: string,
  address: string,
  body: () => unknown,
) =>
  cloudWrite(() => ({
    method,
    host,
    path: address,
    headers: residentWriteHeaders(token),
    body: body(),
  }));

const managementRead = <T>(
  host: string,
  token: string,
  address: string,
  convert: (body: unknown) => T,
) =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: address,
      headers: residentWriteHeaders(token),
    }),
    convert,
  );

export const CreateBundle = ({
  host,
  token,
  bundleList,
}: SessionRecord & { bundleList: BundleWriteModel[] }) =>
  managementWrite('POST', host, token, '/bundle', () =>
    createBundleListModelToPayload(bundleList),
  );

export const DeleteBundle = <T>({
  host,
  token,
  bundleList,
}: SessionRecord & { bundleList: T[] }) =>
  managementWrite('DELETE', host, token, '/bundle', () =>
    deleteBundleListModelToPayload(bundleList),
  );

export const UpdateBundle = ({
  host,
  token,
  bundleList,
}: SessionRecord & { bundleList: BundleWriteModel[] }) =>
  managementWrite('PATCH', host, token, '/bundle', () =>
    updateBundleListModelToPayload(bundleList),
  );

export const GetBundleDetail = ({
  host,
  token,
  bundleId,
}: SessionRecord & { bundleId: string | number }): Promise<BundleModel> =>
  managementRead(
    host,
    token,
    path`/bundle/${bundleId}`,
    bundleDetailPayloadToModel,
  );

export const GetBundleList = ({
  host,
  token,
}: SessionRecord): Promise<BundleModel[]> =>
  managementRead(host, token, '/bundle', bundleListPayloadToModel);

export const CreateBundleVersion = ({
  host,
  token,
  bundleVersionList,
}: SessionRecord & {
  bundleVersionList: BundleVersionWriteModel[];
}): Promise<CloudResponse> =>
  managementWrite('POST', host, token, '/bundle-version', () =>
    createBundleVersionListModelToPayload(bundleVersionList),
  );

export const DeleteBundleVersion = <T>({
  host,
  token,
  bundleVersionList,
}: SessionRecord & { bundleVersionList: T[] }): Promise<CloudResponse> =>
  managementWrite('DELETE', host, token, '/bundle-version', () =>
    deleteBundleVersionListModelToPayload(bundleVersionList),
  );

export const UpdateBundleVersion = ({
  host,
  token,
  bundleVersionList,
}: SessionRecord & {
  bundleVersionList: BundleVersionWriteModel[];
}): Promise<CloudResponse> =>
  managementWrite('PATCH', host, token, '/bundle-version', () =>
    updateBundleVersionListModelToPayload(bundleVersionList),
  );

export const GetBundleVersionDetail = ({
  host,
  token,
  bundleVersionId,
}: SessionRecord & {
  bundleVersionId: string | number;
}): Promise<BundleVersionModel> =>
  managementRead(
    host,
    token,
    path`/bundle-version/${bundleVersionId}`,
    bundleVersionDetailPayloadToModel,
  );

export const GetBundleVersionList = ({
  host,
  token,
}: SessionRecord): Promise<BundleVersionModel[]> =>
  managementRead(
    host,
    token,
    '/bundle-version',
    bundleVersionListPayloadToModel,
  );

export interface BundleVersionQuery {
  host: string;
  /** The build's application identifier, not a bundle record's identifier. */
  bundleId: string;
  /** "android" or "ios". */
  platform: string;
}

const versionQuery = (
  { bundleId, platform }: BundleVersionQuery,
  required: boolean,
): string =>
  withQuery('/bundle-version', [
    ['bundleId', bundleId],
    ['platform', platform],
    ['required', required ? 'true' : undefined],
  ]);

export const GetAvaialbleLastVersionByBundleId = (
  query: BundleVersionQuery,
): Promise<BundleVersionModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host: query.host,
      path: versionQuery(query, false),
      headers: baseHeaders(),
    }),
    bundleVersionDetailPayloadToModel,
  );

/** Resolves with null when the cloud holds no required version. */
export const GetLastRequiredVersionByBundleId = (
  query: BundleVersionQuery,
): Promise<BundleVersionModel | null> =>
  cloudRead(
    () => ({
      method: 'GET',
      host: query.host,
      path: versionQuery(query, true),
      headers: baseHeaders(),
    }),
    body => {
      const version = requireRecord(
        requireRecord(body, 'body').data,
        'data',
      ).version;
      const isEmpty =
        !version || (isRecord(version) && Object.keys(version).length === 0);
      return isEmpty ? null : bundleVersionItemPayloadToModel(version);
    },
  );
