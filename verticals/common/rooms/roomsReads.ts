import { useCallback } from 'react';
import { useToast } from '../../../app/index';
import { queryKeys, useQueryStream, useScreenQuery } from '../../../app/query';
import { navigateToRuntimeRoute } from '../../../app/utilities';
import {
  GetAssetAccessesWithPasswordsList,
  type AssetAccessPasswordsModel,
} from '../../../client';
import {
  GetGatewaySensorsList,
  useGatewayItemUpdates,
  type GatewayItemUpdate,
} from '../../../gateway';
import {
  useCloudAuth,
  useGatewayAuth,
} from '../../../features/shared/cloudAuth';
import { failureOf } from '../../../features/shared/rows';
import {
  applyItemUpdate,
  getRoomsWithSensors,
  roomsToHeaderTabItemModel,
  withoutInfoSensors,
  type RoomTab,
  type Sensor,
} from './roomsLists';

/** What the rooms tab keeps of the gateway: the tabs of its first read and the sensors. */
export interface RoomsData {
  tabs: readonly RoomTab[];
  sensors: readonly Sensor[];
}

/** A read's answer: the tabs are built once, from all sensors of the first answer. */
export const roomsDataOf = (
  all: readonly Sensor[],
  known: RoomsData | undefined,
): RoomsData => ({
  tabs: known?.tabs ?? roomsToHeaderTabItemModel(getRoomsWithSensors(all)),
  sensors: withoutInfoSensors(all),
});

/** A live update changes the sensor's state in every room; the same data when nothing changed. */
export const withItemUpdate = (
  data: RoomsData,
  update: GatewayItemUpdate,
): RoomsData => {
  const sensors = applyItemUpdate(data.sensors, update);
  return sensors === data.sensors ? data : { ...data, sensors };
};

const NO_PASSWORDS: readonly AssetAccessPasswordsModel[] = [];

/**
 * The reads of the rooms tab: the gateway's sensors (on opening and on each pull, with the
 * stream's updates written in), then the asset's passwords once. A failed sensor read opens
 * the gateway notice; a failed passwords read is a toast, and the devices show without them.
 */
export const useRoomsReads = (assetId: string, noticeRoute: string) => {
  const auth = useCloudAuth();
  const gateway = useGatewayAuth();
  const { setToastMessageManager } = useToast();

  const stream = useQueryStream<RoomsData, GatewayItemUpdate>(withItemUpdate);
  useGatewayItemUpdates(null, stream.push);

  // Through the shell's navigate: with the vertical gone there is no notice route to open.
  const openNotice = useCallback(
    () => navigateToRuntimeRoute(noticeRoute),
    [noticeRoute],
  );
  const sensors = useScreenQuery({
    queryKey: queryKeys.rooms.sensors(gateway.host),
    read: stream.streamedRead(async known =>
      roomsDataOf(await GetGatewaySensorsList(gateway), known),
    ),
    onFailure: openNotice,
  });
  stream.writeInto(sensors.queryKey);

  const passwords = useScreenQuery({
    queryKey: queryKeys.rooms.passwords(assetId),
    read: () => GetAssetAccessesWithPasswordsList({ assetId, ...auth }),
    enabled: sensors.data !== undefined,
    onFailure: failure => setToastMessageManager(failureOf(failure)),
  });

  return {
    data: sensors.data,
    passwords: passwords.data ?? NO_PASSWORDS,
    // The first load ends with both reads; a pull never shows the loading template.
    isLoading:
      !sensors.hasSettled ||
      (sensors.data !== undefined && !passwords.hasSettled),
    reload: sensors.reload,
  };
};
