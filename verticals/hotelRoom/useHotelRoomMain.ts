import { useCallback, useMemo } from 'react';
import { queryKeys, useScreenQuery } from '../../app/query';
import {
  RemoveLastAssetIdFromLocalStorage,
  useTranslations,
} from '../../app/index';
import { navigate, navigateToRuntimeRoute } from '../../app/navigation';
import { mainTranslations } from '../../app/translations';
import { GetAssetDetail } from '../../client';
import { GetGatewayAccessList, type DeviceItemModel } from '../../gateway';
import {
  ChevronRightIcon,
  IncidenceIcon,
  type ListItemId,
  type ListItemValue,
} from '../../ui';
import { incidentsFunctionalityNavigationTypes } from '../../features/incidents/routes';
import {
  idText,
  useCloudAuth,
  useFailureToast,
  useGatewayAuth,
} from '../../features/shared';
import {
  useRouteParams,
  useFeatureNavigation,
} from '../../features/shared/navigation';
import { accessWidgetTarget } from '../common/accesses';
import { accessRowsOf } from '../common/accesses';
import { hotelRoomScenarioNavigationTypes } from './routeNames';

/** The one support entry; it has no id: a press on it always opens the tickets. */
export const supportTicketsList: readonly ListItemValue[] = [
  {
    text: mainTranslations.t('_OFFICE_MAIN_SUPPORT_TICKET_ITEM'),
    LeftIcon: IncidenceIcon,
    RightIcon: ChevronRightIcon,
  },
];

const noDevices: readonly DeviceItemModel[] = [];

export const useHotelRoomMain = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'hotelRoomMain'>().assetId ?? '';
  const auth = useCloudAuth();
  const gateway = useGatewayAuth();
  const { t } = useTranslations();

  // The doors are read when first shown and on a pull; the room once. Nothing on focus.
  const accesses = useScreenQuery({
    queryKey: queryKeys.accesses.doors(gateway.host),
    read: () => GetGatewayAccessList(gateway),
    // The notice takes the asset from its own initial parameters.
    onFailure: () =>
      navigate(hotelRoomScenarioNavigationTypes.INFO_GATEWAY_ERROR_CONNECTION),
  });
  const asset = useScreenQuery({
    queryKey: queryKeys.assets.detail(assetId),
    read: () => GetAssetDetail({ ...auth, assetId }),
    onFailure: useFailureToast(),
  });
  const devices = accesses.data ?? noDevices;
  const reloadAccesses = accesses.reload;
  const onScreenRefresh = useCallback(() => {
    reloadAccesses().catch(() => undefined);
  }, [reloadAccesses]);

  const accessList = useMemo(() => accessRowsOf(devices, 'Icon'), [devices]);

  const onClickAccess = useCallback(
    (id: ListItemId | undefined) => {
      // A device the list no longer holds, or one without a widget, opens nothing.
      const target = accessWidgetTarget(devices, idText(id), assetId);
      if (target) {
        navigateToRuntimeRoute(target.route, target.params);
      }
    },
    [assetId, devices],
  );

  const onClickSupportTickets = useCallback(
    () =>
      navigation.navigate(
        incidentsFunctionalityNavigationTypes.INCIDENTS_LIST,
        {
          assetId,
        },
      ),
    [assetId, navigation],
  );

  const onReturn = useCallback(() => {
    // The event stream stays open; only the stored asset is forgotten, not waited for.
    RemoveLastAssetIdFromLocalStorage().catch(() => undefined);
    navigation.goBack();
  }, [navigation]);

  return {
    title: asset.data?.alias ?? '',
    assetImageUrl: asset.data?.imageURL ?? '',
    accessList,
    accessTitle: t('_OFFICE_MAIN_ACCESS_LIST_TITLE'),
    supportTicketsList,
    supportTicketsTitle: t('_OFFICE_SUPPORT_TICKETS_TITLE'),
    // Until the doors' first read has ended; the room's title may come later.
    isLoading: !accesses.hasSettled,
    onClickAccess,
    onClickSupportTickets,
    onScreenRefresh,
    onReturn,
  };
};
