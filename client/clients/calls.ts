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
}: CloudAuth): Promise<ClientModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: '/clients',
      headers: versionedHeaders(token),
    }),
    clientListPayloadToModel,
  );

export const GetUserClientById = ({
  host,
  token,
  clientId,
}: CloudAuth & { clientId: SentId }): Promise<ClientModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/clients/${clientId}`,
      headers: versionedHeaders(token),
    }),
    clientDetailPayloadToModel,
  );
