/*
 * Sends the gateway new states for items, scenes and alarms. Each exported function gives
 * `command` a builder, which runs only while `cloudSend` builds the request; the command's fresh
 * identifier and its JSON text are made at that point. The promise resolves to nothing, so the
 * resulting state has to be read separately.
 */
import { cloudSend } from '../client/core';
import { generateUuid } from '../client/core/ids';
import { alarmCommand, itemCommand, sceneCommand } from './converters';
import { gatewayCommandHeaders } from './headers';
import type { AlarmModel, GatewayAuth, GatewayCommand } from './models';
import { GatewayPaths } from './paths';

// The envelope goes as its JSON text under text/plain, as the gateway's item REST expects.
const command = <D>(
  { host, token, signal }: GatewayAuth,
  build: () => GatewayCommand<D>,
): Promise<void> =>
  cloudSend(() => ({
    method: 'POST',
    host,
    path: GatewayPaths.COMMAND_ITEM,
    headers: gatewayCommandHeaders(token),
    body: JSON.stringify(build()),
    signal,
  }));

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
    itemCommand(generateUuid(), auth.userId, sensorData.id, sensorData.state),
  );

export const ExecuteSceneId = ({
  sceneData,
  ...auth
}: CommandAuth & {
  sceneData: { sceneId: string; state: string };
}): Promise<void> =>
  command(auth, () =>
    sceneCommand(
      generateUuid(),
      auth.userId,
      sceneData.sceneId,
      sceneData.state,
    ),
  );

/**
 * The alarm is addressed by its type, not its id, and `alarm.state` must already hold the wanted
 * state, not the current one.
 */
export const UpdateAlarmState = ({
  alarm,
  ...auth
}: CommandAuth & { alarm: AlarmModel }): Promise<void> =>
  command(auth, () =>
    alarmCommand(generateUuid(), auth.userId, alarm.type, alarm.state),
  );
