import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast, useTranslations } from '../../../app/index';
import { generateUuid } from '../../../app/utilities';
import { GetAssetUsersData } from '../../../client';
import { useCloudAuth } from '../../../features/shared/cloudAuth';
import { useLatestRead } from '../../../features/shared/latest';
import {
  useFeatureNavigation,
  useRouteParams,
} from '../../../features/shared/navigation';
import { failureOf } from '../../../features/shared/rows';
import { AvatarIcon, type ListItemValue } from '../../../ui';

export const generateListValues = (
  text: string,
  description: string,
): ListItemValue => ({
  id: generateUuid(),
  Icon: AvatarIcon,
  text,
  description,
});

export const useUsersMainOptions = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<{ assetId: string }>();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  const isNewest = useLatestRead();
  const [isLoading, setIsLoading] = useState(false);
  const [list, setList] = useState<ListItemValue[]>([]);

  const getData = useCallback(async () => {
    const current = isNewest();
    try {
      const users = await GetAssetUsersData({ ...auth, assetId });
      if (current()) {
        // In the cloud's order; the list itself is frozen and is only read.
        setList(
          users.map(user => generateListValues(user.username, user.email)),
        );
      }
    } catch (failure) {
      setToastMessageManager(failureOf(failure));
    } finally {
      if (current()) {
        setIsLoading(false);
      }
    }
  }, [assetId, auth, isNewest, setToastMessageManager]);

  const firstLoad = useRef(getData);
  useEffect(() => {
    setIsLoading(true);
    firstLoad.current();
  }, []);

  return {
    titleTopBarText: t('_HOME_USERS_OPTIONS_TITLE'),
    list,
    onReturn: () => navigation.goBack(),
    onRefresh: () => {
      getData();
    },
    isLoading,
  };
};
