import { useEffect, useRef, useState } from 'react';
import {
  useEnvironment,
  useToast,
  useTranslations,
  useUserSession,
} from '../../../app/index';
import type { MainPlainTranslationKey } from '../../../app/translations';
import { generateUuid } from '../../../app/utilities';
import { GetStaticInfo } from '../../../gateway';
import { useMounted } from '../../../features/shared/latest';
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

export const useSettings = (copy: SettingsCopy) => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { gatewayHost } = useEnvironment();
  const { gatewayToken } = useUserSession();
  const { setToastWarning } = useToast();
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(true);
  const [list, setList] = useState<ListItemValue[]>([]);

  // Read once per opening; the options sheet mounts the screen anew each time.
  const opening = useRef({
    auth: { host: gatewayHost, token: gatewayToken },
    copy,
    t,
    setToastWarning,
  });
  useEffect(() => {
    const {
      auth,
      copy: keys,
      t: text,
      setToastWarning: warn,
    } = opening.current;
    GetStaticInfo(auth)
      .then(info => {
        if (mounted.current) {
          setList([
            {
              id: generateUuid(),
              Icon: GatewayIcon,
              text: text(keys.gatewayVersion),
              description: info.gatewayVersion,
            },
            {
              id: generateUuid(),
              Icon: OvtgIcon,
              text: text(keys.ovtgVersion),
              description: info.ovtgVersion,
            },
          ]);
        }
      })
      .catch(() => {
        // A gateway answer is never a session matter: no code is looked at here.
        warn({
          title: text(keys.errorTitle),
          description: text(keys.errorDescription),
        });
      })
      .finally(() => {
        if (mounted.current) {
          setIsLoading(false);
        }
      });
  }, [mounted]);

  return {
    list,
    titleTopBarText: t(copy.title),
    isLoading,
    onReturn: () => navigation.goBack(),
  };
};
