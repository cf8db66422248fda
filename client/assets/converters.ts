/*
 * Turns the cloud's untyped JSON bodies into the asset models, checking shapes on the way. A list
 * converter unwraps `data` and runs an item converter on every entry, and one entry that throws
 * ends the whole conversion, so there are no partial lists. Fields the application relies on go
 * through the `read...` helpers with a label for the error message, while others are passed on
 * exactly as sent and may be undefined. Assets need a second source: their first project is looked
 * up among the included projects and supplies the image and the coordinates. The functions keep no
 * state between calls.
 */
import {
  ConversionError,
  isMissing,
  isRecord,
  mapRecords,
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  readTextList,
  requireList,
  requireRecord,
  type JsonRecord,
} from '../core';
import { AnonymousAccessDeviceLockType, AssetTypeEnum } from './enums';
import type {
  AccessPasswordModel,
  AccessPasswordParametersModel,
  AssetAccessPasswordsModel,
  AssetGatewayModel,
  AssetGatewayQrModel,
  AssetModel,
  AssetProjectModel,
  AssetSensorModel,
  AssetTimeSeriesDataModel,
  AssetUserModel,
  ImageSizesModel,
  LockDeviceModel,
  LockDeviceSensorModel,
  SupportContactModel,
  UtilitySensorItemModel,
} from './models';

/** Identifiers and password rules come as text or number; both are kept as they are. */
const readTextOrNumber = (value: unknown, what: string): string | number => {
  // A digit limit that was not sent becomes the empty text instead of an error, so code that
  // calculates with it must test for '' first. A 4 stays a number and a '4' stays a text.
  if (isMissing(value)) {
    return '';
  }
  if (typeof value === 'string' || typeof value === 'number') {
    return value;
  }
  throw new ConversionError(`${what} is not a text or number`);
};

/** Latitude and longitude: numbers, numeric texts as their number; anything else counts as 0. */
const readCoordinate = (value: unknown, what: string): number => {
  if (typeof value === 'string') {
    // '41.38' gives 41.38, while '41,38' parses to NaN and gives 0. `Number.isFinite` also turns
    // the text 'Infinity' into 0.
    const parsed = Number(value);
    return value.trim() !== '' && Number.isFinite(parsed) ? parsed : 0;
  }
  return readNumber(value, what);
};

const readImageSizes = (value: unknown): ImageSizesModel => {
  // A missing or false-like size record stands for three empty addresses.
  if (!value) {
    return { small: '', medium: '', large: '' };
  }
  // Unlike the fallback above, a size record that was sent may lack single sizes, and these can
  // stay undefined; `payloadToAssetValue` depends on that difference when it picks the image.
  const sizes = requireRecord(value, 'project.background_image_sizes');
  return {
    small: readOptionalText(sizes.small, 'background_image_sizes.small'),
    medium: readOptionalText(sizes.medium, 'background_image_sizes.medium'),
    large: readOptionalText(sizes.large, 'background_image_sizes.large'),
  };
};

const projectPayloadToModel = (project: JsonRecord): AssetProjectModel => ({
  id: readTextOrNumber(project.id, 'project.id'),
  uuid: readText(project.uuid, 'project.uuid'),
  backgroundImage: readText(
    project.background_image,
    'project.background_image',
  ),
  backgroundImageSizes: readImageSizes(project.background_image_sizes),
  latitude: readCoordinate(project.latitude, 'project.latitude'),
  longitude: readCoordinate(project.longitude, 'project.longitude'),
});

/** The first included project whose `id` is strictly equal (type and value) to `projectId`. */
export const getIncludedProject = (
  projects: unknown,
  projectId: unknown,
): AssetProjectModel => {
  // Entries that are not records are passed over instead of failing the search, and with duplicate
  // ids the earlier entry wins.
  const match = requireList(projects, 'included.projects').find(
    project => isRecord(project) && project.id === projectId,
  );
  // `find` gives undefined when nothing matches. Testing with `isRecord` covers that case and also
  // narrows the type for the conversion below.
  if (!isRecord(match)) {
    throw new ConversionError(`project ${String(projectId)} is not included`);
  }
  return projectPayloadToModel(match);
};

/**
 * A missing value gives one entry of empty texts, not an empty list, so a length of 1 does not
 * prove that the cloud sent a gateway; look at the fields instead.
 */
export const gatewayPayloadToGateway = (
  gateways: unknown,
): AssetGatewayModel[] =>
  isMissing(gateways)
    ? [{ assistantCloud: '', gatewayPassword: '', gatewayUser: '' }]
    : mapRecords(gateways, 'gateways', gateway => ({
        assistantCloud: readText(
          gateway.assistant_cloud,
          'gateway.assistant_cloud',
        ),
        gatewayPassword: readText(
          gateway.gateway_password,
          'gateway.gateway_password',
        ),
        gatewayUser: readText(gateway.gateway_user, 'gateway.gateway_user'),
      }));

/**
 * Follows the same rule as the gateways: a missing value stands for one blank entry. It is built
 * anew on each call, so assets never share it.
 */
export const gatewayQrFromPayloadToGatewayQr = (
  qrs: unknown,
): AssetGatewayQrModel[] =>
  isMissing(qrs)
    ? [{ gatewayId: '', qrCode: '' }]
    : mapRecords(qrs, 'gateways_qrs', qr => ({
        gatewayId: readText(qr.gateway_id, 'gateways_qrs.gateway_id'),
        qrCode: readText(qr.qr_code, 'gateways_qrs.qr_code'),
      }));

/**
 * An asset may list several projects, but only the first one counts; the others are not read.
 */
const firstProjectId = (asset: JsonRecord): string | number => {
  const projects = requireList(asset.projects, 'asset.projects');
  const first = requireRecord(projects[0], 'asset.projects[0]');
  // The id has to be checked before the lookup. The search compares with `===`, so an undefined id
  // would match an included project that has no id either.
  if (typeof first.id !== 'string' && typeof first.id !== 'number') {
    throw new ConversionError('asset.projects[0].id is missing');
  }
  return first.id;
};

/** One asset; `included.projects` is the list of projects the asset's first project is looked up in. */
export const payloadToAssetValue = ({
  asset,
  included,
}: {
  asset: unknown;
  included: unknown;
}): AssetModel => {
  // The project is resolved before the asset's own fields are read, so an asset with both a bad
  // project and a bad field reports the project.
  const record = requireRecord(asset, 'asset');
  const project = getIncludedProject(
    requireRecord(included, 'included').projects,
    firstProjectId(record),
  );
  // The key serves both as the payload member and as the end of the error label, so a failure on
  // `zip_code` is reported as `asset.zip_code`.
  const text = (key: string): string => readText(record[key], `asset.${key}`);
  const address = {
    streetType: text('street_type'),
    streetName: text('street_name'),
    blockNumber: text('block_number'),
    staircase: text('staircase'),
    apartment: text('apartment'),
    city: text('city'),
  };
  // The separators stand even when a part is empty. 'Calle', 'Mayor', '5', 'B', '2', 'Madrid' give
  // 'Calle Mayor 5, B 2, Madrid'; with an empty staircase the result is 'Calle Mayor 5,  2,
  // Madrid', with two spaces after the comma.
  const concatAddress =
    `${address.streetType} ${address.streetName} ${address.blockNumber}, ` +
    `${address.staircase} ${address.apartment}, ${address.city}`;
  // Only an undefined small size makes `imageURL` fall back to the background image; an empty text
  // counts as present and is used.
  const small = project.backgroundImageSizes.small;
  const alias = text('alias');
  // Several members repeat or derive from others: `title` is the alias, `coordinates` are those of
  // the project, and `description` takes the joined address only when the payload has none.
  // Whoever changes one of these sources changes the derived member too.
  return {
    id: text('id'),
    alias,
    country: text('country'),
    state: text('state'),
    city: address.city,
    zipCode: text('zip_code'),
    streetType: address.streetType,
    streetName: address.streetName,
    blockNumber: address.blockNumber,
    staircase: address.staircase,
    apartment: address.apartment,
    createdAt: isMissing(record.created_at) ? '' : record.created_at,
    logo: text('logo'),
    flat: text('flat'),
    door: text('door'),
    assetQr: text('asset_qr'),
    project: {
      ...project,
      backgroundImageSizes: { ...project.backgroundImageSizes },
    },
    gatewaysQrs: gatewayQrFromPayloadToGatewayQr(record.gateways_qrs),
    gateways: gatewayPayloadToGateway(record.gateways),
    title: alias,
    description: isMissing(record.description)
      ? concatAddress
      : text('description'),
    imageURL: small !== undefined ? small : project.backgroundImage,
    order: null,
    type: readText(record.type, 'asset.type', AssetTypeEnum.HOME),
    coordinates: { latitude: project.latitude, longitude: project.longitude },
    isBlocked: readFlag(record.is_blocked, 'asset.is_blocked'),
    concatAddress,
  };
};

/** The asset-list body: every asset of `data`, in order, against the same `included`. */
export const payloadAssetsToModelList = (body: unknown): AssetModel[] => {
  const record = requireRecord(body, 'body');
  const included = requireRecord(record.included, 'included');
  // Called for its check alone. Without it, a body whose `data` is empty would pass even if the
  // projects were missing, since the lookup runs only once per asset.
  requireList(included.projects, 'included.projects');
  return requireList(record.data, 'data').map(asset =>
    payloadToAssetValue({ asset, included }),
  );
};

/**
 * The two dates treat absence differently: `confirmedAt` is left out of the model altogether, so
 * the key itself is absent, while `createdAt` becomes the number 0. Dates that are present keep
 * the form in which they were sent.
 */
export const payloadToAssetUserModel = (user: JsonRecord): AssetUserModel => ({
  id: readText(user.id, 'user.id'),
  ...(isMissing(user.confirmed_at) ? {} : { confirmedAt: user.confirmed_at }),
  createdAt: isMissing(user.created_at) ? 0 : user.created_at,
  email: readText(user.email, 'user.email'),
  lang: readText(user.lang, 'user.lang'),
  // The cloud's own default is a list holding one empty text.
  roles: readTextList(user.roles, 'user.roles', ['']),
  status: readNumber(user.status, 'user.status'),
  type: readText(user.type, 'user.type'),
  username: readText(user.username, 'user.username'),
});

export const payloadToAssetUserModelList = (body: unknown): AssetUserModel[] =>
  mapRecords(requireRecord(body, 'body').data, 'data', payloadToAssetUserModel);

/**
 * Short name for the converters below. In the asset converters above, a local constant called
 * `record` hides it, so a call to it there would not compile.
 */
const record = (value: unknown, what: string): JsonRecord =>
  requireRecord(value, what);

/**
 * `device`, `sensor` and `meta` must each be records, even if their members are absent. Times and
 * values are only renamed from `ts` and `v`; they are neither parsed nor sorted, so a chart has to
 * handle whatever type the cloud sends.
 */
export const payloadToAssetTimeSeriesData = (
  body: unknown,
): AssetTimeSeriesDataModel => {
  const top = record(body, 'body');
  const device = record(top.device, 'device');
  const sensor = record(top.sensor, 'sensor');
  const meta = record(top.meta, 'meta');
  return {
    asset: top.asset,
    device: {
      label: readText(device.label, 'device.label'),
      type: readText(device.type, 'device.type'),
      id: readText(device.id, 'device.id'),
    },
    sensor: { type: sensor.type, id: readText(sensor.id, 'sensor.id') },
    data: mapRecords(top.data, 'data', point => ({
      timeStamp: point.ts,
      value: point.v,
    })),
    meta: {
      total: meta.total,
      unit: meta.unit,
      from: meta.from,
      until: meta.until,
    },
  };
};

/**
 * `id` and `sensorType` are passed on unchecked and may be undefined; the labels shown to users
 * are read as text.
 */
export const payloadToAssetSensor = (sensor: unknown): AssetSensorModel => {
  const entry = record(sensor, 'sensor');
  return {
    id: entry.id,
    alias: readText(entry.alias, 'sensor.alias'),
    areValuesAccumulated: readFlag(
      entry.are_values_accumulated,
      'sensor.are_values_accumulated',
    ),
    canDataBeFetched: readFlag(
      entry.can_data_be_fetched,
      'sensor.can_data_be_fetched',
    ),
    name: readText(entry.name, 'sensor.name'),
    room: readText(entry.room, 'sensor.room'),
    sensorType: entry.sensor_type,
    usage: readText(entry.usage, 'sensor.usage'),
  };
};

export const payloadAssetsSensorToModelList = (
  body: unknown,
): AssetSensorModel[] =>
  mapRecords(record(body, 'body').data, 'data', payloadToAssetSensor);

/** A missing or empty lock type is public; any text but "public" and "private" has no value. */
export const getLockType = (
  lockType: unknown,
): AnonymousAccessDeviceLockType | undefined => {
  if (isMissing(lockType) || lockType === '') {
    return AnonymousAccessDeviceLockType.PUBLIC;
  }
  // The comparison is exact, so 'Public' with a capital letter gives undefined, not public.
  return lockType === AnonymousAccessDeviceLockType.PUBLIC ||
    lockType === AnonymousAccessDeviceLockType.PRIVATE
    ? lockType
    : undefined;
};

/**
 * Gives the sensor without its `device`, which `devicePayloadToSensorList` adds. `name`, `room`
 * and `usage` are taken as sent here, although `payloadToAssetSensor` reads the same members as
 * text.
 */
export const payloadToLockDeviceSensor = (
  sensor: unknown,
): Omit<LockDeviceSensorModel, 'device'> => {
  const entry = record(sensor, 'device sensor');
  return {
    itemName: readText(entry.item_name, 'sensor.item_name'),
    itemType: readText(entry.item_type, 'sensor.item_type'),
    sensorId: readText(entry.sensor_id, 'sensor.sensor_id'),
    sensorType: readText(entry.sensor_type, 'sensor.sensor_type'),
    name: entry.name,
    room: entry.room,
    usage: entry.usage,
  };
};

export const devicePayloadToSensorList = (
  device: unknown,
  gatewayUuid: string,
): LockDeviceSensorModel[] => {
  const entry = record(device, 'device');
  // Built once per device and shared: a device with three sensors gives three entries that point
  // to this same object, so a change made through one entry shows in all of them. The actions are
  // copied into a new list, which keeps the payload's own array out of the model.
  const model: LockDeviceModel = {
    gatewayUuid,
    availableActions: isMissing(entry.available_actions)
      ? []
      : [...requireList(entry.available_actions, 'device.available_actions')],
    deviceId: readText(entry.device_id, 'device.device_id'),
    deviceType: readText(entry.device_type, 'device.device_type'),
    enabled: entry.enabled,
    parameters: entry.parameters,
    password: readText(entry.password, 'device.password'),
    thingId: readText(entry.thing_id, 'device.thing_id'),
    lockType: getLockType(entry.lock_type),
    thingTypeUid: entry.thing_type_uid,
  };
  // The result has one entry per sensor, not per device, so a device with an empty sensor list
  // disappears from it.
  return requireList(entry.sensors, 'device.sensors').map(sensor => ({
    ...payloadToLockDeviceSensor(sensor),
    device: model,
  }));
};

export const payloadToAssetSensorsLockList = (
  body: unknown,
): LockDeviceSensorModel[] => {
  const data = record(record(body, 'body').data, 'data');
  // Two levels are flattened: `flatMap` joins the devices of one gateway and the final `flat`
  // joins the gateways. A gateway with devices of 1 and 2 sensors and another with one device of 2
  // sensors give 3 + 2 = 5 entries, in payload order.
  return mapRecords(data.gateways, 'data.gateways', gateway => {
    const uuid = readText(gateway.uuid, 'gateway.uuid');
    return requireList(gateway.devices, 'gateway.devices').flatMap(device =>
      devicePayloadToSensorList(device, uuid),
    );
  }).flat();
};

/**
 * Nothing here tests for QR locks; the choice is made by the `type` parameter of the request, and
 * both bodies have the same shape.
 */
export const payloadToAssetSensorsQrLockList = (
  body: unknown,
): LockDeviceSensorModel[] => payloadToAssetSensorsLockList(body);

export const supportContactPayloadToModel = (
  contact: unknown,
): SupportContactModel => {
  const entry = record(contact, 'contact');
  // Works because the payload uses the same member names as the model. Renaming a field of
  // `SupportContactModel` would therefore also change which payload member is read.
  const text = (key: keyof SupportContactModel): string =>
    readText(entry[key], `contact.${key}`);
  return {
    id: text('id'),
    type: text('type'),
    label: text('label'),
    value: text('value'),
    description: text('description'),
  };
};

export const supportContactsListPayloadToListModel = (
  body: unknown,
): SupportContactModel[] =>
  mapRecords(record(body, 'body').data, 'data', supportContactPayloadToModel);

export const payloadToAccessPasswordParameters = (
  parameters: unknown,
): AccessPasswordParametersModel => {
  const entry = record(parameters, 'device_parameters');
  return {
    maxDigits: readTextOrNumber(
      entry.max_digits,
      'device_parameters.max_digits',
    ),
    minDigits: readTextOrNumber(
      entry.min_digits,
      'device_parameters.min_digits',
    ),
    validDigits: readTextOrNumber(
      entry.valid_digits,
      'device_parameters.valid_digits',
    ),
  };
};

export const payloadToAccessPassword = (slot: unknown): AccessPasswordModel => {
  const entry = record(slot, 'sensor_password');
  return {
    deviceId: readText(entry.device_id, 'sensor_password.device_id'),
    gatewayId: readText(entry.gateway_id, 'sensor_password.gateway_id'),
    password: readText(entry.password, 'sensor_password.password'),
    sensorId: readText(entry.sensor_id, 'sensor_password.sensor_id'),
    sensorType: readText(entry.sensor_type, 'sensor_password.sensor_type'),
  };
};

/**
 * The parameters must be a record and the slots a list; an empty list is accepted and gives a lock
 * without slots.
 */
export const payloadToAssetAccessPasswords = (
  lock: unknown,
): AssetAccessPasswordsModel => {
  const entry = record(lock, 'lock');
  return {
    deviceName: readText(entry.device_name, 'lock.device_name'),
    deviceType: readText(entry.device_type, 'lock.device_type'),
    deviceParameters: payloadToAccessPasswordParameters(
      entry.device_parameters,
    ),
    sensorPasswords: requireList(
      entry.sensor_passwords,
      'lock.sensor_passwords',
    ).map(payloadToAccessPassword),
  };
};

export const payloadToAssetAccessPasswordsList = (
  body: unknown,
): AssetAccessPasswordsModel[] =>
  mapRecords(record(body, 'body').data, 'data', payloadToAssetAccessPasswords);

/**
 * Only the sensor type is read as text. The ids and tag members stay as sent, so compare or join
 * them with care for their type.
 */
export const utilitySensorItemPayloadToModel = (
  utility: unknown,
): UtilitySensorItemModel => {
  const entry = record(utility, 'utility');
  return {
    deviceId: entry.device_id,
    gatewayId: entry.gateway_id,
    sensorId: entry.sensor_id,
    sensorType: readText(entry.sensor_type, 'utility.sensor_type'),
    tagName: entry.tag_name,
    tagUuid: entry.tag_uuid,
  };
};

export const utilitiesSensorsListPayloadToModel = (
  body: unknown,
): UtilitySensorItemModel[] =>
  mapRecords(
    record(body, 'body').data,
    'data',
    utilitySensorItemPayloadToModel,
  );
