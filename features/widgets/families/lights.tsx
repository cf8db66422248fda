/*
 * Runs the sheets of dimmable and coloured lights and gathers the light routes, with the on/off
 * ones taken from the switch families. Each hook reads the state text from the shared device
 * sheet, turns it into what the control draws, and on a change builds a new state text and sends
 * it through that sheet. A dimmer's state is one level; a coloured light's is hue, saturation and
 * intensity, so a change to one part must carry the others over. Values that do not fit are
 * dropped without a message.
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
  LightOffIcon,
  LightOnIcon,
  RGBDimmerWidgetDetail,
  SwitchAndDimmerWidgetDetail,
  type WidgetDetailUpdate,
} from '../../../ui';
import { useDeviceSheet } from '../sheet/useDeviceSheet';
import { WidgetSheetFrame } from '../sheet/WidgetSheetFrame';
import { routeConfig } from '../types';
import {
  colourState,
  getHsvFromHex,
  hueAndSaturationOf,
  shownColourOf,
} from './colour';
import { lightSwitchNavigationConfig } from './switches';

// A state that is no number is drawn as the control draws none: off.
const levelOf = (state: string) =>
  drawnWithin(state, PERCENT_RANGE)?.value ?? 0;

const isLevel = (level: number) =>
  Number.isInteger(level) && level >= 0 && level <= 100;

/**
 * Both kinds share one key pattern: 'RGB_LIGHT' gives _RGB_LIGHT_ON, _RGB_LIGHT_TURNING_ON and so
 * on. A new prefix needs all five of its keys translated.
 */
const useLightTexts = (prefix: 'DIMMER_LIGHT' | 'RGB_LIGHT') => {
  const { tData: t } = useTranslations();
  return {
    statusNames: { on: t(`_${prefix}_ON`), off: t(`_${prefix}_OFF`) },
    loadingOptions: {
      option1: t(`_${prefix}_TURNING_ON`),
      option2: t(`_${prefix}_TURNING_OFF`),
      option3: t(`_${prefix}_ADJUSTING`),
    },
    sliderTitle: t('_INTENSITY'),
    colorSampleTitle: t('_RGB_LIGHT_COLOR_SAMPLE_TITLE'),
  };
};

export const useDimmerLight = () => {
  const sheet = useDeviceSheet();
  const texts = useLightTexts('DIMMER_LIGHT');
  return {
    deviceId: sheet.deviceId,
    name: sheet.current.name,
    statusNames: texts.statusNames,
    loadingOptions: texts.loadingOptions,
    sliderTitle: texts.sliderTitle,
    value: levelOf(sheet.current.state),
    onWidgetDetailUpdate: ({ id, value }: WidgetDetailUpdate) => {
      // Number and then String evens out the text: '050' is sent as '50', while 45.5 or text that
      // is no number fails isLevel and is not sent.
      const level = Number(value);
      if (isLevel(level)) {
        sheet.send(id, String(level));
      }
    },
    ...sheet.frame,
    isLoading: sheet.isLoading,
  };
};

export function LightWidgetDimmerDetail() {
  const view = useDimmerLight();
  return (
    <WidgetSheetFrame {...view} heights={[310, 360]} scroll>
      <SwitchAndDimmerWidgetDetail
        id={view.deviceId}
        title={view.name}
        value={view.value}
        subtitle={view.statusNames}
        loadingInfoTextOptions={view.loadingOptions}
        sliderTitle={view.sliderTitle}
        loading={view.isLoading}
        LeftIconDimmer={LightOffIcon}
        RightIconDimmer={LightOnIcon}
        onUpdateData={view.onWidgetDetailUpdate}
      />
    </WidgetSheetFrame>
  );
}

export const useRgbDimmer = () => {
  const sheet = useDeviceSheet();
  const texts = useLightTexts('RGB_LIGHT');
  // Both handlers below build on the state of the render they were made in.
  const state = sheet.current.state;
  // What the control shows: a new colour goes out with the intensity on show.
  const { intensity, colour } = shownColourOf(state);
  const sendColour = (h: number, s: number, v: number) => {
    // A fractional intensity such as 45.5 gives undefined here, and the change is not sent.
    const next = colourState(h, s, v);
    if (next !== undefined) {
      sheet.send(sheet.current.id, next);
    }
  };
  return {
    deviceId: sheet.deviceId,
    name: sheet.current.name,
    subtitle: texts.statusNames,
    dimmerValue: intensity,
    colorValue: colour,
    colorSampleTitle: texts.colorSampleTitle,
    sliderTitle: texts.sliderTitle,
    loadingOptions: texts.loadingOptions,
    onChangeColor: ({ value }: WidgetDetailUpdate) => {
      // The brightness of the picked colour is left out. With '30,100,50' on show, picking
      // '#00ffff' reads as 180, 100, 100 and goes out as '180,100,50'.
      const { h, s } = getHsvFromHex(String(value));
      sendColour(h, s, intensity);
    },
    onChangeDimmer: ({ value }: WidgetDetailUpdate) => {
      // Hue and saturation come from the state itself: the colour shown at a low
      // intensity (or off) has lost them.
      const kept = hueAndSaturationOf(state) ?? getHsvFromHex(colour);
      // From '200,60,0' a slide to 40 sends '200,60,40'; worked out from the colour shown, which
      // is black, it would be '0,0,40'. When neither the state nor the colour can be read, hue and
      // saturation are 0.
      sendColour(kept.h, kept.s, Number(value));
    },
    ...sheet.frame,
    isDeviceLoading: sheet.isLoading,
  };
};

export function LightWidgetColorDetail() {
  const view = useRgbDimmer();
  return (
    <WidgetSheetFrame {...view} heights={[560, 620]} scroll>
      <RGBDimmerWidgetDetail
        id={view.deviceId}
        title={view.name}
        dimmerValue={view.dimmerValue}
        colorPickerValue={view.colorValue}
        subtitle={view.subtitle}
        loadingInfoTextOptions={view.loadingOptions}
        sliderTitle={view.sliderTitle}
        colorSampleTitle={view.colorSampleTitle}
        onChangeDimmer={view.onChangeDimmer}
        onChangeColor={view.onChangeColor}
        LeftIconDimmer={LightOffIcon}
        RightIconDimmer={LightOnIcon}
        loading={view.isDeviceLoading}
      />
    </WidgetSheetFrame>
  );
}

/**
 * A change to the on/off light sheet is made in the switch families; this list only adds the
 * dimmer and colour types to it.
 */
export const lightWidgetNavigationConfig = [
  ...lightSwitchNavigationConfig,
  routeConfig(
    getWidgetDetailPath(DefaultSensorUsages.LIGHT, SensorTypes.DIMMER) ?? '',
    LightWidgetDimmerDetail,
  ),
  routeConfig(
    getWidgetDetailPath(DefaultSensorUsages.LIGHT, SensorTypes.COLOR) ?? '',
    LightWidgetColorDetail,
  ),
];
