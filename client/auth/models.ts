import { deepFreeze, type DeepReadonly } from '../core';

/** The record of a sign-in; the device fields describe the phone for push messages. */
export interface LoginRequestModel {
  email: string;
  password: string;
  vendor: string;
  vendorNotificationId: string;
  deviceId: string;
  deviceModel: string;
}

export interface LoginPayload {
  email: string;
  password: string;
  user_device: {
    device_id: string;
    device_model: string;
    vendor: string;
    vendor_notification_id: string;
  };
}

/** A session answer; `expiresAt` and `userType` are kept as sent (missing stays missing). */
export interface LoginResponseModel {
  token: string;
  tokenType: string;
  expiresAt?: unknown;
  userType?: unknown;
}
export type LoginResponseEntity = DeepReadonly<LoginResponseModel>;
export const LoginResponseEntity = (
  model: LoginResponseModel,
): LoginResponseEntity => deepFreeze(model);

export type SSOAccessResponseModel = LoginResponseModel;

export interface RegisterModel {
  userName: string;
  email: string;
  password: string;
  qid: string;
  locale: string;
  tosAccepted: boolean;
}

export interface RegisterPayload {
  username: string;
  email: string;
  password: string;
  qid: string;
  locale: string;
  /** "accepted", or JSON null when the terms were not accepted. */
  tos: 'accepted' | null;
}

export interface SsoUrlModel {
  url: string;
}

export interface SsoAccessData {
  code: string;
  state: string;
}

export interface SsoAccessPayload {
  data: { state: string; code: string };
}
