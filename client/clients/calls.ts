/*
 * Reads the clients of the signed-in user, either all of them or one by its identifier. Both calls
 * send the versioned headers with the token and build their request inside cloudRead; they differ
 * in path and in the converter for the answer.
 */
import { cloudRead, path, versionedHeaders, type CloudAuth } from '../core';
import type { SentId } from '../bookingCore';
import {
  clientDetailPayloadToModel,
  clientListPayloadToModel,
} from './converters';
import type { ClientModel } from './models';

export const GetUserClients = ({
  host,
  token,
  signal,
}: CloudAuth): Promise<ClientModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: '/clients',
      headers: versionedHeaders(token),
      signal,
    }),
    clientListPayloadToModel,
  );

export const GetUserClientById = ({
  host,
  token,
  signal,
  clientId,
}: CloudAuth & { clientId: SentId }): Promise<ClientModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/clients/${clientId}`,
      headers: versionedHeaders(token),
      signal,
    }),
    clientDetailPayloadToModel,
  );
