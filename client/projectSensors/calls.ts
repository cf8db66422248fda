/*
 * Requests the sensors of one project by GET, handing sensorListPayloadToModel to cloudGet as the
 * converter of the answer.
 */
import { authorizedHeaders, cloudGet, path, type CloudAuth } from '../core';
import { sensorListPayloadToModel } from './converters';

export const GetSensorListByProject = ({
  projectId,
  token,
  signal,
  host,
}: CloudAuth & { projectId: string | number }) =>
  cloudGet(
    host,
    authorizedHeaders(token),
    () => path`/projects/${projectId}/sensors`,
    sensorListPayloadToModel,
    signal,
  );
