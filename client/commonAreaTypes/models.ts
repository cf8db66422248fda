/*
 * Gives the shapes of a common area type as read, as created and as updated, with the matching
 * request bodies.
 */
import type { SentId, SentValue } from '../bookingCore';

export interface CommonAreaTypeModel {
  id?: SentValue;
  imageURL?: SentValue;
  nameEn?: SentValue;
  nameEs?: SentValue;
}

export interface CommonAreaTypeSaveModel {
  nameEn?: string;
  nameEs?: string;
  /** The picture's content as Base64 text. */
  imageBase64?: string;
}

/**
 * Members left unset are dropped from the JSON body, so an absent name and an empty one differ on
 * the wire.
 */
export interface CommonAreaTypeUpdateModel {
  id?: SentId;
  nameEn?: string;
  nameEs?: string;
  imageBase64?: string;
  imageURL?: string;
  isImageDeleted?: boolean;
}

export interface CommonAreaTypeSavePayload {
  data: { name_en?: string; name_es?: string; image_base_64?: string };
}

export interface CommonAreaTypeUpdatePayload {
  data: {
    id?: SentValue;
    name_en?: string;
    name_es?: string;
    image_base_64?: string;
    image_url?: string;
    is_image_deleted?: boolean;
  };
}
