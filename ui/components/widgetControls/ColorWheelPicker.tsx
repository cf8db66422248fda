/*
 * Lets the user pick a hue and saturation by touch, arrow key or screen-reader step, and reports
 * the colour as hexadecimal text. A touch point is turned into an angle and a distance from the
 * centre, held in state to place the thumb, and reported when the finger lifts. Steps turn the hue
 * and report at once. Brightness is fixed at 100, so a dark colour passed in moves the thumb but
 * comes back bright. The sample below the wheel shows the colour passed in, not the one being
 * dragged.
 */
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Path,
  RadialGradient,
  Stop,
} from 'react-native-svg';
import { CaptionMediumText, spacingSizes } from '../../foundations';
import { adjustableProps, type StepDirection } from '../sliders/adjustable';
import { getValidatedHexColor, hexToHsv, hsvToHex } from './colorMath';

export interface ColorWheelPickerProps {
  color?: string;
  colorSampleTitle?: string;
  /** "#" and six lowercase hexadecimal digits, at full brightness. */
  onColorChangeComplete?: (color: string) => void;
  onInteractionStart?: () => void;
  loading?: boolean;
  enabled?: boolean;
}

export const WHEEL_SIZE = 200;
const RADIUS = WHEEL_SIZE / 2;
const THUMB_SIZE = 30;
/**
 * 360 / 72 gives wedges of 5 degrees, each filled with one flat hue.
 */
const WEDGES = 72;
/** Degrees of hue one arrow key or screen-reader step turns. */
const HUE_STEP = 15;

interface HueSaturation {
  h: number;
  s: number;
}

/** Hue and saturation of a point of the wheel, 0 degrees to the right, clockwise. */
export function pointToHueSaturation(x: number, y: number): HueSaturation {
  const dx = x - RADIUS;
  const dy = y - RADIUS;
  const h = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
  const s = Math.min(1, Math.hypot(dx, dy) / RADIUS) * 100;
  return { h, s };
}

/**
 * Each wedge is centred on its hue: index 0 covers -2.5 to 2.5 degrees, plus the overlap. The path
 * goes from the centre to the rim, along the arc and back.
 */
const wedgePath = (index: number) => {
  const step = (2 * Math.PI) / WEDGES;
  // A hair of overlap hides the seams between wedges.
  const from = index * step - step / 2 - 0.01;
  const to = index * step + step / 2 + 0.01;
  const at = (angle: number) =>
    `${RADIUS + RADIUS * Math.cos(angle)} ${RADIUS + RADIUS * Math.sin(angle)}`;
  return `M${RADIUS} ${RADIUS} L${at(from)} A${RADIUS} ${RADIUS} 0 0 1 ${at(
    to,
  )} Z`;
};

/**
 * Computed once when the module loads, since the wheel does not depend on any prop.
 */
const wedges = Array.from({ length: WEDGES }, (_, index) => ({
  d: wedgePath(index),
  fill: hsvToHex({ h: (index * 360) / WEDGES, s: 100, v: 100 }),
}));

/**
 * The wedges carry the full hues, and a white circle fading out towards the rim is laid on top to
 * show saturation. It must come last, or the wedges would cover it.
 */
function HueWheel() {
  return (
    <Svg width={WHEEL_SIZE} height={WHEEL_SIZE}>
      <Defs>
        <RadialGradient id="wheelWhite" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#ffffff" stopOpacity="1" />
          <Stop offset="1" stopColor="#ffffff" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      {wedges.map(wedge => (
        <Path key={wedge.d} d={wedge.d} fill={wedge.fill} />
      ))}
      <Circle cx={RADIUS} cy={RADIUS} r={RADIUS} fill="url(#wheelWhite)" />
    </Svg>
  );
}

const sameColor = (a: string | undefined, b: string) =>
  a !== undefined && a.toLowerCase() === b.toLowerCase();

/**
 * A hue and saturation wheel. It holds the picked hue and saturation itself, so a
 * colour passed back in the rounded hexadecimal form does not move the thumb.
 */
export function ColorWheelPicker({
  color,
  colorSampleTitle,
  onColorChangeComplete,
  onInteractionStart,
  loading = false,
  enabled = true,
}: ColorWheelPickerProps) {
  const shown = getValidatedHexColor(color);
  // A colour that cannot be converted starts at hue 0 and saturation 0, which puts the thumb at
  // the centre.
  const [held, setHeld] = useState<HueSaturation>(
    () => hexToHsv(shown) ?? { h: 0, s: 0 },
  );
  const [given, setGiven] = useState(shown);
  // Adjusts the state during rendering when the colour prop changes; setting given first keeps
  // this from repeating. The held point is replaced only if it would produce a different colour.
  // Rounding to hexadecimal can shift hue and saturation slightly, so rereading the picker's own
  // colour could nudge the thumb.
  if (given !== shown) {
    setGiven(shown);
    if (!sameColor(hsvToHex({ ...held, v: 100 }), shown)) {
      setHeld(hexToHsv(shown) ?? { h: 0, s: 0 });
    }
  }
  const active = enabled && !loading;
  // The pan responder is created once, so its handlers would otherwise keep the props of the first
  // render. They read this ref, refreshed on every render, instead.
  const latest = useRef({ active, onColorChangeComplete, onInteractionStart });
  latest.current = { active, onColorChangeComplete, onInteractionStart };
  // Written at the same moment as the state, so the release handler can read the last point
  // without waiting for a render.
  const picked = useRef(held);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => latest.current.active,
        onMoveShouldSetPanResponder: () => latest.current.active,
        // A plain tap already picks a colour: the grant stores the point, and the release reports
        // it even with no move between.
        onPanResponderGrant: event => {
          latest.current.onInteractionStart?.();
          picked.current = pointToHueSaturation(
            event.nativeEvent.locationX,
            event.nativeEvent.locationY,
          );
          setHeld(picked.current);
        },
        onPanResponderMove: event => {
          picked.current = pointToHueSaturation(
            event.nativeEvent.locationX,
            event.nativeEvent.locationY,
          );
          setHeld(picked.current);
        },
        // Moves only shift the thumb; the callback runs once, at the end of the gesture.
        onPanResponderRelease: () => {
          const hex = hsvToHex({ ...picked.current, v: 100 });
          if (hex) {
            latest.current.onColorChangeComplete?.(hex);
          }
        },
      }),
    [],
  );

  // Turns the hue as a touch at the new point would pick it; on the white
  // centre no hue shows, so a step goes out to the rim.
  const turn = (direction: StepDirection) => {
    onInteractionStart?.();
    // Adding 360 before the remainder keeps the hue from going negative: from 5, a step of -15
    // gives 350, and from 350 a step of +15 gives 5.
    picked.current = {
      h: (held.h + direction * HUE_STEP + 360) % 360,
      s: held.s === 0 ? 100 : held.s,
    };
    setHeld(picked.current);
    const hex = hsvToHex({ ...picked.current, v: 100 });
    if (hex) {
      onColorChangeComplete?.(hex);
    }
  };

  // The reverse of pointToHueSaturation. Hue 90 and saturation 50 lie 50 below the centre; less
  // half the thumb, that is left 85 and top 135.
  const angle = (held.h * Math.PI) / 180;
  const distance = (held.s / 100) * RADIUS;
  const thumb = {
    left: RADIUS + distance * Math.cos(angle) - THUMB_SIZE / 2,
    top: RADIUS + distance * Math.sin(angle) - THUMB_SIZE / 2,
    backgroundColor: hsvToHex({ ...held, v: 100 }),
  };
  return (
    <View style={styles.picker} pointerEvents={active ? 'auto' : 'none'}>
      <View style={[styles.wheel, active ? null : styles.inactive]}>
        <HueWheel />
        <View
          testID="ColorWheelThumb"
          style={[styles.thumb, thumb]}
          pointerEvents="none"
        />
        {/* Touches land on this layer, so points are measured from the wheel's corner. */}
        <View
          testID="ColorWheelPicker"
          accessible
          accessibilityRole="adjustable"
          aria-label={colorSampleTitle}
          aria-disabled={!active}
          aria-valuemin={0}
          aria-valuemax={360}
          aria-valuenow={Math.round(held.h)}
          {...adjustableProps(active, turn)}
          style={StyleSheet.absoluteFill}
          {...responder.panHandlers}
        />
      </View>
      <View style={styles.sampleRow}>
        <CaptionMediumText>
          {colorSampleTitle ? `${colorSampleTitle}:` : ''}
        </CaptionMediumText>
        <View
          testID="ColorSample"
          style={[styles.sample, { backgroundColor: shown }]}
        />
      </View>
    </View>
  );
}

/**
 * The wheel box must match WHEEL_SIZE, because touch points are measured against that size. The
 * radii of thumb and sample are half their widths, which makes both round.
 */
const styles = StyleSheet.create({
  picker: { alignItems: 'center', gap: spacingSizes.small },
  wheel: { width: WHEEL_SIZE, height: WHEEL_SIZE },
  inactive: { opacity: 0.5 },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  sampleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacingSizes.small,
  },
  sample: { width: 16, height: 16, borderRadius: 8 },
});
