/*
 * Gathers what one stage of choosing a common area has to show. The first three views join the
 * next choices (types or locations) with the areas found for the choices already made; the fourth
 * returns areas alone. Ids picked from one view's result are passed as arguments to the next,
 * since nothing is remembered here. The work runs inside guarded, and one abort signal from the
 * arguments serves all requests of a view.
 */
import { guarded, type CloudAuth } from '../core';
import type { SentId } from '../bookingCore';
import type { CommonAreaTypeModel } from '../commonAreaTypes';
import type { CommonAreaFilteredModel } from '../commonAreas';
import type { LayoutConfigArea } from '../layoutConfig';
import {
  GetCommonAreasStage01,
  GetCommonAreasStage02,
  GetCommonAreasStage03,
  GetCommonAreasStage04,
  GetUnfilterableCommonAreasInStage01,
  GetUnfilterableCommonAreasInStage02,
  GetUnfilterableCommonAreasInStage03,
} from './calls';

type ProjectArgs = CloudAuth & { projectId: SentId };

// Each view asks one call after the other; the first failure ends it with that call's error.

export const CommonAreasStage01View = (
  args: ProjectArgs,
): Promise<{
  commonAreaTypesList: CommonAreaTypeModel[];
  commonAreasList: CommonAreaFilteredModel[];
}> =>
  guarded(async () => {
    const commonAreaTypesList = await GetCommonAreasStage01(args);
    // Starts after the types have arrived, so the time taken by this view is that of both requests
    // together.
    const commonAreasList = await GetUnfilterableCommonAreasInStage01(args);
    return { commonAreaTypesList, commonAreasList };
  });

/**
 * The view's commonAreaTypeId is the calls' typeId. The remaining args keep host, token, signal
 * and project and are spread into both requests.
 */
export const CommonAreasStage02View = ({
  commonAreaTypeId,
  ...args
}: ProjectArgs & { commonAreaTypeId: SentId }): Promise<{
  firstLevelLocationsList: LayoutConfigArea[];
  commonAreasList: CommonAreaFilteredModel[];
}> =>
  guarded(async () => {
    const firstLevelLocationsList = await GetCommonAreasStage02({
      ...args,
      typeId: commonAreaTypeId,
    });
    const commonAreasList = await GetUnfilterableCommonAreasInStage02({
      ...args,
      typeId: commonAreaTypeId,
    });
    return { firstLevelLocationsList, commonAreasList };
  });

/**
 * The kind is used by the second request alone, as the first names the location by its id in the
 * path. Pass the type that stage 2 gave for the chosen location: if it is left out for a vertical
 * one, the areas are asked for under horizontal_id.
 */
export const CommonAreasStage03View = ({
  commonAreaTypeId,
  firstLevelLocationId,
  type,
  ...args
}: ProjectArgs & {
  commonAreaTypeId: SentId;
  firstLevelLocationId: SentId;
  type?: string;
}): Promise<{
  secondLevelLocationsList: LayoutConfigArea[];
  commonAreasList: CommonAreaFilteredModel[];
}> =>
  guarded(async () => {
    const secondLevelLocationsList = await GetCommonAreasStage03({
      ...args,
      typeId: commonAreaTypeId,
      firstLevelLocationId,
    });
    const commonAreasList = await GetUnfilterableCommonAreasInStage03({
      ...args,
      typeId: commonAreaTypeId,
      firstLevelLocationId,
      type,
    });
    return { secondLevelLocationsList, commonAreasList };
  });

/**
 * There is no further level to choose, so one request is enough. The first-level id is sent as a
 * vertical location, and horizontal ones end at stage 3.
 */
export const CommonAreasStage04View = ({
  commonAreaTypeId,
  firstLevelLocationId,
  secondLevelLocationId,
  ...args
}: ProjectArgs & {
  commonAreaTypeId: SentId;
  firstLevelLocationId: SentId;
  secondLevelLocationId: SentId;
}): Promise<{ commonAreasList: CommonAreaFilteredModel[] }> =>
  guarded(async () => ({
    commonAreasList: await GetCommonAreasStage04({
      ...args,
      typeId: commonAreaTypeId,
      firstLevelLocationId,
      secondLevelLocationId,
    }),
  }));
