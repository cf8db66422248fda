/*
 * Provides a spinner screen and a slide that keeps its own time. The slide counts elapsed
 * milliseconds in state through an interval, and that count sets the width of the current bar.
 * When the count reaches progressTime the interval stops and onNext is called; a press calls
 * onNext directly. The parent answers by changing positionPage, which resets the count and starts
 * a new interval.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {
  colorIn,
  spacingSizes,
  useThemedStyles,
  type ThemePalette,
} from '../../foundations';
import {
  BodyRegularText,
  HeadingSmallText,
} from '../../foundations/typography';

export function OnBoardingLoadingTemplate() {
  const sheet = useThemedStyles(onBoardingStyles);
  return (
    <View style={sheet.loading} testID="onboarding-loading">
      <ActivityIndicator size="large" color={sheet.spinner.color as string} />
    </View>
  );
}

export interface OnBoardingTemplateProps {
  title?: string;
  description?: string;
  imageURL?: string;
  /**
   * Only the first entry is used here, as a flat background.
   */
  gradientColorList?: readonly string[];
  iterationsLength: number;
  /** 1-based bar of this slide. */
  positionPage: number;
  progressTime?: number;
  onNext?: () => void;
  forceCleanInterval?: boolean;
}

/**
 * Both the interval's period and the amount added per tick, so time is counted in ticks. A
 * progressTime of 250 ends on the third tick, at 300.
 */
const STEP_MS = 100;
const DEFAULT_PROGRESS_MS = 10000;

export function OnBoardingTemplate({
  title,
  description,
  imageURL,
  gradientColorList,
  iterationsLength,
  positionPage,
  progressTime = DEFAULT_PROGRESS_MS,
  onNext,
  forceCleanInterval = false,
}: OnBoardingTemplateProps) {
  const sheet = useThemedStyles(onBoardingStyles);
  const [elapsed, setElapsed] = useState(0);
  // Holds the latest callback, so a parent passing a new function on each render does not restart
  // the interval.
  const next = useRef(onNext);
  next.current = onNext;

  // Kept apart from the timer effect so that only a page change clears the count, not a pause.
  useEffect(() => setElapsed(0), [positionPage]);

  // Raising the flag clears the interval through the cleanup but leaves elapsed alone, so lowering
  // it resumes. Stopped at 4000 of 10000, the slide needs 60 more ticks.
  useEffect(() => {
    if (forceCleanInterval) {
      return;
    }
    const timer = setInterval(() => {
      setElapsed(current => {
        const reached = current + STEP_MS;
        if (reached >= progressTime) {
          clearInterval(timer);
          next.current?.();
        }
        return reached;
      });
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [forceCleanInterval, progressTime, positionPage]);

  // Takes a 1-based bar and returns a share from 0 to 1. On page 2 with 2500 of 10000 elapsed,
  // bars 1, 2 and 3 give 1, 0.25 and 0. The cap keeps a last tick beyond progressTime from
  // overfilling the bar.
  const fill = (bar: number): number => {
    if (bar < positionPage) {
      return 1;
    }
    if (bar > positionPage) {
      return 0;
    }
    return Math.min(1, elapsed / progressTime);
  };

  return (
    <Pressable
      style={[sheet.page, { backgroundColor: gradientColorList?.[0] }]}
      onPress={() => onNext?.()}
      role="button"
      aria-label={title}
    >
      <View style={sheet.bars}>
        {Array.from({ length: iterationsLength }, (_, index) => (
          <View key={index} style={sheet.bar}>
            <View
              style={[sheet.barFill, { width: `${fill(index + 1) * 100}%` }]}
            />
          </View>
        ))}
      </View>
      {imageURL ? (
        <Image source={{ uri: imageURL }} style={sheet.image} />
      ) : null}
      <HeadingSmallText numberOfLines={1}>{title}</HeadingSmallText>
      <BodyRegularText numberOfLines={3}>{description}</BodyRegularText>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const onBoardingStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    spinner: { color: colorIn(palette, 'primary', 'default') },
    page: { flex: 1, padding: spacingSizes.large, gap: spacingSizes.medium },
    bars: {
      flexDirection: 'row',
      gap: spacingSizes.unit,
      marginTop: spacingSizes.large,
    },
    bar: {
      flex: 1,
      height: 4,
      borderRadius: 2,
      backgroundColor: colorIn(palette, 'background', 'dark'),
      overflow: 'hidden',
    },
    barFill: {
      height: 4,
      backgroundColor: colorIn(palette, 'primary', 'default'),
    },
    image: { width: 248, height: 340, alignSelf: 'center' },
  });
