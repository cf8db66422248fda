/**
 * Describes bundles and their versions in three forms: the models read from the service, the write
 * models callers fill in, and the snake_case payloads sent. Fields typed unknown are passed along
 * without a check of their kind, so users must narrow them first.
 */
export interface BundleModel {
  id: unknown;
  bundleIdentifier?: string;
  name?: string;
  type: unknown;
  logo: unknown;
  logoSizes: unknown;
  webHost: string | null;
  androidStoreLink: string | null;
  iosStoreLink: string | null;
}

export interface BundleVersionModel {
  id: unknown;
  bundle: BundleModel;
  platform: string | null;
  /** Dotted numbers, compared by the version check. */
  versionName: string;
  releaseTitle: string | null;
  /** Text with inline a, b, i and br tags. */
  releaseNotes: string | null;
  isRequiredVersion: boolean;
}

/** A bundle as written by the management calls. */
export interface BundleWriteModel {
  id?: unknown;
  name: string;
  bundleIdentifier: string;
  type: unknown;
  logo?: unknown;
  logoSizes?: unknown;
  webHost?: string | null;
  androidStoreLink?: string | null;
  iosStoreLink?: string | null;
}

/**
 * Names its bundle by bundleIdentifier alone, whereas the model that is read back holds the whole
 * bundle record.
 */
export interface BundleVersionWriteModel {
  id?: unknown;
  bundleIdentifier: string;
  platform?: string | null;
  versionName: string;
  releaseTitle?: string | null;
  releaseNotes?: string | null;
  isRequiredVersion: boolean;
}

/**
 * The nullable fields are not optional: a writer must state null for a value it lacks.
 */
export interface BundlePayload {
  id?: unknown;
  name: string;
  bundle_identifier: string;
  type: unknown;
  logo: unknown;
  web_host: string | null;
  android_store_link: string | null;
  ios_store_link: string | null;
}

export interface BundleVersionPayload {
  id?: unknown;
  bundle_identifier: string;
  platform: string | null;
  version_name: string;
  release_title: string | null;
  release_notes: string | null;
  is_required_version: boolean;
}

/**
 * A null requiredLastVersion means that no required version exists; the available one must be
 * there.
 */
export interface BundleVersionNewUpdateScreenModel {
  availableLastVersion: BundleVersionModel;
  requiredLastVersion: BundleVersionModel | null;
}
