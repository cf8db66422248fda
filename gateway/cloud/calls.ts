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
  host: string,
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

export const GetSceneDetail = ({
  sceneId,
  host,
  token,
}: CloudAuth & { sceneId: string }) =>
  cloudGet(
    host,
    residentReadHeaders(token),
    () => path`/scenes/${sceneId}`,
    sceneDetailResponsePayloadToModel,
  );

export const CreateScene = ({
  scene,
  token,
  host,
}: CloudAuth & { scene: NewSceneModel }): Promise<void> =>
  write(
    'POST',
    host,
    () => '/scenes',
    residentWriteHeaders(token),
    () => sceneCreateModelToCreatePayload(scene),
  );

export const UpdateScene = ({
  scene,
  token,
  host,
}: CloudAuth & { scene: SceneUpdateModel }): Promise<void> =>
  write(
    'PATCH',
    host,
    () => path`/scenes/${scene.id}`,
    residentWriteHeaders(token),
    () => sceneUpdateModelToUpdatePayload(scene),
  );

export const DeleteScene = ({
  sceneId,
  host,
  token,
}: CloudAuth & { sceneId: string }): Promise<void> =>
  write(
    'DELETE',
    host,
    () => path`/scenes/${sceneId}`,
    residentReadHeaders(token),
  );

// Device schedules

export const GetSchedulesListByAsset = ({
  token,
  host,
  assetId,
}: CloudAuth & { assetId: string }) =>
  cloudGet(
    host,
    residentReadHeaders(token),
    () => path`/device-schedule/asset/${assetId}`,
    schedulesListPayloadResponseToModel,
  );

export const GetSchedulesListBySensor = ({
  sensorId,
  host,
  token,
  assetId,
}: CloudAuth & { sensorId: string; assetId: string }) =>
  guarded(async () =>
    (await GetSchedulesListByAsset({ host, token, assetId })).filter(schedule =>
      schedule.sensorList.some(sensor => sensor.id === sensorId),
    ),
  );

export const CreateSensorSchedule = ({
  schedule,
  token,
  host,
}: CloudAuth & { schedule: NewScheduleModel }): Promise<void> =>
  write(
    'POST',
    host,
    () => '/device-schedule',
    residentWriteHeaders(token),
    () => createScheduleModelToPayload(schedule),
  );

export const UpdateSensorSchedule = ({
  schedule,
  token,
  host,
}: CloudAuth & { schedule: ScheduleModel }): Promise<void> =>
  write(
    'PATCH',
    host,
    () => path`/device-schedule/${schedule.id}`,
    residentWriteHeaders(token),
    () => updateScheduleModelToPayload(schedule),
  );

export const DeleteSchedule = ({
  scheduleId,
  token,
  host,
}: CloudAuth & { scheduleId: string }): Promise<void> =>
  write(
    'DELETE',
    host,
    () => path`/device-schedule/${scheduleId}`,
    residentReadHeaders(token),
  );

// Project sensors, utility summaries, gateway statistics

export const GetSensorUtilityConsumptionSummary = ({
  token,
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
  );

export const GetActiveGatewaysStatisticsList = ({ token, host }: CloudAuth) =>
  cloudGet(
    host,
    residentReadHeaders(token),
    () => '/gateways/statistics/online',
    payloadActiveGatewayStatisticsToModel,
  );

// The project sensors are a cloud read the back office shares: they live with the data client.
export { GetSensorListByProject } from '../../client/projectSensors';
