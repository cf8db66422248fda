import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const START_DELAY_MS = 300;
const RISE_MS = 200;
const FALL_MS = 700;
const REST_MS = 200;

/** Pulse level 0 → 1 → 0 in a 1100 ms cycle after a 300 ms wait; stops on unmount. */
export function useAnimatedSkeleton(): Animated.Value {
  const level = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Colours cannot be driven natively, so the level is stepped in script.
    const step = (toValue: number, duration: number) =>
      Animated.timing(level, { toValue, duration, useNativeDriver: false });
    const pulse = Animated.sequence([
      Animated.delay(START_DELAY_MS),
      Animated.loop(
        Animated.sequence([
          step(1, RISE_MS),
          step(0, FALL_MS),
          Animated.delay(REST_MS),
        ]),
      ),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [level]);
  return level;
}
