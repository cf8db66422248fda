import { useEffect } from 'react';
import { useBundleVersionRelease } from './useBundleVersionRelease';
import { useAppNavigation } from '../navigation';

export const useBundleVersionBlock = () => {
  const navigation = useAppNavigation();
  // Without a record (a malformed installed version can require an update on its own) the
  // screen shows its default texts and has no store link.
  const { title, description, openStore, t } = useBundleVersionRelease({
    titleKey: '_BUNDLE_VERSION_UPDATE_BLOCKING_TITLE',
    descriptionKey: '_BUNDLE_VERSION_UPDATE_BLOCKING_DESCRIPTION',
  });

  // Only a later check that releases the block takes this screen away.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => event.preventDefault()),
    [navigation],
  );

  return {
    title,
    description,
    buttonText: t('_BUNDLE_VERSION_UPDATE_BLOCKING_CONFIRM_BUTTON'),
    onClickUpdateVersion: openStore,
  };
};
