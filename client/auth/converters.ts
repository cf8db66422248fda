/*
 * Maps between the camelCase models of the client and the snake_case payloads of the service.
 * Outgoing converters copy named fields only, so extra properties of a record are not sent.
 * Incoming ones take an unknown body, step through its nested records and throw when a required
 * part is missing; both session answers share one converter.
 */
import { ConversionError, readText, requireRecord } from '../core';
import type {
  LoginPayload,
  LoginRequestModel,
  LoginResponseModel,
  RegisterModel,
  RegisterPayload,
  SSOAccessResponseModel,
  SsoAccessData,
  SsoAccessPayload,
  SsoUrlModel,
} from './models';

export const loginModelToPayload = (
  record: LoginRequestModel,
): LoginPayload => ({
  email: record.email,
  password: record.password,
  user_device: {
    device_id: record.deviceId,
    device_model: record.deviceModel,
    vendor: record.vendor,
    vendor_notification_id: record.vendorNotificationId,
  },
});

/** A session text that must be there: a 2xx answer without one is no session at all. */
const requireSessionText = (value: unknown, what: string): string => {
  const text = readText(value, what);
  if (text === '') {
    throw new ConversionError(`${what} is missing`);
  }
  return text;
};

/**
 * Optional keys are added only when sent: without expires_at the model has no expiresAt key at
 * all, while a null would be kept as null.
 */
const sessionPayloadToModel = (body: unknown): LoginResponseModel => {
  const session = requireRecord(requireRecord(body, 'body').session, 'session');
  return {
    token: requireSessionText(session.token, 'session.token'),
    tokenType: requireSessionText(session.token_type, 'session.token_type'),
    ...(session.expires_at === undefined
      ? {}
      : { expiresAt: session.expires_at }),
    ...(session.user_type === undefined ? {} : { userType: session.user_type }),
  };
};

export const loginResponsePayloadToModel = (
  body: unknown,
): LoginResponseModel => sessionPayloadToModel(body);

export const sSOAccessResponsePayloadToModel = (
  body: unknown,
): SSOAccessResponseModel => sessionPayloadToModel(body);

/**
 * Refused terms become null and not undefined, because JSON would leave out an undefined tos.
 */
export const registerModelToPayloadModel = (
  model: RegisterModel,
): RegisterPayload => ({
  username: model.userName,
  email: model.email,
  password: model.password,
  qid: model.qid,
  locale: model.locale,
  tos: model.tosAccepted ? 'accepted' : null,
});

export const ssoUrlPayloadToModel = (body: unknown): SsoUrlModel => {
  const data = requireRecord(requireRecord(body, 'body').data, 'data');
  return { url: requireSessionText(data.url, 'data.url') };
};

export const ssoSetAccessModelToPayload = ({
  code,
  state,
}: SsoAccessData): SsoAccessPayload => ({
  data: { state, code },
});
