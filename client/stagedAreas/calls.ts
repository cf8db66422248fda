import { cloudRead, path, withQuery, type HeaderSet } from '../core';
import { authorizedHeaders, type CloudAuth, type SentId } from '../bookingCore';
import { commonAreaTypesListPayloadToModel } from '../commonAreaTypes/converters';
import type { CommonAreaTypeModel } from '../commonAreaTypes';
import { commonAreaFilteredListPayloadToModel } from '../commonAreas/converters';
import type { CommonAreaFilteredModel } from '../commonAreas';
import { AreaType, type LayoutConfigArea } from '../layoutConfig';
import {
  commonAreaStage02ListPayloadToModel,
  commonAreaStage03ListPayloadToModel,
} from './converters';

type ProjectArgs = CloudAuth & { projectId: SentId };
type TypeArgs = ProjectArgs & { typeId: SentId };

const get = <T>(
  host: string,
  headers: HeaderSet,
  address: () => string,
  convert: (body: unknown) => T,
): Promise<T> =>
  cloudRead(() => ({ method: 'GET', host, path: address(), headers }), convert);

const filteredAddress = (
  projectId: SentId,
  params: ReadonlyArray<readonly [string, SentId]>,
): string =>
  withQuery(path`/projects/${projectId}/common-areas-filtered`, params);

export const GetCommonAreasStage01 = ({
  host,
  token,
  projectId,
}: ProjectArgs): Promise<CommonAreaTypeModel[]> =>
  get(
    host,
    authorizedHeaders(token),
    () => path`/projects/${projectId}/common-area/type`,
    commonAreaTypesListPayloadToModel,
  );

export const GetCommonAreasStage02 = ({
  host,
  token,
  projectId,
  typeId,
}: TypeArgs): Promise<LayoutConfigArea[]> =>
  get(
    host,
    authorizedHeaders(token),
    () => path`/projects/${projectId}/common-area/type/${typeId}`,
    commonAreaStage02ListPayloadToModel,
  );

export const GetCommonAreasStage03 = ({
  host,
  token,
  projectId,
  typeId,
  firstLevelLocationId,
}: TypeArgs & { firstLevelLocationId: SentId }): Promise<LayoutConfigArea[]> =>
  get(
    host,
    authorizedHeaders(token),
    () =>
      path`/projects/${projectId}/common-area/type/${typeId}/first-level-location/${firstLevelLocationId}`,
    commonAreaStage03ListPayloadToModel,
  );

export const GetCommonAreasStage04 = ({
  host,
  token,
  projectId,
  typeId,
  firstLevelLocationId,
  secondLevelLocationId,
}: TypeArgs & {
  firstLevelLocationId: SentId;
  secondLevelLocationId: SentId;
}): Promise<CommonAreaFilteredModel[]> =>
  get(
    host,
    authorizedHeaders(token),
    () =>
      filteredAddress(projectId, [
        ['type_id', typeId],
        ['vertical_id', firstLevelLocationId],
        ['horizontal_id', secondLevelLocationId],
      ]),
    commonAreaFilteredListPayloadToModel,
  );

export const GetUnfilterableCommonAreasInStage01 = ({
  host,
  token,
  projectId,
}: ProjectArgs): Promise<CommonAreaFilteredModel[]> =>
  get(
    host,
    authorizedHeaders(token),
    () => filteredAddress(projectId, []),
    commonAreaFilteredListPayloadToModel,
  );

export const GetUnfilterableCommonAreasInStage02 = ({
  host,
  token,
  projectId,
  typeId,
}: TypeArgs): Promise<CommonAreaFilteredModel[]> =>
  get(
    host,
    authorizedHeaders(token),
    () => filteredAddress(projectId, [['type_id', typeId]]),
    commonAreaFilteredListPayloadToModel,
  );

/** The first-level location goes under the key of its kind: vertical, else horizontal. */
export const GetUnfilterableCommonAreasInStage03 = ({
  host,
  token,
  projectId,
  typeId,
  type,
  firstLevelLocationId,
}: TypeArgs & {
  type?: string;
  firstLevelLocationId: SentId;
}): Promise<CommonAreaFilteredModel[]> =>
  get(
    host,
    authorizedHeaders(token),
    () =>
      filteredAddress(projectId, [
        ['type_id', typeId],
        [
          type === AreaType.VERTICAL ? 'vertical_id' : 'horizontal_id',
          firstLevelLocationId,
        ],
      ]),
    commonAreaFilteredListPayloadToModel,
  );
