/*
 * Turns the cloud's snake_case JSON into the models, and models back into request bodies. On the
 * way in, each field passes through a reader that is told the field's name, so a failure can say
 * which one was wrong, and the converters for whole answers freeze what they return. On the way
 * out nothing is checked: the model's types are relied on, and fields are copied one by one under
 * `data.attributes`. Entry converters are shared, so a field added to one reaches every answer
 * that uses it.
 */
import {
  ConversionError,
  deepFreeze,
  isMissing,
  mapRecords,
  readFlag,
  readText,
  requireList,
  requireRecord,
  type JsonRecord,
} from '../../client/core';
import type {
  ActiveGatewayStatistic,
  ActiveGatewaysStatisticsEntity,
  NewSceneModel,
  NewScheduleModel,
  SceneModel,
  SceneSensorValue,
  SceneUpdateModel,
  ScheduleModel,
  ScheduleProgram,
  ScheduleSensor,
  UtilityConsumptionSummary,
} from './models';

// Numbers may come as numeric text; absent or null takes the default.
const readAmount = (value: unknown, what: string): number => {
  // The result cannot tell an absent amount from a real zero.
  if (isMissing(value)) {
    return 0;
  }
  // `Number('')` is 0, so blank text is left as text here and refused below instead of passing as
  // zero. "12.5" becomes 12.5.
  const amount =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Refuses NaN and the infinities too: "12 kWh" turns into NaN above and ends in the error.
  if (typeof amount === 'number' && Number.isFinite(amount)) {
    return amount;
  }
  throw new ConversionError(`${what} is not a number`);
};

/**
 * A number stays a number rather than becoming text, so `createdAt` keeps the kind the cloud sent.
 */
const readScalar = (value: unknown, what: string): string | number =>
  typeof value === 'number' ? value : readText(value, what);

/**
 * For lists nested inside an entry, where absent or null means empty. The outer lists of an answer
 * call `mapRecords` directly and do without this allowance.
 */
const listOf = <T>(
  value: unknown,
  what: string,
  convert: (entry: JsonRecord) => T,
): T[] => (isMissing(value) ? [] : mapRecords(value, what, convert));

// Scenes

const sceneSensorPayloadToModel = (entry: JsonRecord): SceneSensorValue => ({
  id: readText(entry.id, 'scene sensor id'),
  value: readText(entry.value, 'scene sensor value'),
  type: readText(entry.type, 'scene sensor type'),
  gatewayId: readText(entry.gateway_id, 'scene sensor gateway_id'),
});

/**
 * Serves both the list and the detail answer. A scene without `sensors` gets an empty list, so
 * callers can map over it unchecked.
 */
const scenePayloadToModel = (entry: JsonRecord): SceneModel => ({
  id: readText(entry.id, 'scene id'),
  name: readText(entry.name, 'scene name'),
  iconId: readText(entry.icon_id, 'scene icon_id'),
  createdAt: readScalar(entry.created_at, 'scene created_at'),
  sensorsList: listOf(
    entry.sensors,
    'scene sensors',
    sceneSensorPayloadToModel,
  ),
  isSynchronized: readFlag(entry.is_synchronized, 'scene is_synchronized'),
  isDefault: readFlag(entry.is_default, 'scene is_default'),
  assetId: readText(entry.asset_id, 'scene asset_id'),
});

/**
 * The list and its scenes are frozen, so a caller that orders them has to sort a copy.
 */
export const sceneResponsePayloadToModelList = (body: unknown) =>
  deepFreeze(
    mapRecords(
      requireRecord(body, 'scenes').data,
      'scenes',
      scenePayloadToModel,
    ),
  );

/**
 * The inner check is on the body, the outer one on its `data`, which here is a single record and
 * not a list.
 */
export const sceneDetailResponsePayloadToModel = (body: unknown) =>
  deepFreeze(
    scenePayloadToModel(
      requireRecord(requireRecord(body, 'scene').data, 'scene'),
    ),
  );

/**
 * Has no place for an id: the update body sets it beside the attributes. Because the fields are
 * picked by name, anything else on the object, such as a `createdAt` left over from a read, is not
 * sent.
 */
const sceneAttributes = (scene: NewSceneModel) => ({
  name: scene.name,
  icon_id: scene.iconId,
  is_synchronized: scene.isSynchronized,
  is_default: scene.isDefault,
  asset_id: scene.assetId,
  sensors: scene.sensorsList.map(sensor => ({
    id: sensor.id,
    value: sensor.value,
    type: sensor.type,
    gateway_id: sensor.gatewayId,
  })),
});

export const sceneCreateModelToCreatePayload = (scene: NewSceneModel) => ({
  data: { attributes: sceneAttributes(scene) },
});

export const sceneUpdateModelToUpdatePayload = (scene: SceneUpdateModel) => ({
  data: { id: scene.id, attributes: sceneAttributes(scene) },
});

// Schedules

const programPayloadToModel = (entry: JsonRecord): ScheduleProgram => ({
  id: readText(entry.id, 'program id'),
  intervals: listOf(entry.intervals, 'program intervals', interval => ({
    start: readText(interval.start, 'interval start'),
    value: readText(interval.value, 'interval value'),
  })),
  days: isMissing(entry.days)
    ? []
    : requireList(entry.days, 'program days').map((day, i) =>
        readAmount(day, `program days[${i}]`),
      ),
});

/**
 * Type and gateway are kept with the id because `scheduleAttributes` has to send them back on an
 * update.
 */
const scheduleSensorPayloadToModel = (entry: JsonRecord): ScheduleSensor => ({
  id: readText(entry.id, 'schedule sensor id'),
  type: readText(entry.type, 'schedule sensor type'),
  gatewayId: readText(entry.gateway_id, 'schedule sensor gateway_id'),
  programs: listOf(entry.programs, 'schedule programs', programPayloadToModel),
});

const schedulePayloadToModel = (entry: JsonRecord): ScheduleModel => ({
  id: readText(entry.id, 'schedule id'),
  name: readText(entry.name, 'schedule name'),
  status: readFlag(entry.status, 'schedule status'),
  assetId: readText(entry.asset_id, 'schedule asset_id'),
  sensorList: listOf(
    entry.sensors,
    'schedule sensors',
    scheduleSensorPayloadToModel,
  ),
});

export const schedulesListPayloadResponseToModel = (body: unknown) =>
  deepFreeze(
    mapRecords(
      requireRecord(body, 'schedules').data,
      'schedules',
      schedulePayloadToModel,
    ),
  );

/**
 * Rebuilds all three levels: sensors, their programs, and the intervals of each. Program ids are
 * sent on creation as well, since `NewScheduleModel` leaves out only the schedule's own id; the
 * caller must supply them.
 */
const scheduleAttributes = (schedule: NewScheduleModel) => ({
  name: schedule.name,
  status: schedule.status,
  asset_id: schedule.assetId,
  sensors: schedule.sensorList.map(sensor => ({
    id: sensor.id,
    type: sensor.type,
    gateway_id: sensor.gatewayId,
    programs: sensor.programs.map(program => ({
      id: program.id,
      days: program.days,
      intervals: program.intervals.map(({ start, value }) => ({
        start,
        value,
      })),
    })),
  })),
});

export const createScheduleModelToPayload = (schedule: NewScheduleModel) => ({
  data: { attributes: scheduleAttributes(schedule) },
});

export const updateScheduleModelToPayload = (schedule: ScheduleModel) => ({
  data: { id: schedule.id, attributes: scheduleAttributes(schedule) },
});

// Utility summaries, gateway statistics

export const utilityConsumptionSummaryPayloadToModel = (
  body: unknown,
): UtilityConsumptionSummary => {
  // The readings and tips come from `data`, the unit and the periods from `meta`. Both records are
  // required, so an answer lacking `meta` fails as a whole instead of showing periods that start
  // at 0.
  const answer = requireRecord(body, 'utility summary');
  const data = requireRecord(answer.data, 'utility summary data');
  const meta = requireRecord(answer.meta, 'utility summary meta');
  // A shallow freeze is enough, as every field is a number or a text.
  return Object.freeze({
    value: readAmount(data.consumption, 'consumption'),
    initialReading: readAmount(
      data.current_period_initial_reading,
      'initial reading',
    ),
    finalReading: readAmount(
      data.current_period_final_reading,
      'final reading',
    ),
    tipTitle: readText(data.consumption_tip_title, 'tip title'),
    tipMessage: readText(data.consumption_tip_message, 'tip message'),
    unit: readText(meta.unit, 'unit'),
    from: readAmount(meta.from, 'from'),
    until: readAmount(meta.until, 'until'),
    previousIntervalFrom: readAmount(
      meta.previous_interval_from,
      'previous from',
    ),
    previousIntervalUntil: readAmount(
      meta.previous_interval_until,
      'previous until',
    ),
  });
};

/**
 * Returns a plain object; the freezing is done by the caller below, over the whole answer.
 */
export const payloadActiveGatewayDetailStatisticToModel = (
  entry: JsonRecord,
): ActiveGatewayStatistic => ({
  label: readText(entry.label, 'gateway label'),
  value: readAmount(entry.value, 'gateway value'),
});

export const payloadActiveGatewayStatisticsToModel = (
  body: unknown,
): ActiveGatewaysStatisticsEntity => {
  // The total is the cloud's own figure, not a sum over `gateways`, so the two need not agree.
  const answer = requireRecord(body, 'gateway statistics');
  return deepFreeze({
    totalGatewaysOnline: readAmount(
      answer.total_gateways_online,
      'total online',
    ),
    gateways: mapRecords(
      answer.gateways,
      'gateway statistics',
      payloadActiveGatewayDetailStatisticToModel,
    ),
  });
};
