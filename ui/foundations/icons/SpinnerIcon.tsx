import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Rect } from 'react-native-svg';
import { defaultColors } from '../constants';
import { IconCanvas } from './IconCanvas';
import type { IconProps } from './types';

export const SPINNER_CYCLE_MS = 3000;

const RAY_WIDTH = 2.222;
const RAY_INNER = 5.926;
const RAY_OUTER = 8.889;
// Every 45 degrees from straight up, clockwise; the ray to the upper right
// (45) is left out so the turn can be seen.
const RAY_ANGLES = [0, 90, 135, 180, 225, 270, 315];

const ray = {
  x: 12 - RAY_WIDTH / 2,
  y: 12 - RAY_OUTER - RAY_WIDTH / 2,
  width: RAY_WIDTH,
  height: RAY_OUTER - RAY_INNER + RAY_WIDTH,
  rx: RAY_WIDTH / 2,
};

// The web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The loading mark: seven rays turning twice every three seconds. Its default
 * colour is the default palette's, not the provider's.
 */
export function SpinnerIcon({ color, ...canvasProps }: IconProps) {
  const fill = color === undefined ? defaultColors.text.default : color;
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '720deg'],
  });

  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <IconCanvas viewBox="0 0 24 24" iconTestID="Spinner" {...canvasProps}>
        {RAY_ANGLES.map(angle => (
          <Rect
            key={angle}
            {...ray}
            fill={fill}
            transform={`rotate(${angle} 12 12)`}
          />
        ))}
      </IconCanvas>
    </Animated.View>
  );
}
