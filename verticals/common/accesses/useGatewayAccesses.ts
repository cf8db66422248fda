/*
 * Supplies the state behind both accesses lists. One shared hook reads the doors from the gateway
 * and, for rent, the lock passwords from the cloud, then builds the rows and the handlers; a copy
 * object holds what differs between the verticals. A press looks the access up among the doors
 * read and navigates to its widget. The two hooks at the end choose a copy and rename the results
 * to what their screens expect.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { queryKeys, useScreenQuery } from '../../../app/query';
import { useCloudAuth, useGatewayAuth } from '../../../app/contexts';
import { useToast } from '../../../app/toast';
import { useTranslations } from '../../../app/translations';
import type { MainPlainTranslationKey } from '../../../app/translations';
import {
  GetAssetAccessesWithPasswordsList,
  type AssetAccessPasswordsModel,
} from '../../../client';
import { GetGatewayAccessList, type DeviceItemModel } from '../../../gateway';
import { failureOf, idText } from '../../../features/shared';
import type { ListItemId } from '../../../ui';
import {
  accessRowsOf,
  accessWidgetTarget,
  hasLockPasswords,
  isListedAccess,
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

/**
 * The icon field names the row property that accessRowsOf writes the icon to, so it has to suit
 * the list template of that vertical.
 */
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

/**
 * Shared constants instead of a new [] in each render, which would change the dependencies below
 * and rebuild the rows and the press handler every time.
 */
const noDoors: readonly DeviceItemModel[] = [];
const noPasswords: readonly AssetAccessPasswordsModel[] = [];

/** The accesses list of one vertical: the gateway's doors, each opening its widget. */
export const useGatewayAccesses = (copy: AccessesCopy) => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const assetId = useRouteParams<'AccessesList'>().assetId ?? '';
  const auth = useCloudAuth();
  const gateway = useGatewayAuth();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();

  // Loaded when first shown and on a pull only, not on focus: the gateway's doors, then
  // (rent) the lock passwords, whatever the doors' read gave.
  const doors = useScreenQuery({
    queryKey: queryKeys.accesses.doors(gateway.host),
    read: () => GetGatewayAccessList(gateway),
    // The doors' failure opens the notice, whereas a failure of the passwords below shows a toast
    // and leaves the list in place.
    onFailure: () => navigation.navigate(INFO_GATEWAY_ERROR_CONNECTION),
    // Counts the rows that would be drawn, not the accesses read: two batteries of one device,
    // neither of them a parent, make an empty list.
    isEmpty: devices => !devices.some(isListedAccess),
  });
  const lockPasswords = useScreenQuery({
    queryKey: queryKeys.accesses.passwords(assetId),
    read: () => GetAssetAccessesWithPasswordsList({ assetId, ...auth }),
    enabled: copy.readsPasswords && doors.hasSettled,
    // The title and description follow the spread, so they win over any that failureOf gives.
    onFailure: failure =>
      setToastMessageManager({
        ...failureOf(failure),
        title: t('_HOME_MAIN_GET_ACCESSES_PASSWORDS_ERROR_TITLE'),
        description: t('_HOME_MAIN_GET_ACCESSES_PASSWORDS_ERROR_DESCRIPTION'),
      }),
  });
  const accesses = doors.data ?? noDoors;
  const passwords = lockPasswords.data ?? noPasswords;
  // The password query is not enabled for the office, so waiting for it there could leave the list
  // loading for good.
  const isLoading =
    !doors.hasSettled || (copy.readsPasswords && !lockPasswords.hasSettled);

  const rows = useMemo(
    () => accessRowsOf(accesses, copy.iconField),
    [accesses, copy.iconField],
  );

  const onClickAccess = useCallback(
    (id: ListItemId | undefined) => {
      const target = accessWidgetTarget(accesses, idText(id), assetId);
      // An id that matches no access opens nothing.
      if (!target) {
        return;
      }
      // Rent passes the password option as true or false: a door with masterId 7 gets true when
      // some entry's first slot has the deviceId "7". The office hides the options button instead.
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

  const { reload: reloadDoors } = doors;
  const { reload: reloadPasswords } = lockPasswords;
  // One after the other, in the order of the first load; the promise resolves when the last reload
  // has ended.
  const onScreenRefresh = useCallback(async () => {
    await reloadDoors();
    if (copy.readsPasswords) {
      await reloadPasswords();
    }
  }, [copy.readsPasswords, reloadDoors, reloadPasswords]);

  const onReturn = useCallback(() => navigation.goBack(), [navigation]);

  return {
    title: t(copy.titleKey),
    descriptionEmptyList: t(copy.emptyKey),
    rows,
    isEmptyList: doors.isEmpty,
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
  // The title is renamed here as well, since the rent screen reads it as accessListTitle.
  const { rows, title, ...state } = useGatewayAccesses(accessesCopies.rent);
  return { ...state, accessListTitle: title, list: rows };
};
