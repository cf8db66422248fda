/*
 * Reads and changes the scenes and device schedules kept in the cloud, and reads consumption
 * summaries and gateway statistics. A read gives `cloudGet` an address builder and the converter
 * for the answer; a change goes through `write`, which gives `cloudSend` a function that builds
 * the whole request. Nothing is remembered between calls: token, host and signal come in with each
 * one. Changes resolve to nothing, so a caller that needs the new state has to read it again.
 */
import {
  authorizedHeaders,
  cloudGet,
  cloudSend,
  guarded,
  path,
  residentReadHeaders,
  residentWriteHeaders,
  withQuery,
  type CloudAuth,
  type HeaderSet,
} from '../../client/core';
import {
  createScheduleModelToPayload,
  payloadActiveGatewayStatisticsToModel,
  sceneCreateModelToCreatePayload,
  sceneDetailResponsePayloadToModel,
  sceneResponsePayloadToModelList,
  sceneUpdateModelToUpdatePayload,
  schedulesListPayloadResponseToModel,
  updateScheduleModelToPayload,
  utilityConsumptionSummaryPayloadToModel,
} from './converters';
import type {
  NewSceneModel,
  NewScheduleModel,
  SceneUpdateModel,
  ScheduleModel,
} from './models';

// Addresses and bodies are built inside the guard, so an identifier that cannot be encoded or a
// model that cannot be converted is a RequestError as well.
const write = (
  method: 'POST' | 'PATCH' | 'DELETE',
  { host, signal }: Pick<CloudAuth, 'host' | 'signal'>,
  address: () => string,
  headers: HeaderSet,
  body?: () => unknown,
): Promise<void> =>
  cloudSend(() => ({
    method,
    host,
    path: address(),
    headers,
    ...(body ? { body: body() } : {}),
    signal,
  }));

// Scenes

export const GetScenesListByAsset = ({
  token,
  host,
  assetId,
  signal,
}: CloudAuth & { assetId: string }) =>
  cloudGet(
    host,
    residentReadHeaders(token),
    () => path`/scenes/assets/${assetId}`,
    sceneResponsePayloadToModelList,
    signal,
  );

/**
 * Gives one scene in the same shape as an entry of the asset's list, because both converters share
 * the same entry conversion.
 */
export const GetSceneDetail = ({
  sceneId,
  host,
  token,
  signal,
}: CloudAuth & { sceneId: string }) =>
  cloudGet(
    host,
    residentReadHeaders(token),
    () => path`/scenes/${sceneId}`,
    sceneDetailResponsePayloadToModel,
    signal,
  );

/**
 * The promise carries no identifier; the new scene's id has to come from a later read of the
 * asset's list.
 */
export const CreateScene = ({
  scene,
  token,
  signal,
  host,
}: CloudAuth & { scene: NewSceneModel }): Promise<void> =>
  write(
    'POST',
    { host, signal },
    () => '/scenes',
    residentWriteHeaders(token),
    () => sceneCreateModelToCreatePayload(scene),
  );

/**
 * Although the method is PATCH, the body holds all the scene's attributes and its full sensor
 * list, not just what changed, so pass the complete scene. Its id goes into both the address and
 * the body.
 */
export const UpdateScene = ({
  scene,
  token,
  signal,
  host,
}: CloudAuth & { scene: SceneUpdateModel }): Promise<void> =>
  write(
    'PATCH',
    { host, signal },
    () => path`/scenes/${scene.id}`,
    residentWriteHeaders(token),
    () => sceneUpdateModelToUpdatePayload(scene),
  );

/**
 * With no body builder given, the spread in `write` adds no `body` key at all, which is why the
 * read headers serve here.
 */
export const DeleteScene = ({
  sceneId,
  host,
  token,
  signal,
}: CloudAuth & { sceneId: string }): Promise<void> =>
  write(
    'DELETE',
    { host, signal },
    () => path`/scenes/${sceneId}`,
    residentReadHeaders(token),
  );

// Device schedules

export const GetSchedulesListByAsset = ({
  token,
  signal,
  host,
  assetId,
}: CloudAuth & { assetId: string }) =>
  cloudGet(
    host,
    residentReadHeaders(token),
    () => path`/device-schedule/asset/${assetId}`,
    schedulesListPayloadResponseToModel,
    signal,
  );

/**
 * The address takes only an asset, so the asset's whole list is fetched and filtered here. A
 * schedule that matches is kept entire: one that drives sensors a and b comes back for a with both
 * entries. No match gives an empty array. The outer guard takes in the filter as well as the read.
 */
export const GetSchedulesListBySensor = ({
  sensorId,
  host,
  token,
  signal,
  assetId,
}: CloudAuth & { sensorId: string; assetId: string }) =>
  guarded(async () =>
    (await GetSchedulesListByAsset({ host, token, assetId, signal })).filter(
      schedule => schedule.sensorList.some(sensor => sensor.id === sensorId),
    ),
  );

/**
 * One schedule may drive several sensors; every entry of its `sensorList` goes into this single
 * request.
 */
export const CreateSensorSchedule = ({
  schedule,
  token,
  signal,
  host,
}: CloudAuth & { schedule: NewScheduleModel }): Promise<void> =>
  write(
    'POST',
    { host, signal },
    () => '/device-schedule',
    residentWriteHeaders(token),
    () => createScheduleModelToPayload(schedule),
  );

/**
 * Sends every sensor with all its programs, so start from the schedule as it was read and change
 * that, rather than passing only the altered part.
 */
export const UpdateSensorSchedule = ({
  schedule,
  token,
  signal,
  host,
}: CloudAuth & { schedule: ScheduleModel }): Promise<void> =>
  write(
    'PATCH',
    { host, signal },
    () => path`/device-schedule/${schedule.id}`,
    residentWriteHeaders(token),
    () => updateScheduleModelToPayload(schedule),
  );

/**
 * Names the schedule as a whole; no sensor is mentioned, so this is not the way to take a single
 * sensor out of it.
 */
export const DeleteSchedule = ({
  scheduleId,
  token,
  signal,
  host,
}: CloudAuth & { scheduleId: string }): Promise<void> =>
  write(
    'DELETE',
    { host, signal },
    () => path`/device-schedule/${scheduleId}`,
    residentReadHeaders(token),
  );

// Project sensors, utility summaries, gateway statistics

export const GetSensorUtilityConsumptionSummary = ({
  token,
  signal,
  host,
  gatewayId,
  deviceId,
  sensorId,
  fromDate,
  untilDate,
}: CloudAuth & {
  gatewayId: string;
  deviceId: string | number;
  sensorId: string | number;
  /**
   * Sent as it is, without conversion; the summary that comes back gives its own `from` in Unix
   * seconds.
   */
  fromDate: number;
  untilDate: number;
}) =>
  cloudGet(
    host,
    authorizedHeaders(token),
    () =>
      withQuery(
        '/data/sensors/utilities-summaries',
        [
          ['gateway_id', gatewayId],
          ['device_id', deviceId],
          ['sensor_id', sensorId],
          ['from', fromDate],
          ['until', untilDate],
        ],
        { keepMark: true },
      ),
    utilityConsumptionSummaryPayloadToModel,
    signal,
  );

/**
 * Its answer has no `data` wrapper: the converter reads the figures from the top level of the
 * body.
 */
export const GetActiveGatewaysStatisticsList = ({
  token,
  signal,
  host,
}: CloudAuth) =>
  cloudGet(
    host,
    residentReadHeaders(token),
    () => '/gateways/statistics/online',
    payloadActiveGatewayStatisticsToModel,
    signal,
  );

// The project sensors are a cloud read the back office shares: they live with the data client.
export { GetSensorListByProject } from '../../client/projectSensors';
