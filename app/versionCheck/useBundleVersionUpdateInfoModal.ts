import { useCallback } from 'react';
import { InfoDecoratedIcon } from '../../ui';
import { SetUpdateModalDataInLocalStorage } from '../storage';
import { useBundleVersionRelease } from './useBundleVersionRelease';
import { useAppNavigation } from '../navigation';

export const useBundleVersionUpdateInfoModal = () => {
  const navigation = useAppNavigation();
  const { bundleVersionData, title, description, openStore, t } =
    useBundleVersionRelease({
      titleKey: '_BUNDLE_VERSION_UPDATE_INFO_MODAL_TITLE',
      descriptionKey: '_BUNDLE_VERSION_UPDATE_INFO_MODAL_DESCRIPTION',
    });

  const onClickUpdateVersion = useCallback(async () => {
    await openStore();
    // Nothing is recorded: the update is offered again at the next check.
    navigation.goBack();
  }, [navigation, openStore]);

  const onCloseModal = useCallback(() => {
    SetUpdateModalDataInLocalStorage({
      lastShown: Date.now(),
      lastVersion: bundleVersionData?.versionName ?? '',
    }).catch(() => undefined);
    navigation.goBack();
  }, [bundleVersionData?.versionName, navigation]);

  return {
    title,
    description,
    confirmButtonText: t('_BUNDLE_VERSION_UPDATE_INFO_MODAL_CONFIRM_BUTTON'),
    cancelButtonText: t('_BUNDLE_VERSION_UPDATE_INFO_MODAL_CANCEL_BUTTON'),
    Icon: InfoDecoratedIcon,
    modalWidth: '100%' as const,
    onClickUpdateVersion,
    onCloseModal,
  };
};
