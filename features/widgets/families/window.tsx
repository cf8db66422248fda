/*
 * Shows the shutter sheets of a window, one for a lone shutter and one for a shutter with slats.
 * Each hook reads its items from the device sheet and gives the control its texts, positions and a
 * press handler, which passes presses on to the sheet's send. In the second sheet the slats are
 * the current item and the shutter is looked up among the related ones.
 */
import React from 'react';
import { useTranslations } from '../../../app/index';
import {
  PERCENT_RANGE,
  drawnWithin,
  getWidgetDetailPath,
} from '../../../gateway/catalogue';
import { DefaultSensorUsages, SensorTypes } from '../../../gateway';
import {
  GradualShutterWidgetDetail,
  GradualShutterWithSlatsWidgetDetail,
  ShadesOneHundredIcon,
  ShadesZeroIcon,
  type WidgetDetailUpdate,
} from '../../../ui';
import { WindowInfoWidgetDetail } from '../placeholders';
import { useDeviceSheet, type DeviceSheet } from '../sheet/useDeviceSheet';
import { WidgetSheetFrame } from '../sheet/WidgetSheetFrame';
import { routeConfig } from '../types';

const useShutterTexts = () => {
  const { t } = useTranslations();
  return {
    quickActionsTitle: t('_SHUTTER_QUICK_ACTIONS'),
    controlPanelTitle: t('_SHUTTERS'),
    slatsTitle: t('_SHUTTER_SLATS'),
    quickActionButtonsTextOptions: {
      open: t('_SHUTTER_TO_OPEN'),
      close: t('_SHUTTER_TO_CLOSE'),
    },
    widgetInfoTextOptions: {
      open: t('_SHUTTER_OPENED'),
      closed: t('_SHUTTER_CLOSED'),
    },
    loadingInfoTextOptions: {
      opening: t('_SHUTTER_OPENING'),
      closing: t('_SHUTTER_CLOSING'),
      stopping: t('_SHUTTER_STOPPING'),
    },
  };
};

// A position within 0 to 100; a text that is no number goes as it is, the control reads it so.
const positionOf = (state: string | undefined) =>
  drawnWithin(state, PERCENT_RANGE)?.text ?? state;

/**
 * A press of the shutter: a stop repeats the position shown and must pass while the
 * shutter moves; every other press is an ordinary change.
 */
const shutterPress =
  (sheet: DeviceSheet, stateOf: (id: string) => string | undefined) =>
  ({ id, value }: WidgetDetailUpdate) => {
    const target = String(value);
    // In live mode the stored position stays put until the gateway reports. With '40' shown and
    // '100' pending, a press of '40' is therefore a stop and is forced through, while '0' is not
    // and the sheet refuses it. The same '40' with nothing pending is no stop either, and is
    // dropped as unchanged.
    const isStop = sheet.isLoading && stateOf(id) === target;
    sheet.send(id, target, { force: isStop });
  };

/**
 * Only one item is shown here, so the state lookup given to shutterPress ignores the id.
 */
export const useShutterWindow = () => {
  const sheet = useDeviceSheet();
  const texts = useShutterTexts();
  return {
    ...texts,
    widgetName: sheet.current.name,
    deviceId: sheet.deviceId,
    value: positionOf(sheet.current.state),
    onWidgetDetailUpdate: shutterPress(sheet, () =>
      positionOf(sheet.current.state),
    ),
    ...sheet.frame,
    isDeviceLoading: sheet.isLoading,
  };
};

export function WindowShutterWidgetDetail() {
  const view = useShutterWindow();
  return (
    <WidgetSheetFrame {...view} heights={[460, 510]}>
      <GradualShutterWidgetDetail
        id={view.deviceId}
        value={view.value}
        widgetName={view.widgetName}
        quickActionsTitle={view.quickActionsTitle}
        controlPanelTitle={view.controlPanelTitle}
        quickActionButtonsTextOptions={view.quickActionButtonsTextOptions}
        widgetInfoTextOptions={view.widgetInfoTextOptions}
        loadingInfoTextOptions={view.loadingInfoTextOptions}
        loading={view.isDeviceLoading}
        onUpdateData={view.onWidgetDetailUpdate}
        IconButtonOne={ShadesOneHundredIcon}
        IconButtonTwo={ShadesZeroIcon}
      />
    </WidgetSheetFrame>
  );
}

export const useShutterWithSlatsWindow = () => {
  // An update of either item ends the loading state: a slats command also settles when the shutter
  // reports first. With 'commanded' it would go on waiting for the slats.
  const sheet = useDeviceSheet({ followRelated: true, settleOn: 'device' });
  const texts = useShutterTexts();
  const slats = sheet.current;
  // May be undefined. The shutter half then gets empty texts and no handler, while the slats go on
  // working.
  const shutter = sheet.related.find(item => item.type === SensorTypes.SHUTTER);
  const stateOf = (id: string) =>
    positionOf(
      id === slats.id
        ? slats.state
        : sheet.related.find(item => item.id === id)?.state,
    );
  // One handler serves both controls, and they share the sheet's single pending command. While the
  // slats are loading, an ordinary shutter press is refused, but a press that repeats the
  // shutter's own shown position still passes as a stop.
  const onChange = shutterPress(sheet, stateOf);
  return {
    shutterConfig: {
      shutterId: shutter?.id ?? '',
      shutterValue: positionOf(shutter?.state) ?? '',
      shutterTitle: shutter?.name ?? '',
      quickActionsTitle: texts.quickActionsTitle,
      shutterControlPanelTitle: texts.controlPanelTitle,
      quickActionButtonsTextOptions: texts.quickActionButtonsTextOptions,
      shutterInfoTextOptions: texts.widgetInfoTextOptions,
      shutterLoadingInfoTextOptions: texts.loadingInfoTextOptions,
      // No shutter item: its presses have nowhere to go.
      onChangeShutterValue: shutter ? onChange : undefined,
      isShutterLoading: sheet.isLoading,
    },
    slatsConfig: {
      slatsId: slats.id,
      slatsValue: positionOf(slats.state),
      slatsControlPanelTitle: texts.slatsTitle,
      onChangeSlatsValue: onChange,
      isSlatsLoading: sheet.isLoading,
    },
    ...sheet.frame,
    // Replaces the frame's onApply, which would hand over the slats alone and lose a shutter
    // position stored in apply mode.
    onApply: () => sheet.apply([slats, ...sheet.related]),
  };
};

export function WindowShutterWithSlatsWidgetDetail() {
  const view = useShutterWithSlatsWindow();
  return (
    <WidgetSheetFrame {...view} heights={[670, 740]}>
      <GradualShutterWithSlatsWidgetDetail
        shutterConfig={view.shutterConfig}
        slatsConfig={view.slatsConfig}
      />
    </WidgetSheetFrame>
  );
}

const windowRoute = (type: string) =>
  getWidgetDetailPath(DefaultSensorUsages.WINDOW, type) ?? '';

/**
 * The route names come from the same catalogue lookup that later resolves a device to its sheet,
 * so both sides agree. The door type opens a placeholder that shows just its name.
 */
export const windowWidgetNavigationConfig = [
  routeConfig(windowRoute(SensorTypes.SHUTTER), WindowShutterWidgetDetail),
  routeConfig(
    windowRoute(SensorTypes.SLATS),
    WindowShutterWithSlatsWidgetDetail,
  ),
  routeConfig(windowRoute(SensorTypes.DOOR), WindowInfoWidgetDetail),
];
