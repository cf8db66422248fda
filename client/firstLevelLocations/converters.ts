/*
 * Converts the location list found under data.first_level_location, item by item. The unsuffixed
 * name of the payload becomes nameEs, while name_en becomes nameEn.
 */
import { mapRecords, readText, type JsonRecord } from '../core';
import { asSent, dataRecord, imageSizesOf } from '../bookingCore/readers';
import type { FirstLevelLocationModel } from './models';

export const firstLevelLocationItemPayloadToModel = (
  location: JsonRecord,
): FirstLevelLocationModel => {
  // Read once for two uses: it is the model's own imageUrl and is also handed to imageSizesOf
  // along with the sent sizes.
  const imageUrl = readText(location.image_url, 'location.image_url');
  return {
    id: asSent(location.uuid),
    nameEn: asSent(location.name_en),
    nameEs: asSent(location.name),
    imageUrl,
    imageUrlSizes: imageSizesOf(
      location.image_url_sizes,
      imageUrl,
      'location.image_url_sizes',
    ),
  };
};

export const firstLevelLocationListPayloadToModel = (
  body: unknown,
): FirstLevelLocationModel[] =>
  mapRecords(
    dataRecord(body).first_level_location,
    'data.first_level_location',
    firstLevelLocationItemPayloadToModel,
  );
