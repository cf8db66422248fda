import { guarded, type CloudAuth } from '../core';
import type { SentId } from '../bookingCore';
import { GetUserInfo, type UserInfoModel } from '../user';
import { GetUserClientById } from './calls';
import type { ClientModel } from './models';

export const GetSaasClientScreenView = ({
  host,
  token,
  clientId,
}: CloudAuth & { clientId: SentId }): Promise<{
  clientData: ClientModel;
  userData: UserInfoModel;
}> =>
  guarded(async () => {
    const clientData = await GetUserClientById({ host, token, clientId });
    const userData = await GetUserInfo({ host, token });
    return { clientData, userData };
  });
