/*
 * Draws the detail panel of a thermostat: a heading with an on/off switch, a set-point slider with
 * the ambient reading, and two selectors shown while the thermostat is on. ThermostatWidgetDetail
 * picks the parts from the config objects it gets, and thin wrappers rename the config fields into
 * props of the two general controls, SetThermostatSwitch and SetThermostatPoint. Changes travel
 * back through the config callbacks; set point and modes go as an id with the value written as
 * text. On or off is held by the parent and arrives as isThermostatEnabled, while the set point
 * also has a local copy that follows the thumb.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AcIcon, HeatIcon } from '../../foundations/icons';
import type { IconComponent } from '../../foundations/icons/types';
import { SwitchLarge } from '../../foundations/inputs/switches';
import {
  Body2RegularText,
  BodyRegularText,
  HeadingXLargeText,
  LabelMediumText,
  spacingSizes,
} from '../../foundations';
import { ContinuousSlider } from '../sliders';
import { DragThumb, SpinnerThumb } from '../thumbs';
import { ControlHeading, controlRowStyle } from './ControlHeading';
import { Selector, type SelectorEntry } from './Selector';
import {
  readAmbient,
  roundBySetPoint,
  temperatureBySetPoint,
} from './thermostatRules';
import {
  numberText,
  type LoadingInfoTextOptions,
  type StatusNames,
  type WidgetDetailUpdate,
} from './types';

const DEGREES = 'ºC';
/**
 * NaN stands for "no reading" throughout, and becomes an empty text here so that no heading shows
 * NaN with a unit.
 */
const temperatureText = (value: number) =>
  Number.isNaN(value) ? '' : `${numberText(value)}${DEGREES}`;

const styles = StyleSheet.create({
  row: controlRowStyle,
  centred: { alignItems: 'center', gap: spacingSizes.unit },
  limits: { flexDirection: 'row', justifyContent: 'space-between' },
  selectors: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacingSizes.medium,
  },
  selector: { gap: spacingSizes.small },
  body: { gap: spacingSizes.medium },
});

export interface SwitchConfig {
  switchTitle?: string;
  switchSubtitle?: StatusNames;
  switchLoadingTextOptions?: LoadingInfoTextOptions;
  switchIsLoading?: boolean;
  switchVisible?: boolean;
  onChangeSwitch?: (enabled: boolean) => void;
}

/**
 * The value arrives as text, but step and limits are numbers. A changed value goes back as text
 * together with setPointId.
 */
export interface SetPointConfig {
  setPointId?: string;
  setPointTitle?: string;
  setPointSubtitle?: string;
  setPointValue?: string;
  setPointStep?: number;
  setPointMinValue?: number;
  setPointMaxValue?: number;
  setPointIsLoading?: boolean;
  onChangeSetPointValue?: (update: WidgetDetailUpdate) => void;
}

export interface AmbientConfig {
  ambientTemperatureValue?: string;
  ambientTemperatureId?: string;
  ambientTemperatureTitle?: string;
}

export interface ModeConfig {
  modeId?: string;
  modeValue?: number;
  modeSelectorTitle?: string;
  modeSelectorPlaceholder?: string;
  modeOptions?: readonly SelectorEntry[];
  modeIsLoading?: boolean;
  onChangeModeValue?: (update: WidgetDetailUpdate) => void;
}

export interface FanModeConfig {
  fanModeId?: string;
  fanModeValue?: number;
  fanModeSelectorTitle?: string;
  fanModeSelectorPlaceholder?: string;
  fanModeOptions?: readonly SelectorEntry[];
  fanModeIsLoading?: boolean;
  onChangeFanModeValue?: (update: WidgetDetailUpdate) => void;
}

/**
 * Two flags describe one state in opposite senses: enabled sets what is drawn, value sets what a
 * press reports. A caller must keep them opposed, as the defaults do (enabled true, value false).
 */
export interface SetThermostatSwitchProps {
  title?: string;
  subtitle?: StatusNames;
  loadingInfoTextOptions?: LoadingInfoTextOptions;
  /** True while the thermostat is disabled. */
  value?: boolean;
  onChangeValue?: (value: boolean) => void;
  loading?: boolean;
  enabled?: boolean;
  switchVisible?: boolean;
}

export function SetThermostatSwitch({
  title,
  subtitle,
  loadingInfoTextOptions,
  value = false,
  onChangeValue,
  loading = false,
  enabled = true,
  switchVisible = true,
}: SetThermostatSwitchProps) {
  // While loading, the line comes from option3 when the thermostat is on and option2 when it is
  // off; otherwise from the on or off subtitle. An absent text becomes an empty line.
  const stateLine = loading
    ? (enabled
        ? loadingInfoTextOptions?.option3
        : loadingInfoTextOptions?.option2) ?? ''
    : (enabled ? subtitle?.on : subtitle?.off) ?? '';
  // The switch draws enabled, but a press hands out the negated value and ignores the switch's own
  // argument. With the defaults, a press on a running thermostat reports true, meaning "now
  // disabled".
  return (
    <View style={styles.row}>
      <ControlHeading title={title} stateLine={stateLine} />
      {switchVisible ? (
        <SwitchLarge
          aria-label={title}
          value={enabled}
          disabled={loading}
          loading={loading}
          onValueChange={() => onChangeValue?.(!value)}
        />
      ) : null}
    </View>
  );
}

export interface ThermostatSwitchHeaderProps {
  switchConfig: SwitchConfig;
  isThermostatEnabled?: boolean;
}

/**
 * Turns the "disabled" sense of SetThermostatSwitch back into "enabled" for the config callback.
 * The argument passed up by the switch is dropped and the wanted state is worked out from
 * isThermostatEnabled: when that is true, onChangeSwitch receives false. Leaving switchVisible
 * undefined counts as visible.
 */
export function ThermostatSwitchHeader({
  switchConfig,
  isThermostatEnabled = false,
}: ThermostatSwitchHeaderProps) {
  return (
    <SetThermostatSwitch
      title={switchConfig.switchTitle}
      subtitle={switchConfig.switchSubtitle}
      loadingInfoTextOptions={switchConfig.switchLoadingTextOptions}
      loading={switchConfig.switchIsLoading}
      switchVisible={switchConfig.switchVisible !== false}
      enabled={isThermostatEnabled}
      value={!isThermostatEnabled}
      onChangeValue={() => switchConfig.onChangeSwitch?.(!isThermostatEnabled)}
    />
  );
}

export interface SetThermostatPointProps {
  title?: string;
  subtitle?: string;
  defaultValue?: string;
  ambientTemperature?: string;
  step?: number;
  minValue?: number;
  maxValue?: number;
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
  onChangeValue?: (setPoint: number) => void;
  loading?: boolean;
  enabled?: boolean;
}

/** Reads the text anew only when it changes, keeping the last reading otherwise. */
function useReading<T>(source: T, read: (source: T, last: number) => number) {
  // The first reading has no predecessor, so read gets NaN as its last value.
  const [reading, setReading] = useState(() => read(source, Number.NaN));
  const [seen, setSeen] = useState(source);
  // Setting state during render makes React render again at once, before the children, so an
  // outdated reading is not drawn. The source must equal itself from one render to the next: NaN,
  // or an object built anew in each render, would make this loop without end. Both callers pass a
  // string or undefined.
  if (seen !== source) {
    setSeen(source);
    setReading(read(source, reading));
  }
  // The setter lets a caller overwrite the reading locally. Such a value stays until the source
  // text changes, so a parent that repeats the same text does not undo it.
  return [reading, setReading] as const;
}

/**
 * Shows one of two views. When disabled, only the ambient temperature with title as its caption
 * remains, or nothing if it cannot be read. When enabled, the set point, its limits and the slider
 * appear, with the ambient line below the set point.
 */
export function SetThermostatPoint({
  title,
  subtitle,
  defaultValue = '',
  ambientTemperature,
  step,
  minValue = 0,
  maxValue = 0,
  LeftIcon,
  RightIcon,
  onChangeValue,
  loading = false,
  enabled = true,
}: SetThermostatPointProps) {
  // The reader ignores the last reading and uses step, yet it runs only when the text changes; a
  // new step alone leaves the shown set point as it is.
  const [setPoint, setSetPoint] = useReading(defaultValue, text =>
    temperatureBySetPoint(text, step),
  );
  const [ambient] = useReading(ambientTemperature, readAmbient);
  // 0 is a temperature too; only a text that reads as no number hides the line.
  const showsAmbient = !Number.isNaN(ambient);

  // This return has to stay below the useReading calls, because React needs the same hooks in the
  // same order in every render, enabled or not.
  if (!enabled) {
    return showsAmbient ? (
      <View style={styles.centred}>
        <HeadingXLargeText>{temperatureText(ambient)}</HeadingXLargeText>
        <BodyRegularText>{title}</BodyRegularText>
      </View>
    ) : null;
  }
  // Moving the thumb updates only the local set point, so the large number follows the finger; the
  // parent hears of it once, on release. Both paths round the position by the same step, so the
  // reported number is the one shown for that position. Without a readable set point the heading
  // stays empty and the slider starts at minValue. Loading swaps the thumb for a spinner and
  // disables the slider.
  return (
    <View>
      <View style={styles.centred}>
        <LabelMediumText>{subtitle}</LabelMediumText>
        <HeadingXLargeText>{temperatureText(setPoint)}</HeadingXLargeText>
        {showsAmbient ? (
          <Body2RegularText>{`${title ?? ''} ${temperatureText(
            ambient,
          )}`}</Body2RegularText>
        ) : null}
      </View>
      <View style={styles.limits}>
        <Body2RegularText>{numberText(minValue)}</Body2RegularText>
        <Body2RegularText>{numberText(maxValue)}</Body2RegularText>
      </View>
      <ContinuousSlider
        ThumbComponent={loading ? SpinnerThumb : DragThumb}
        LeftIcon={LeftIcon ?? AcIcon}
        RightIcon={RightIcon ?? HeatIcon}
        minValue={minValue}
        maxValue={maxValue}
        defaultValue={Number.isNaN(setPoint) ? minValue : setPoint}
        step={step}
        isDisabled={loading}
        accessibilityLabel={subtitle}
        onStateChange={position => setSetPoint(roundBySetPoint(position, step))}
        onFinishChange={position =>
          onChangeValue?.(roundBySetPoint(position, step))
        }
      />
    </View>
  );
}

export interface ThermostatSetPointContainerProps {
  setPointConfig: SetPointConfig;
  ambientConfig?: AmbientConfig;
  isThermostatEnabled?: boolean;
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
}

/**
 * Maps the names crosswise: setPointTitle becomes the label above the set point, while
 * setPointSubtitle becomes the caption of the ambient temperature. The number from the slider is
 * turned into text here, and a missing setPointId is sent as an empty string.
 */
export function ThermostatSetPointContainer({
  setPointConfig,
  ambientConfig,
  isThermostatEnabled = false,
  LeftIcon,
  RightIcon,
}: ThermostatSetPointContainerProps) {
  return (
    <SetThermostatPoint
      subtitle={setPointConfig.setPointTitle}
      title={setPointConfig.setPointSubtitle}
      defaultValue={setPointConfig.setPointValue}
      step={setPointConfig.setPointStep}
      minValue={setPointConfig.setPointMinValue}
      maxValue={setPointConfig.setPointMaxValue}
      ambientTemperature={ambientConfig?.ambientTemperatureValue}
      loading={setPointConfig.setPointIsLoading}
      enabled={isThermostatEnabled}
      LeftIcon={LeftIcon}
      RightIcon={RightIcon}
      onChangeValue={setPoint =>
        setPointConfig.onChangeSetPointValue?.({
          id: setPointConfig.setPointId ?? '',
          value: numberText(setPoint),
        })
      }
    />
  );
}

export function ThermostatSingleAmbientContainer({
  ambientConfig,
}: {
  ambientConfig: AmbientConfig;
}) {
  // The ambient text is shown as given, without being read as a number: '21.50' gives '21.50ºC',
  // and an absent value leaves just the unit.
  return (
    <View style={styles.centred}>
      <BodyRegularText>{ambientConfig.ambientTemperatureTitle}</BodyRegularText>
      <HeadingXLargeText>
        {`${ambientConfig.ambientTemperatureValue ?? ''}${DEGREES}`}
      </HeadingXLargeText>
    </View>
  );
}

/**
 * Shows the title above a Selector and reports the chosen entry's numeric value as text under
 * modeId, or under an empty id if none is set.
 */
export function ThermostatModeSelector({
  modeConfig,
}: {
  modeConfig: ModeConfig;
}) {
  return (
    <View style={styles.selector}>
      <LabelMediumText numberOfLines={1}>
        {modeConfig.modeSelectorTitle}
      </LabelMediumText>
      <Selector
        valuesList={modeConfig.modeOptions}
        defaultValue={modeConfig.modeValue}
        placeholderWhenEmpty={modeConfig.modeSelectorPlaceholder}
        isLoading={modeConfig.modeIsLoading}
        onSelectValue={entry =>
          modeConfig.onChangeModeValue?.({
            id: modeConfig.modeId ?? '',
            value: numberText(entry.value),
          })
        }
      />
    </View>
  );
}

/**
 * Works like ThermostatModeSelector, but on the fan fields and with its own callback, so the two
 * selections load and report independently.
 */
export function ThermostatFanSelector({
  fanModeConfig,
}: {
  fanModeConfig: FanModeConfig;
}) {
  return (
    <View style={styles.selector}>
      <LabelMediumText numberOfLines={1}>
        {fanModeConfig.fanModeSelectorTitle}
      </LabelMediumText>
      <Selector
        valuesList={fanModeConfig.fanModeOptions}
        defaultValue={fanModeConfig.fanModeValue}
        placeholderWhenEmpty={fanModeConfig.fanModeSelectorPlaceholder}
        isLoading={fanModeConfig.fanModeIsLoading}
        onSelectValue={entry =>
          fanModeConfig.onChangeFanModeValue?.({
            id: fanModeConfig.fanModeId ?? '',
            value: numberText(entry.value),
          })
        }
      />
    </View>
  );
}

export interface ThermostatWidgetDetailProps {
  switchConfig?: SwitchConfig;
  setPointConfig?: SetPointConfig;
  ambientConfig?: AmbientConfig;
  fanModeConfig?: FanModeConfig;
  modeConfig?: ModeConfig;
  isThermostatEnabled?: boolean;
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
}

/**
 * Each part appears only if its config is given. A set point takes precedence over the stand-alone
 * ambient view and receives the ambient config itself, so the temperature is not drawn twice.
 */
export function ThermostatWidgetDetail({
  switchConfig,
  setPointConfig,
  ambientConfig,
  fanModeConfig,
  modeConfig,
  isThermostatEnabled = false,
  LeftIcon,
  RightIcon,
}: ThermostatWidgetDetailProps) {
  // The selectors exist only while the thermostat is on. Without a mode config, an empty View
  // keeps the left place, since a single child of a space-between row would sit at the start and
  // the fan selector would move to the left.
  return (
    <View style={styles.body}>
      {switchConfig ? (
        <ThermostatSwitchHeader
          switchConfig={switchConfig}
          isThermostatEnabled={isThermostatEnabled}
        />
      ) : null}
      {setPointConfig ? (
        <ThermostatSetPointContainer
          setPointConfig={setPointConfig}
          ambientConfig={ambientConfig}
          isThermostatEnabled={isThermostatEnabled}
          LeftIcon={LeftIcon}
          RightIcon={RightIcon}
        />
      ) : ambientConfig ? (
        <ThermostatSingleAmbientContainer ambientConfig={ambientConfig} />
      ) : null}
      {isThermostatEnabled ? (
        <View style={styles.selectors}>
          {modeConfig ? (
            <ThermostatModeSelector modeConfig={modeConfig} />
          ) : (
            <View />
          )}
          {fanModeConfig ? (
            <ThermostatFanSelector fanModeConfig={fanModeConfig} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
