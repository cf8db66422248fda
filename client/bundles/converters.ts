/*
 * Translates between the snake_case payloads of the bundle service and the camelCase models. On
 * the way in, dataOf unwraps body.data, and the list and detail converters pass its records to one
 * item converter per kind; a version also converts the bundle nested in it. On the way out, the
 * list converters map the write models and wrap them as data.bundles or data.versions. Incoming
 * fields differ in strictness: some pass through untouched, some fall back to null, and the
 * version name and required flag must be present.
 */
import {
  ConversionError,
  isMissing,
  mapRecords,
  readNullableText,
  readOptionalText,
  readText,
  requireRecord,
} from '../core';
import type {
  BundleModel,
  BundlePayload,
  BundleVersionModel,
  BundleVersionPayload,
  BundleVersionWriteModel,
  BundleWriteModel,
} from './models';

/** A field without default: whatever the payload holds (missing stays undefined). */
const asSent = (value: unknown): unknown => value;
/**
 * Keeps any present value of whatever kind and folds a missing one to null, so readers of the
 * model test for one empty value.
 */
const orNull = (value: unknown): unknown => (isMissing(value) ? null : value);

/**
 * The check must come before readText, which gives an empty text for a missing value; a version
 * without a name would otherwise pass as ''.
 */
const requiredText = (value: unknown, what: string): string => {
  if (isMissing(value)) {
    throw new ConversionError(`${what} is missing`);
  }
  return readText(value, what);
};

/**
 * Accepts real booleans alone: 'true', 1, null and undefined all throw, so a doubtful flag is
 * never taken as "not required".
 */
const requiredFlag = (value: unknown, what: string): boolean => {
  if (typeof value !== 'boolean') {
    throw new ConversionError(`${what} is not a flag`);
  }
  return value;
};

export const bundleItemPayloadToModel = (payload: unknown): BundleModel => {
  const bundle = requireRecord(payload, 'bundle');
  return {
    id: asSent(bundle.id),
    bundleIdentifier: readOptionalText(
      bundle.bundle_identifier,
      'bundle.bundle_identifier',
    ),
    name: readOptionalText(bundle.name, 'bundle.name'),
    type: asSent(bundle.type),
    logo: orNull(bundle.logo),
    logoSizes: orNull(bundle.logo_sizes),
    webHost: readNullableText(bundle.web_host, 'bundle.web_host'),
    androidStoreLink: readNullableText(
      bundle.android_store_link,
      'bundle.android_store_link',
    ),
    iosStoreLink: readNullableText(
      bundle.ios_store_link,
      'bundle.ios_store_link',
    ),
  };
};

/**
 * The nested bundle is mandatory: a version whose bundle is not a record fails as a whole.
 */
export const bundleVersionItemPayloadToModel = (
  payload: unknown,
): BundleVersionModel => {
  const version = requireRecord(payload, 'version');
  return {
    id: asSent(version.id),
    bundle: bundleItemPayloadToModel(version.bundle),
    platform: readNullableText(version.platform, 'version.platform'),
    // The version check compares these: a version without them is no version.
    versionName: requiredText(version.version_name, 'version.version_name'),
    releaseTitle: readNullableText(
      version.release_title,
      'version.release_title',
    ),
    releaseNotes: readNullableText(
      version.release_notes,
      'version.release_notes',
    ),
    isRequiredVersion: requiredFlag(
      version.is_required_version,
      'version.is_required_version',
    ),
  };
};

/**
 * Both levels must be records, and the label given to each names the level at fault.
 */
const dataOf = (body: unknown) =>
  requireRecord(requireRecord(body, 'body').data, 'data');

export const bundleListPayloadToModel = (body: unknown): BundleModel[] =>
  mapRecords(dataOf(body).bundles, 'data.bundles', bundleItemPayloadToModel);

export const bundleDetailPayloadToModel = (body: unknown): BundleModel =>
  bundleItemPayloadToModel(dataOf(body).bundle);

export const bundleVersionListPayloadToModel = (
  body: unknown,
): BundleVersionModel[] =>
  mapRecords(
    dataOf(body).versions,
    'data.versions',
    bundleVersionItemPayloadToModel,
  );

export const bundleVersionDetailPayloadToModel = (
  body: unknown,
): BundleVersionModel => bundleVersionItemPayloadToModel(dataOf(body).version);

/**
 * Replaces undefined alone, so null, '' and 0 stay as they are. JSON drops keys holding undefined,
 * whereas null is written out, so the field is present in the request.
 */
const nullWhenAbsent = <T>(value: T | undefined): T | null =>
  value === undefined ? null : value;

/**
 * An id or logoSizes set on the write model is not sent.
 */
export const createBundleModelToPayload = (
  bundle: BundleWriteModel,
): BundlePayload => ({
  name: bundle.name,
  bundle_identifier: bundle.bundleIdentifier,
  type: bundle.type,
  logo: nullWhenAbsent(bundle.logo),
  web_host: nullWhenAbsent(bundle.webHost),
  android_store_link: nullWhenAbsent(bundle.androidStoreLink),
  ios_store_link: nullWhenAbsent(bundle.iosStoreLink),
});

/**
 * Carries the whole bundle, not a difference: an optional field the caller omits, such as webHost,
 * is sent as null rather than left out. As in creation, logoSizes is not sent.
 */
export const updateBundleModelToPayload = (
  bundle: BundleWriteModel,
): BundlePayload => ({
  id: bundle.id,
  bundle_identifier: bundle.bundleIdentifier,
  name: bundle.name,
  type: bundle.type,
  logo: nullWhenAbsent(bundle.logo),
  web_host: nullWhenAbsent(bundle.webHost),
  android_store_link: nullWhenAbsent(bundle.androidStoreLink),
  ios_store_link: nullWhenAbsent(bundle.iosStoreLink),
});

export const createBundleListModelToPayload = (list: BundleWriteModel[]) => ({
  data: { bundles: list.map(createBundleModelToPayload) },
});

export const updateBundleListModelToPayload = (list: BundleWriteModel[]) => ({
  data: { bundles: list.map(updateBundleModelToPayload) },
});

/**
 * No mapping takes place, so callers must pass entries already in the form the service expects.
 */
export const deleteBundleListModelToPayload = <T>(list: T[]) => ({
  data: { bundles: list },
});

export const createBundleVersionModelToPayload = (
  version: BundleVersionWriteModel,
): BundleVersionPayload => ({
  bundle_identifier: version.bundleIdentifier,
  platform: nullWhenAbsent(version.platform),
  version_name: version.versionName,
  release_title: nullWhenAbsent(version.releaseTitle),
  release_notes: nullWhenAbsent(version.releaseNotes),
  is_required_version: version.isRequiredVersion,
});

/**
 * Reuses the creation payload, which has no id key, so the spread cannot overwrite the id set
 * before it.
 */
export const updateBundleVersionModelToPayload = (
  version: BundleVersionWriteModel,
): BundleVersionPayload => ({
  id: version.id,
  ...createBundleVersionModelToPayload(version),
});

export const createBundleVersionListModelToPayload = (
  list: BundleVersionWriteModel[],
) => ({
  data: { versions: list.map(createBundleVersionModelToPayload) },
});

export const updateBundleVersionListModelToPayload = (
  list: BundleVersionWriteModel[],
) => ({
  data: { versions: list.map(updateBundleVersionModelToPayload) },
});

export const deleteBundleVersionListModelToPayload = <T>(list: T[]) => ({
  data: { versions: list },
});
