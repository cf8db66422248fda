/*
 * Turns the user and legal status answers into models. Both converters first open the `data` level
 * through dataOf, then differ on gaps: the legal status fills in defaults, while the user model
 * leaves a missing field out.
 */
import {
  readFlag,
  readNumber,
  readOptionalText,
  readText,
  requireRecord,
} from '../core';
import type { LegalDocumentationStatusModel, UserInfoModel } from './models';

/**
 * Two checks in a row: { id: 'u1' } passes as a body but fails at `data`.
 */
const dataOf = (body: unknown) =>
  requireRecord(requireRecord(body, 'body').data, 'data');

export const legalDocumentationStatusPayloadToModel = (
  body: unknown,
): LegalDocumentationStatusModel => {
  const data = dataOf(body);
  return {
    isEnabled: readFlag(data.is_enabled, 'data.is_enabled'),
    isAccepted: readFlag(data.is_accepted, 'data.is_accepted'),
    linkTermsOfService: readText(
      data.link_terms_of_service,
      'data.link_terms_of_service',
    ),
    linkPrivacyPolicy: readText(
      data.link_privacy_policy,
      'data.link_privacy_policy',
    ),
    version: readNumber(data.version, 'data.version'),
    clientId: readText(data.client_id, 'data.client_id'),
  };
};

/**
 * Gives {} for undefined, so the spread adds no key at all. Null is kept: a `roles` of null
 * becomes { roles: null }.
 */
const present = <K extends keyof UserInfoModel>(
  key: K,
  value: UserInfoModel[K],
): Partial<UserInfoModel> => (value === undefined ? {} : { [key]: value });

export const userInfoResponsePayloadToModel = (
  body: unknown,
): UserInfoModel => {
  const data = dataOf(body);
  return {
    ...present('userName', readOptionalText(data.username, 'data.username')),
    ...present('id', readOptionalText(data.id, 'data.id')),
    ...present('email', readOptionalText(data.email, 'data.email')),
    ...present('lang', readOptionalText(data.lang, 'data.lang')),
    ...present('roles', data.roles),
    ...present('status', data.status),
    ...present('type', data.type),
    ...present('confirmedAt', data.confirmed_at),
    ...present('createdAt', data.created_at),
  };
};
