import { useToast, useTranslations } from '../../../app/index';
import { queryKeys, useScreenQuery } from '../../../app/query';
import type { MainPlainTranslationKey } from '../../../app/translations';
import { generateUuid } from '../../../app/utilities';
import { GetStaticInfo } from '../../../gateway';
import { useGatewayAuth } from '../../../features/shared/cloudAuth';
import { useFeatureNavigation } from '../../../features/shared/navigation';
import { GatewayIcon, OvtgIcon, type ListItemValue } from '../../../ui';

/** The translation keys of one vertical's settings screen. */
export interface SettingsCopy {
  title: MainPlainTranslationKey;
  gatewayVersion: MainPlainTranslationKey;
  ovtgVersion: MainPlainTranslationKey;
  errorTitle: MainPlainTranslationKey;
  errorDescription: MainPlainTranslationKey;
}

const homeKeys: SettingsCopy = {
  title: '_HOME_SETTINGS_TITLE',
  gatewayVersion: '_HOME_SETTINGS_GATEWAY_VERSION_TITLE',
  ovtgVersion: '_HOME_SETTINGS_OVTG_VERSION_TITLE',
  errorTitle: '_HOME_SETTINGS_ERROR_TITLE',
  errorDescription: '_HOME_SETTINGS_ERROR_DESCRIPTION',
};

export const settingsCopies = {
  office: {
    title: '_OFFICE_SETTINGS_TITLE',
    gatewayVersion: '_OFFICE_SETTINGS_GATEWAY_VERSION_TITLE',
    ovtgVersion: '_OFFICE_SETTINGS_OVTG_VERSION_TITLE',
    errorTitle: '_OFFICE_SETTINGS_ERROR_TITLE',
    errorDescription: '_OFFICE_SETTINGS_ERROR_DESCRIPTION',
  },
  home: homeKeys,
  rent: homeKeys,
} as const satisfies Record<string, SettingsCopy>;

const noRows: ListItemValue[] = [];

export const useSettings = (copy: SettingsCopy) => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const gateway = useGatewayAuth();
  const { setToastWarning } = useToast();
  // Read once per opening; the options sheet mounts the screen anew each time.
  const read = useScreenQuery({
    queryKey: queryKeys.gatewaySettings.staticInfo(),
    read: async (): Promise<ListItemValue[]> => {
      const info = await GetStaticInfo(gateway);
      return [
        {
          id: generateUuid(),
          Icon: GatewayIcon,
          text: t(copy.gatewayVersion),
          description: info.gatewayVersion,
        },
        {
          id: generateUuid(),
          Icon: OvtgIcon,
          text: t(copy.ovtgVersion),
          description: info.ovtgVersion,
        },
      ];
    },
    // A gateway answer is never a session matter: no code is looked at here.
    onReadFailure: () =>
      setToastWarning({
        title: t(copy.errorTitle),
        description: t(copy.errorDescription),
      }),
  });

  return {
    list: read.data ?? noRows,
    titleTopBarText: t(copy.title),
    isLoading: read.isPending,
    onReturn: () => navigation.goBack(),
  };
};
