import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { BundleVersionModel } from '../../client';
import { InfoDecoratedIcon } from '../../ui/foundations/icons';
import { useOpenUrl } from '../hooks/useOpenUrl';
import { SetUpdateModalDataInLocalStorage } from '../storage';
import { useToast } from '../toast';
import { useTranslations } from '../translations';
import { releaseNotesItems, storeLinkOf, textOr } from './bundleVersionTexts';

export interface BundleVersionRouteParams {
  bundleVersionData?: BundleVersionModel | null;
}

export const useBundleVersionUpdateInfoModal = () => {
  const { params } = useRoute();
  const navigation = useNavigation();
  const { t } = useTranslations();
  const { setToastError } = useToast();
  const { openUrl } = useOpenUrl();
  const bundleVersionData = (params as BundleVersionRouteParams | undefined)
    ?.bundleVersionData;

  const title = textOr(
    bundleVersionData?.releaseTitle,
    t('_BUNDLE_VERSION_UPDATE_INFO_MODAL_TITLE'),
  );
  // Converted at each drawing: the run colours follow the palette in use.
  const description = releaseNotesItems(
    bundleVersionData?.releaseNotes,
    t('_BUNDLE_VERSION_UPDATE_INFO_MODAL_DESCRIPTION'),
  );
  const storeLink = storeLinkOf(bundleVersionData);

  const onClickUpdateVersion = useCallback(async () => {
    try {
      await openUrl(storeLink);
    } catch {
      setToastError({
        title: t('_LINK_ERROR_TITLE'),
        description: `${t('_LINK_ERROR_DESCRIPTION')} ${storeLink}`,
      });
    }
    // Nothing is recorded: the update is offered again at the next check.
    navigation.goBack();
  }, [navigation, openUrl, setToastError, storeLink, t]);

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
