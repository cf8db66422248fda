/*
 * Reads, creates, updates and deletes parts of a project's layout over the cloud. Each call hands
 * the core a function that builds the request; outgoing areas are converted inside that function,
 * while the read passes its converter beside it. The writes resolve with nothing, so a caller that
 * needs the stored result has to read the layout again.
 */
import {
  cloudRead,
  cloudSend,
  path,
  authorizedHeaders,
  type CloudAuth,
} from '../core';
import type { SentId } from '../bookingCore';
import {
  layoutConfigFirstLevelAreaToUpdatePayload,
  layoutConfigSecondLevelAreaToUpdatePayload,
  layoutConfigToCreatePayload,
  projectLayoutListPayloadToModel,
} from './converters';
import type { LayoutConfigArea, LayoutConfigModel } from './models';

type ProjectArgs = CloudAuth & { projectId: SentId };

export const GetProjectLayoutConfig = ({
  host,
  token,
  signal,
  projectId,
}: ProjectArgs): Promise<LayoutConfigArea[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}/layout-config`,
      headers: authorizedHeaders(token),
      signal,
    }),
    projectLayoutListPayloadToModel,
  );

/**
 * The whole layout goes out in one POST: `data` is the array of first-level areas, with the second
 * level nested inside the vertical ones.
 */
export const CreateProjectLayoutConfig = ({
  host,
  token,
  signal,
  projectId,
  layoutConfig,
}: ProjectArgs & { layoutConfig: LayoutConfigModel }): Promise<void> =>
  cloudSend(() => ({
    method: 'POST',
    host,
    path: path`/projects/${projectId}/layout-config`,
    headers: authorizedHeaders(token),
    body: { data: layoutConfigToCreatePayload(layoutConfig) },
    signal,
  }));

/** One area at a time; a second-level area is told by its `verticalId` member. */
export const UpdateProjectLayoutConfigArea = ({
  host,
  token,
  signal,
  projectId,
  updatedArea,
}: ProjectArgs & { updatedArea: LayoutConfigArea }): Promise<void> =>
  cloudSend(() => ({
    method: 'PATCH',
    host,
    path: path`/projects/${projectId}/layout-config`,
    headers: authorizedHeaders(token),
    body: {
      data:
        'verticalId' in updatedArea
          ? layoutConfigSecondLevelAreaToUpdatePayload(updatedArea)
          : layoutConfigFirstLevelAreaToUpdatePayload(updatedArea),
    },
    signal,
  }));

/**
 * The path names the area alone, so no `projectId` is asked for, unlike in the other calls here.
 */
export const DeleteProjectLayoutConfigArea = ({
  host,
  token,
  signal,
  areaId,
}: CloudAuth & { areaId: SentId }): Promise<void> =>
  cloudSend(() => ({
    method: 'DELETE',
    host,
    path: path`/projects/layout-config/area/${areaId}`,
    headers: authorizedHeaders(token),
    signal,
  }));
