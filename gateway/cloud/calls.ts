import {
  baseHeaders,
  cloudRead,
  cloudSend,
  guarded,
  path,
  residentReadHeaders,
  residentWriteHeaders,
  withQuery,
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
  sensorListPayloadToModel,
  updateScheduleModelToPayload,
  utilityConsumptionSummaryPayloadToModel,
} from './converters';
import type {
  CloudAuth,
  NewSceneModel,
  NewScheduleModel,
  SceneUpdateModel,
  ScheduleModel,
} from './models';

const authorizedBaseHeaders = (token: string): HeaderSet => ({
  ...baseHeaders(),
  Authorization: token,
});

// Scenes

export const GetScenesListByAsset = ({
  token,
  host,
  assetId,
}: CloudAuth & { assetId: string }) =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/scenes/assets/${assetId}`,
      headers: residentReadHeaders(token),
    }),
    sceneResponsePayloadToModelList,
  );

export const GetSceneDetail = ({
  sceneId,
  host,
  token,
}: CloudAuth & { sceneId: string }) =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/scenes/${sceneId}`,
      headers: residentReadHeaders(token),
    }),
    sceneDetailResponsePayloadToModel,
  );

export const CreateScene = ({
  scene,
  token,
  host,
}: CloudAuth & { scene: NewSceneModel }): Promise<void> =>
  cloudSend(() => ({
    method: 'POST',
    host,
    path: '/scenes',
    headers: residentWriteHeaders(token),
    body: sceneCreateModelToCreatePayload(scene),
  }));

export const UpdateScene = ({
  scene,
  token,
  host,
}: CloudAuth & { scene: SceneUpdateModel }): Promise<void> =>
  cloudSend(() => ({
    method: 'PATCH',
    host,
    path: path`/scenes/${scene.id}`,
    headers: residentWriteHeaders(token),
    body: sceneUpdateModelToUpdatePayload(scene),
  }));

export const DeleteScene = ({
  sceneId,
  host,
  token,
}: CloudAuth & { sceneId: string }): Promise<void> =>
  cloudSend(() => ({
    method: 'DELETE',
    host,
    path: path`/scenes/${sceneId}`,
    headers: residentReadHeaders(token),
  }));

// Device schedules

export const GetSchedulesListByAsset = ({
  token,
  host,
  assetId,
}: CloudAuth & { assetId: string }) =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/device-schedule/asset/${assetId}`,
      headers: residentReadHeaders(token),
    }),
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
  cloudSend(() => ({
    method: 'POST',
    host,
    path: '/device-schedule',
    headers: residentWriteHeaders(token),
    body: createScheduleModelToPayload(schedule),
  }));

export const UpdateSensorSchedule = ({
  schedule,
  token,
  host,
}: CloudAuth & { schedule: ScheduleModel }): Promise<void> =>
  cloudSend(() => ({
    method: 'PATCH',
    host,
    path: path`/device-schedule/${schedule.id}`,
    headers: residentWriteHeaders(token),
    body: updateScheduleModelToPayload(schedule),
  }));

export const DeleteSchedule = ({
  scheduleId,
  token,
  host,
}: CloudAuth & { scheduleId: string }): Promise<void> =>
  cloudSend(() => ({
    method: 'DELETE',
    host,
    path: path`/device-schedule/${scheduleId}`,
    headers: residentReadHeaders(token),
  }));

// Project sensors, utility summaries, gateway statistics

export const GetSensorListByProject = ({
  projectId,
  token,
  host,
}: CloudAuth & { projectId: string }) =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}/sensors`,
      headers: authorizedBaseHeaders(token),
    }),
    sensorListPayloadToModel,
  );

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
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: withQuery(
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
      headers: authorizedBaseHeaders(token),
    }),
    utilityConsumptionSummaryPayloadToModel,
  );

export const GetActiveGatewaysStatisticsList = ({ token, host }: CloudAuth) =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: '/gateways/statistics/online',
      headers: residentReadHeaders(token),
    }),
    payloadActiveGatewayStatisticsToModel,
  );
