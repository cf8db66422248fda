import { useCallback } from 'react';
import { useOpenUrl } from '../hooks/useOpenUrl';
import { useToast } from '../toast';
import { useTranslations, type MainPlainTranslationKey } from '../translations';
import { releaseNotesItems, storeLinkOf, textOr } from './bundleVersionTexts';
import { useRouteParams } from '../navigation/useAppNavigation';

/**
 * The release shown by the update modal and the block screen: its texts (or the screen's
 * defaults) and the store link, opened with an error toast when it cannot be.
 */
export const useBundleVersionRelease = (defaults: {
  titleKey: MainPlainTranslationKey;
  descriptionKey: MainPlainTranslationKey;
}) => {
  const { t } = useTranslations();
  const { setToastError } = useToast();
  const { openUrl } = useOpenUrl();
  const { bundleVersionData } =
    useRouteParams<'BundleVersionUpdateInfoModal'>();

  const title = textOr(bundleVersionData?.releaseTitle, t(defaults.titleKey));
  // Converted at each drawing: the run colours follow the palette in use.
  const description = releaseNotesItems(
    bundleVersionData?.releaseNotes,
    t(defaults.descriptionKey),
  );
  const storeLink = storeLinkOf(bundleVersionData);

  const openStore = useCallback(async () => {
    try {
      await openUrl(storeLink);
    } catch {
      setToastError({
        title: t('_LINK_ERROR_TITLE'),
        description: `${t('_LINK_ERROR_DESCRIPTION')} ${storeLink}`,
      });
    }
  }, [openUrl, setToastError, storeLink, t]);

  return { bundleVersionData, title, description, openStore, t };
};
