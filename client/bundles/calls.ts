/*
 * Sends the management calls for bundles and bundle versions, plus two queries that find the
 * latest version for a build. The management calls separate their list or identifier from the
 * session (host, token, signal) and go through managementWrite or managementRead. The two queries
 * go through versionRead, which takes no token and sends the base headers. In all cases the
 * request is built inside a function given to the core, so path, headers and body are made when
 * the core runs it, and the converters shape what is sent and what is read.
 */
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
  type CloudAuth,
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

/**
 * The body comes as a function because it must be built inside the request builder: a list that
 * cannot be converted then fails while cloudWrite builds the request, not in the caller before any
 * promise exists.
 */
const managementWrite = (
  method: HttpMethod,
  { host, token, signal }: CloudAuth,
  address: string,
  body: () => unknown,
) =>
  cloudWrite(() => ({
    method,
    host,
    path: address,
    headers: residentWriteHeaders(token),
    body: body(),
    signal,
  }));

/**
 * Reads use the same resident write headers as the writes. The address is a function for the same
 * reason as the body above: filling in an identifier is part of building the request.
 */
const managementRead = <T>(
  { host, token, signal }: CloudAuth,
  address: () => string,
  convert: (body: unknown) => T,
) =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: address(),
      headers: residentWriteHeaders(token),
      signal,
    }),
    convert,
  );

export const CreateBundle = ({
  bundleList,
  ...session
}: CloudAuth & { bundleList: BundleWriteModel[] }) =>
  managementWrite('POST', session, '/bundle', () =>
    createBundleListModelToPayload(bundleList),
  );

/**
 * The entries go out exactly as the caller gives them, under data.bundles. T is unconstrained, so
 * the compiler does not check their shape.
 */
export const DeleteBundle = <T>({
  bundleList,
  ...session
}: CloudAuth & { bundleList: T[] }) =>
  managementWrite('DELETE', session, '/bundle', () =>
    deleteBundleListModelToPayload(bundleList),
  );

export const UpdateBundle = ({
  bundleList,
  ...session
}: CloudAuth & { bundleList: BundleWriteModel[] }) =>
  managementWrite('PATCH', session, '/bundle', () =>
    updateBundleListModelToPayload(bundleList),
  );

export const GetBundleDetail = ({
  bundleId,
  ...session
}: CloudAuth & { bundleId: string | number }): Promise<BundleModel> =>
  managementRead(
    session,
    () => path`/bundle/${bundleId}`,
    bundleDetailPayloadToModel,
  );

export const GetBundleList = (session: CloudAuth): Promise<BundleModel[]> =>
  managementRead(session, () => '/bundle', bundleListPayloadToModel);

export const CreateBundleVersion = ({
  bundleVersionList,
  ...session
}: CloudAuth & {
  bundleVersionList: BundleVersionWriteModel[];
}): Promise<CloudResponse> =>
  managementWrite('POST', session, '/bundle-version', () =>
    createBundleVersionListModelToPayload(bundleVersionList),
  );

export const DeleteBundleVersion = <T>({
  bundleVersionList,
  ...session
}: CloudAuth & { bundleVersionList: T[] }): Promise<CloudResponse> =>
  managementWrite('DELETE', session, '/bundle-version', () =>
    deleteBundleVersionListModelToPayload(bundleVersionList),
  );

export const UpdateBundleVersion = ({
  bundleVersionList,
  ...session
}: CloudAuth & {
  bundleVersionList: BundleVersionWriteModel[];
}): Promise<CloudResponse> =>
  managementWrite('PATCH', session, '/bundle-version', () =>
    updateBundleVersionListModelToPayload(bundleVersionList),
  );

export const GetBundleVersionDetail = ({
  bundleVersionId,
  ...session
}: CloudAuth & {
  bundleVersionId: string | number;
}): Promise<BundleVersionModel> =>
  managementRead(
    session,
    () => path`/bundle-version/${bundleVersionId}`,
    bundleVersionDetailPayloadToModel,
  );

export const GetBundleVersionList = (
  session: CloudAuth,
): Promise<BundleVersionModel[]> =>
  managementRead(
    session,
    () => '/bundle-version',
    bundleVersionListPayloadToModel,
  );

/**
 * Holds neither token nor signal, so a caller cannot cancel these reads through the query.
 */
export interface BundleVersionQuery {
  host: string;
  /** The build's application identifier, not a bundle record's identifier. */
  bundleId: string;
  /** "android" or "ios". */
  platform: string;
}

/** The latest version of the build's application; only a required one when `required`. */
const versionRead = <T>(
  { host, bundleId, platform }: BundleVersionQuery,
  required: boolean,
  convert: (body: unknown) => T,
): Promise<T> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: withQuery('/bundle-version', [
        ['bundleId', bundleId],
        ['platform', platform],
        ['required', required ? 'true' : undefined],
      ]),
      headers: baseHeaders(),
    }),
    convert,
  );

/**
 * Rejects when the answer holds no usable version, unlike the required-version query below, where
 * that is a normal result.
 */
export const GetAvaialbleLastVersionByBundleId = (
  query: BundleVersionQuery,
): Promise<BundleVersionModel> =>
  versionRead(query, false, bundleVersionDetailPayloadToModel);

/** Resolves with null when the cloud holds no required version. */
export const GetLastRequiredVersionByBundleId = (
  query: BundleVersionQuery,
): Promise<BundleVersionModel | null> =>
  versionRead(query, true, body => {
    // Read by hand instead of with bundleVersionDetailPayloadToModel, which would throw on an
    // absent or empty version. A body without data still fails here.
    const version = requireRecord(
      requireRecord(body, 'body').data,
      'data',
    ).version;
    // Both null and {} count as no version, while { version_name: '2.1.0' } has one key and goes
    // on to the converter, which throws if other mandatory fields are missing.
    const isEmpty =
      !version || (isRecord(version) && Object.keys(version).length === 0);
    return isEmpty ? null : bundleVersionItemPayloadToModel(version);
  });
