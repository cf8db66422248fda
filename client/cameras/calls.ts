/*
 * Reads the cameras of one asset with the resident read headers and converts the answer, building
 * the request inside the function that cloudRead runs.
 */
import { cloudRead, path, residentReadHeaders, type CloudAuth } from '../core';
import { responsePayloadCameraToModel } from './converters';
import type { CameraModel } from './models';

export const GetCamerasList = ({
  host,
  token,
  assetId,
  signal,
}: CloudAuth & { assetId: string }): Promise<CameraModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/assets/${assetId}/cameras`,
      headers: residentReadHeaders(token),
      signal,
    }),
    responsePayloadCameraToModel,
  );
