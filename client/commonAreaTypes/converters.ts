import { mapRecords, type JsonRecord } from '../core';
import { dataOf, dataRecord, sentId, sentText } from '../bookingCore/readers';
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
  id: sentId(type.id, 'type.id'),
  imageURL: sentText(type.image_url, 'type.image_url'),
  nameEn: sentText(type.name_en, 'type.name_en'),
  nameEs: sentText(type.name_es, 'type.name_es'),
});

export const commonAreaTypeDetailPayloadToModel = (
  body: unknown,
): CommonAreaTypeModel => commonAreaTypePayloadToModel(dataRecord(body));

export const commonAreaTypesListPayloadToModel = (
  body: unknown,
): CommonAreaTypeModel[] =>
  mapRecords(dataOf(body), 'data', commonAreaTypePayloadToModel);

export const commonAreaTypeSaveModelToPayload = ({
  nameEn,
  nameEs,
  imageBase64,
}: CommonAreaTypeSaveModel): CommonAreaTypeSavePayload => ({
  data: { name_en: nameEn, name_es: nameEs, image_base_64: imageBase64 },
});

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
