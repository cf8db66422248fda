/*
 * Reads the signed-in user, and reads or accepts the legal documentation of a client. The user
 * call sends the resident headers, while the two legal calls share a header set that also works
 * without a token. Accepting resolves to a CloudResponse only, so the new state has to be fetched
 * with GetLegalDocumentationStatus.
 */
import {
  UserAgents,
  baseHeaders,
  cloudRead,
  cloudWrite,
  residentReadHeaders,
  type CloudAuth,
  type CloudResponse,
  type HeaderSet,
} from '../core';
import {
  legalDocumentationStatusPayloadToModel,
  userInfoResponsePayloadToModel,
} from './converters';
import type { LegalDocumentationStatusModel, UserInfoModel } from './models';

interface LegalRecord extends CloudAuth {
  /** The enterprise identifier sent as Enterprise. */
  clientId: string;
}

/**
 * The entries after the spread replace those of the same name from baseHeaders, so their order
 * matters.
 */
const legalHeaders = (clientId: string, token: string): HeaderSet => ({
  ...baseHeaders(),
  Enterprise: clientId,
  'User-Agent': UserAgents.LEGAL,
  Version: '4',
  // Read before sign-in too: Authorization only when there is a token.
  ...(token !== '' ? { Authorization: token } : {}),
});

export const GetUserInfo = ({
  host,
  token,
  signal,
}: CloudAuth): Promise<UserInfoModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: '/users/current',
      headers: residentReadHeaders(token),
      signal,
    }),
    userInfoResponsePayloadToModel,
  );

export const GetLegalDocumentationStatus = ({
  host,
  token,
  clientId,
  signal,
}: LegalRecord): Promise<LegalDocumentationStatusModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: '/clients/legal-documentations/status',
      headers: legalHeaders(clientId, token),
      signal,
    }),
    legalDocumentationStatusPayloadToModel,
  );

/**
 * Sends no body: the Enterprise header names the client and the token names the user who accepts.
 */
export const UpdateLegalDocumentationAgreement = ({
  host,
  token,
  signal,
  clientId,
}: LegalRecord): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: '/users/legal-documentations/accepted',
    headers: { ...legalHeaders(clientId, token), Authorization: token },
    signal,
  }));
