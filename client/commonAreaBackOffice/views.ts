import {
  authorizedHeaders,
  cloudRead,
  guarded,
  path,
  plainCopy,
  refuseUnsafePathMembers,
  requireRecord,
  type CloudAuth,
} from '../core';
import type { SentId } from '../bookingCore';
import { GetSensorListByProject } from '../projectSensors';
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
    const editing = commonAreaId !== undefined && commonAreaId !== '';
    if (editing) {
      refuseUnsafePathMembers(commonAreaId);
    }
    const locations = await GetProjectLayoutConfig({ host, token, projectId });
    const sensors = await GetSensorListByProject({
      host,
      token,
      projectId,
    });
    const commonAreaTypeList = await GetCommonAreaTypes({
      host,
      token,
      communityId: projectId,
    });
    const overlappedCommonAreasIdList = editing
      ? await GetOverlappedCommonAreasIdList({ host, token, commonAreaId })
      : [];
    return {
      // The form edits its own list: a plain copy of the client's frozen one.
      sensors: plainCopy<ProjectSensorModel[]>(sensors),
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
