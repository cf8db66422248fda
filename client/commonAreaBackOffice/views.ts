/*
 * Gathers the data behind the common-area form and the common-area list. Each view runs inside
 * `guarded` and awaits its reads one after another, so a failed read stops the ones behind it and
 * no partial result is returned. The same host, token and signal go to each read of a view. The
 * list view hands its three answers to the converters, while the form view returns its lists
 * unmerged.
 */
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
  signal,
  commonAreaId,
}: CloudAuth & { commonAreaId: SentId }): Promise<unknown> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/common-area/${commonAreaId}/time-overlap`,
      headers: authorizedHeaders(token),
      signal,
    }),
    body => requireRecord(body, 'body').data,
  );

export const CommonAreaFormView = ({
  host,
  token,
  signal,
  projectId,
  commonAreaId,
}: ProjectArgs & { commonAreaId?: SentId }): Promise<CommonAreaFormViewModel> =>
  guarded(async () => {
    // An empty identifier counts as no identifier: the overlap read is then skipped and its list
    // is [].
    const editing = commonAreaId !== undefined && commonAreaId !== '';
    if (editing) {
      // The identifier is used only by the last of the four reads; checking it here means a
      // refusal comes before any request is sent.
      refuseUnsafePathMembers(commonAreaId);
    }
    const locations = await GetProjectLayoutConfig({
      host,
      token,
      projectId,
      signal,
    });
    const sensors = await GetSensorListByProject({
      host,
      token,
      projectId,
      signal,
    });
    const commonAreaTypeList = await GetCommonAreaTypes({
      host,
      token,
      communityId: projectId,
      signal,
    });
    const overlappedCommonAreasIdList = editing
      ? await GetOverlappedCommonAreasIdList({
          host,
          token,
          commonAreaId,
          signal,
        })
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
  signal,
  projectId,
}: ProjectArgs): Promise<CommonAreaListViewModel[]> =>
  guarded(async () => {
    const locationAreas = await GetProjectLayoutConfig({
      host,
      token,
      projectId,
      signal,
    });
    const commonAreaTypes = await GetCommonAreaTypes({
      host,
      token,
      communityId: projectId,
      signal,
    });
    const commonAreas = await GetCommonAreaListByProject({
      host,
      token,
      projectId,
      signal,
    });
    // The merge is synchronous and looks each area up in the full type and layout lists, so it can
    // run only after the three reads have resolved.
    return mergeCommonAreaListModelAndCommonAreaTypesAndLocationToModelView({
      commonAreas,
      commonAreaTypes,
      locationAreas,
    });
  });
