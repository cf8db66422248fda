import { cloudRead, cloudSend, guarded } from '../client/core';
import {
  accessItems,
  alarmCommand,
  alarmsPayloadToModel,
  itemCommand,
  itemsPayloadToModel,
  joinDeviceItems,
  roomsPayloadToModel,
  sceneCommand,
  staticInfoPayloadToModel,
  versionOfDocument,
} from './converters';
import { gatewayCommandHeaders, gatewayReadHeaders } from './headers';
import { newTransactionId } from './ids';
import type {
  AlarmModel,
  DeviceItemModel,
  GatewayAuth,
  GatewayCommand,
  GatewayStaticInfo,
  RoomModel,
  SensorStateDetailModel,
} from './models';
import { GatewayPaths } from './paths';

const read = <T>(
  { host, token }: GatewayAuth,
  path: string,
  convert: (body: unknown) => T,
): Promise<T> =>
  cloudRead(
    () => ({ method: 'GET', host, path, headers: gatewayReadHeaders(token) }),
    convert,
  );

// The envelope goes as its JSON text under text/plain, as the gateway's item REST expects.
const command = <D>(
  { host, token }: GatewayAuth,
  build: () => GatewayCommand<D>,
): Promise<void> =>
  cloudSend(() => ({
    method: 'POST',
    host,
    path: GatewayPaths.COMMAND_ITEM,
    headers: gatewayCommandHeaders(token),
    body: JSON.stringify(build()),
  }));

export const GetAllSensorsStatus = (
  auth: GatewayAuth,
): Promise<SensorStateDetailModel[]> =>
  read(auth, GatewayPaths.ITEMS, itemsPayloadToModel);

export const GetStaticData = (auth: GatewayAuth): Promise<unknown> =>
  read(auth, GatewayPaths.STATIC_DOCUMENT, body => body);

export const GetGatewaySensorsList = (
  auth: GatewayAuth,
): Promise<DeviceItemModel[]> =>
  guarded(async () => {
    const items = await GetAllSensorsStatus(auth);
    const document = await GetStaticData(auth);
    return joinDeviceItems(items, document);
  });

export const GetGatewayAccessList = (
  auth: GatewayAuth,
): Promise<DeviceItemModel[]> =>
  guarded(async () => accessItems(await GetGatewaySensorsList(auth)));

export const GetGatewayRooms = (auth: GatewayAuth): Promise<RoomModel[]> =>
  guarded(async () => roomsPayloadToModel(await GetStaticData(auth)));

export const GetGatewayVersion = (auth: GatewayAuth): Promise<unknown> =>
  guarded(async () => versionOfDocument(await GetStaticData(auth)));

export interface CommandAuth extends GatewayAuth {
  /** The signed-in user's identifier; "" while it is not known yet. */
  userId: string;
}

export const UpdateSensorState = ({
  sensorData,
  ...auth
}: CommandAuth & {
  sensorData: { id: string; state: string };
}): Promise<void> =>
  command(auth, () =>
    itemCommand(
      newTransactionId(),
      auth.userId,
      sensorData.id,
      sensorData.state,
    ),
  );

export const ExecuteSceneId = ({
  sceneData,
  ...auth
}: CommandAuth & {
  sceneData: { sceneId: string; state: string };
}): Promise<void> =>
  command(auth, () =>
    sceneCommand(
      newTransactionId(),
      auth.userId,
      sceneData.sceneId,
      sceneData.state,
    ),
  );

export const GetAllAlarms = (auth: GatewayAuth): Promise<AlarmModel[]> =>
  read(auth, GatewayPaths.ALARMS, alarmsPayloadToModel);

export const UpdateAlarmState = ({
  alarm,
  ...auth
}: CommandAuth & { alarm: AlarmModel }): Promise<void> =>
  command(auth, () =>
    alarmCommand(newTransactionId(), auth.userId, alarm.type, alarm.state),
  );

export const GetStaticInfo = (auth: GatewayAuth): Promise<GatewayStaticInfo> =>
  read(auth, GatewayPaths.STATIC_INFO, staticInfoPayloadToModel);

export const GetGatewayListenerUrl = ({ host }: { host: string }): string =>
  `${host}${GatewayPaths.EVENTS}`;
