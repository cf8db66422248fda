/*
 * Sends door commands from a sheet with a two-position or a three-position control, and builds the
 * route lists of the door usages. A slide made while nothing is pending goes through a distance
 * check between building and phone, unless geolocation is off or the sheet is in apply mode, and
 * then to the shared sheet's send. Both positions are asked for as the sheet opens and sit in a
 * ref that the slide reads. A timer covers a building without a position; closing, applying and
 * unmounting all clear it.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  ACCESS_OUT_OF_RANGE_DISTANCE,
  useGeolocationManager,
  useToast,
  useTranslations,
} from '../../../app/index';
import { useCloudAuth } from '../../shared/cloudAuth';
import {
  getDistanceBetweenTwoCoordinates,
  navigate,
} from '../../../app/utilities';
import { GetAssetDetail } from '../../../client/assets';
import { queryKeys, useScreenQuery } from '../../../app/query';
import {
  PERCENT_RANGE,
  drawnWithin,
  getWidgetDetailPath,
} from '../../../gateway/catalogue';
import {
  DefaultSensorUsages,
  DoorStatusTypes,
  SensorTypes,
} from '../../../gateway';
import {
  BinaryDoorWidgetDetail,
  DoorClosedIcon,
  DoorOpenIcon,
  TitleInfoAlert,
  TripleDoorWidgetDetail,
  type OptionsMenuItem,
  type WidgetDetailUpdate,
} from '../../../ui';
import { ConditionsNavigationEnum } from '../conditions/conditions';
import {
  CommunityDoorInfoWidgetDetail,
  DoorBellWidgetDetail,
  DoorInfoWidgetDetail,
  DoorStatusWidgetDetail,
} from '../placeholders';
import {
  ACCESSES_PASSWORDS_LIST_ROUTE,
  useDeviceSheet,
} from '../sheet/useDeviceSheet';
import { WidgetSheetFrame, widgetStyles } from '../sheet/WidgetSheetFrame';
import {
  routeConfig,
  useWidgetRouteParams,
  type WidgetRouteParams,
} from '../types';
import { switchTypes } from './switches';

/** A slide without the building's position gives up after this long. */
export const DOOR_LOCATION_GIVE_UP_MS = 5000;

type DoorKind = 'binary' | 'triple';

/**
 * The position the control starts from and the state that counts as no choice made.
 */
const restOf = (kind: DoorKind) =>
  kind === 'binary' ? DoorStatusTypes.LOCK : DoorStatusTypes.EMPTY;

const isInRange = (
  building: { latitude: number; longitude: number },
  phone: object,
) => {
  const distance = getDistanceBetweenTwoCoordinates(
    building,
    phone as { latitude: number; longitude: number },
  );
  // Not a number (no fix, no coordinates) fails the test.
  return distance < ACCESS_OUT_OF_RANGE_DISTANCE;
};

const useDoor = (kind: DoorKind) => {
  const sheet = useDeviceSheet();
  const params = useWidgetRouteParams<WidgetRouteParams>();
  // Absent params leave the location check on; it takes an explicit false to turn it off.
  const geolocationEnabled = params?.geolocationEnabled ?? true;
  const showPasswordsOption =
    kind === 'binary' && params?.showPasswordsOption === true;
  const { t } = useTranslations();
  const { setToastMessageManager, setToastError } = useToast();
  const auth = useCloudAuth();
  const { hasLocationPermission, getLocation, locationCoordinates } =
    useGeolocationManager();
  const { assetId, isClosed, setCurrent, close } = sheet;
  // The building's position, read once as the sheet opens.
  const asset = useScreenQuery({
    queryKey: queryKeys.assets.detail(assetId ?? ''),
    read: () => GetAssetDetail({ assetId: assetId ?? '', ...auth }),
    enabled: geolocationEnabled && !!assetId,
    onFailure: setToastMessageManager,
  }).data;
  const held = useRef({ asset, locationCoordinates });
  // Refreshed on each render, so a callback kept from an earlier render still reads the newest
  // positions.
  held.current = { asset, locationCoordinates };
  const giveUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearGiveUp = () => {
    if (giveUp.current !== undefined) {
      clearTimeout(giveUp.current);
      giveUp.current = undefined;
    }
  };
  // The fallback timer must not outlive the sheet.
  useEffect(() => clearGiveUp, []);

  // The effect below has no dependency list and so runs after each render; this flag lets its body
  // through once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) {
      return;
    }
    opened.current = true;
    // A sheet that hands its result back starts from the rest state, not from the device's own, so
    // that applying it untouched hands back no device.
    if (params?.onUpdateData && params.parentDevice) {
      const rest = restOf(kind);
      setCurrent({ ...params.parentDevice, state: rest, decoratedState: rest });
    }
    if (!geolocationEnabled) {
      return;
    }
    hasLocationPermission()
      .then(granted => {
        // The permission answer can come after the sheet has closed; going on would then ask for a
        // position, or open a screen, for a sheet that is gone.
        if (isClosed()) {
          return;
        }
        if (granted) {
          getLocation();
        } else {
          navigate(ConditionsNavigationEnum.LOCATION_MISSING_PERMISSIONS);
        }
      })
      .catch(() => undefined);
  });

  const onModalClose = useCallback(() => {
    clearGiveUp();
    close();
  }, [close]);

  const onWidgetDetailUpdate = ({ id, value }: WidgetDetailUpdate) =>
    sheet.send(id, String(value), { force: true });

  // Ends in one of three ways: in range the update is sent, out of range a screen asks first, and
  // without a building position nothing is sent and the timer starts. The hold comes before all
  // three.
  const beforeUpdate = (update: WidgetDetailUpdate) => {
    sheet.hold();
    const { asset: detail, locationCoordinates: phone } = held.current;
    if (detail?.coordinates) {
      if (isInRange(detail.coordinates, phone)) {
        onWidgetDetailUpdate(update);
      } else {
        navigate(ConditionsNavigationEnum.LOCATION_OUT_OF_RANGE, {
          // Confirming sends the same update despite the distance; cancelling closes the sheet.
          onConfirm: () => onWidgetDetailUpdate(update),
          onCancel: onModalClose,
        });
      }
      return;
    }
    // A second slide restarts the wait; without this the first timer would lose its handle and
    // could no longer be cleared.
    clearGiveUp();
    giveUp.current = setTimeout(() => {
      giveUp.current = undefined;
      if (isClosed()) {
        return;
      }
      setToastError({
        title: t('_ERROR_ON_GET_LOCATION_TITLE'),
        description: t('_ERROR_ON_GET_LOCATION_DESCRIPTION'),
      });
      onModalClose();
    }, DOOR_LOCATION_GIVE_UP_MS);
  };

  const onWidgetUpdate = (update: WidgetDetailUpdate) => {
    // One command at a time: a slide while one is pending is not sent.
    if (sheet.isLoading) {
      return;
    }
    // In apply mode, or with geolocation off, the update goes straight to the sheet's send and
    // neither hold nor the timer is involved.
    if (geolocationEnabled && !sheet.isApplyMode) {
      beforeUpdate(update);
    } else {
      onWidgetDetailUpdate(update);
    }
  };

  // The first battery sensor among the related devices. Its presence alone shows the battery line;
  // an unreadable level leaves just the text.
  const battery = sheet.related.find(
    item =>
      item.usage === DefaultSensorUsages.INFO_SENSOR &&
      item.type === SensorTypes.BATTERY,
  );

  const onGoToPasswords = () => {
    if (assetId) {
      sheet.leaveTo(ACCESSES_PASSWORDS_LIST_ROUTE, {
        assetId,
        deviceName: sheet.current.name ?? '',
        deviceId: String(params?.parentDevice?.masterId ?? ''),
      });
    }
  };
  const listMenu: OptionsMenuItem[] = [
    ...(showPasswordsOption
      ? [
          {
            text: t('_SENSOR_OPTIONS_PASSWORDS'),
            onClickOption: onGoToPasswords,
          },
        ]
      : []),
    sheet.schedulesEntry(),
  ];

  // The rest state is handed back as undefined: a binary door counts only when it is UNLOCK, a
  // triple one in any state but EMPTY.
  const handsBack =
    kind === 'binary'
      ? sheet.current.state === DoorStatusTypes.UNLOCK
      : sheet.current.state !== DoorStatusTypes.EMPTY;

  // Order matters: entries after sheet.frame replace any of the same name in it, so that closing
  // and applying also stop the timer. defaultValue is the rest position, whatever the current
  // state.
  return {
    deviceId: sheet.deviceId,
    name: sheet.current.name,
    defaultValue: restOf(kind),
    subtitle: t('_DOOR_DETAIL_SLIDE_TO_LOCK_OR_UNLOCK'),
    loadingOptions: { option1: t('_DOOR_DETAIL_TRIGGERING') },
    batteryInfoText: t('_WIDGET_DETAIL_BATTERY_INFO'),
    batteryInfoLevel: drawnWithin(battery?.state, PERCENT_RANGE)?.text ?? '',
    ...sheet.frame,
    onModalClose,
    onWidgetUpdate,
    onApply: () => {
      clearGiveUp();
      sheet.apply(handsBack ? sheet.current : undefined);
    },
    onOptions: () => sheet.openOptions(listMenu),
    isBatteryVisible: battery !== undefined,
    isLoading: sheet.isLoading,
  };
};

export const useBinaryDoor = () => useDoor('binary');
export const useTripleDoor = () => useDoor('triple');

/**
 * Battery line and apply button together add 160 to the bare 270; either alone adds 100.
 */
const doorHeight = (battery: boolean, apply: boolean) =>
  battery && apply ? 430 : battery || apply ? 370 : 270;

const makeDoorSheet = (kind: DoorKind) =>
  function DoorWidgetDetail() {
    const view = useDoor(kind);
    // The same height fills both places of the pair below, as doorHeight already takes the apply
    // button into account.
    const height = doorHeight(view.isBatteryVisible, view.isApplyButtonVisible);
    // kind is fixed for each sheet, so the component type stays the same between renders and React
    // keeps the control mounted.
    const Control =
      kind === 'binary' ? BinaryDoorWidgetDetail : TripleDoorWidgetDetail;
    return (
      <WidgetSheetFrame {...view} heights={[height, height]} scroll>
        <Control
          id={view.deviceId}
          title={view.name}
          subtitle={view.subtitle}
          loadingInfoTextOptions={view.loadingOptions}
          defaultValue={view.defaultValue}
          onUpdateData={view.onWidgetUpdate}
          loading={view.isLoading}
          LeftIcon={DoorClosedIcon}
          RightIcon={DoorOpenIcon}
        />
        {view.isBatteryVisible ? (
          <View style={widgetStyles.batteryInfoAlert}>
            <TitleInfoAlert
              title={[view.batteryInfoLevel, view.batteryInfoText]
                .filter(Boolean)
                .join(' ')}
            />
          </View>
        ) : null}
      </WidgetSheetFrame>
    );
  };

export const DoorBinaryWidgetDetail = makeDoorSheet('binary');
export const DoorTripleWidgetDetail = makeDoorSheet('triple');

/**
 * Each list has eight routes: the five switch types and LOCK share the binary sheet,
 * LOCK_3_POSITIONS takes the triple one, and DOOR goes to the sensor sheet passed in.
 */
const doorList = (usage: string, Sensor: React.ComponentType) => {
  const route = (type: string) => getWidgetDetailPath(usage, type) ?? '';
  return [
    ...[...switchTypes, SensorTypes.LOCK].map(type =>
      routeConfig(route(type), DoorBinaryWidgetDetail),
    ),
    routeConfig(route(SensorTypes.LOCK_3_POSITIONS), DoorTripleWidgetDetail),
    routeConfig(route(SensorTypes.DOOR), Sensor),
  ];
};

export const doorWidgetNavigationConfig = doorList(
  DefaultSensorUsages.DOOR,
  DoorInfoWidgetDetail,
);
export const communityDoorWidgetNavigationConfig = doorList(
  DefaultSensorUsages.COMMUNITY_DOOR,
  CommunityDoorInfoWidgetDetail,
);
export const doorBellWidgetNavigationConfig = [
  routeConfig(
    getWidgetDetailPath(DefaultSensorUsages.DOORBELL, SensorTypes.SWITCH) ?? '',
    DoorBellWidgetDetail,
  ),
];
/**
 * switchTypes drives this list as well, so a type added there adds a route here.
 */
export const doorStatusWidgetNavigationConfig = switchTypes.map(type =>
  routeConfig(
    getWidgetDetailPath(DefaultSensorUsages.INFO_SENSOR, type) ?? '',
    DoorStatusWidgetDetail,
  ),
);
