import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useEnvironment, useUserSession } from '../../../app/contexts';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import type { MainPlainTranslationKey } from '../../../app/translations';
import {
  GetAssetAccessesWithPasswordsList,
  type AssetAccessPasswordsModel,
} from '../../../client';
import { GetGatewayAccessList, type DeviceItemModel } from '../../../gateway';
import { failureOf, idText, useLatestRead } from '../../../features/shared';
import type { ListItemId } from '../../../ui';
import {
  accessRowsOf,
  accessWidgetTarget,
  hasLockPasswords,
  type AccessIconField,
} from './accessRows';
import { useRouteParams } from '../../../features/shared/navigation';

/** The route of the vertical's gateway-connection notice, in every stack that lists accesses. */
export const INFO_GATEWAY_ERROR_CONNECTION = 'InfoGatewayErrorConnection';

interface AccessesCopy {
  titleKey: MainPlainTranslationKey;
  emptyKey: MainPlainTranslationKey;
  iconField: AccessIconField;
  /** The rent copy also reads the lock passwords, to offer them in the door's widget. */
  readsPasswords: boolean;
}

export const accessesCopies = {
  office: {
    titleKey: '_OFFICE_MAIN_ACCESSES_ITEM',
    emptyKey: '_OFFICE_MAIN_ACCESSES_EMPTY_LIST',
    iconField: 'LeftIcon',
    readsPasswords: false,
  },
  rent: {
    titleKey: '_RENT_MAIN_ACCESS_LIST_TITLE',
    emptyKey: '_RENT_MAIN_ACCESSES_EMPTY_LIST',
    iconField: 'Icon',
    readsPasswords: true,
  },
} as const satisfies Record<string, AccessesCopy>;

/** The accesses list of one vertical: the gateway's doors, each opening its widget. */
export const useGatewayAccesses = (copy: AccessesCopy) => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const assetId = useRouteParams<{ assetId?: string }>().assetId ?? '';
  const { cloudHost, gatewayHost } = useEnvironment();
  const { token, gatewayToken } = useUserSession();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const startRead = useLatestRead();
  const [isLoading, setIsLoading] = useState(true);
  const [accesses, setAccesses] = useState<readonly DeviceItemModel[]>([]);
  const [passwords, setPasswords] = useState<
    readonly AssetAccessPasswordsModel[]
  >([]);

  const latest = useRef({
    assetId,
    cloudHost,
    gatewayHost,
    token,
    gatewayToken,
  });
  latest.current = { assetId, cloudHost, gatewayHost, token, gatewayToken };

  const getData = useCallback(async () => {
    // A newer load (a pull during a load) wins: an older answer is dropped.
    const isCurrent = startRead();
    const session = latest.current;
    try {
      const list = await GetGatewayAccessList({
        token: session.gatewayToken,
        host: session.gatewayHost,
      });
      if (isCurrent()) {
        setAccesses(list);
      }
    } catch {
      if (isCurrent()) {
        navigation.navigate(INFO_GATEWAY_ERROR_CONNECTION);
      }
    }
    if (copy.readsPasswords) {
      try {
        const list = await GetAssetAccessesWithPasswordsList({
          assetId: session.assetId,
          host: session.cloudHost,
          token: session.token,
        });
        if (isCurrent()) {
          setPasswords(list);
        }
      } catch (failure) {
        if (isCurrent()) {
          setToastMessageManager({
            ...failureOf(failure),
            title: t('_HOME_MAIN_GET_ACCESSES_PASSWORDS_ERROR_TITLE'),
            description: t(
              '_HOME_MAIN_GET_ACCESSES_PASSWORDS_ERROR_DESCRIPTION',
            ),
          });
        }
      }
    }
    if (isCurrent()) {
      setIsLoading(false);
    }
  }, [copy.readsPasswords, navigation, setToastMessageManager, startRead, t]);

  useEffect(() => {
    getData();
    // Loaded when first shown and on a pull only, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = useMemo(
    () => accessRowsOf(accesses, copy.iconField),
    [accesses, copy.iconField],
  );

  const onClickAccess = useCallback(
    (id: ListItemId | undefined) => {
      const target = accessWidgetTarget(accesses, idText(id), assetId);
      if (!target) {
        return;
      }
      const widgetParams = copy.readsPasswords
        ? {
            ...target.params,
            showPasswordsOption: hasLockPasswords(passwords, target.access),
          }
        : { ...target.params, hideOptionsButton: true };
      navigation.navigate(target.route, widgetParams);
    },
    [accesses, assetId, copy.readsPasswords, navigation, passwords],
  );

  const onScreenRefresh = useCallback(() => {
    getData();
  }, [getData]);

  const onReturn = useCallback(() => navigation.goBack(), [navigation]);

  return {
    title: t(copy.titleKey),
    descriptionEmptyList: t(copy.emptyKey),
    rows,
    onClickAccess,
    onScreenRefresh,
    onReturn,
    isLoading,
  };
};

/** The office copy. */
export const useAccesses = () => {
  const { rows, ...state } = useGatewayAccesses(accessesCopies.office);
  return { ...state, accessItemList: rows };
};

/** The rent copy. */
export const useAccessesList = () => {
  const { rows, title, ...state } = useGatewayAccesses(accessesCopies.rent);
  return { ...state, accessListTitle: title, list: rows };
};
