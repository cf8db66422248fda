import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  RemoveLastAssetIdFromLocalStorage,
  useEnvironment,
  useToast,
  useTranslations,
  useUserSession,
} from '../../app/index';
import { navigate, navigateToRuntimeRoute } from '../../app/navigation';
import { mainTranslations } from '../../app/translations';
import { GetAssetDetail, type AssetEntity } from '../../client';
import { GetGatewayAccessList, type DeviceItemModel } from '../../gateway';
import {
  ChevronRightIcon,
  IncidenceIcon,
  type ListItemId,
  type ListItemValue,
} from '../../ui';
import { incidentsFunctionalityNavigationTypes } from '../../features/incidents/routes';
import {
  failureOf,
  idText,
  useCloudAuth,
  useLatestRead,
  useMounted,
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

export const useHotelRoomMain = () => {
  const navigation = useFeatureNavigation();
  const assetId = useRouteParams<'hotelRoomMain'>().assetId ?? '';
  const auth = useCloudAuth();
  const { gatewayHost } = useEnvironment();
  const { gatewayToken } = useUserSession();
  const { t } = useTranslations();
  const { setToastMessageManager } = useToast();
  const startAccessRead = useLatestRead();
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(true);
  const [devices, setDevices] = useState<readonly DeviceItemModel[]>([]);
  const [asset, setAsset] = useState<AssetEntity | undefined>();

  const readAccesses = useCallback(async () => {
    const isCurrent = startAccessRead();
    try {
      const list = await GetGatewayAccessList({
        host: gatewayHost,
        token: gatewayToken,
      });
      if (isCurrent()) {
        setDevices(list);
      }
    } catch {
      // The notice takes the asset from its own initial parameters.
      if (isCurrent()) {
        navigate(
          hotelRoomScenarioNavigationTypes.INFO_GATEWAY_ERROR_CONNECTION,
        );
      }
    } finally {
      if (mounted.current) {
        setIsLoading(false);
      }
    }
  }, [gatewayHost, gatewayToken, mounted, startAccessRead]);

  useEffect(() => {
    readAccesses();
    GetAssetDetail({ ...auth, assetId })
      .then(detail => {
        if (mounted.current) {
          setAsset(detail);
        }
      })
      .catch(failure => setToastMessageManager(failureOf(failure)));
    // Read once when first shown; pull-to-refresh reads the doors again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    title: asset?.alias ?? '',
    assetImageUrl: asset?.imageURL ?? '',
    accessList,
    accessTitle: t('_OFFICE_MAIN_ACCESS_LIST_TITLE'),
    supportTicketsList,
    supportTicketsTitle: t('_OFFICE_SUPPORT_TICKETS_TITLE'),
    isLoading,
    onClickAccess,
    onClickSupportTickets,
    onScreenRefresh: readAccesses,
    onReturn,
  };
};
