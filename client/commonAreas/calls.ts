/*
 * Sends the HTTP requests that read, create, change and delete common areas. Each read gives
 * cloudRead a function that builds the request and a converter for the answer's body; each write
 * gives cloudWrite a function that also builds the body from a model. Service key names for bodies
 * therefore stay in the converters, while paths and query names are set here. A model that cannot
 * be converted throws when the request function runs, not while the arguments are put together.
 * The calls share no state.
 */
import {
  cloudRead,
  cloudWrite,
  path,
  withQuery,
  authorizedHeaders,
  slotQueryHeaders,
  type CloudResponse,
  type CloudAuth,
} from '../core';
import type { SentId } from '../bookingCore';
import {
  commonAreaDetailPayloadToModel,
  commonAreaDynamicFilteredListPayloadToModel,
  commonAreaPatchModelToPayload,
  commonAreaPayloadListToModel,
  commonAreaPostModelToPayload,
  deleteCommonAreaListModelToPayload,
} from './converters';
import type {
  CommonAreaModel,
  CommonAreaPatchModel,
  CommonAreaPostModel,
  CommonAreasFilter,
} from './models';

type ProjectArgs = CloudAuth & { projectId: SentId };

/** The newer model of an area (authorized headers; the resident reading of the same address differs). */
export const GetCommonAreaById = ({
  host,
  token,
  signal,
  commonAreaId,
}: CloudAuth & { commonAreaId: SentId }): Promise<CommonAreaModel> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/common-areas/${commonAreaId}`,
      headers: authorizedHeaders(token),
      signal,
    }),
    commonAreaDetailPayloadToModel,
  );

/**
 * The converter expects the areas directly under `data`. The filtered query nests them one level
 * deeper, so the two converters cannot be swapped.
 */
export const GetCommonAreaListByProject = ({
  host,
  token,
  signal,
  projectId,
}: ProjectArgs): Promise<CommonAreaModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: path`/projects/${projectId}/common-areas`,
      headers: authorizedHeaders(token),
      signal,
    }),
    commonAreaPayloadListToModel,
  );

/**
 * The project travels in the path alone; the payload made from the model has no member for it.
 */
export const SetCommonArea = ({
  host,
  token,
  signal,
  projectId,
  commonArea,
}: ProjectArgs & { commonArea: CommonAreaPostModel }): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'POST',
    host,
    path: path`/projects/${projectId}/common-areas`,
    headers: authorizedHeaders(token),
    body: commonAreaPostModelToPayload(commonArea),
    signal,
  }));

/**
 * The area's id goes out twice, in the path and in the body. Although this is a PATCH, pass a
 * fully filled model: an absent `capacity` drops out of the JSON, but an absent `location` or
 * `geolocation` is sent as null and an absent type as ''.
 */
export const UpdateCommonArea = ({
  host,
  token,
  signal,
  commonArea,
}: CloudAuth & { commonArea: CommonAreaPatchModel }): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'PATCH',
    host,
    path: path`/common-areas/${commonArea.id}`,
    headers: authorizedHeaders(token),
    body: commonAreaPatchModelToPayload(commonArea),
    signal,
  }));

/** One request removes every area of the list. */
export const DeleteCommonArea = ({
  host,
  token,
  signal,
  commonAreaIdList,
}: CloudAuth & { commonAreaIdList: SentId[] }): Promise<CloudResponse> =>
  cloudWrite(() => ({
    method: 'DELETE',
    host,
    path: '/common-areas',
    headers: authorizedHeaders(token),
    body: deleteCommonAreaListModelToPayload(commonAreaIdList),
    signal,
  }));

/**
 * Whether a filter identifier is set. Callers that write a missing identifier into a text
 * pass "null": that is an unset filter too, never a value to send.
 */
export const isSetFilterId = (value: string | undefined): value is string =>
  value !== undefined && value !== '' && value !== 'null';

/**
 * Turns 0 and NaN into undefined as well, so withQuery skips them; a slot edge of exactly 0 cannot
 * be sent.
 */
const timestampParam = (value: number | undefined): number | undefined =>
  value ? value : undefined;

/**
 * With type '7', vertical 'null', no horizontal and a start of 0, only `type_id=7` is sent. When
 * every filter is unset, `keepMark` still leaves the bare "?" at the end of the path.
 */
export const GetCommonAreasFiltered = ({
  host,
  token,
  signal,
  projectId,
  commonAreaTypeId,
  verticalLocationId,
  horizontalLocationId,
  startTimestamp,
  endTimestamp,
}: ProjectArgs & CommonAreasFilter): Promise<CommonAreaModel[]> =>
  cloudRead(
    () => ({
      method: 'GET',
      host,
      path: withQuery(
        path`/projects/${projectId}/common-areas/filter`,
        [
          [
            'type_id',
            isSetFilterId(commonAreaTypeId) ? commonAreaTypeId : undefined,
          ],
          [
            'vertical_id',
            isSetFilterId(verticalLocationId) ? verticalLocationId : undefined,
          ],
          [
            'horizontal_id',
            isSetFilterId(horizontalLocationId)
              ? horizontalLocationId
              : undefined,
          ],
          ['start_available_timestamp', timestampParam(startTimestamp)],
          ['end_available_timestamp', timestampParam(endTimestamp)],
        ],
        { keepMark: true },
      ),
      headers: slotQueryHeaders(token),
      signal,
    }),
    commonAreaDynamicFilteredListPayloadToModel,
  );
