/*
 * Sends the sign-in, registration, deletion, sign-out and single sign-on requests. Each call hands
 * a core helper a function that builds the request; cloudRead also takes the converter that turns
 * the answer's body into a model, while cloudSend resolves without a value and cloudWrite with the
 * response. No session is kept here: the caller carries the token from one call to the next.
 */
import {
  ACCEPT_VALUE,
  UserAgents,
  baseHeaders,
  cloudRead,
  cloudSend,
  cloudWrite,
  path,
  residentWriteHeaders,
  type CloudAuth,
  type CloudResponse,
  type SSOProvidersType,
} from '../core';
import {
  loginModelToPayload,
  loginResponsePayloadToModel,
  registerModelToPayloadModel,
  sSOAccessResponsePayloadToModel,
  ssoSetAccessModelToPayload,
  ssoUrlPayloadToModel,
} from './converters';
import {
  LoginResponseEntity,
  type LoginRequestModel,
  type RegisterModel,
  type SSOAccessResponseModel,
  type SsoAccessData,
  type SsoUrlModel,
} from './models';

export interface SetLoginRecord extends LoginRequestModel {
  host: string;
  /** true (the default): the application's sign-in, with its User-Agent and Version. */
  isApp?: boolean;
}

/**
 * host and isApp are split off first, so neither reaches the payload. The application's User-Agent
 * and Version are spread after the base headers and so win over equal keys. The converted session
 * is frozen before the caller gets it.
 */
export const SetLogin = ({
  host,
  isApp = true,
  ...login
}: SetLoginRecord): Promise<LoginResponseEntity> =>
  cloudRead(
    () => ({
      method: 'POST',
      host,
      path: '/users/login',
      headers: isApp
        ? {
            ...baseHeaders(),
            'User-Agent': UserAgents.RESIDENT_WRITE,
            Version: '2',
          }
        : baseHeaders(),
      body: loginModelToPayload(login),
    }),
    body => LoginResponseEntity(loginResponsePayloadToModel(body)),
  );

/**
 * Resolves without a session; the new user has to go through SetLogin to get a token.
 */
export const SetRegister = ({
  host,
  data,
}: {
  host: string;
  data: RegisterModel;
}): Promise<void> =>
  cloudSend(() => ({
    method: 'POST',
    host,
    path: '/users/register',
    // No Content-Type of its own: the JSON body goes out with the HTTP client's.
    headers: {
      Accept: ACCEPT_VALUE,
      'User-Agent': UserAgents.RESIDENT_READ,
      'Accept-version': '1',
    },
    body: registerModelToPayloadModel(data),
  }));

/**
 * Authorization is the token exactly as given, so the caller must already have put its type in
 * front.
 */
export const SetUnregister = ({
  host,
  token,
  signal,
  userId,
}: CloudAuth & { userId: string }): Promise<void> =>
  cloudSend(() => ({
    method: 'DELETE',
    host,
    path: path`/users/${userId}`,
    headers: {
      Accept: ACCEPT_VALUE,
      Authorization: token,
      'User-Agent': UserAgents.RESIDENT_READ,
      'Accept-version': '1',
    },
    signal,
  }));

/** Ends the session of `token` on the cloud. */
export const SetLogout = ({
  host,
  token,
  signal,
}: CloudAuth): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: '/users/logout',
    headers: residentWriteHeaders(token),
    signal,
  }));

export const GetSsoUrl = ({
  host,
  provider,
}: {
  host: string;
  provider: SSOProvidersType;
}): Promise<SsoUrlModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/sso/authorize/${provider}`,
      headers: baseHeaders(),
    }),
    ssoUrlPayloadToModel,
  );

/**
 * Exchanges the code and state for a session, which stays mutable, unlike that of SetLogin.
 */
export const SetSsoAccess = ({
  host,
  provider,
  ssoData,
}: {
  host: string;
  provider: SSOProvidersType;
  ssoData: SsoAccessData;
}): Promise<SSOAccessResponseModel> =>
  cloudRead(
    () => ({
      method: 'POST',
      host,
      path: path`/sso/access/${provider}`,
      headers: baseHeaders(),
      body: ssoSetAccessModelToPayload(ssoData),
    }),
    sSOAccessResponsePayloadToModel,
  );
