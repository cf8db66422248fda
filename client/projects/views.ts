/*
 * Gathers the user, a client and a project for one screen, awaiting each in turn, so a failed
 * reading rejects the view before the later requests are sent.
 */
import { guarded, refuseUnsafePathMembers, type CloudAuth } from '../core';
import type { SentId } from '../bookingCore';
import { GetUserClientById, type ClientModel } from '../clients';
import { GetUserInfo, type UserInfoModel } from '../user';
import { GetProjectById } from './calls';
import type { ProjectModel } from './models';

/** The three records as they came: the project's client is not checked against `clientId`. */
export const GetSaasProjectScreenView = ({
  host,
  token,
  signal,
  projectId,
  clientId,
}: CloudAuth & { projectId: SentId; clientId: SentId }): Promise<{
  projectData: ProjectModel;
  clientData: ClientModel;
  userData: UserInfoModel;
}> =>
  guarded(async () => {
    // Comes before the first reading, so a refusal here means that not even the user is requested.
    refuseUnsafePathMembers(clientId, projectId);
    // The tests fix this order of requests: user, client, project.
    const userData = await GetUserInfo({ host, token, signal });
    const clientData = await GetUserClientById({
      host,
      token,
      clientId,
      signal,
    });
    const projectData = await GetProjectById({
      host,
      token,
      projectId,
      signal,
    });
    return { projectData, clientData, userData };
  });
