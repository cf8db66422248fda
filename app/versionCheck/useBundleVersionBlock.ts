import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useOpenUrl } from '../hooks/useOpenUrl';
import { useToast } from '../toast';
import { useTranslations } from '../translations';
import { releaseNotesItems, storeLinkOf, textOr } from './bundleVersionTexts';
import type { BundleVersionRouteParams } from './useBundleVersionUpdateInfoModal';

export const useBundleVersionBlock = () => {
  const { params } = useRoute();
  const navigation = useNavigation();
  const { t } = useTranslations();
  const { setToastError } = useToast();
  const { openUrl } = useOpenUrl();
  // Without a record (a malformed installed version can require an update on its own) the
  // screen shows its default texts and has no store link.
  const bundleVersionData = (params as BundleVersionRouteParams | undefined)
    ?.bundleVersionData;

  // Only a later check that releases the block takes this screen away.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => event.preventDefault()),
    [navigation],
  );

  const title = textOr(
    bundleVersionData?.releaseTitle,
    t('_BUNDLE_VERSION_UPDATE_BLOCKING_TITLE'),
  );
  // Converted at each drawing: the run colours follow the palette in use.
  const description = releaseNotesItems(
    bundleVersionData?.releaseNotes,
    t('_BUNDLE_VERSION_UPDATE_BLOCKING_DESCRIPTION'),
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
  }, [openUrl, setToastError, storeLink, t]);

  return {
    title,
    description,
    buttonText: t('_BUNDLE_VERSION_UPDATE_BLOCKING_CONFIRM_BUTTON'),
    onClickUpdateVersion,
  };
};
