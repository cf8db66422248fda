/*
 * Reads projects over GET, either those of one client through the `client` query parameter or a
 * single one named in the path. Both calls give cloudRead a function that builds the request and a
 * converter that fits the shape of the answer.
 */
import {
  cloudRead,
  path,
  withQuery,
  versionedHeaders,
  type CloudAuth,
} from '../core';
import type { SentId } from '../bookingCore';
import {
  projectDetailPayloadToModel,
  projectListPayloadToModel,
} from './converters';
import type { ProjectModel } from './models';

export const GetProjectListByClient = ({
  host,
  token,
  signal,
  clientId,
}: CloudAuth & { clientId: SentId }): Promise<ProjectModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: withQuery('/projects', [['client', clientId]]),
      headers: versionedHeaders(token),
      signal,
    }),
    projectListPayloadToModel,
  );

export const GetProjectById = ({
  host,
  token,
  signal,
  projectId,
}: CloudAuth & { projectId: SentId }): Promise<ProjectModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}`,
      headers: versionedHeaders(token),
      signal,
    }),
    projectDetailPayloadToModel,
  );
