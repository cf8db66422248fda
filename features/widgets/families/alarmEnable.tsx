/*
 * Drives the sheets that arm and disarm the intrusion, flood and smoke alarms. One hook holds the
 * state on show, the control's position and a pending request, and one factory wraps it in three
 * sheets. A slide is either staged until it is applied or sent to the gateway at once, while the
 * gateway's stream can report states in between. Request and stream meet in a shared ref, so that
 * a failure arriving after a matching report is logged, not shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToast, useTranslations } from '../../../app/index';
import { logDiagnostic } from '../../../client/core';
import { getUsagesTranslations } from '../../../gateway/catalogue';
import {
  AlarmState,
  UpdateAlarmState,
  useGatewayListener,
  type AlarmModel,
} from '../../../gateway';
import {
  AlarmEnableWidgetDetail,
  MotionSensorIcon,
  SensorOffIcon,
  SmokeSensorIcon,
  TitleDescriptionInfoAlert,
  spacingSizes,
  type WidgetDetailUpdate,
} from '../../../ui';
import { useGatewayLink, useSheetClose } from '../sheet/useDeviceSheet';
import { WidgetSheetFrame } from '../sheet/WidgetSheetFrame';
import {
  routeConfig,
  useWidgetRouteParams,
  type AlarmRouteParams,
} from '../types';

/**
 * An unlisted state falls back to its own text in the hook, so a new state still shows something
 * until it gets a key here.
 */
const stateKeys: Record<string, string> = {
  ACTIVE: '_ALARM_ENABLE_STATUS_ACTIVE',
  DISARMED: '_ALARM_ENABLE_STATUS_DISARMED',
  ARMED: '_ALARM_ENABLE_STATUS_ARMED',
  OFFLINE: '_ALARM_ENABLE_STATUS_OFFLINE',
};

/**
 * ACTIVE counts as ON along with ARMED; any other text, known or not, gives OFF.
 */
const positionOf = (state: string) =>
  state === AlarmState.ARMED || state === AlarmState.ACTIVE ? 'ON' : 'OFF';

/**
 * Compares as text, so 0 and '0' both disarm; any other value arms.
 */
const stateOfReport = (value: string | number) =>
  String(value) === '0' ? AlarmState.DISARMED : AlarmState.ARMED;

/**
 * Used when the route brings no device. Being a module constant it is the same object on each
 * render, and its blank type keeps the subscription effect from starting.
 */
const EMPTY_ALARM: AlarmModel = {
  id: '',
  name: '',
  state: AlarmState.DISARMED,
  type: '',
  usage: 'ALARM_ENABLE',
};

/** The hook of the three alarm sheets. */
const useAlarmEnable = () => {
  const params = useWidgetRouteParams<AlarmRouteParams>();
  const {
    alarmDevice = EMPTY_ALARM,
    showApplyButton = false,
    onUpdateData,
    updateListenerDisabled = false,
  } = params;
  const { t, tData } = useTranslations();
  const { setToastMessageManager, setToastSuccess } = useToast();
  const link = useGatewayLink();
  const { lastUpdatedAlarm, subscribeToAlarm } = useGatewayListener();
  const sheet = useSheetClose();
  // The alarm that onApply hands back: the route's device until a slide in apply mode stages a
  // changed copy.
  const [alarm, setAlarm] = useState<AlarmModel>(alarmDevice);
  const [isLoading, setLoading] = useState(false);
  const [shownState, setShownState] = useState(String(alarmDevice.state));
  const [position, setPosition] = useState(positionOf(shownState));
  // A ref, since it must block a second slide at once, before the render that setLoading asks for.
  const inFlight = useRef(false);
  // The state the pending request asks for, and whether the stream has reported it since.
  const asked = useRef<{ state: string; confirmed: boolean } | null>(null);

  const onReport = useCallback((state: string) => {
    // Only a report of the very state asked for confirms: with ARMED pending, a report of ACTIVE
    // leaves the request unconfirmed.
    if (asked.current?.state === state) {
      asked.current.confirmed = true;
    }
    setShownState(state);
    setPosition(positionOf(state));
  }, []);
  const opening = useRef(lastUpdatedAlarm);
  useEffect(() => {
    const first = opening.current;
    // Reports carry the alarm's type as their id, so the match is against type, not
    // alarmDevice.id.
    if (!updateListenerDisabled && first && first.id === alarmDevice.type) {
      onReport(String(first.state));
    }
  }, [alarmDevice.type, onReport, updateListenerDisabled]);
  useEffect(() => {
    if (updateListenerDisabled || alarmDevice.type === '') {
      return undefined;
    }
    // The result is handed to React as the effect's cleanup. onReport has a fixed identity, so it
    // does not cause a new subscription on a plain render.
    return subscribeToAlarm(alarmDevice.type, update =>
      onReport(String(update.state)),
    );
  }, [alarmDevice.type, onReport, subscribeToAlarm, updateListenerDisabled]);

  const onWidgetDetailUpdate = ({ value }: WidgetDetailUpdate) => {
    // With ACTIVE on show, a slide to 1 asks for ARMED, which differs, so it goes on; with ARMED
    // on show the same slide stops below.
    const state = stateOfReport(value);
    // A pending request holds the control; a slide to the state shown sends nothing.
    if (inFlight.current || state === shownState) {
      return;
    }
    const next = { ...alarmDevice, state };
    if (showApplyButton) {
      setAlarm(next);
      setShownState(state);
      return;
    }
    inFlight.current = true;
    setLoading(true);
    // The same object goes into asked and stays in this closure: onReport marks it through the
    // ref, and the catch handler reads the mark from it.
    const request = { state, confirmed: false };
    asked.current = request;
    UpdateAlarmState({ ...link, alarm: next })
      .then(() => {
        if (!sheet.isClosed()) {
          setShownState(state);
          setToastSuccess({
            description: t(
              '_ALARM_ENABLE_SENSOR_ON_UPDATE_SUCCESS_DESCRIPTION',
            ),
          });
        }
      })
      .catch((failure: Parameters<typeof setToastMessageManager>[0]) => {
        // The alarm has what was asked: a late failure of the request is no failure of it.
        if (request.confirmed) {
          logDiagnostic(
            'Gateway alarm command failed after its confirmation',
            failure,
          );
        } else if (!sheet.isClosed()) {
          // Title and description come after the spread, so they replace those of the failure
          // while its other fields stay.
          setToastMessageManager({
            ...failure,
            title: t('_ALARM_ENABLE_SENSOR_ON_UPDATE_ERROR_TITLE'),
            description: t('_ALARM_ENABLE_SENSOR_ON_UPDATE_ERROR_DESCRIPTION'),
          });
        }
      })
      .finally(() => {
        // Runs after success and failure alike, even on a closed sheet; without it one failed
        // request would block any later slide.
        inFlight.current = false;
        asked.current = null;
        if (!sheet.isClosed()) {
          setLoading(false);
        }
      });
  };

  return {
    title: tData(getUsagesTranslations(alarmDevice.usage)),
    sensorName: tData(alarmDevice.name),
    sensorDescription: tData(stateKeys[shownState] ?? shownState),
    sensorState: position,
    infoDescription: t('_ALARM_FLOOD_VALVE_ALERT'),
    loadingMessage: t('_ALARM_INTRUSION_UPDATING'),
    type: String(alarmDevice.type),
    onModalClose: sheet.close,
    onWidgetDetailUpdate,
    onApply: () => {
      onUpdateData?.(alarm);
      sheet.close();
    },
    isModalVisible: sheet.isModalVisible,
    isLoading,
    isApplyButtonVisible: showApplyButton,
  };
};

/**
 * The three names share one function; what tells the alarms apart is the device in the route
 * params.
 */
export const useIntrusionAlarm = useAlarmEnable;
/** @public */
export const useFloodAlarm = useAlarmEnable;
/** @public */
export const useSmokeAlarm = useAlarmEnable;

const styles = StyleSheet.create({
  note: { paddingHorizontal: spacingSizes.medium },
});

/**
 * Called at module level, so each sheet is one fixed component type; made during a render, it
 * would be remounted and lose its state. withValveNote switches on both the note and scrolling.
 */
const makeAlarmSheet = (
  RightIcon: typeof MotionSensorIcon,
  heights: readonly [number, number],
  withValveNote: boolean,
) =>
  function AlarmEnableSheet() {
    const view = useAlarmEnable();
    return (
      <WidgetSheetFrame
        title={view.title}
        heights={heights}
        scroll={withValveNote}
        isModalVisible={view.isModalVisible}
        isApplyButtonVisible={view.isApplyButtonVisible}
        isOptionsButtonHide
        onModalClose={view.onModalClose}
        onApply={view.onApply}
        aboveBody={
          withValveNote ? (
            <View style={styles.note}>
              <TitleDescriptionInfoAlert
                title={view.infoDescription}
                description=""
              />
            </View>
          ) : null
        }
      >
        <AlarmEnableWidgetDetail
          id={view.type}
          title={view.sensorName}
          subtitle={view.sensorDescription}
          defaultValue={view.sensorState}
          loading={view.isLoading}
          loadingInfoTextOptions={{ option1: view.loadingMessage }}
          onUpdateData={view.onWidgetDetailUpdate}
          LeftIcon={SensorOffIcon}
          RightIcon={RightIcon}
        />
      </WidgetSheetFrame>
    );
  };

export const IntrusionAlarmWidgetDetail = makeAlarmSheet(
  MotionSensorIcon,
  [280, 360],
  false,
);
export const FloodAlarmWidgetDetail = makeAlarmSheet(
  SmokeSensorIcon,
  [360, 410],
  true,
);
export const SmokeAlarmWidgetDetail = makeAlarmSheet(
  SmokeSensorIcon,
  [280, 360],
  false,
);

// The catalogue's names of the alarm sheets (ALARM_ENABLE with each alarm type).
const alarmRoutes = {
  ALARM_INTRUSION: 'alarmIntrusion',
  ALARM_FLOOD: 'alarmFlood',
  ALARM_SMOKE: 'alarmSmoke',
} as const;

type AlarmRoutes = typeof alarmRoutes;
/**
 * Turns the map round at type level: 'alarmFlood' becomes a key of type 'ALARM_FLOOD'. It needs
 * the as const above, since plain strings would give no separate keys.
 */
type ByRouteName = { [K in keyof AlarmRoutes as AlarmRoutes[K]]: K };

/** Two-way: a member gives its route name, and a route name gives back its member. */
export const WidgetPathEnum: Readonly<AlarmRoutes & ByRouteName> =
  Object.freeze({
    ...alarmRoutes,
    ...(Object.fromEntries(
      Object.entries(alarmRoutes).map(([member, route]) => [route, member]),
    ) as ByRouteName),
  });

export const alarmEnableWidgetNavigationConfig = [
  routeConfig(WidgetPathEnum.ALARM_INTRUSION, IntrusionAlarmWidgetDetail),
  routeConfig(WidgetPathEnum.ALARM_FLOOD, FloodAlarmWidgetDetail),
  routeConfig(WidgetPathEnum.ALARM_SMOKE, SmokeAlarmWidgetDetail),
];
