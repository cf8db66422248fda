/*
 * Supplies the two modals that lead into and out of developer mode, both drawn by the same
 * template. Confirming the first opens the developer login; confirming the second restores the
 * base host and opens the ordinary login. Cancelling either one just goes back.
 */
import React from 'react';
import { baseHost } from '../../constants';
import { useEnvironment } from '../../contexts';
import { useSignInTranslations } from '../../translations';
import { navigate } from '../navigationRef';
import { NavigationUnloggedTypes } from '../routes';
import { DeveloperModeModalTemplate } from './DeveloperModeModalTemplate';
import { useAppNavigation } from '../useAppNavigation';

export function useDeveloperMode() {
  const { t } = useSignInTranslations();
  const navigation = useAppNavigation();
  return {
    title: t('_DEVELOPER_MODE_TITLE'),
    text: t('_DEVELOPER_MODE_TEXT'),
    cancelTextButton: t('_DEVELOPER_MODE_CANCEL_BUTTON_TEXT'),
    confirmTextButton: t('_DEVELOPER_MODE_CONFIRM_BUTTON_TEXT'),
    onClose: () => navigation.goBack(),
    // The cloud host is not touched here; the hook behind the developer login changes it once that
    // form is mounted.
    onConfirm: () => navigate(NavigationUnloggedTypes.LOGIN_DEVELOPER_MODE),
  };
}

export function useLeaveDeveloperMode() {
  const { t } = useSignInTranslations();
  const navigation = useAppNavigation();
  const { setCloudHost } = useEnvironment();
  return {
    title: t('_LEAVE_DEVELOPER_MODE_TITLE'),
    text: t('_LEAVE_DEVELOPER_MODE_TEXT'),
    cancelTextButton: t('_LEAVE_DEVELOPER_MODE_CANCEL_BUTTON_TEXT'),
    confirmTextButton: t('_LEAVE_DEVELOPER_MODE_CONFIRM_BUTTON_TEXT'),
    onClose: () => navigation.goBack(),
    onConfirm: async () => {
      // Comes before the navigation, so the ordinary login is not opened with the developer host
      // still set.
      setCloudHost(baseHost);
      navigate(NavigationUnloggedTypes.LOGIN);
    },
  };
}

export function DeveloperModeScreenModal() {
  return <DeveloperModeModalTemplate {...useDeveloperMode()} />;
}

export function LeaveDeveloperModeScreenModal() {
  const leave = useLeaveDeveloperMode();
  return (
    <DeveloperModeModalTemplate
      {...leave}
      onConfirm={() => {
        // The handler is async; this wrapper drops its promise to match the template's void
        // callback.
        leave.onConfirm();
      }}
    />
  );
}
