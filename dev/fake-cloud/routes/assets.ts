/*
 * Answers reads of assets and of what hangs on them: projects, sensors, users, devices, contacts,
 * passwords and a sensor's monthly series. Reads under one asset id go through `visibleAsset`
 * first, which yields either the asset or a finished reply to send back. The two list reads filter
 * the assets themselves, one by the user's membership and the other by the enterprise header. All
 * data comes from the shared `state.assets`; the one write changes a password slot there in place,
 * so the next password read shows it. Sensor values are not stored but computed from the sensor id
 * and the start date.
 */
import { ABSENT, SESSION_TOKEN, expectHeaders } from '../headers';
import type { FakeState } from '../seed';
import { fail, notFound, ok, type Route, type RouteContext } from '../types';
import { isRecord, visibleAsset } from './shared';

type Payload = Record<string, unknown>;

/**
 * Only the first entry of `asset.projects` counts. An asset without one falls back to an empty
 * record, whose undefined id normally matches no project. The result is the state's own object,
 * not a copy, which the callers need to remove duplicates.
 */
const projectOf = (state: FakeState, asset: Payload): Payload | undefined => {
  const first =
    Array.isArray(asset.projects) && isRecord(asset.projects[0])
      ? asset.projects[0]
      : {};
  return state.assets.projects.find(project => project.id === first.id);
};

/** A read of one visible asset's list of `key`. */
const assetList =
  (read: (state: FakeState, assetId: string) => unknown) =>
  ({ params, state, userId }: RouteContext) => {
    // The visibility check runs before `read`, so a hidden asset's list is never looked up. An
    // asset with no entry for the list reads as an empty one.
    const found = visibleAsset(state, userId, params.assetId);
    return 'reply' in found
      ? found.reply
      : ok({ data: read(state, params.assetId) ?? [] });
  };

/** What a month of a demo sensor reads: a room's temperature, else a flat's energy. */
const monthlySeries = (sensorType: unknown) =>
  sensorType === 'TEMPERATURE'
    ? { unit: '\u00BAC', lowest: 18, step: 1 / 40 }
    : { unit: 'kWh', lowest: 20, step: 1 / 3 };

/** The same month of the same sensor reads the same every time; 300 values from `lowest` on. */
const monthValue = (
  sensorId: string,
  from: string,
  { lowest, step }: { lowest: number; step: number },
): number => {
  // The modulo keeps the seed below 9973 however long the text is. For the text 'a1' the seed goes
  // 97, then 97 * 31 + 49 = 3056.
  let seed = 0;
  for (const character of `${sensorId}${from}`) {
    seed = (seed * 31 + character.charCodeAt(0)) % 9973;
  }
  // Continuing with seed 3056: 3056 % 300 = 56, so an energy sensor reads 20 + 56 / 3 = 38.67 and
  // a temperature sensor 18 + 56 / 40 = 19.4. Temperatures therefore stay between 18 and about
  // 25.5, energy between 20 and 119.67.
  return Math.round((lowest + (seed % 300) * step) * 100) / 100;
};

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/assets',
    query: { include: 'projects' },
    headers: expectHeaders.residentRead,
    handle: ({ state, userId }) => {
      // An asset without a members entry is shown to nobody through this list.
      const assets = state.assets.assets.filter(asset =>
        (state.assets.members[String(asset.id)] ?? []).includes(userId ?? ''),
      );
      // The Set compares by identity, so two assets of one project yield it once, because
      // `projectOf` returns the same object for both. `filter(Boolean)` drops assets whose project
      // is not found.
      const projects = [
        ...new Set(
          assets.map(asset => projectOf(state, asset)).filter(Boolean),
        ),
      ];
      return ok({
        data: assets,
        included: { projects },
        links: {},
        meta: { total_pages: 1 },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/enterprise/assets',
    headers: expectHeaders.enterpriseRead,
    handle: ({ headers, state }) => {
      // An enterprise without an entry gets empty lists with a 200, not an error.
      const ids =
        state.assets.enterpriseAssets[String(headers.enterprise)] ?? [];
      const assets = state.assets.assets.filter(asset =>
        ids.includes(String(asset.id)),
      );
      const projects = [
        ...new Set(
          assets.map(asset => projectOf(state, asset)).filter(Boolean),
        ),
      ];
      return ok({ data: assets, included: { projects } });
    },
  },
  {
    method: 'GET',
    pattern: '/assets/:assetId',
    headers: expectHeaders.residentRead,
    handle: ({ params, state, userId }) => {
      const found = visibleAsset(state, userId, params.assetId);
      if ('reply' in found) {
        return found.reply;
      }
      // The detail includes its one project as a record.
      return ok({
        data: found.asset,
        included: { projects: projectOf(state, found.asset) ?? null },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/data/assets/time-series/:assetId',
    headers: expectHeaders.residentRead,
    handle: ({ params, query, state, userId }) => {
      const found = visibleAsset(state, userId, params.assetId);
      if ('reply' in found) {
        return found.reply;
      }
      // A missing `sensor_uuid` is looked up as an empty text and echoed back that way in the 404.
      const sensorId = query.get('sensor_uuid') ?? '';
      // The sensor is searched only among those of the asset in the path, so a sensor of another
      // asset gives 404 even if the user can see that asset.
      const sensor = (state.assets.sensors[params.assetId] ?? []).find(
        candidate => candidate.id === sensorId,
      );
      if (!sensor) {
        return fail(404, 'Sensor not found', { sensor_uuid: sensorId });
      }
      const from = query.get('from') ?? '';
      const series = monthlySeries(sensor.sensor_type);
      // The series has one point, so this value serves as both the point and the total.
      const value = monthValue(sensorId, from, series);
      return ok({
        asset: { id: params.assetId, alias: found.asset.alias },
        device: {
          label: String(sensor.name),
          type: String(sensor.sensor_type),
          id: `${sensorId}-device`,
        },
        sensor: { type: sensor.sensor_type, id: sensorId },
        data: [{ ts: from || '1-1-2026', v: value }],
        meta: {
          total: value,
          unit: series.unit,
          from: from || null,
          until: query.get('until'),
          measure: query.get('measure'),
          accumulated: query.get('accumulated'),
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/assets/:assetId/sensors',
    headers: expectHeaders.residentRead,
    handle: assetList((state, assetId) => state.assets.sensors[assetId]),
  },
  {
    method: 'GET',
    pattern: '/assets/:assetId/users',
    headers: expectHeaders.residentRead,
    handle: assetList((state, assetId) => state.assets.users[assetId]),
  },
  ...(['lock', 'qr_lock'] as const).map(
    (kind): Route => ({
      method: 'GET',
      pattern: '/assets/:assetId/devices',
      query: { type: kind },
      headers: expectHeaders.residentRead,
      // The handler closes over `kind`, so the lock route and the qr_lock route read different
      // lists from the same asset's devices. No entry gives an empty `gateways`.
      handle: ({ params, state, userId }) => {
        const found = visibleAsset(state, userId, params.assetId);
        return 'reply' in found
          ? found.reply
          : ok({
              data: {
                gateways: state.assets.devices[params.assetId]?.[kind] ?? [],
              },
            });
      },
    }),
  ),
  {
    method: 'GET',
    pattern: '/assets/:assetId/support-contacts',
    headers: expectHeaders.residentRead,
    handle: assetList(
      (state, assetId) => state.assets.supportContacts[assetId],
    ),
  },
  {
    method: 'GET',
    pattern: '/sensor-passwords/deployment/:assetId',
    headers: expectHeaders.residentRead,
    handle: assetList((state, assetId) => state.assets.passwords[assetId]),
  },
  {
    method: 'POST',
    pattern: '/gateways/:gatewayId/devices/:deviceId/update-password/:sensorId',
    headers: expectHeaders.residentWrite,
    handle: ({ params, body, state, userId }) => {
      const password =
        isRecord(body) && isRecord(body.data) ? body.data.password : undefined;
      // Only the type is checked, so an empty text is accepted as a password.
      if (typeof password !== 'string') {
        return fail(400, 'data.password must be a text');
      }
      // The address names no asset, so the slot is searched across all assets that have passwords.
      for (const [assetId, locks] of Object.entries(state.assets.passwords)) {
        // Assets the user does not belong to are skipped, so their slots end in the same 404 as
        // slots that do not exist.
        if (!(state.assets.members[assetId] ?? []).includes(userId ?? '')) {
          continue;
        }
        for (const lock of locks) {
          const slots = Array.isArray(lock.sensor_passwords)
            ? lock.sensor_passwords
            : [];
          // All three ids from the path must match. Entries that are not records are passed over.
          const slot = slots.find(
            (candidate): candidate is Payload =>
              isRecord(candidate) &&
              candidate.gateway_id === params.gatewayId &&
              candidate.device_id === params.deviceId &&
              candidate.sensor_id === params.sensorId,
          );
          if (slot) {
            // The slot is the state's own object, so this assignment is the update itself. The
            // first match ends the search.
            slot.password = password;
            return ok({ data: { sensor_id: params.sensorId, updated: true } });
          }
        }
      }
      return notFound('Password slot');
    },
  },
  {
    method: 'GET',
    pattern: '/data/assets/:assetId/available-utilities-sensors',
    headers: {
      ...expectHeaders.base,
      authorization: SESSION_TOKEN,
      'user-agent': ABSENT,
      'accept-version': ABSENT,
    },
    handle: assetList((state, assetId) => state.assets.utilities[assetId]),
  },
];
