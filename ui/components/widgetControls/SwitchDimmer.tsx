/*
 * Draws the detail bodies for a plain switch, a dimmer, and a dimmer with a colour wheel. Each
 * keeps a local copy of what the parent passed, so the controls react at once, and replaces that
 * copy when the passed value changes. Both dimmers run through DimmerBody, which holds level and
 * on flag as one state and sends toggles and slider releases through a single function. That
 * function reports only a changed level, and the colour wheel has a similar check of its own.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LightOffIcon, LightOnIcon } from '../../foundations/icons';
import type { IconComponent } from '../../foundations/icons/types';
import { SwitchLarge } from '../../foundations/inputs/switches';
import { LabelRegularText, spacingSizes } from '../../foundations';
import { ContinuousSlider } from '../sliders';
import { DragThumb, SpinnerThumb } from '../thumbs';
import { ColorWheelPicker } from './ColorWheelPicker';
import { getValidatedHexColor, hexToHsv, hsvToHex } from './colorMath';
import { ControlHeading, controlRowStyle } from './ControlHeading';
import {
  MAX_LEVEL,
  MIN_LEVEL,
  getRoundedValue,
  levelState,
} from './dimmerRules';
import type {
  LoadingInfoTextOptions,
  StatusNames,
  WidgetDetailUpdate,
} from './types';

// "#FFF" and "#ffffff" are one colour.
const sameHex = (a: string, b: string) => {
  // Both texts take the same route through HSV and back, so case and short forms drop out of the
  // comparison. If either cannot be converted the answer is false, even for two identical texts.
  const first = hexToHsv(a);
  const second = hexToHsv(b);
  return (
    first !== undefined &&
    second !== undefined &&
    hsvToHex(first) === hsvToHex(second)
  );
};

const styles = StyleSheet.create({
  row: controlRowStyle,
  body: { gap: spacingSizes.medium },
});

export interface SwitchWidgetDetailProps {
  title?: string;
  subtitle?: StatusNames;
  loadingInfoTextOptions?: LoadingInfoTextOptions;
  value?: string;
  id?: string;
  onUpdateData?: (update: WidgetDetailUpdate) => void;
  loading?: boolean;
}

export function SwitchWidgetDetail({
  title,
  subtitle,
  loadingInfoTextOptions,
  value = 'OFF',
  id = '',
  onUpdateData,
  loading = false,
}: SwitchWidgetDetailProps) {
  // Holds the switch position ahead of the parent's answer. Only the exact text "ON" counts as on.
  const [isOn, setIsOn] = useState(value === 'ON');
  const [given, setGiven] = useState(value);
  // Only a changed value resets the switch. If the parent keeps passing the same value after a
  // press, the pressed position stays.
  if (given !== value) {
    setGiven(value);
    setIsOn(value === 'ON');
  }
  // Loading text follows the local position, idle text the passed value. After a press on an "OFF"
  // switch, loading shows option1 although value is still "OFF"; once idle, the subtitle stays on
  // its off text until value becomes "ON".
  const stateLine = loading
    ? (isOn
        ? loadingInfoTextOptions?.option1
        : loadingInfoTextOptions?.option2) ?? ''
    : (value === 'ON' ? subtitle?.on : subtitle?.off) ?? '';
  return (
    <View style={styles.row}>
      <ControlHeading title={title} stateLine={stateLine} />
      <SwitchLarge
        aria-label={title}
        value={isOn}
        disabled={loading}
        loading={loading}
        onValueChange={() => {
          // Derived from the passed value, not from the switch's own argument or isOn, so the
          // request is the opposite of what the parent last said.
          const wanted = value !== 'ON';
          setIsOn(wanted);
          onUpdateData?.({ id, value: wanted ? 'ON' : 'OFF' });
        }}
      />
    </View>
  );
}

export interface SetSwitchProps {
  title?: string;
  subtitle?: StatusNames;
  loadingInfoTextOptions?: LoadingInfoTextOptions;
  /** True while the level on show is not 0. */
  value?: boolean;
  onValueChange?: (wanted: boolean) => void;
  loading?: boolean;
  /** The on flag the switch shows. */
  enabled?: boolean;
}

/**
 * Picks the line under the title. Idle, the level decides between the on and off names. While
 * loading, a cleared on flag gives option2 whatever the level; with the flag set, a level other
 * than 0 gives option3 and a level of 0 gives option1. Missing texts become an empty string.
 */
export function setSwitchStateLine({
  subtitle,
  loadingInfoTextOptions,
  value = false,
  loading = false,
  enabled = true,
}: SetSwitchProps): string {
  if (!loading) {
    return (value ? subtitle?.on : subtitle?.off) ?? '';
  }
  if (!enabled) {
    return loadingInfoTextOptions?.option2 ?? '';
  }
  return (
    (value
      ? loadingInfoTextOptions?.option3
      : loadingInfoTextOptions?.option1) ?? ''
  );
}

/**
 * The switch position comes from enabled, but a press asks for the opposite of value, which stands
 * for the level. At level 0 a press therefore asks for on.
 */
export function SetSwitch(props: SetSwitchProps) {
  const {
    title,
    value = false,
    onValueChange,
    loading = false,
    enabled = true,
  } = props;
  return (
    <View style={styles.row}>
      <ControlHeading
        title={title}
        stateLine={setSwitchStateLine(props)}
        regular
      />
      <SwitchLarge
        aria-label={title}
        value={enabled}
        disabled={loading}
        loading={loading}
        onValueChange={() => onValueChange?.(!value)}
      />
    </View>
  );
}

export interface SetDimmerProps {
  defaultValue?: number;
  sliderTitle?: string;
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
  /** On release, with the level brought to a whole number. */
  onFinishChange?: (level: number) => void;
  loading?: boolean;
}

export function SetDimmer({
  defaultValue = 0,
  sliderTitle,
  LeftIcon,
  RightIcon,
  onFinishChange,
  loading = false,
}: SetDimmerProps) {
  // Follows the thumb through onStateChange during a drag, unrounded. Only the release goes to the
  // parent, as a whole number.
  const [shown, setShown] = useState(defaultValue);
  const [given, setGiven] = useState(defaultValue);
  // In DimmerBody a release that changes the level comes back as a new defaultValue, which puts
  // the rounded level in place of the raw one here.
  if (given !== defaultValue) {
    setGiven(defaultValue);
    setShown(defaultValue);
  }
  return (
    <View>
      <LabelRegularText numberOfLines={1}>{sliderTitle}</LabelRegularText>
      <ContinuousSlider
        ThumbComponent={loading ? SpinnerThumb : DragThumb}
        LeftIcon={LeftIcon ?? LightOffIcon}
        RightIcon={RightIcon ?? LightOnIcon}
        minValue={MIN_LEVEL}
        maxValue={MAX_LEVEL}
        defaultValue={shown}
        isDisabled={loading}
        accessibilityLabel={sliderTitle}
        onStateChange={setShown}
        onFinishChange={level => onFinishChange?.(getRoundedValue(level))}
      />
    </View>
  );
}

/** L and E of a dimmer body: the level on show and the on flag. */
function useLevel(given: number) {
  // Level and flag sit in one state so that they change together. The initialiser is a function,
  // so levelState is not run again for it on later renders.
  const [state, setState] = useState(() => levelState(given));
  const [seen, setSeen] = useState(given);
  // A newly passed level overrides any local toggle or drag result; the same level passed again
  // leaves them alone.
  if (seen !== given) {
    setSeen(given);
    setState(levelState(given));
  }
  return [state, setState] as const;
}

interface DimmerBodyProps {
  title?: string;
  subtitle?: StatusNames;
  loadingInfoTextOptions?: LoadingInfoTextOptions;
  sliderTitle?: string;
  LeftIconDimmer?: IconComponent;
  RightIconDimmer?: IconComponent;
  loading?: boolean;
  /** The level the widget passes. */
  given: number;
  /** A toggle or a release that changed the level. */
  onLevelChange: (level: number) => void;
  /** Drawn between the switch and the slider, told whether the light is on. */
  children?: (enabled: boolean) => ReactNode;
}

/** The switch over the intensity slider that both dimmer bodies share. */
function DimmerBody({
  title,
  subtitle,
  loadingInfoTextOptions,
  sliderTitle,
  LeftIconDimmer,
  RightIconDimmer,
  loading = false,
  given,
  onLevelChange,
  children,
}: DimmerBodyProps) {
  const [state, setState] = useLevel(given);
  // Common path for toggle and release. The comparison uses the level from before the update,
  // while the state is set in any case because the flag may change alone. From level 40, a release
  // at 40 sends nothing, a release at 0 switches off and sends 0, and toggling off sends
  // MIN_LEVEL.
  const change = (enabled: boolean, level: number) => {
    const changed = level !== state.level;
    setState({ enabled, level });
    if (changed) {
      onLevelChange(level);
    }
  };
  return (
    <View style={styles.body}>
      <SetSwitch
        title={title}
        subtitle={subtitle}
        loadingInfoTextOptions={loadingInfoTextOptions}
        value={state.level !== 0}
        enabled={state.enabled}
        loading={loading}
        onValueChange={wanted => change(wanted, wanted ? MAX_LEVEL : MIN_LEVEL)}
      />
      {children?.(state.enabled)}
      <SetDimmer
        defaultValue={state.level}
        sliderTitle={sliderTitle}
        LeftIcon={LeftIconDimmer}
        RightIcon={RightIconDimmer}
        loading={loading}
        onFinishChange={level => change(level !== 0, level)}
      />
    </View>
  );
}

/**
 * The omitted props are the ones this component fills in itself; the rest go to DimmerBody
 * unchanged.
 */
export interface SwitchAndDimmerWidgetDetailProps
  extends Omit<DimmerBodyProps, 'given' | 'onLevelChange' | 'children'> {
  value?: number;
  id?: string;
  onUpdateData?: (update: WidgetDetailUpdate) => void;
}

/**
 * On/off over intensity. It reports a level only when a toggle or a release
 * changes it: opening the sheet sends nothing.
 */
export function SwitchAndDimmerWidgetDetail({
  value = 0,
  id = '',
  onUpdateData,
  ...body
}: SwitchAndDimmerWidgetDetailProps) {
  // The level leaves as text here, such as "40", while the colour variant below sends it as a
  // number.
  return (
    <DimmerBody
      {...body}
      given={value}
      onLevelChange={level => onUpdateData?.({ id, value: String(level) })}
    />
  );
}

export interface RGBDimmerWidgetDetailProps
  extends Omit<DimmerBodyProps, 'given' | 'onLevelChange' | 'children'> {
  id?: string;
  dimmerValue?: number;
  colorPickerValue?: string;
  colorSampleTitle?: string;
  onChangeDimmer?: (update: WidgetDetailUpdate) => void;
  onChangeColor?: (update: WidgetDetailUpdate) => void;
}

/** On/off, colour wheel and intensity; unchanged levels and colours send nothing. */
export function RGBDimmerWidgetDetail({
  id = '',
  dimmerValue = 0,
  colorPickerValue,
  colorSampleTitle,
  onChangeDimmer,
  onChangeColor,
  ...body
}: RGBDimmerWidgetDetailProps) {
  // A ref, because marking the start of a gesture should not cause a render, and the mark must
  // survive renders that happen during it.
  const interacting = useRef(false);
  const color = getValidatedHexColor(colorPickerValue);
  const loading = body.loading ?? false;
  return (
    <DimmerBody
      {...body}
      given={dimmerValue}
      onLevelChange={level => onChangeDimmer?.({ id, value: level })}
    >
      {enabled => (
        <ColorWheelPicker
          color={color}
          colorSampleTitle={colorSampleTitle}
          loading={loading}
          enabled={enabled}
          onInteractionStart={() => {
            interacting.current = true;
          }}
          onColorChangeComplete={picked => {
            // The mark is read and cleared before anything is compared, so each completion needs
            // its own start. A completion without one sends nothing, and neither does picking
            // "#ffffff" when the colour is "#FFF".
            const started = interacting.current;
            interacting.current = false;
            if (started && sameHex(picked, color) === false) {
              onChangeColor?.({ id, value: picked });
            }
          }}
        />
      )}
    </DimmerBody>
  );
}
