/*
 * Checks the gateway's JSON, turns it into models, and builds the envelopes for commands. The main
 * path is `joinDeviceItems`: it indexes item states by name, has `buildModel` make a model for
 * each sensor that has a state, and passes the full list to `markParents`. Failures come in two
 * kinds: a `SkippedSensor` drops one sensor and leaves a diagnostic, while any other error ends
 * the whole join.
 */
import {
  ConversionError,
  isMissing,
  isRecord,
  logDiagnostic,
  readText,
  requireList,
  requireRecord,
  type JsonRecord,
} from '../client/core';
import type {
  AlarmCommandData,
  AlarmModel,
  DeviceItemModel,
  DeviceOptionsModel,
  GatewayCommand,
  GatewayScalar,
  GatewayStaticInfo,
  ItemCommandData,
  RoomModel,
  SceneCommandData,
  SensorStateDetailModel,
} from './models';
import { COMMAND_AGENT, COMMAND_METHOD, CommandTopics } from './paths';
import {
  DefaultSensorUsages,
  entryOf,
  SensorDecoratedState,
  SensorDefaultUsage,
  SensorIsParent,
  SensorMasterTypes,
  SensorState,
  SensorTypes,
  ThermostatOptions,
} from './vocabulary';

/**
 * Absent becomes null, but 0, false and "" pass unchanged. The kind is kept as well, so the ids 1
 * and "1" stay different, which matters where `markParents` groups by device id.
 */
const scalar = (value: unknown, what: string): GatewayScalar => {
  if (value === undefined || value === null) {
    return null;
  }
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  ) {
    return value;
  }
  throw new ConversionError(`${what} is not a scalar`);
};

/** The item list; a JSON null body is an empty list. */
export const itemsPayloadToModel = (body: unknown): SensorStateDetailModel[] =>
  body === null
    ? []
    : requireList(body, 'items').map((entry, index) => {
        const item = requireRecord(entry, `items[${index}]`);
        // The gateway's `name` becomes the model's `id`; it is what `joinDeviceItems` matches
        // against a sensor's `oh.item_name`.
        return {
          state: readText(item.state, `items[${index}].state`),
          id: readText(item.name, `items[${index}].name`),
        };
      });

const homeAutomation = (document: unknown): JsonRecord =>
  requireRecord(
    requireRecord(document, 'static document').home_automation,
    'home_automation',
  );

export const roomsPayloadToModel = (document: unknown): RoomModel[] =>
  requireList(homeAutomation(document).rooms, 'rooms').map((entry, index) => {
    const room = requireRecord(entry, `rooms[${index}]`);
    return {
      id: scalar(room.id, `rooms[${index}].id`),
      name: readText(room.name, `rooms[${index}].name`),
    };
  });

const isScalarText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

// Values as the document gives them; only their kind is checked.
const optionValue = (value: unknown, what: string) => {
  if (isMissing(value) || isScalarText(value)) {
    // Turns null into undefined but lets 0 and "" through, which `||` would lose.
    return value ?? undefined;
  }
  throw new ConversionError(`${what} is not a number or a text`);
};
const optionList = (value: unknown, what: string) => {
  if (isMissing(value)) {
    return undefined;
  }
  // An empty list passes and stays empty, distinct from undefined for an absent one; a single
  // entry of another kind fails the whole list.
  if (Array.isArray(value) && value.every(isScalarText)) {
    return value;
  }
  throw new ConversionError(`${what} is not a list of numbers or texts`);
};

export const optionsPayloadToModel = (
  options: JsonRecord,
): DeviceOptionsModel => ({
  fanModes: optionList(options.fan_modes, 'fan_modes'),
  modes: optionList(options.thermostat_modes, 'thermostat_modes'),
  maxTemp: optionValue(options.max_temp, 'max_temp'),
  minTemp: optionValue(options.min_temp, 'min_temp'),
  step: optionValue(options.temp_step, 'temp_step'),
});

/**
 * Anchored at the end, with at least one digit: "SWITCH_CH12" gives "12", while "SWITCH_CH" does
 * not match.
 */
const CHANNEL = /_CH(\d+)$/;

/** The digits after a final "_CH" of a type ("SWITCH_CH3" gives "3"). */
export const channelOf = (type: string): string | undefined =>
  CHANNEL.exec(type)?.[1];

/**
 * Marks a failure that costs one sensor only. Throw it where the rest of the list is still usable.
 */
class SkippedSensor extends Error {}

// Bad options spoil only the sensors of their device.
const deviceOptions = (device: JsonRecord): DeviceOptionsModel | undefined => {
  if (!isMissing(device.options)) {
    try {
      return optionsPayloadToModel(
        requireRecord(device.options, 'device options'),
      );
    } catch (failure) {
      // Without this change of class, the conversion error would pass the catch in
      // `joinDeviceItems` and end the whole join.
      throw new SkippedSensor(String(failure));
    }
  }
  const defaults = entryOf(ThermostatOptions, device.type);
  // A copy, so that models do not share the table's own object. It is shallow: any list inside is
  // still the shared one.
  return defaults ? { ...defaults } : undefined;
};

/**
 * Only the published type and its channel follow this result; the state functions and the default
 * usage are looked up by the type the document gave.
 */
const finalType = (deviceType: string, sensorType: string): string =>
  sensorType === SensorTypes.LOCK &&
  deviceType === SensorMasterTypes.DOORLOCK_DANALOCK_V3
    ? SensorTypes.LOCK_3_POSITIONS
    : sensorType;

const buildModel = (
  device: JsonRecord,
  sensor: JsonRecord,
  rawState: string,
): DeviceItemModel => {
  const givenType = readText(sensor.type, 'sensor type');
  const toState = entryOf(SensorState, givenType);
  const toDecorated = entryOf(SensorDecoratedState, givenType);
  // Both functions are needed, so a type found in just one of the tables is skipped too.
  if (!toState || !toDecorated) {
    throw new SkippedSensor(`no state function for ${givenType}`);
  }
  let state: string;
  let decoratedState: string;
  try {
    state = toState(rawState);
    decoratedState = toDecorated(rawState);
  } catch (failure) {
    throw new SkippedSensor(`state function failed: ${String(failure)}`);
  }
  // Only a missing room skips the sensor; a room whose id is null is kept, with a null `roomId`.
  if (!isRecord(sensor.room)) {
    throw new SkippedSensor('no room');
  }
  const roomId = scalar(sensor.room.id, 'room id');
  const deviceType = readText(device.type, 'device type');
  // An empty usage falls back to the default for the given type, and stays undefined if that type
  // has none.
  const usage = readText(sensor.usage, 'sensor usage');
  const type = finalType(deviceType, givenType);
  return {
    masterId: scalar(device.id, 'device id'),
    masterType: deviceType,
    masterName: readText(device.name, 'device name'),
    type,
    id: readText(requireRecord(sensor.oh, 'sensor oh').item_name, 'item name'),
    name: readText(sensor.name, 'sensor name'),
    options: deviceOptions(device),
    usage: usage !== '' ? usage : entryOf(SensorDefaultUsage, givenType),
    roomId,
    isParent: false,
    state,
    decoratedState,
    channel: channelOf(type),
  };
};

/** The parent passes: a lone sensor stands for its device; a shutter with slats never does. */
const markParents = (models: DeviceItemModel[]): DeviceItemModel[] => {
  // Counts the models that were built, not the sensors in the document: if one of a device's two
  // sensors was skipped, the other counts as alone and becomes the parent.
  const count = new Map<GatewayScalar, number>();
  const hasSlats = new Set<GatewayScalar>();
  for (const model of models) {
    count.set(model.masterId, (count.get(model.masterId) ?? 0) + 1);
    if (model.type === SensorTypes.SLATS) {
      hasSlats.add(model.masterId);
    }
  }
  return models.map(model => {
    let isParent =
      count.get(model.masterId) === 1 ||
      entryOf(SensorIsParent, model.type) === true;
    // Comes last because it must overrule the table: next to a slats sensor the count is already
    // at least 2, so only `SensorIsParent` could have made the shutter a parent.
    if (model.type === SensorTypes.SHUTTER && hasSlats.has(model.masterId)) {
      isParent = false;
    }
    return { ...model, isParent };
  });
};

/** Joins the item list and the static document into the device models, in document order. */
export const joinDeviceItems = (
  items: readonly SensorStateDetailModel[],
  document: unknown,
): DeviceItemModel[] => {
  const root = homeAutomation(document);
  // The rooms are not used in the join, but a document without a room list is refused here all the
  // same.
  requireList(root.rooms, 'rooms');
  const stateOf = new Map<string, string>();
  for (const item of items) {
    // The first of several items with the same name wins; a plain `set` would keep the last.
    if (!stateOf.has(item.id)) {
      stateOf.set(item.id, item.state);
    }
  }
  const models: DeviceItemModel[] = [];
  requireList(root.devices, 'devices').forEach((entry, d) => {
    const device = requireRecord(entry, `devices[${d}]`);
    requireList(device.sensors, `devices[${d}].sensors`).forEach((raw, s) => {
      const sensor = requireRecord(raw, `devices[${d}].sensors[${s}]`);
      // Checked before the state is looked up, so a sensor with a malformed `oh` fails the join
      // even if no item matches it.
      const oh = requireRecord(sensor.oh, `devices[${d}].sensors[${s}].oh`);
      const itemName = readText(oh.item_name, 'item name');
      const rawState = stateOf.get(itemName);
      // Only an item absent from the list is passed over silently; an empty state "" goes on to
      // the state functions.
      if (rawState === undefined) {
        return;
      }
      try {
        models.push(buildModel(device, sensor, rawState));
      } catch (failure) {
        if (!(failure instanceof SkippedSensor)) {
          throw failure;
        }
        logDiagnostic(
          'Skipped gateway sensor',
          itemName,
          JSON.stringify(rawState),
          failure.message,
        );
      }
    });
  });
  // Must wait for the full list, since a device's count is not known before its last sensor.
  return markParents(models);
};

const ACCESS_USAGES: ReadonlySet<string> = new Set([
  DefaultSensorUsages.COMMUNITY_DOOR,
  DefaultSensorUsages.DOOR,
  DefaultSensorUsages.INFO_SENSOR,
]);
/**
 * Both sets must match. The DOOR type is not among these, so a door's contact sensor is left out
 * even when its usage is DOOR.
 */
const ACCESS_TYPES: ReadonlySet<string> = new Set([
  SensorTypes.LOCK_3_POSITIONS,
  SensorTypes.LOCK,
  SensorTypes.SWITCH,
  SensorTypes.SWITCH_CH1,
  SensorTypes.SWITCH_CH2,
  SensorTypes.SWITCH_CH3,
  SensorTypes.SWITCH_CH4,
  SensorTypes.BATTERY,
]);

/** The door devices with their battery sensors. */
export const accessItems = (
  models: readonly DeviceItemModel[],
): DeviceItemModel[] =>
  models.filter(
    model =>
      model.usage !== undefined &&
      ACCESS_USAGES.has(model.usage) &&
      ACCESS_TYPES.has(model.type),
  );

/**
 * Returned unchecked, even when absent; the caller has to test its kind.
 */
export const versionOfDocument = (document: unknown): unknown =>
  requireRecord(document, 'static document').generated_with_version;

/**
 * The usage is set here, not read from the answer, so that alarms can be looked up by usage and
 * kind like the device models.
 */
export const alarmsPayloadToModel = (body: unknown): AlarmModel[] =>
  requireList(body, 'alarms').map((entry, index) => {
    const alarm = requireRecord(entry, `alarms[${index}]`);
    return {
      id: readText(alarm.id, `alarms[${index}].id`),
      name: readText(alarm.name, `alarms[${index}].name`),
      state: readText(alarm.state, `alarms[${index}].state`),
      type: readText(alarm.type, `alarms[${index}].type`),
      usage: DefaultSensorUsages.ALARM_ENABLE,
    };
  });

export const staticInfoPayloadToModel = (body: unknown): GatewayStaticInfo => {
  const info = requireRecord(body, 'static info');
  return {
    gatewayVersion: readText(info.gateway_version, 'gateway_version'),
    ovtgVersion: readText(info.ovtg_version, 'ovtg_version'),
  };
};

const envelope = <D>(
  tid: string,
  topic: CommandTopics,
  data: D,
  userId: string,
): GatewayCommand<D> => ({
  tid,
  topic,
  agent: COMMAND_AGENT,
  data,
  user_id: userId,
  method: COMMAND_METHOD,
});

/**
 * The item is identified by `item_name` alone; the two numeric ids are 0 in every such command.
 */
export const itemCommand = (
  tid: string,
  userId: string,
  itemName: string,
  value: string,
): GatewayCommand<ItemCommandData> =>
  envelope(
    tid,
    CommandTopics.ITEM,
    { device_id: 0, sensor_id: 0, item_name: itemName, value },
    userId,
  );

export const SCENE_PREFIX = 'Scene_';

/**
 * Every dash is removed, not just the first: "ab-12-cd" is sent as "Scene_ab12cd".
 */
export const sceneCommand = (
  tid: string,
  userId: string,
  sceneId: string,
  value: string,
): GatewayCommand<SceneCommandData> =>
  envelope(
    tid,
    CommandTopics.SCENE,
    { scene_id: `${SCENE_PREFIX}${sceneId.replace(/-/g, '')}`, value },
    userId,
  );

/**
 * The alarm's type travels as `item_name`, so an alarm's id would be wrong here.
 */
export const alarmCommand = (
  tid: string,
  userId: string,
  alarmType: string,
  value: string,
): GatewayCommand<AlarmCommandData> =>
  envelope(tid, CommandTopics.ALARM, { item_name: alarmType, value }, userId);
