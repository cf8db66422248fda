/*
 * Serves the bundles and bundle versions held in the shared FakeState, and answers which version
 * is the newest for an application identifier and platform. Two collection descriptions feed
 * readRoutes and changeRoutes, which build the list, detail, PATCH and DELETE routes for both; the
 * POST routes are written out because each fills in different fields. Body lists pass through
 * withList before a handler touches the state. Changes are made on that state directly, so later
 * requests see them. Versions carry their bundle as a nested record, and the lookups read the
 * identifier through it.
 */
import { expectHeaders } from '../headers';
import type { FakeState } from '../seed';
import {
  created,
  fail,
  notFound,
  ok,
  type Reply,
  type Route,
  type RouteContext,
} from '../types';
import { isRecord } from './shared';

type Payload = Record<string, unknown>;

/**
 * Compares part by part as numbers, so 1.10.0 beats 1.9.3: the first parts are equal, then 10 - 9
 * gives 1. A missing or non-numeric part counts as 0, which makes 1.2 equal to 1.2.0.
 */
const compareVersions = (a: string, b: string): number => {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] || 0) - (right[i] || 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
};

const identifierOf = (version: Payload): string =>
  isRecord(version.bundle) ? String(version.bundle.bundle_identifier) : '';

const latest = (
  state: FakeState,
  bundleId: string,
  platform: string,
  requiredOnly: boolean,
): Payload | null => {
  // A bundle that has no versions counts as unknown here, even when it is in the bundle list.
  const known = state.bundles.versions.some(
    version => identifierOf(version) === bundleId,
  );
  // With answerUnknownBundles set, an unknown identifier is answered with the versions of the
  // first bundle in the state.
  const owner =
    known || !state.bundles.answerUnknownBundles
      ? bundleId
      : String(state.bundles.bundles[0]?.bundle_identifier);
  // The filters return new arrays, so the sort does not reorder the stored versions. Passing b
  // before a puts the highest version first.
  const candidates = state.bundles.versions
    .filter(
      version =>
        identifierOf(version) === owner && version.platform === platform,
    )
    .filter(version => !requiredOnly || version.is_required_version === true)
    .sort((a, b) =>
      compareVersions(String(b.version_name), String(a.version_name)),
    );
  return candidates[0] ?? null;
};

/** The latest version for the query's application identifier and platform. */
const latestFor = (
  { query, state }: RouteContext,
  requiredOnly: boolean,
): Payload | null =>
  latest(
    state,
    query.get('bundleId') ?? '',
    query.get('platform') ?? '',
    requiredOnly,
  );

type Collection = 'bundles' | 'versions';

/**
 * An empty list is accepted; null is kept for a body of the wrong shape.
 */
const listOf = (body: unknown, key: Collection): Payload[] | null => {
  const list =
    isRecord(body) && isRecord(body.data) ? body.data[key] : undefined;
  return Array.isArray(list) && list.every(isRecord)
    ? (list as Payload[])
    : null;
};

/**
 * One header set serves the reads and the changes of both collections; the two query lookups use
 * expectHeaders.base.
 */
const write = expectHeaders.residentWrite;

/** Hands the body's `data.<key>` list to `work`; 400 when it is not a list of records. */
const withList =
  (key: Collection, work: (list: Payload[], state: FakeState) => Reply) =>
  ({ body, state }: RouteContext): Reply => {
    const list = listOf(body, key);
    return list
      ? work(list, state)
      : fail(400, `data.${key} must be a list of records`);
  };

interface CollectionRoutes {
  key: Collection;
  pattern: string;
  /** The detail pattern's parameter (a fault may name the pattern). */
  param: string;
  /** The member of a detail answer. */
  item: string;
  noun: string;
  /** The fields of a PATCH item that are written onto the stored record. */
  fields: (item: Payload) => Payload;
}

const bundleCollection: CollectionRoutes = {
  key: 'bundles',
  pattern: '/bundle',
  param: 'bundleId',
  item: 'bundle',
  noun: 'Bundle',
  fields: item => item,
};

const versionCollection: CollectionRoutes = {
  key: 'versions',
  pattern: '/bundle-version',
  param: 'versionId',
  item: 'version',
  noun: 'Version',
  // A version is written with its bundle's identifier but keeps its bundle record.
  fields: ({ bundle_identifier: _identifier, ...fields }) => fields,
};

const readRoutes = ({
  key,
  pattern,
  param,
  item,
  noun,
}: CollectionRoutes): Route[] => [
  {
    method: 'GET',
    pattern,
    headers: write,
    handle: ({ state }) => ok({ data: { [key]: state.bundles[key] } }),
  },
  {
    method: 'GET',
    pattern: `${pattern}/:${param}`,
    headers: write,
    // Path parameters are text, hence the id is turned into a string before comparing.
    handle: ({ params, state }) => {
      const found = state.bundles[key].find(
        candidate => String(candidate.id) === params[param],
      );
      return found ? ok({ data: { [item]: found } }) : notFound(noun);
    },
  },
];

const changeRoutes = ({
  key,
  pattern,
  noun,
  fields,
}: CollectionRoutes): Route[] => [
  {
    method: 'PATCH',
    pattern,
    headers: write,
    handle: withList(key, (list, state) => {
      for (const item of list) {
        const stored = state.bundles[key].find(
          candidate => candidate.id === item.id,
        );
        if (!stored) {
          return notFound(`${noun} ${String(item.id)}`);
        }
        // Writes into the stored object instead of replacing it, so versions that point to a
        // bundle created here show its new fields too.
        Object.assign(stored, fields(item));
      }
      return ok({ data: { [key]: list } });
    }),
  },
  {
    method: 'DELETE',
    pattern,
    headers: write,
    handle: withList(key, (list, state) => {
      // Ids that match nothing are passed over without an error.
      const ids = new Set(list.map(item => item.id));
      state.bundles[key] = state.bundles[key].filter(
        stored => !ids.has(stored.id),
      );
      return ok({ data: { deleted: list.length } });
    }),
  },
];

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/bundle-version',
    query: { bundleId: null, platform: null, required: 'true' },
    headers: expectHeaders.base,
    // No required version is a normal answer: 200 with version null, where the route below replies
    // 404.
    handle: context => ok({ data: { version: latestFor(context, true) } }),
  },
  {
    method: 'GET',
    pattern: '/bundle-version',
    query: { bundleId: null, platform: null },
    headers: expectHeaders.base,
    handle: context => {
      const version = latestFor(context, false);
      return version ? ok({ data: { version } }) : notFound('Version');
    },
  },
  ...readRoutes(bundleCollection),
  {
    method: 'POST',
    pattern: '/bundle',
    headers: write,
    handle: withList('bundles', (list, state) => {
      // The id and logo_sizes come after the spread and so override what the body sends. With
      // nextBundleId at 7, two items get 7 and 8.
      const made = list.map(item => ({
        ...item,
        id: state.bundles.nextBundleId++,
        logo_sizes: null,
      }));
      state.bundles.bundles.push(...made);
      return created({ data: { bundles: made } });
    }),
  },
  ...changeRoutes(bundleCollection),
  ...readRoutes(versionCollection),
  {
    method: 'POST',
    pattern: '/bundle-version',
    headers: write,
    handle: withList('versions', (list, state) => {
      const made: Payload[] = [];
      // The flat identifier is taken off the item and replaced by the bundle record it names.
      for (const { bundle_identifier: identifier, ...item } of list) {
        const bundle = state.bundles.bundles.find(
          candidate => candidate.bundle_identifier === identifier,
        );
        if (!bundle) {
          return notFound(`Bundle ${String(identifier)}`);
        }
        made.push({ ...item, id: state.bundles.nextVersionId++, bundle });
      }
      // Stored after the loop, so one unknown bundle leaves the version list unchanged.
      state.bundles.versions.push(...made);
      return created({ data: { versions: made } });
    }),
  },
  ...changeRoutes(versionCollection),
];
