import { expectHeaders } from '../headers';
import type { FakeState } from '../seed';
import { created, fail, notFound, ok, type Route } from '../types';
import { isRecord } from './shared';

type Payload = Record<string, unknown>;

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
  const known = state.bundles.versions.some(
    version => identifierOf(version) === bundleId,
  );
  const owner =
    known || !state.bundles.answerUnknownBundles
      ? bundleId
      : String(state.bundles.bundles[0]?.bundle_identifier);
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

const listOf = (
  body: unknown,
  key: 'bundles' | 'versions',
): Payload[] | null => {
  const list =
    isRecord(body) && isRecord(body.data) ? body.data[key] : undefined;
  return Array.isArray(list) && list.every(isRecord)
    ? (list as Payload[])
    : null;
};

const write = expectHeaders.residentWrite;

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/bundle-version',
    query: { bundleId: null, platform: null, required: 'true' },
    headers: expectHeaders.base,
    handle: ({ query, state }) =>
      ok({
        data: {
          version: latest(
            state,
            query.get('bundleId') ?? '',
            query.get('platform') ?? '',
            true,
          ),
        },
      }),
  },
  {
    method: 'GET',
    pattern: '/bundle-version',
    query: { bundleId: null, platform: null },
    headers: expectHeaders.base,
    handle: ({ query, state }) => {
      const version = latest(
        state,
        query.get('bundleId') ?? '',
        query.get('platform') ?? '',
        false,
      );
      return version ? ok({ data: { version } }) : notFound('Version');
    },
  },
  {
    method: 'GET',
    pattern: '/bundle',
    headers: write,
    handle: ({ state }) => ok({ data: { bundles: state.bundles.bundles } }),
  },
  {
    method: 'GET',
    pattern: '/bundle/:bundleId',
    headers: write,
    handle: ({ params, state }) => {
      const bundle = state.bundles.bundles.find(
        candidate => String(candidate.id) === params.bundleId,
      );
      return bundle ? ok({ data: { bundle } }) : notFound('Bundle');
    },
  },
  {
    method: 'POST',
    pattern: '/bundle',
    headers: write,
    handle: ({ body, state }) => {
      const list = listOf(body, 'bundles');
      if (!list) {
        return fail(400, 'data.bundles must be a list of records');
      }
      const made = list.map(item => ({
        ...item,
        id: state.bundles.nextBundleId++,
        logo_sizes: null,
      }));
      state.bundles.bundles.push(...made);
      return created({ data: { bundles: made } });
    },
  },
  {
    method: 'PATCH',
    pattern: '/bundle',
    headers: write,
    handle: ({ body, state }) => {
      const list = listOf(body, 'bundles');
      if (!list) {
        return fail(400, 'data.bundles must be a list of records');
      }
      for (const item of list) {
        const bundle = state.bundles.bundles.find(
          candidate => candidate.id === item.id,
        );
        if (!bundle) {
          return notFound(`Bundle ${String(item.id)}`);
        }
        Object.assign(bundle, item);
      }
      return ok({ data: { bundles: list } });
    },
  },
  {
    method: 'DELETE',
    pattern: '/bundle',
    headers: write,
    handle: ({ body, state }) => {
      const list = listOf(body, 'bundles');
      if (!list) {
        return fail(400, 'data.bundles must be a list of records');
      }
      const ids = new Set(list.map(item => item.id));
      state.bundles.bundles = state.bundles.bundles.filter(
        bundle => !ids.has(bundle.id),
      );
      return ok({ data: { deleted: list.length } });
    },
  },
  {
    method: 'GET',
    pattern: '/bundle-version',
    headers: write,
    handle: ({ state }) => ok({ data: { versions: state.bundles.versions } }),
  },
  {
    method: 'GET',
    pattern: '/bundle-version/:versionId',
    headers: write,
    handle: ({ params, state }) => {
      const version = state.bundles.versions.find(
        candidate => String(candidate.id) === params.versionId,
      );
      return version ? ok({ data: { version } }) : notFound('Version');
    },
  },
  {
    method: 'POST',
    pattern: '/bundle-version',
    headers: write,
    handle: ({ body, state }) => {
      const list = listOf(body, 'versions');
      if (!list) {
        return fail(400, 'data.versions must be a list of records');
      }
      const made: Payload[] = [];
      for (const { bundle_identifier: identifier, ...item } of list) {
        const bundle = state.bundles.bundles.find(
          candidate => candidate.bundle_identifier === identifier,
        );
        if (!bundle) {
          return notFound(`Bundle ${String(identifier)}`);
        }
        made.push({ ...item, id: state.bundles.nextVersionId++, bundle });
      }
      state.bundles.versions.push(...made);
      return created({ data: { versions: made } });
    },
  },
  {
    method: 'PATCH',
    pattern: '/bundle-version',
    headers: write,
    handle: ({ body, state }) => {
      const list = listOf(body, 'versions');
      if (!list) {
        return fail(400, 'data.versions must be a list of records');
      }
      for (const item of list) {
        const version = state.bundles.versions.find(
          candidate => candidate.id === item.id,
        );
        if (!version) {
          return notFound(`Version ${String(item.id)}`);
        }
        // A version is written with its bundle's identifier but keeps its bundle record.
        const fields: Payload = { ...item };
        delete fields.bundle_identifier;
        Object.assign(version, fields);
      }
      return ok({ data: { versions: list } });
    },
  },
  {
    method: 'DELETE',
    pattern: '/bundle-version',
    headers: write,
    handle: ({ body, state }) => {
      const list = listOf(body, 'versions');
      if (!list) {
        return fail(400, 'data.versions must be a list of records');
      }
      const ids = new Set(list.map(item => item.id));
      state.bundles.versions = state.bundles.versions.filter(
        version => !ids.has(version.id),
      );
      return ok({ data: { deleted: list.length } });
    },
  },
];
