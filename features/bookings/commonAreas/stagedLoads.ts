/*
 * Fetches the data of the four booking stages from the cloud client and keeps only the areas whose
 * isEnabled is exactly true. Nothing is caught here, so a failed request rejects the loader and
 * its caller has to handle it. The first three return the choices for the next stage beside the
 * areas; the fourth returns the bare area list, since no further stage follows.
 */
import {
  CommonAreasStage01View,
  CommonAreasStage02View,
  CommonAreasStage03View,
  CommonAreasStage04View,
  GetAssetDetail,
  type CloudAuth,
  type SentId,
} from '../../../client';
import { getEnabledCommonAreasList } from './stagedSections';

// The asset detail is read on every load: the project may have changed.
export const loadStage01 = async ({
  assetId,
  ...auth
}: CloudAuth & { assetId: string }) => {
  const asset = await GetAssetDetail({ ...auth, assetId });
  // The view needs the project's identifier, so the two requests run in sequence. It is also
  // returned, because later stages take it as a route parameter.
  const projectId = asset.project.uuid;
  const { commonAreaTypesList, commonAreasList } = await CommonAreasStage01View(
    { ...auth, projectId },
  );
  return {
    projectId,
    commonAreaTypesList,
    commonAreasList: getEnabledCommonAreasList(commonAreasList),
  };
};

export const loadStage02 = async (
  args: CloudAuth & { projectId: string; commonAreaTypeId: SentId },
) => {
  const { firstLevelLocationsList, commonAreasList } =
    await CommonAreasStage02View(args);
  return {
    firstLevelLocationsList,
    commonAreasList: getEnabledCommonAreasList(commonAreasList),
  };
};

export const loadStage03 = async (
  args: CloudAuth & {
    projectId: string;
    commonAreaTypeId: SentId;
    firstLevelLocationId: string;
    type?: string;
  },
) => {
  const { secondLevelLocationsList, commonAreasList } =
    await CommonAreasStage03View(args);
  return {
    secondLevelLocationsList,
    commonAreasList: getEnabledCommonAreasList(commonAreasList),
  };
};

export const loadStage04 = async (
  args: CloudAuth & {
    projectId: string;
    commonAreaTypeId: SentId;
    firstLevelLocationId: string;
    secondLevelLocationId: string;
  },
) => {
  const { commonAreasList } = await CommonAreasStage04View(args);
  return getEnabledCommonAreasList(commonAreasList);
};
