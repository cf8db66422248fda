/*
 * Draws one full-screen onboarding slide and asks its parent for the next one.
 * ProgressBarDynamicHeader runs a clock for the current page and reports its end to onSegmentEnd,
 * while a tap goes straight to next. Both paths meet in next, which calls onNext at most once for
 * the page being shown. Two refs remember the page already reported and the page whose clock was
 * stopped; both store a page number, so moving to another page makes them stale without any reset.
 * The slide never changes positionPage itself: the parent has to pass the new value.
 */
import React, { useRef } from 'react';
import { StatusBar, StyleSheet, TouchableHighlight, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { RoundCornersPicture } from '../../foundations/atoms/pictures';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import { spacingSizes } from '../../foundations/theme/tokens';
import {
  HeadingSmallText,
  SubtitleMediumText,
} from '../../foundations/typography';
import { ProgressBarDynamicHeader } from './ProgressBarDynamicHeader';

/**
 * Stands in when the caller gives no colours or an empty list; the first entry is the top of the
 * gradient.
 */
export const DEFAULT_GRADIENT: readonly string[] = ['#765ACF', '#E4605A'];
export const DEFAULT_SLIDE_MS = 10000;

export interface OnBoardingTemplateProps {
  title?: string;
  description?: string;
  imageURL?: string;
  /**
   * Runs from top to bottom with evenly spaced stops.
   */
  gradientColorList?: readonly string[];
  iterationsLength: number;
  /**
   * Counts from 1, because the header compares it with index + 1. A value outside 1 to
   * iterationsLength matches no segment, so no clock is mounted and only a tap can ask for the
   * next slide.
   */
  positionPage: number;
  progressTime?: number;
  onNext?: () => void;
  /**
   * Being true for a single render is enough to stop the automatic step for that page; taps keep
   * working.
   */
  forceCleanInterval?: boolean;
}

/**
 * Text and image containers share the height left under the progress bar 1 to 2, so 600 points
 * would give 200 to the text and 400 to the picture.
 */
export const onBoardingStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    onBoardingTemplate: {
      flex: 1,
      paddingVertical: spacingSizes.extraLarge * 2,
      paddingHorizontal: spacingSizes.large,
    },
    onBoardingTemplateProgress: { marginBottom: spacingSizes.unit * 15 },
    onBoardingTemplateText: { flex: 1 },
    onBoardingTemplateTitle: {
      marginBottom: spacingSizes.small,
      color: colorIn(palette, 'text', 'extraLight'),
    },
    onBoardingTemplateDescription: {
      color: colorIn(palette, 'text', 'extraLight'),
    },
    onBoardingTemplateImageContainer: {
      flex: 2,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    onBoardingLoadingTemplateSpinnerContainer: {
      width: '100%',
      height: '100%',
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    onBoardingLoadingTemplateSpinner: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    onBoardingLoadingTemplateSpinnerIcon: { width: 300, height: 300 },
  });

/** The slide's background: a top-down gradient over the given colours. */
function Gradient({ colors }: { colors: readonly string[] }) {
  // The divisor stays at least 1 so that a single colour gets offset 0 / 1 = 0 instead of 0 / 0.
  // Three colours get 0, 0.5 and 1.
  const last = Math.max(1, colors.length - 1);
  return (
    <Svg
      width="100%"
      height="100%"
      style={StyleSheet.absoluteFill}
      testID="onBoardingGradient"
    >
      <Defs>
        <LinearGradient id="onBoardingGradient" x1="0" y1="0" x2="0" y2="1">
          {colors.map((color, index) => (
            <Stop key={index} offset={index / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#onBoardingGradient)" />
    </Svg>
  );
}

/**
 * One welcome slide; a tap or the end of its time asks for the next one. The
 * slide reports once per page, so a double tap (or a tap racing the end of
 * the time) cannot step two slides.
 */
export function OnBoardingTemplate({
  title,
  description,
  imageURL,
  gradientColorList,
  iterationsLength,
  positionPage,
  progressTime = DEFAULT_SLIDE_MS,
  onNext,
  forceCleanInterval = false,
}: OnBoardingTemplateProps) {
  const sheet = useThemedStyles(onBoardingStyles);
  const reportedPage = useRef<number | undefined>(undefined);
  // Once the flag has been up during a page, the end of its clock no longer
  // counts, even when the flag is lowered again before it comes.
  const stoppedPage = useRef<number | undefined>(undefined);
  // Written during render, so the page is marked before any later clock callback can read it.
  // Lowering the flag does not clear the mark; only a different positionPage makes it stop
  // matching.
  if (forceCleanInterval) {
    stoppedPage.current = positionPage;
  }

  const next = () => {
    if (reportedPage.current === positionPage) {
      return;
    }
    // Recorded before the callback runs, so a second call for the same page already finds it. With
    // page 2, a tap stores 2 and the clock's end then returns early; once the parent passes 3, 2
    // no longer matches and the slide can report again.
    reportedPage.current = positionPage;
    onNext?.();
  };
  // Only the clock passes through this check. The press handler calls next directly, which is why
  // a stopped page can still be left by a tap.
  const onSegmentEnd = () => {
    if (stoppedPage.current !== positionPage) {
      next();
    }
  };
  // The length is tested as well as presence, since an empty array would leave the gradient
  // without stops.
  const colors =
    gradientColorList && gradientColorList.length > 0
      ? gradientColorList
      : DEFAULT_GRADIENT;

  // TouchableHighlight accepts exactly one child, hence the wrapping View. Gradient comes before
  // the content and fills its parent absolutely, so it lies behind the text and picture; the
  // translucent status bar lets it reach the top edge on Android.
  return (
    <TouchableHighlight
      onPress={next}
      style={styles.fill}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="onBoardingSlide"
    >
      <View style={styles.fill}>
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle="light-content"
        />
        <Gradient colors={colors} />
        <View style={sheet.onBoardingTemplate}>
          <View style={sheet.onBoardingTemplateProgress}>
            <ProgressBarDynamicHeader
              iterationsLength={iterationsLength}
              positionPage={positionPage}
              progressBarDurationTime={progressTime}
              onFinish={onSegmentEnd}
              forceCleanInterval={forceCleanInterval}
            />
          </View>
          <View style={sheet.onBoardingTemplateText}>
            <View
              style={{
                marginBottom: sheet.onBoardingTemplateTitle.marginBottom,
              }}
            >
              <HeadingSmallText
                color={sheet.onBoardingTemplateTitle.color as string}
                numberOfLines={1}
              >
                {title}
              </HeadingSmallText>
            </View>
            <SubtitleMediumText
              color={sheet.onBoardingTemplateDescription.color as string}
              numberOfLines={3}
            >
              {description}
            </SubtitleMediumText>
          </View>
          <View style={sheet.onBoardingTemplateImageContainer}>
            <RoundCornersPicture imageURL={imageURL} width={248} height={340} />
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Needed on both the touchable and its inner View: without flex on either, the slide would not
 * stretch over the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
