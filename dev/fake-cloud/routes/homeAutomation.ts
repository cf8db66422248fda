/** Scenes and device schedules of an asset (stateful), project sensors, utility summaries, gateway statistics. */
import { randomUUID } from 'node:crypto';
import { expectHeaders } from '../headers';
import type { FakeScene, FakeSchedule } from '../seed/homeAutomation';
import {
  created,
  fail,
  noContent,
  notFound,
  ok,
  type Reply,
  type Route,
} from '../types';

/**
 * typeof gives 'object' for null and for arrays as well, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * An empty list passes whatever the check is, so a scene or schedule without sensors is accepted.
 */
const isListOf = (value: unknown, check: (entry: unknown) => boolean) =>
  Array.isArray(value) && value.every(check);

/**
 * Takes a body of unknown shape apart without throwing: a part that is missing or not a record
 * comes back as undefined. The id is handed on unchecked, for patchEntry to compare.
 */
const attributesOf = (body: unknown) => {
  const data = isRecord(body) ? body.data : undefined;
  return {
    id: isRecord(data) ? data.id : undefined,
    attributes:
      isRecord(data) && isRecord(data.attributes) ? data.attributes : undefined,
  };
};

/**
 * The value has to be text too; a number or boolean is refused.
 */
const isSceneSensor = (entry: unknown) =>
  isRecord(entry) &&
  ['id', 'value', 'type', 'gateway_id'].every(key => isText(entry[key]));

/**
 * Returns the attributes object itself, typed as scene fields, or null when a check fails. Nothing
 * is copied or stripped, so extra keys travel along into the stored scene. Missing attributes end
 * the chain at once and give null.
 */
const sceneFields = (attributes: Record<string, unknown> | undefined) =>
  attributes &&
  isText(attributes.name) &&
  attributes.name !== '' &&
  isText(attributes.icon_id) &&
  isText(attributes.asset_id) &&
  typeof attributes.is_synchronized === 'boolean' &&
  typeof attributes.is_default === 'boolean' &&
  isListOf(attributes.sensors, isSceneSensor)
    ? (attributes as Omit<FakeScene, 'id' | 'created_at'>)
    : null;

/**
 * Days are whole numbers from 0 to 6, and an interval's start needs two digits on both sides of
 * the colon: 07:30 passes, 7:30 does not. Both lists may be empty.
 */
const isProgram = (entry: unknown) =>
  isRecord(entry) &&
  isText(entry.id) &&
  isListOf(
    entry.days,
    day => Number.isInteger(day) && Number(day) >= 0 && Number(day) <= 6,
  ) &&
  isListOf(
    entry.intervals,
    interval =>
      isRecord(interval) &&
      isText(interval.value) &&
      isText(interval.start) &&
      /^\d{2}:\d{2}$/.test(interval.start),
  );

/**
 * Unlike a scene's sensor, this one carries programs in place of a value.
 */
const isScheduleSensor = (entry: unknown) =>
  isRecord(entry) &&
  ['id', 'type', 'gateway_id'].every(key => isText(entry[key])) &&
  isListOf(entry.programs, isProgram);

/**
 * Works like sceneFields, but an empty name is allowed here.
 */
const scheduleFields = (attributes: Record<string, unknown> | undefined) =>
  attributes &&
  isText(attributes.name) &&
  isText(attributes.asset_id) &&
  typeof attributes.status === 'boolean' &&
  isListOf(attributes.sensors, isScheduleSensor)
    ? (attributes as Omit<FakeSchedule, 'id'>)
    : null;

const SCENE_BODY =
  'body needs data.attributes with name, icon_id, asset_id, is_synchronized, is_default, sensors';
const SCHEDULE_BODY =
  'body needs data.attributes with name, status, asset_id, sensors with programs';

/** Replaces the fields of the entry named by the path, when the body names the same entry. */
const patchEntry = <T extends { id: string }>(
  list: T[],
  id: string,
  body: unknown,
  fieldsOf: (
    attributes: Record<string, unknown> | undefined,
  ) => Partial<T> | null,
  what: string,
  rule: string,
): Reply => {
  // The entry is looked up first, so an unknown id gives 404 whatever the body holds.
  const entry = list.find(candidate => candidate.id === id);
  if (!entry) {
    return notFound(what);
  }
  const given = attributesOf(body);
  const fields = fieldsOf(given.attributes);
  // fieldsOf demands the full set of fields, so a PATCH that sends just the changed ones gets 422.
  // The body's id must equal the path's as text; a numeric id fails.
  if (!fields || given.id !== id) {
    return fail(422, rule);
  }
  // Changes the stored entry in place. Keys that the attributes leave out, such as a scene's
  // created_at, keep their value.
  Object.assign(entry, fields);
  return ok({ data: entry });
};

/**
 * Splices the list it is given, so callers must pass the array from the state and not a filtered
 * copy, or the entry would stay stored.
 */
const removeEntry = <T extends { id: string }>(
  list: T[],
  id: string,
  what: string,
): Reply => {
  const index = list.findIndex(entry => entry.id === id);
  if (index < 0) {
    return notFound(what);
  }
  list.splice(index, 1);
  return noContent();
};

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/scenes/assets/:assetId',
    headers: expectHeaders.residentRead,
    // An asset without scenes, or one that does not exist, gets an empty list and not a 404.
    handle: ({ params, state }) =>
      ok({
        data: state.homeAutomation.scenes.filter(
          scene => scene.asset_id === params.assetId,
        ),
      }),
  },
  {
    method: 'GET',
    pattern: '/scenes/:sceneId',
    headers: expectHeaders.residentRead,
    handle: ({ params, state }) => {
      const scene = state.homeAutomation.scenes.find(
        entry => entry.id === params.sceneId,
      );
      return scene ? ok({ data: scene }) : notFound('scene');
    },
  },
  {
    method: 'POST',
    pattern: '/scenes',
    headers: expectHeaders.residentWrite,
    handle: ({ body, state }) => {
      // Just the attributes are used; an id in the body is ignored, since the scene gets a new
      // one.
      const fields = sceneFields(attributesOf(body).attributes);
      if (!fields) {
        return fail(422, SCENE_BODY);
      }
      // The id and created_at stand after the spread so that the body cannot set them. created_at
      // is in whole seconds: 1700000000999 ms becomes 1700000000.
      const scene: FakeScene = {
        ...fields,
        id: randomUUID(),
        created_at: Math.floor(Date.now() / 1000),
      };
      state.homeAutomation.scenes.push(scene);
      return created({ data: scene });
    },
  },
  {
    method: 'PATCH',
    pattern: '/scenes/:sceneId',
    headers: expectHeaders.residentWrite,
    handle: ({ params, body, state }) =>
      patchEntry(
        state.homeAutomation.scenes,
        params.sceneId,
        body,
        sceneFields,
        'scene',
        SCENE_BODY,
      ),
  },
  {
    method: 'DELETE',
    pattern: '/scenes/:sceneId',
    headers: expectHeaders.residentRead,
    handle: ({ params, state }) =>
      removeEntry(state.homeAutomation.scenes, params.sceneId, 'scene'),
  },
  {
    method: 'GET',
    pattern: '/device-schedule/asset/:assetId',
    headers: expectHeaders.residentRead,
    handle: ({ params, state }) =>
      ok({
        data: state.homeAutomation.schedules.filter(
          entry => entry.asset_id === params.assetId,
        ),
      }),
  },
  {
    method: 'POST',
    pattern: '/device-schedule',
    headers: expectHeaders.residentWrite,
    handle: ({ body, state }) => {
      const fields = scheduleFields(attributesOf(body).attributes);
      if (!fields) {
        return fail(422, SCHEDULE_BODY);
      }
      // The id follows the spread for the same reason as in a new scene.
      const schedule: FakeSchedule = { ...fields, id: randomUUID() };
      state.homeAutomation.schedules.push(schedule);
      return created({ data: schedule });
    },
  },
  {
    method: 'PATCH',
    pattern: '/device-schedule/:scheduleId',
    headers: expectHeaders.residentWrite,
    // The same steps as for scenes; scheduleFields and SCHEDULE_BODY make the difference.
    handle: ({ params, body, state }) =>
      patchEntry(
        state.homeAutomation.schedules,
        params.scheduleId,
        body,
        scheduleFields,
        'schedule',
        SCHEDULE_BODY,
      ),
  },
  {
    method: 'DELETE',
    pattern: '/device-schedule/:scheduleId',
    headers: expectHeaders.residentRead,
    handle: ({ params, state }) =>
      removeEntry(
        state.homeAutomation.schedules,
        params.scheduleId,
        'schedule',
      ),
  },
  {
    method: 'GET',
    pattern: '/projects/:projectId/sensors',
    headers: expectHeaders.authorized,
    handle: ({ params, state }) => {
      // A project without a sensor entry is answered as unknown; one with an empty list still gets
      // 200.
      const sensors = state.homeAutomation.projectSensors[params.projectId];
      return sensors ? ok({ data: sensors }) : notFound('project');
    },
  },
  {
    method: 'GET',
    pattern: '/data/sensors/utilities-summaries',
    query: {
      gateway_id: null,
      device_id: null,
      sensor_id: null,
      from: null,
      until: null,
    },
    headers: expectHeaders.authorized,
    handle: ({ query, state }) => {
      // The summary is found by sensor_id alone; gateway_id and device_id play no part in the
      // lookup.
      const summary =
        state.homeAutomation.summaries[query.get('sensor_id') ?? ''];
      if (!summary) {
        return notFound('utility sensor');
      }
      const from = Number(query.get('from'));
      const until = Number(query.get('until'));
      // Text that is not a number becomes NaN and fails the integer test. Equal bounds are allowed
      // and give an interval of length zero.
      if (!Number.isInteger(from) || !Number.isInteger(until) || until < from) {
        return fail(422, 'from and until must be Unix seconds, from first');
      }
      // The data is the same for whatever interval is asked; just the meta follows the query. The
      // previous interval has the same length and ends where this one starts: from 1000 until 1600
      // gives 400 to 1000.
      return ok({
        data: summary.data,
        meta: {
          ...summary.meta,
          from,
          until,
          previous_interval_from: from - (until - from),
          previous_interval_until: from,
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/gateways/statistics/online',
    headers: expectHeaders.residentRead,
    // The statistics are sent as they are stored, with no data wrapper added here.
    handle: ({ state }) => ok(state.homeAutomation.statistics),
  },
];
