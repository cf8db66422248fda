/*
 * Gathers what the client screen needs, inside one guarded function: first the client, then the
 * user.
 */
import { guarded, type CloudAuth } from '../core';
import type { SentId } from '../bookingCore';
import { GetUserInfo, type UserInfoModel } from '../user';
import { GetUserClientById } from './calls';
import type { ClientModel } from './models';

export const GetSaasClientScreenView = ({
  host,
  token,
  signal,
  clientId,
}: CloudAuth & { clientId: SentId }): Promise<{
  clientData: ClientModel;
  userData: UserInfoModel;
}> =>
  guarded(async () => {
    // Awaited before the user is requested, so a failed client reading ends the view without a
    // second request.
    const clientData = await GetUserClientById({
      host,
      token,
      clientId,
      signal,
    });
    const userData = await GetUserInfo({ host, token, signal });
    return { clientData, userData };
  });
