/*
 * Translates common area types between the service's `data` bodies and the models, for one type, a
 * list, a creation and an update.
 */
import { mapRecords, type JsonRecord } from '../core';
import { asSent, dataOf, dataRecord } from '../bookingCore/readers';
import type {
  CommonAreaTypeModel,
  CommonAreaTypeSaveModel,
  CommonAreaTypeSavePayload,
  CommonAreaTypeUpdateModel,
  CommonAreaTypeUpdatePayload,
} from './models';

export const commonAreaTypePayloadToModel = (
  type: JsonRecord,
): CommonAreaTypeModel => ({
  id: asSent(type.id),
  imageURL: asSent(type.image_url),
  nameEn: asSent(type.name_en),
  nameEs: asSent(type.name_es),
});

export const commonAreaTypeDetailPayloadToModel = (
  body: unknown,
): CommonAreaTypeModel => commonAreaTypePayloadToModel(dataRecord(body));

/**
 * Has no fallback for a missing list, unlike the booking lists, which read a missing one as empty.
 */
export const commonAreaTypesListPayloadToModel = (
  body: unknown,
): CommonAreaTypeModel[] =>
  mapRecords(dataOf(body), 'data', commonAreaTypePayloadToModel);

/**
 * A picture that is not given leaves `image_base_64` undefined, and JSON text omits undefined
 * members.
 */
export const commonAreaTypeSaveModelToPayload = ({
  nameEn,
  nameEs,
  imageBase64,
}: CommonAreaTypeSaveModel): CommonAreaTypeSavePayload => ({
  data: { name_en: nameEn, name_es: nameEs, image_base_64: imageBase64 },
});

/**
 * New picture, current address and deletion flag are all passed on as given; nothing here chooses
 * between them.
 */
export const commonAreaTypeUpdateModelToPayload = ({
  id,
  nameEn,
  nameEs,
  imageBase64,
  imageURL,
  isImageDeleted,
}: CommonAreaTypeUpdateModel): CommonAreaTypeUpdatePayload => ({
  data: {
    id,
    name_en: nameEn,
    name_es: nameEs,
    image_base_64: imageBase64,
    image_url: imageURL,
    is_image_deleted: isImageDeleted,
  },
});
