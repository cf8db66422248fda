import {
  CommonAreasStage01View,
  CommonAreasStage02View,
  GetAssetDetail,
  type CloudAuth,
} from '../../../client';
import { getEnabledCommonAreasList } from './stagedSections';

// The asset detail is read on every load: the project may have changed.
export const loadStage01 = async ({
  assetId,
  ...auth
}: CloudAuth & { assetId: string }) => {
  const asset = await GetAssetDetail({ ...auth, assetId });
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
  args: CloudAuth & { projectId: string; commonAreaTypeId: string },
) => {
  const { firstLevelLocationsList, commonAreasList } =
    await CommonAreasStage02View(args);
  return {
    firstLevelLocationsList,
    commonAreasList: getEnabledCommonAreasList(commonAreasList),
  };
};
