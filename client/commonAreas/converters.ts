import {
  ConversionError,
  isMissing,
  mapRecords,
  readFlag,
  readText,
  requireList,
  requireRecord,
  type JsonRecord,
} from '../core';
import {
  dataOf,
  dataRecord,
  imageSizesOf,
  sentFlag,
  sentId,
  sentNumber,
  sentScalar,
  sentText,
} from '../bookingCore/readers';
import type { SentId } from '../bookingCore';
import type {
  CommonAreaFilteredModel,
  CommonAreaModel,
  CommonAreaPatchModel,
  CommonAreaPostModel,
  CommonAreaTypeItemModel,
  CommonAreaWritePayload,
  LocationItemModel,
} from './models';

export const commonAreaTypeItemPayloadToModel = (
  type: JsonRecord,
): CommonAreaTypeItemModel => ({
  id: sentId(type.id, 'common_area_type.id'),
  nameES: sentText(type.name_es, 'common_area_type.name_es'),
  nameEN: sentText(type.name_en, 'common_area_type.name_en'),
});

export const locationItemPayloadToModel = (
  location: JsonRecord,
): LocationItemModel => {
  const imageUrl = sentText(location.image_url, 'location.image_url');
  return {
    id: sentId(location.id, 'location.id'),
    nameES: sentText(location.name_es, 'location.name_es'),
    nameEN: sentText(location.name_en, 'location.name_en'),
    imageUrl,
    imageUrlSizes: imageSizesOf(
      location.image_url_sizes,
      imageUrl ?? '',
      'location.image_url_sizes',
    ),
  };
};

const locationLevel = (
  location: JsonRecord,
  level: 'horizontal' | 'vertical',
): LocationItemModel | undefined =>
  isMissing(location[level])
    ? undefined
    : locationItemPayloadToModel(
        requireRecord(location[level], `location.${level}`),
      );

const idList = (value: unknown, what: string): SentId[] | undefined =>
  isMissing(value)
    ? undefined
    : requireList(value, what).map((entry, index) => {
        const id = sentId(entry, `${what}[${index}]`);
        if (id === undefined) {
          throw new ConversionError(`${what}[${index}] is missing`);
        }
        return id;
      });

const requiredText = (value: unknown, what: string): string => {
  if (typeof value !== 'string') {
    throw new ConversionError(`${what} is not a text`);
  }
  return value;
};

export const commonAreaItemPayloadToModel = (
  area: JsonRecord,
): CommonAreaModel => {
  const imageUrl = readText(area.background_image, 'background_image');
  const type = isMissing(area.common_area_type)
    ? undefined
    : commonAreaTypeItemPayloadToModel(
        requireRecord(area.common_area_type, 'common_area_type'),
      );
  const location = isMissing(area.location)
    ? {}
    : requireRecord(area.location, 'location');
  const maxTime = requireRecord(
    area.maximum_time_availability,
    'maximum_time_availability',
  );
  return {
    imageUrl,
    enableBookInRange: sentFlag(
      area.enable_book_in_range,
      'enable_book_in_range',
    ),
    imageUrlSizes: imageSizesOf(
      area.background_image_sizes,
      imageUrl,
      'background_image_sizes',
    ),
    bookingDuration: sentScalar(area.booking_duration, 'booking_duration'),
    capacity: sentNumber(area.capacity, 'capacity'),
    ...(type ? { commonAreaType: type } : {}),
    commonAreaTypeId: type ? readText(type.id, 'common_area_type.id') : '',
    daysAvailability: requiredText(
      area.days_availability,
      'days_availability',
    ).split(','),
    isEnabled: sentFlag(area.enabled, 'enabled'),
    geolocation: isMissing(area.geolocation)
      ? null
      : requireRecord(area.geolocation, 'geolocation'),
    accessPerimeter: sentScalar(area.access_perimeter, 'access_perimeter'),
    geolocationAccessRequired: readFlag(
      area.geolocation_access_required,
      'geolocation_access_required',
    ),
    hasBookings: sentFlag(area.has_bookings, 'has_bookings'),
    id: sentId(area.id, 'id'),
    infoUserDescriptionES: readText(
      area.info_user_description,
      'info_user_description',
    ),
    infoUserDescriptionEN: readText(
      area.info_user_description_en,
      'info_user_description_en',
    ),
    infoUserTitleES: readText(area.info_user_title, 'info_user_title'),
    infoUserTitleEN: readText(area.info_user_title_en, 'info_user_title_en'),
    isBackgroundImageDefault: sentFlag(
      area.is_background_image_default,
      'is_background_image_default',
    ),
    location: {
      horizontal: locationLevel(location, 'horizontal'),
      vertical: locationLevel(location, 'vertical'),
    },
    maxBookings: sentScalar(
      area.maximum_bookings_by_user,
      'maximum_bookings_by_user',
    ),
    maxTimeAvailable: {
      timePeriod: sentText(maxTime.time_period, 'time_period'),
      value: sentScalar(maxTime.value, 'maximum_time_availability.value'),
    },
    nameES: sentText(area.name, 'name'),
    nameEN: sentText(area.name_en, 'name_en'),
    sensorList: mapRecords(area.sensors, 'sensors', sensor => ({
      label: sentText(sensor.item_label, 'sensor.item_label'),
      name: sentText(sensor.item_name, 'sensor.item_name'),
      type: sentText(sensor.item_type, 'sensor.item_type'),
      id: sentId(sensor.sensor_id, 'sensor.sensor_id'),
    })),
    timeAvailability: mapRecords(
      area.time_availability,
      'time_availability',
      range => ({
        start: sentText(
          range.time_availability_start,
          'time_availability_start',
        ),
        end: sentText(range.time_availability_end, 'time_availability_end'),
      }),
    ),
    overlapIdList: idList(
      area.time_overlap_restricted_common_area_ids,
      'time_overlap_restricted_common_area_ids',
    ),
  };
};

export const commonAreaFilteredItemPayloadToModel = (
  area: JsonRecord,
): CommonAreaFilteredModel => {
  const imageUrl = readText(area.background_image, 'background_image');
  return {
    id: sentId(area.id, 'id'),
    isEnabled: sentFlag(area.enabled, 'enabled'),
    nameES: sentText(area.name, 'name'),
    nameEN: sentText(area.name_en, 'name_en'),
    imageUrl,
    imageUrlSizes: imageSizesOf(
      area.background_image_sizes,
      imageUrl,
      'background_image_sizes',
    ),
  };
};

export const commonAreaDetailPayloadToModel = (
  body: unknown,
): CommonAreaModel => commonAreaItemPayloadToModel(dataRecord(body));

export const commonAreaPayloadListToModel = (
  body: unknown,
): CommonAreaModel[] =>
  mapRecords(dataOf(body), 'data', commonAreaItemPayloadToModel);

export const commonAreaDynamicFilteredListPayloadToModel = (
  body: unknown,
): CommonAreaModel[] =>
  mapRecords(
    dataRecord(body).common_area,
    'data.common_area',
    commonAreaItemPayloadToModel,
  );

export const commonAreaFilteredListPayloadToModel = (
  body: unknown,
): CommonAreaFilteredModel[] =>
  mapRecords(dataOf(body), 'data', commonAreaFilteredItemPayloadToModel);

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Written for every area, in the service's key order; unset members drop out of the JSON. */
const writeBody = (
  model: CommonAreaPostModel | CommonAreaPatchModel,
  extra: { id?: SentId; backgroundImage: string; massiveResults?: unknown },
): CommonAreaWritePayload => {
  const {
    daysAvailability,
    maxTimeAvailable,
    timeAvailability,
    geolocation,
    location,
  } = model;
  if (!Array.isArray(daysAvailability)) {
    throw new ConversionError('daysAvailability is not a list');
  }
  if (!maxTimeAvailable || isMissing(maxTimeAvailable.value)) {
    throw new ConversionError('maxTimeAvailable.value is missing');
  }
  if (!Array.isArray(timeAvailability)) {
    throw new ConversionError('timeAvailability is not a list');
  }
  // 0 is a real coordinate: the prime meridian and the equator cross bookable places.
  const hasPlace =
    geolocation !== undefined &&
    isCoordinate(geolocation.latitude) &&
    isCoordinate(geolocation.longitude);
  return {
    data: {
      background_image: extra.backgroundImage,
      enable_book_in_range: model.enableBookInRange,
      booking_duration: model.bookingDuration,
      capacity: model.capacity,
      common_area_type_id: model.commonAreaTypeId || '',
      days_availability: daysAvailability.join(','),
      enabled: model.enabled,
      geolocation: hasPlace
        ? { longitude: geolocation.longitude, latitude: geolocation.latitude }
        : null,
      access_perimeter: model.accessPerimeter,
      geolocation_access_required: model.geolocationAccessRequired,
      id: extra.id,
      info_user_description: model.infoUserDescriptionES,
      info_user_description_en: model.infoUserDescriptionEN,
      info_user_title: model.infoUserTitleES,
      info_user_title_en: model.infoUserTitleEN,
      location: location
        ? {
            horizontal_id: location.horizontal || '',
            vertical_id: location.vertical || '',
          }
        : null,
      massive_generator_results: extra.massiveResults,
      maximum_bookings_by_user: model.maxBookings,
      maximum_time_availability: {
        time_period: maxTimeAvailable.timePeriod,
        value: String(maxTimeAvailable.value),
      },
      name: model.nameES,
      name_en: model.nameEN,
      sensor_ids: model.sensorIdList,
      time_availability: timeAvailability.map(({ start, end }) => ({
        time_availability_end: end,
        time_availability_start: start,
      })),
      time_overlap_restricted_common_area_ids: model.overlapIdList,
    },
  };
};

export const commonAreaPostModelToPayload = (
  model: CommonAreaPostModel,
): CommonAreaWritePayload =>
  writeBody(model, {
    backgroundImage: model.imageBase64 || '',
    massiveResults: model.massiveResults,
  });

export const commonAreaPatchModelToPayload = (
  model: CommonAreaPatchModel,
): CommonAreaWritePayload =>
  writeBody(model, {
    id: model.id,
    backgroundImage: model.imageBase64 || model.imageUrl || '',
  });

export const deleteCommonAreaListModelToPayload = (
  commonAreaIds: SentId[],
): { data: { common_area_ids: SentId[] } } => ({
  data: { common_area_ids: commonAreaIds },
});
