import { cloudRead, guarded, mapRecords, path, requireRecord } from '../core';
import { authorizedHeaders, type CloudAuth, type SentId } from '../bookingCore';
import { dataOf, sentId, sentText } from '../bookingCore/readers';
import { GetCommonAreaTypes } from '../commonAreaTypes';
import { GetCommonAreaListByProject } from '../commonAreas';
import { GetProjectLayoutConfig } from '../layoutConfig';
import { mergeCommonAreaListModelAndCommonAreaTypesAndLocationToModelView } from './converters';
import type {
  CommonAreaFormViewModel,
  CommonAreaListViewModel,
  ProjectSensorModel,
} from './models';

type ProjectArgs = CloudAuth & { projectId: SentId };

/** The project's sensors, read the way the home-automation client reads them. */
const readProjectSensors = ({
  host,
  token,
  projectId,
}: ProjectArgs): Promise<ProjectSensorModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}/sensors`,
      headers: authorizedHeaders(token),
    }),
    body =>
      mapRecords(dataOf(body), 'data', sensor => ({
        room: sentText(sensor.room, 'sensor.room'),
        id: sentId(sensor.id, 'sensor.id'),
        usage: sentText(sensor.usage, 'sensor.usage'),
        name: sentText(sensor.name, 'sensor.name'),
      })),
  );

/** The `data` of the answer as it stands; an answer without one resolves with nothing. */
const GetOverlappedCommonAreasIdList = ({
  host,
  token,
  commonAreaId,
}: CloudAuth & { commonAreaId: SentId }): Promise<unknown> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/common-area/${commonAreaId}/time-overlap`,
      headers: authorizedHeaders(token),
    }),
    body => requireRecord(body, 'body').data,
  );

export const CommonAreaFormView = ({
  host,
  token,
  projectId,
  commonAreaId,
}: ProjectArgs & { commonAreaId?: SentId }): Promise<CommonAreaFormViewModel> =>
  guarded(async () => {
    const locations = await GetProjectLayoutConfig({ host, token, projectId });
    const sensors = await readProjectSensors({ host, token, projectId });
    const commonAreaTypeList = await GetCommonAreaTypes({
      host,
      token,
      communityId: projectId,
    });
    const overlappedCommonAreasIdList =
      commonAreaId === undefined || commonAreaId === ''
        ? []
        : await GetOverlappedCommonAreasIdList({ host, token, commonAreaId });
    return {
      sensors,
      commonAreaTypeList,
      locations,
      overlappedCommonAreasIdList,
    };
  });

export const CommonAreaListView = ({
  host,
  token,
  projectId,
}: ProjectArgs): Promise<CommonAreaListViewModel[]> =>
  guarded(async () => {
    const locationAreas = await GetProjectLayoutConfig({
      host,
      token,
      projectId,
    });
    const commonAreaTypes = await GetCommonAreaTypes({
      host,
      token,
      communityId: projectId,
    });
    const commonAreas = await GetCommonAreaListByProject({
      host,
      token,
      projectId,
    });
    return mergeCommonAreaListModelAndCommonAreaTypesAndLocationToModelView({
      commonAreas,
      commonAreaTypes,
      locationAreas,
    });
  });
