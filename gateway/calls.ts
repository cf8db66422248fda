/*
 * Reads items, alarms and static data from a gateway and converts the replies into the app's
 * models. Each request goes through one GET helper that pairs a path with a converter. The room,
 * version and sensor calls are composed from those basic reads inside `guarded`, and nothing is
 * cached here, so each call fetches anew.
 */
import { cloudRead, guarded } from '../client/core';
import {
  accessItems,
  alarmsPayloadToModel,
  itemsPayloadToModel,
  joinDeviceItems,
  roomsPayloadToModel,
  staticInfoPayloadToModel,
  versionOfDocument,
} from './converters';
import { gatewayReadHeaders } from './headers';
import type {
  AlarmModel,
  DeviceItemModel,
  GatewayAuth,
  GatewayStaticInfo,
  RoomModel,
  SensorStateDetailModel,
} from './models';
import { GatewayPaths } from './paths';

/**
 * The request is built in a callback, so the headers are made when `cloudRead` asks for them.
 */
const read = <T>(
  { host, token, signal }: GatewayAuth,
  path: string,
  convert: (body: unknown) => T,
): Promise<T> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path,
      headers: gatewayReadHeaders(token),
      signal,
    }),
    convert,
  );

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
    // One after the other: if the item read fails, the document is not requested.
    const items = await GetAllSensorsStatus(auth);
    const document = await GetStaticData(auth);
    return joinDeviceItems(items, document);
  });

/**
 * Costs the same two requests as the full list; the filtering happens afterwards.
 */
export const GetGatewayAccessList = (
  auth: GatewayAuth,
): Promise<DeviceItemModel[]> =>
  guarded(async () => accessItems(await GetGatewaySensorsList(auth)));

export const GetGatewayRooms = (auth: GatewayAuth): Promise<RoomModel[]> =>
  guarded(async () => roomsPayloadToModel(await GetStaticData(auth)));

export const GetGatewayVersion = (auth: GatewayAuth): Promise<unknown> =>
  guarded(async () => versionOfDocument(await GetStaticData(auth)));

export const GetAllAlarms = (auth: GatewayAuth): Promise<AlarmModel[]> =>
  read(auth, GatewayPaths.ALARMS, alarmsPayloadToModel);

export const GetStaticInfo = (auth: GatewayAuth): Promise<GatewayStaticInfo> =>
  read(auth, GatewayPaths.STATIC_INFO, staticInfoPayloadToModel);

/**
 * Only joins the address and sends nothing; `host` is used exactly as given.
 */
export const GetGatewayListenerUrl = ({ host }: { host: string }): string =>
  `${host}${GatewayPaths.EVENTS}`;
