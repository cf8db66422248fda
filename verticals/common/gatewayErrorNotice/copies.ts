/*
 * Maps each gateway vertical to the translation keys of its connection notice and of the support
 * mail written from it. The keys are put together from a prefix, and the compiler checks the
 * results against the known translation keys.
 */
import type { MainPlainTranslationKey as MainTranslationKey } from '../../../app/translations';

/** The texts of one vertical's gateway-connection notice. */
export interface GatewayErrorNoticeKeys {
  title: MainTranslationKey;
  description1: MainTranslationKey;
  description2: MainTranslationKey;
  button: MainTranslationKey;
  emailSubject: MainTranslationKey;
  emailBodyAsset: MainTranslationKey;
}

/**
 * Literal prefixes keep the results literal: '_OFFICE_' gives
 * `_OFFICE_CONTACT_SUPPORT_ALERT_TITLE` for the button. A new prefix compiles only if all six of
 * its texts exist as translation keys.
 */
const keysOf = (prefix: '_HOME_' | '_OFFICE_' | '_HOTEL_ROOM_') =>
  ({
    title: `${prefix}GATEWAY_CONNECTION_ERROR_TITLE`,
    description1: `${prefix}GATEWAY_CONNECTION_ERROR_DESCRIPTION_TEXT1`,
    description2: `${prefix}GATEWAY_CONNECTION_ERROR_DESCRIPTION_TEXT2`,
    button: `${prefix}CONTACT_SUPPORT_ALERT_TITLE`,
    emailSubject: `${prefix}CONTACT_SUPPORT_EMAIL_SUBJECT`,
    emailBodyAsset: `${prefix}CONTACT_SUPPORT_EMAIL_BODY_ASSET`,
  } as const satisfies GatewayErrorNoticeKeys);

/** One copy per gateway vertical; the rent vertical speaks with the home texts. */
export const gatewayErrorNoticeCopies = {
  HOME: keysOf('_HOME_'),
  RENT: keysOf('_HOME_'),
  OFFICE: keysOf('_OFFICE_'),
  HOTEL_ROOM: keysOf('_HOTEL_ROOM_'),
} as const satisfies Record<string, GatewayErrorNoticeKeys>;

/**
 * Derived from the map, so an entry added there is accepted as a vertical without a second edit.
 */
export type GatewayErrorNoticeVertical = keyof typeof gatewayErrorNoticeCopies;
