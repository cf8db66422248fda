import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useToast, useTranslations, useUserSession } from '../../../app/index';
import { navigationRef, navigateToRuntimeRoute } from '../../../app/utilities';
import { logDiagnostic } from '../../../client/core';
import {
  UpdateSensorState,
  useGatewayListener,
  type DeviceItemModel,
  type GatewayItemUpdate,
} from '../../../gateway';
import { getUsagesTranslations } from '../../../gateway/catalogue';
import type { OptionsMenuItem } from '../../../ui';
import { useWidgetRouteParams, type WidgetRouteParams } from '../types';
import { useGatewayAuth } from '../../shared/cloudAuth';
import { useFeatureNavigation } from '../../shared/navigation';

/** How long a command waits for the gateway's confirmation before the sheet gives up. */
export const CONFIRMATION_TIMEOUT_MS = 15000;

export const OPTIONS_ROUTE = 'OptionsScreen';
export const SCHEDULES_LIST_ROUTE = 'SchedulesList';
export const ACCESSES_PASSWORDS_LIST_ROUTE = 'AccessesPasswordsList';

const EMPTY_ITEM: DeviceItemModel = {
  masterId: null,
  masterType: '',
  masterName: '',
  type: '',
  id: '',
  name: '',
  roomId: null,
  isParent: false,
  state: '',
  decoratedState: '',
};

export interface SendOptions {
  /** Sent even when the value is the one shown, or while a command is pending (a stop). */
  force?: boolean;
}

export interface DeviceSheetOptions {
  /** Follow the updates of every related item, not only the current one. */
  followRelated?: boolean;
  /** Which confirmation ends the loading state: the commanded item's, or any item's of the device. */
  settleOn?: 'commanded' | 'device';
}

const withState = (item: DeviceItemModel, state: string): DeviceItemModel =>
  item.state === state ? item : { ...item, state };

/** The gateway link of the signed-in session. */
export const useGatewayLink = () => {
  const gateway = useGatewayAuth();
  const { userId } = useUserSession();
  return useMemo(
    () => ({ ...gateway, userId: userId ?? '' }),
    [gateway, userId],
  );
};

/** Closing that runs once: a late failure after the user has left must not pop another screen. */
export const useSheetClose = (onClosed?: () => void) => {
  const navigation = useFeatureNavigation();
  const [isModalVisible, setModalVisible] = useState(true);
  const closed = useRef(false);
  const mounted = useRef(true);
  const afterClose = useRef(onClosed);
  afterClose.current = onClosed;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      closed.current = true;
      afterClose.current?.();
    };
  }, []);
  const close = useCallback(() => {
    if (closed.current || !mounted.current) {
      return;
    }
    closed.current = true;
    afterClose.current?.();
    setModalVisible(false);
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  /** Leaves this sheet and the one above it (the options sheet), then opens `route`. */
  const leaveTo = useCallback((route: string, params: object) => {
    closed.current = true;
    afterClose.current?.();
    // Two steps from the top: the options sheet and this one.
    navigationRef.dispatch(StackActions.pop(2));
    navigateToRuntimeRoute(route, params);
  }, []);
  return { isModalVisible, close, leaveTo, isClosed: () => closed.current };
};

/**
 * The state every device sheet shares: the local copies of its items, the loading state of
 * a pending command, live and apply mode, the gateway's confirmations and closing.
 */
export const useDeviceSheet = (options: DeviceSheetOptions = {}) => {
  const { followRelated = false, settleOn = 'commanded' } = options;
  const params = useWidgetRouteParams<WidgetRouteParams>();
  const {
    deviceId = '',
    parentDevice = EMPTY_ITEM,
    relatedDevices,
    assetId,
    showApplyButton = false,
    onUpdateData,
    hideOptionsButton = false,
    updateListenerDisabled = false,
  } = params;
  const { t, tData } = useTranslations();
  const { setToastMessageManager, setToastWarning } = useToast();
  const link = useGatewayLink();
  const { lastUpdatedItem, subscribeToItem, rereadItems } =
    useGatewayListener();

  const [current, setCurrent] = useState<DeviceItemModel>(parentDevice);
  const [related, setRelated] = useState<DeviceItemModel[]>(
    relatedDevices ?? [],
  );
  const [isLoading, setLoading] = useState(false);
  const pending = useRef<string | null>(null);
  // The commands whose request has not ended, each told once the stream reports its value.
  const unanswered = useRef(
    new Set<{ id: string; state: string; confirmed: boolean }>(),
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);
  const sheet = useSheetClose(clearTimer);
  const shown = useRef({ current, related });
  shown.current = { current, related };

  const settle = useCallback(() => {
    pending.current = null;
    clearTimer();
    setLoading(false);
  }, [clearTimer]);

  const store = useCallback((id: string, state: string) => {
    setCurrent(item => (item.id === id ? withState(item, state) : item));
    setRelated(items =>
      items.some(item => item.id === id)
        ? items.map(item => (item.id === id ? withState(item, state) : item))
        : items,
    );
  }, []);

  const watched = useMemo(() => {
    const ids = new Set<string>([parentDevice.id]);
    if (followRelated) {
      for (const item of relatedDevices ?? []) {
        ids.add(item.id);
      }
    }
    ids.delete('');
    return [...ids];
  }, [followRelated, parentDevice.id, relatedDevices]);

  const onConfirmed = useCallback(
    (update: GatewayItemUpdate) => {
      const state = String(update.state);
      for (const command of unanswered.current) {
        if (command.id === update.id && command.state === state) {
          command.confirmed = true;
        }
      }
      store(update.id, state);
      const waiting = pending.current;
      if (
        waiting !== null &&
        (settleOn === 'device' || waiting === update.id)
      ) {
        settle();
      } else if (waiting === null) {
        setLoading(false);
      }
    },
    [settle, settleOn, store],
  );

  // The listener's last update may already concern the item as the sheet opens.
  const opening = useRef(lastUpdatedItem);
  useEffect(() => {
    const first = opening.current;
    if (!updateListenerDisabled && first && watched.includes(first.id)) {
      store(first.id, String(first.state));
    }
  }, [store, updateListenerDisabled, watched]);

  // One subscription per item, so two updates arriving together are both seen.
  const confirmed = useRef(onConfirmed);
  confirmed.current = onConfirmed;
  useEffect(() => {
    if (updateListenerDisabled) {
      return undefined;
    }
    const removers = watched.map(id =>
      subscribeToItem(id, update => confirmed.current(update)),
    );
    return () => removers.forEach(remove => remove());
  }, [subscribeToItem, updateListenerDisabled, watched]);

  const onTimeout = useCallback(() => {
    timer.current = undefined;
    if (pending.current === null || sheet.isClosed()) {
      return;
    }
    settle();
    setToastWarning({
      title: t('_WIDGET_DETAIL_CONFIRMATION_TIMEOUT_TITLE'),
      description: t('_WIDGET_DETAIL_CONFIRMATION_TIMEOUT_DESCRIPTION'),
    });
    // Through the stream's channel, so the rows and every other view of the item get it too.
    rereadItems();
  }, [rereadItems, setToastWarning, settle, sheet, t]);

  const stateOf = useCallback((id: string): string | undefined => {
    const { current: item, related: items } = shown.current;
    if (item.id === id) {
      return item.state;
    }
    return items.find(entry => entry.id === id)?.state;
  }, []);

  /**
   * Sends in live mode, stores in apply mode; nothing for an unchanged value or while pending.
   * Tells whether the value went out (or was stored).
   */
  const send = useCallback(
    (id: string, state: string, sendOptions: SendOptions = {}): boolean => {
      const { force = false } = sendOptions;
      if (sheet.isClosed()) {
        return false;
      }
      if (!force && (pending.current !== null || stateOf(id) === state)) {
        return false;
      }
      if (showApplyButton) {
        store(id, state);
        setLoading(false);
        return true;
      }
      pending.current = id;
      setLoading(true);
      clearTimer();
      timer.current = setTimeout(onTimeout, CONFIRMATION_TIMEOUT_MS);
      const command = { id, state, confirmed: false };
      unanswered.current.add(command);
      UpdateSensorState({ ...link, sensorData: { id, state } }).then(
        () => unanswered.current.delete(command),
        (failure: unknown) => {
          unanswered.current.delete(command);
          // The device has what was asked: a late failure of the request is no failure of it.
          if (command.confirmed) {
            logDiagnostic(
              'Gateway command failed after its confirmation',
              failure,
            );
            return;
          }
          if (sheet.isClosed()) {
            return;
          }
          settle();
          setToastMessageManager(
            failure as Parameters<typeof setToastMessageManager>[0],
          );
          sheet.close();
        },
      );
      return true;
    },
    [
      clearTimer,
      link,
      onTimeout,
      setToastMessageManager,
      settle,
      sheet,
      showApplyButton,
      stateOf,
      store,
    ],
  );

  /** Holds the controls (a door's location check) without a command yet. */
  const hold = useCallback(() => setLoading(true), []);

  const schedulesEntry = useCallback(
    (): OptionsMenuItem => ({
      text: t('_SENSOR_OPTIONS_SCHEDULE'),
      onClickOption: () => {
        if (assetId) {
          sheet.leaveTo(SCHEDULES_LIST_ROUTE, { assetId, sensorId: deviceId });
        }
      },
    }),
    [assetId, deviceId, sheet, t],
  );

  const navigation = useFeatureNavigation();
  const openOptions = useCallback(
    (listMenu: OptionsMenuItem[]) => {
      if (assetId) {
        navigation.dispatch(StackActions.push(OPTIONS_ROUTE, { listMenu }));
      }
    },
    [assetId, navigation],
  );

  const apply = useCallback(
    (data?: DeviceItemModel | DeviceItemModel[]) => {
      if (data !== undefined) {
        onUpdateData?.(data);
      }
      sheet.close();
    },
    [onUpdateData, sheet],
  );

  const title = tData(getUsagesTranslations(current.usage));
  /** What every sheet's frame reads; a family overrides what it does differently. */
  const frame = {
    title,
    onModalClose: sheet.close,
    onOptions: () => openOptions([schedulesEntry()]),
    onApply: () => apply(current),
    isModalVisible: sheet.isModalVisible,
    isApplyButtonVisible: showApplyButton,
    isOptionsButtonHide: hideOptionsButton,
  };

  return {
    frame,
    params,
    deviceId,
    assetId,
    current,
    related,
    setCurrent,
    title,
    isLoading,
    isModalVisible: sheet.isModalVisible,
    isApplyMode: showApplyButton,
    isApplyButtonVisible: showApplyButton,
    isOptionsButtonHide: hideOptionsButton,
    send,
    hold,
    settle,
    close: sheet.close,
    leaveTo: sheet.leaveTo,
    isClosed: sheet.isClosed,
    apply,
    schedulesEntry,
    openOptions,
    link,
  };
};

export type DeviceSheet = ReturnType<typeof useDeviceSheet>;
