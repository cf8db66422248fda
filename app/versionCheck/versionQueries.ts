import {
  GetAvaialbleLastVersionByBundleId,
  GetLastRequiredVersionByBundleId,
  type BundleVersionModel,
} from '../../client';

export type VersionRequest = {
  host: string;
  bundleId: string;
  platform: string;
};

/** The two answers of one version check. */
export type VersionQueries = {
  available: Promise<BundleVersionModel>;
  required: Promise<BundleVersionModel | null>;
};

/**
 * The available version's query, then the required version's: the second goes out only
 * once the first has ended, so the two never run at the same time.
 */
export function queryVersions(request: VersionRequest): VersionQueries {
  const available = GetAvaialbleLastVersionByBundleId(request);
  const required = available
    .then(
      () => undefined,
      () => undefined,
    )
    .then(() => GetLastRequiredVersionByBundleId(request));
  // Read later by the check: a failure meanwhile is not an unhandled one.
  available.catch(() => undefined);
  required.catch(() => undefined);
  return { available, required };
}

const keyOf = ({ host, bundleId, platform }: VersionRequest) =>
  JSON.stringify([host, bundleId, platform]);

let early: { key: string; queries: VersionQueries } | undefined;

/**
 * Sends the first check's queries as soon as the entry knows what they ask (the web
 * build's runtime configuration), while the app's code is still being set up.
 */
export function startEarlyVersionQueries(request: VersionRequest): void {
  early = { key: keyOf(request), queries: queryVersions(request) };
}

/**
 * The queries of a check: those sent early when they asked the same, once; otherwise
 * new ones.
 */
export function takeVersionQueries(request: VersionRequest): VersionQueries {
  if (early && early.key === keyOf(request)) {
    const { queries } = early;
    early = undefined;
    return queries;
  }
  return queryVersions(request);
}
