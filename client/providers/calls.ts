/*
 * Reads an asset's outside services and a building's dashboard by GET. Each call hands cloudRead a
 * function that builds the request and one that converts the body. The services list is also
 * frozen through its entity as the last step of its converter, whereas the dashboard converter is
 * passed on as it is.
 */
import {
  baseHeaders,
  cloudRead,
  path,
  residentReadHeaders,
  type CloudAuth,
} from '../core';
import {
  buildingDashboardPayloadToModel,
  thirdPartyServicesPayloadToModelList,
} from './converters';
import { ThirdPartyServicesListEntity } from './entities';
import type {
  BuildingDashboardSectionModel,
  ThirdPartyServicesList,
} from './models';

/**
 * Conversion has to come before the freezing, since the entity takes finished models, not the raw
 * body.
 */
export const GetThirdPartyServicesByAsset = ({
  host,
  token,
  signal,
  assetId,
}: CloudAuth & { assetId: string }): Promise<ThirdPartyServicesList> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/assets/${assetId}/third-party-services`,
      headers: residentReadHeaders(token),
      signal,
    }),
    body =>
      ThirdPartyServicesListEntity(thirdPartyServicesPayloadToModelList(body)),
  );

// The dashboard service takes Authorization alone: no User-Agent, no Accept-version.
export const GetBuildingDashboardByProject = ({
  host,
  token,
  projectId,
  signal,
}: CloudAuth & { projectId: string }): Promise<
  BuildingDashboardSectionModel[]
> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/data/buildings/dashboard/${projectId}`,
      headers: { ...baseHeaders(), Authorization: token },
      signal,
    }),
    buildingDashboardPayloadToModel,
  );
