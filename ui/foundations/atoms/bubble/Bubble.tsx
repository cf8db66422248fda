/*
 * Draws a pill around a short text or number and scales it up when it mounts. The scale lives in a
 * ref outside React state, so the animation runs without re-rendering, while the colours come from
 * the themed sheet.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { CaptionSemiBoldText } from '../../typography';
import { useNativeAnimationDriver } from '../../animation';
import { defaultColors, type ThemePalette } from '../../theme/palettes';
import { colorIn, useThemedStyles } from '../../theme/themedStyles';
import { borderRadiusSizes, spacingSizes } from '../../theme/tokens';

export interface BubbleProps {
  /**
   * The number 0 is drawn; only an absent or empty content leaves the pill blank.
   */
  content?: string | number;
  disabled?: boolean;
  /** Grow in on the first drawing; decided once. */
  animated?: boolean;
  testID?: string;
}

export const styles = (palette: ThemePalette = defaultColors) =>
  StyleSheet.create({
    pill: {
      height: 24,
      minWidth: 24,
      paddingHorizontal: spacingSizes.small,
      paddingVertical: spacingSizes.unit,
      borderRadius: borderRadiusSizes.large,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorIn(palette, 'primary', 'default'),
    },
    disabled: {
      backgroundColor: colorIn(palette, 'primary', 'light'),
    },
    content: { color: colorIn(palette, 'text', 'extraLight') },
  });

export function Bubble({
  content,
  disabled = false,
  animated = true,
  testID,
}: BubbleProps) {
  // The ref keeps the value from the first render, so changing `animated` later has no effect.
  // With `animated` false the scale starts at 1 and the timing below runs from 1 to 1, with no
  // visible change.
  const scale = useRef(new Animated.Value(animated ? 0 : 1)).current;
  // `scale` keeps its identity, so the growth runs on mount and new content does not replay it.
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [scale]);

  const sheet = useThemedStyles(styles);
  return (
    <Animated.View
      testID={testID}
      style={[
        sheet.pill,
        disabled ? sheet.disabled : null,
        { transform: [{ scale }] },
      ]}
    >
      {content !== undefined && content !== '' ? (
        <CaptionSemiBoldText color={sheet.content.color} numberOfLines={1}>
          {content}
        </CaptionSemiBoldText>
      ) : null}
    </Animated.View>
  );
}
