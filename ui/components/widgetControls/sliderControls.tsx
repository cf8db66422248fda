/*
 * Builds three device controls from one factory, each described by a record that translates in
 * both directions. A device's state text becomes a thumb position on the way in, and a settled
 * position becomes a reported value, or nothing, on the way out. The controls keep no state of
 * their own; the slider receives the position as its default and calls back when its state
 * changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AtomIcon,
  DoorClosedIcon,
  DoorOpenIcon,
  SensorOffIcon,
} from '../../foundations/icons';
import type { IconComponent } from '../../foundations/icons/types';
import { BooleanSlider, TripleSlider } from '../sliders';
import { DragThumb, SpinnerThumb } from '../thumbs';
import { ControlHeading } from './ControlHeading';
import type { LoadingInfoTextOptions, WidgetDetailUpdate } from './types';

export interface SliderControlProps {
  title?: string;
  subtitle?: string;
  loadingInfoTextOptions?: LoadingInfoTextOptions;
  /** The device's state text. */
  defaultValue?: string;
  id?: string;
  onUpdateData?: (update: WidgetDetailUpdate) => void;
  /** Swaps the thumb for a spinner; the slider keeps taking input. */
  loading?: boolean;
  LeftIcon?: IconComponent;
  RightIcon?: IconComponent;
}

interface SliderControlKind {
  name: string;
  slider: 'boolean' | 'triple';
  LeftIcon: IconComponent;
  RightIcon: IconComponent;
  absentState: string;
  /** Thumb position of each accepted state text. */
  positions: Readonly<Record<string, number>>;
  /** Position for any other text. */
  otherPosition: number;
  /** The state a settled position reports, or nothing. */
  report: (position: number) => string | undefined;
}

/**
 * `satisfies` checks each entry against the kind's shape while keeping the exact keys, so the
 * lookups further down are checked by name.
 */
const kinds = {
  AlarmEnableWidgetDetail: {
    name: 'AlarmEnableWidgetDetail',
    slider: 'boolean',
    LeftIcon: AtomIcon,
    RightIcon: SensorOffIcon,
    absentState: 'OFF',
    positions: { ON: 1, OFF: 0 },
    otherPosition: 0,
    report: position => (position >= 1 ? '1' : '0'),
  },
  BinaryDoorWidgetDetail: {
    name: 'BinaryDoorWidgetDetail',
    slider: 'boolean',
    LeftIcon: DoorClosedIcon,
    RightIcon: DoorOpenIcon,
    absentState: 'OFF',
    positions: { ON: 1, OFF: 0 },
    otherPosition: 0,
    // The opener only opens.
    report: position => (position === 1 ? 'ON' : undefined),
  },
  TripleDoorWidgetDetail: {
    name: 'TripleDoorWidgetDetail',
    slider: 'triple',
    LeftIcon: DoorClosedIcon,
    RightIcon: DoorOpenIcon,
    absentState: 'EMPTY',
    positions: { ON: 0, EMPTY: 1, OFF: 2 },
    otherPosition: 1,
    // The middle position reports nothing, so returning the thumb to 1 sends no command. ON sits
    // at 0 here, whereas the two-position kinds place it at 1.
    report: position =>
      position === 0 ? 'ON' : position === 2 ? 'OFF' : undefined,
  },
} satisfies Record<string, SliderControlKind>;

/**
 * A missing state is replaced by the kind's `absentState` before the lookup. The own-property
 * check keeps a text such as 'constructor' from finding an inherited member; it gets
 * `otherPosition` instead. Matching is case-sensitive, so 'on' also lands there.
 */
export const positionOfState = (kind: SliderControlKind, state?: string) => {
  const text = state ?? kind.absentState;
  return Object.prototype.hasOwnProperty.call(kind.positions, text)
    ? kind.positions[text]
    : kind.otherPosition;
};

/**
 * Called once per kind while the module loads, which gives each control a fixed component
 * identity. Calling it during a render would create a new type each time and make React remount
 * the slider.
 */
function createSliderControl(kind: SliderControlKind) {
  const Control = ({
    title,
    subtitle,
    loadingInfoTextOptions,
    defaultValue,
    id = '',
    onUpdateData,
    loading = false,
    LeftIcon,
    RightIcon,
  }: SliderControlProps) => {
    const Slider = kind.slider === 'boolean' ? BooleanSlider : TripleSlider;
    // While loading, the subtitle gives way even when no `option1` text exists, and the line is
    // then blank.
    const stateLine = loading
      ? loadingInfoTextOptions?.option1 ?? ''
      : subtitle ?? '';
    return (
      <View style={styles.control}>
        <ControlHeading title={title} stateLine={stateLine} />
        <Slider
          ThumbComponent={loading ? SpinnerThumb : DragThumb}
          LeftIcon={LeftIcon ?? kind.LeftIcon}
          RightIcon={RightIcon ?? kind.RightIcon}
          defaultValue={positionOfState(kind, defaultValue)}
          accessibilityLabel={title}
          onStateChange={position => {
            // Only undefined suppresses the update, so a position without a report never reaches
            // `onUpdateData`.
            const value = kind.report(position);
            if (value !== undefined) {
              onUpdateData?.({ id, value });
            }
          }}
        />
      </View>
    );
  };
  // Without this, all three components would appear as `Control` in React's developer tools and
  // warnings.
  Control.displayName = kind.name;
  return Control;
}

export const AlarmEnableWidgetDetail = createSliderControl(
  kinds.AlarmEnableWidgetDetail,
);
export const BinaryDoorWidgetDetail = createSliderControl(
  kinds.BinaryDoorWidgetDetail,
);
export const TripleDoorWidgetDetail = createSliderControl(
  kinds.TripleDoorWidgetDetail,
);

/**
 * Read only when a control renders, by which time the module has finished loading, so it can stand
 * below the factory calls.
 */
const styles = StyleSheet.create({ control: { width: '100%' } });
