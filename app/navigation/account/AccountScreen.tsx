import React from 'react';
import { GetUserInfo, type UserInfoModel } from '../../../client';
import { useCloudAuth } from '../../contexts';
import { queryKeys, useScreenQuery } from '../../query';
import { useToast } from '../../toast';
import { useSignInTranslations } from '../../translations';
import { generateUuid } from '../../utils';
import {
  AccountLoadingTemplate,
  AccountTemplate,
  AvatarIcon,
  type ListItemValue,
} from '../../../ui';
import { navigate } from '../navigationRef';
import { NavigationModalTypes } from '../routes';
import { useAppNavigation } from '../useAppNavigation';

const userRowOf = (user: UserInfoModel | undefined): ListItemValue =>
  user
    ? { text: user.userName, description: user.email, Icon: AvatarIcon }
    : {};

export function useAccount() {
  const { t } = useSignInTranslations();
  const navigation = useAppNavigation();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  // Read once per opening, never again while the screen stays open. A failure is the
  // toast manager's to tell (a 401 also signs out), even once the screen has closed;
  // the screen then shows the row empty.
  const { data: user, view } = useScreenQuery({
    queryKey: queryKeys.user.current(),
    read: () => GetUserInfo(auth),
    onReadFailure: setToastMessageManager,
  });

  return {
    title: t('_USER_PROFILE_DELETE_ACCOUNT_TITLE'),
    text: t('_USER_PROFILE_DELETE_ACCOUNT_BUTTON_TEXT'),
    onReturn: () => navigation.goBack(),
    onDeleteAccount: () => navigate(NavigationModalTypes.DELETE_ACCOUNT_MODAL),
    isLoading: view === 'loading',
    userInfo: userRowOf(user),
  };
}

export function AccountScreen() {
  const account = useAccount();
  return account.isLoading ? (
    <AccountLoadingTemplate {...account} />
  ) : (
    // A fresh row identifier each time the row is drawn.
    <AccountTemplate
      {...account}
      userDataInfo={{ ...account.userInfo, id: generateUuid() }}
    />
  );
}
