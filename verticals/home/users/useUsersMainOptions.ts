/*
 * Reads the users of the route's asset from the cloud and makes each one a list row with name and
 * e-mail. The rows are built inside `read`, so the query holds finished rows and rendering again
 * does not rebuild them. A failed read goes to the shared failure toast, and without earlier data
 * the list stays empty.
 */
import { useTranslations } from '../../../app/index';
import { queryKeys, useScreenQuery } from '../../../app/query';
import { generateUuid } from '../../../app/utilities';
import { GetAssetUsersData } from '../../../client';
import { useCloudAuth } from '../../../features/shared/cloudAuth';
import { useFailureToast } from '../../../features/shared/failureToast';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../features/shared/navigation';
import { AvatarIcon, type ListItemValue } from '../../../ui';

/**
 * The id is random and new with each read, so it only tells rows apart and cannot lead back to a
 * user.
 */
export const generateListValues = (
  text: string,
  description: string,
): ListItemValue => ({
  id: generateUuid(),
  Icon: AvatarIcon,
  text,
  description,
});

/**
 * One array for each render without data, so the list keeps its identity until rows arrive.
 */
const noUsers: ListItemValue[] = [];

export const useUsersMainOptions = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'InfoUsers'>();
  const auth = useCloudAuth();
  const { data, isPending, reload } = useScreenQuery({
    queryKey: queryKeys.assetUsers.list(assetId),
    // In the cloud's order; the list itself is frozen and is only read.
    read: async () =>
      (await GetAssetUsersData({ ...auth, assetId })).map(user =>
        generateListValues(user.username, user.email),
      ),
    onFailure: useFailureToast(),
  });

  return {
    titleTopBarText: t('_HOME_USERS_OPTIONS_TITLE'),
    list: data ?? noUsers,
    onReturn: () => navigation.goBack(),
    onRefresh: () => {
      reload();
    },
    isLoading: isPending,
  };
};
