/*
 * Translates common areas between the service's snake_case JSON and the camelCase models, in both
 * directions. On the way in, a detail or list converter unwraps the body and passes each record to
 * an item converter, which builds the nested type, location, sensors and time ranges. On the way
 * out, create and change share writeBody and differ only in the id, the picture and the massive
 * results they hand it. Nothing is kept between calls, and a model without its required lists or
 * time limit throws a ConversionError before any payload exists.
 */
import {
  ConversionError,
  isMissing,
  mapRecords,
  readText,
  requireRecord,
  type JsonRecord,
} from '../core';
import {
  asSent,
  dataOf,
  dataRecord,
  imageSizesOf,
  textOf,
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

/**
 * The id stays as sent here; commonAreaItemPayloadToModel reads it again with readText to get the
 * string `commonAreaTypeId`.
 */
export const commonAreaTypeItemPayloadToModel = (
  type: JsonRecord,
): CommonAreaTypeItemModel => ({
  id: asSent(type.id),
  nameES: asSent(type.name_es),
  nameEN: asSent(type.name_en),
});

export const locationItemPayloadToModel = (
  location: JsonRecord,
): LocationItemModel => {
  // Kept as sent for the model, while imageSizesOf is given a string: whatever textOf finds no
  // text in counts as ''.
  const imageUrl = asSent(location.image_url);
  return {
    id: asSent(location.id),
    nameES: asSent(location.name_es),
    nameEN: asSent(location.name_en),
    imageUrl,
    imageUrlSizes: imageSizesOf(
      location.image_url_sizes,
      textOf(imageUrl) ?? '',
      'location.image_url_sizes',
    ),
  };
};

/**
 * A missing level gives undefined, so an area may have a horizontal place and no vertical one. A
 * level that is present has to be a record, and its full key, such as "location.vertical", is
 * passed along to name it.
 */
const locationLevel = (
  location: JsonRecord,
  level: 'horizontal' | 'vertical',
): LocationItemModel | undefined =>
  isMissing(location[level])
    ? undefined
    : locationItemPayloadToModel(
        requireRecord(location[level], `location.${level}`),
      );

/**
 * Stricter than a fallback: null, undefined and numbers throw, since the caller splits the result
 * at once. An empty text passes.
 */
const requiredText = (value: unknown, what: string): string => {
  if (typeof value !== 'string') {
    throw new ConversionError(`${what} is not a text`);
  }
  return value;
};

export const commonAreaItemPayloadToModel = (
  area: JsonRecord,
): CommonAreaModel => {
  // Read before the model is built because it is needed twice: as the model's own member and as an
  // argument for the picture sizes.
  const imageUrl = readText(area.background_image, 'background_image');
  // Without a type the model has no `commonAreaType` key at all and `commonAreaTypeId` is '',
  // which writeBody sends back as ''.
  const type = isMissing(area.common_area_type)
    ? undefined
    : commonAreaTypeItemPayloadToModel(
        requireRecord(area.common_area_type, 'common_area_type'),
      );
  // An empty record stands in for a missing location, so both levels come out undefined and the
  // area still converts.
  const location = isMissing(area.location)
    ? {}
    : requireRecord(area.location, 'location');
  // Unlike the type and the location, this has no fallback for a missing value; it goes straight
  // to requireRecord.
  const maxTime = requireRecord(
    area.maximum_time_availability,
    'maximum_time_availability',
  );
  // Days arrive as one comma-separated text: '1,2,5' becomes ['1', '2', '5']. An empty text
  // becomes [''], a list of one empty entry, so don't test its length to find areas without days;
  // joining it on write gives '' again.
  return {
    imageUrl,
    enableBookInRange: asSent(area.enable_book_in_range),
    imageUrlSizes: imageSizesOf(
      area.background_image_sizes,
      imageUrl,
      'background_image_sizes',
    ),
    bookingDuration: asSent(area.booking_duration),
    capacity: asSent(area.capacity),
    ...(type ? { commonAreaType: type } : {}),
    commonAreaTypeId: type ? readText(type.id, 'common_area_type.id') : '',
    daysAvailability: requiredText(
      area.days_availability,
      'days_availability',
    ).split(','),
    isEnabled: asSent(area.enabled),
    geolocation: asSent(area.geolocation) ?? null,
    accessPerimeter: asSent(area.access_perimeter),
    geolocationAccessRequired: asSent(area.geolocation_access_required) ?? false,
    hasBookings: asSent(area.has_bookings),
    id: asSent(area.id),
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
    isBackgroundImageDefault: asSent(area.is_background_image_default),
    location: {
      horizontal: locationLevel(location, 'horizontal'),
      vertical: locationLevel(location, 'vertical'),
    },
    maxBookings: asSent(area.maximum_bookings_by_user),
    maxTimeAvailable: {
      timePeriod: asSent(maxTime.time_period),
      value: asSent(maxTime.value),
    },
    nameES: asSent(area.name),
    nameEN: asSent(area.name_en),
    sensorList: mapRecords(area.sensors, 'sensors', sensor => ({
      label: asSent(sensor.item_label),
      name: asSent(sensor.item_name),
      type: asSent(sensor.item_type),
      id: asSent(sensor.sensor_id),
    })),
    timeAvailability: mapRecords(
      area.time_availability,
      'time_availability',
      range => ({
        start: asSent(range.time_availability_start),
        end: asSent(range.time_availability_end),
      }),
    ),
    overlapIdList: asSent(area.time_overlap_restricted_common_area_ids),
  };
};

/**
 * Builds the short model only. Type, location, days and time limits are not read, so a record
 * lacking them still converts here, whereas the full converter throws when the days are not a
 * text.
 */
export const commonAreaFilteredItemPayloadToModel = (
  area: JsonRecord,
): CommonAreaFilteredModel => {
  const imageUrl = readText(area.background_image, 'background_image');
  return {
    id: asSent(area.id),
    isEnabled: asSent(area.enabled),
    nameES: asSent(area.name),
    nameEN: asSent(area.name_en),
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

/**
 * Despite the similar name, this yields full CommonAreaModel items, taken from `data.common_area`;
 * commonAreaFilteredListPayloadToModel yields the short ones.
 */
export const commonAreaDynamicFilteredListPayloadToModel = (
  body: unknown,
): CommonAreaModel[] =>
  mapRecords(
    dataRecord(body).common_area,
    'data.common_area',
    commonAreaItemPayloadToModel,
  );

/**
 * Here `data` itself is the list, not a record holding one.
 */
export const commonAreaFilteredListPayloadToModel = (
  body: unknown,
): CommonAreaFilteredModel[] =>
  mapRecords(dataOf(body), 'data', commonAreaFilteredItemPayloadToModel);

/**
 * Rejects NaN, the infinities and numeric texts such as '41.4', and accepts 0.
 */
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
  // The type already promises an array, but the check holds at run time too: `join` below would
  // otherwise fail with a plain TypeError. An empty list passes and is sent as ''.
  if (!Array.isArray(daysAvailability)) {
    throw new ConversionError('daysAvailability is not a list');
  }
  // Without this check, String() below would turn an undefined limit into the text 'undefined'.
  // `timePeriod` is not checked and may be left out.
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
  // Latitude 0 with longitude 5 is sent as a position, while a latitude alone gives null. A
  // location of { horizontal: '4' } becomes horizontal_id '4' and vertical_id '', and a limit of 3
  // goes out as the text '3'. Null and '' stay in the JSON; only undefined members vanish.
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

/**
 * Passes no id, so that key is absent from the JSON, and without a new picture `background_image`
 * is ''.
 */
export const commonAreaPostModelToPayload = (
  model: CommonAreaPostModel,
): CommonAreaWritePayload =>
  writeBody(model, {
    backgroundImage: model.imageBase64 || '',
    massiveResults: model.massiveResults,
  });

/**
 * A new picture wins over the current address, and '' is sent only when both are empty. An empty
 * `imageBase64` counts as none, because `||` skips it.
 */
export const commonAreaPatchModelToPayload = (
  model: CommonAreaPatchModel,
): CommonAreaWritePayload =>
  writeBody(model, {
    id: model.id,
    backgroundImage: model.imageBase64 || model.imageUrl || '',
  });

/**
 * The list is wrapped as given: duplicates stay, and an empty list still makes a payload.
 */
export const deleteCommonAreaListModelToPayload = (
  commonAreaIds: SentId[],
): { data: { common_area_ids: SentId[] } } => ({
  data: { common_area_ids: commonAreaIds },
});
