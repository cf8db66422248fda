/*
 * Asks the service for what can be chosen at each stage of narrowing down common areas. Stages 1
 * to 3 use nested paths and return types or locations, whose ids feed the next stage. Stage 4 and
 * the three "unfilterable" calls go through filteredList, which puts the choices into the query
 * and returns areas. Addresses are built inside a function handed to cloudGet, not before the
 * call.
 */
import {
  cloudGet,
  path,
  withQuery,
  authorizedHeaders,
  type CloudAuth,
} from '../core';
import type { SentId } from '../bookingCore';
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

/** The areas the service lists for the choices made so far (no query at all for none). */
const filteredList = (
  { host, token, signal, projectId }: ProjectArgs,
  params: ReadonlyArray<readonly [string, SentId]>,
): Promise<CommonAreaFilteredModel[]> =>
  cloudGet(
    host,
    authorizedHeaders(token),
    () => withQuery(path`/projects/${projectId}/common-areas-filtered`, params),
    commonAreaFilteredListPayloadToModel,
    signal,
  );

export const GetCommonAreasStage01 = ({
  host,
  token,
  signal,
  projectId,
}: ProjectArgs): Promise<CommonAreaTypeModel[]> =>
  cloudGet(
    host,
    authorizedHeaders(token),
    () => path`/projects/${projectId}/common-area/type`,
    commonAreaTypesListPayloadToModel,
    signal,
  );

/**
 * Returns the first-level locations for one type. The vertical ones already carry their
 * second-level areas.
 */
export const GetCommonAreasStage02 = ({
  host,
  token,
  signal,
  projectId,
  typeId,
}: TypeArgs): Promise<LayoutConfigArea[]> =>
  cloudGet(
    host,
    authorizedHeaders(token),
    () => path`/projects/${projectId}/common-area/type/${typeId}`,
    commonAreaStage02ListPayloadToModel,
    signal,
  );

/**
 * The location is a path segment here, so its kind is not needed, unlike in
 * GetUnfilterableCommonAreasInStage03.
 */
export const GetCommonAreasStage03 = ({
  host,
  token,
  signal,
  projectId,
  typeId,
  firstLevelLocationId,
}: TypeArgs & { firstLevelLocationId: SentId }): Promise<LayoutConfigArea[]> =>
  cloudGet(
    host,
    authorizedHeaders(token),
    () =>
      path`/projects/${projectId}/common-area/type/${typeId}/first-level-location/${firstLevelLocationId}`,
    commonAreaStage03ListPayloadToModel,
    signal,
  );

/**
 * Takes no kind: the first-level id is sent as vertical_id in every case, so it has to be a
 * vertical location. Type t, block b and roof r give ?type_id=t&vertical_id=b&horizontal_id=r.
 */
export const GetCommonAreasStage04 = ({
  typeId,
  firstLevelLocationId,
  secondLevelLocationId,
  ...args
}: TypeArgs & {
  firstLevelLocationId: SentId;
  secondLevelLocationId: SentId;
}): Promise<CommonAreaFilteredModel[]> =>
  filteredList(args, [
    ['type_id', typeId],
    ['vertical_id', firstLevelLocationId],
    ['horizontal_id', secondLevelLocationId],
  ]);

/**
 * The empty list leaves the address without a query, so no type or location narrows the answer.
 */
export const GetUnfilterableCommonAreasInStage01 = (
  args: ProjectArgs,
): Promise<CommonAreaFilteredModel[]> => filteredList(args, []);

export const GetUnfilterableCommonAreasInStage02 = ({
  typeId,
  ...args
}: TypeArgs): Promise<CommonAreaFilteredModel[]> =>
  filteredList(args, [['type_id', typeId]]);

/** The first-level location goes under the key of its kind: vertical, else horizontal. */
export const GetUnfilterableCommonAreasInStage03 = ({
  typeId,
  type,
  firstLevelLocationId,
  ...args
}: TypeArgs & {
  /**
   * A plain string, so a kind outside AreaType compiles too. For type t and location x, "vertical"
   * gives ?type_id=t&vertical_id=x, and "mezzanine" or undefined gives ?type_id=t&horizontal_id=x.
   */
  type?: string;
  firstLevelLocationId: SentId;
}): Promise<CommonAreaFilteredModel[]> =>
  filteredList(args, [
    ['type_id', typeId],
    [
      type === AreaType.VERTICAL ? 'vertical_id' : 'horizontal_id',
      firstLevelLocationId,
    ],
  ]);
