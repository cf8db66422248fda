/*
 * Draws a themed box that stacks a 96-point icon, a heading and a description from the left edge.
 * It has no state and no press handling: the props go straight to the text components, and the
 * icon first passes through a shared helper that settles what an absent or empty icon means.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconComponent } from '../../foundations/icons/types';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import {
  borderRadiusSizes,
  spacingSizes,
} from '../../foundations/theme/tokens';
import {
  BodyRegularText,
  HeadingSmallText,
} from '../../foundations/typography';
import { DrawIcon, iconOrAtomUnlessEmpty, useColors } from './shared';

export interface DecoratedIconTitleDescriptionProps {
  /**
   * Absent and null differ: leaving the prop out draws the fallback AtomIcon, while an explicit
   * null draws no icon. Pass null, not undefined, for a block without a picture.
   */
  Icon?: IconComponent | null;
  text?: string;
  description?: string;
  numberOfLinesTitle?: number;
  /**
   * The heading is limited to one line and the description to three unless the caller says
   * otherwise.
   */
  numberOfLinesDescription?: number;
}

const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    box: {
      padding: spacingSizes.large,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderRadius: borderRadiusSizes.medium,
      alignItems: 'flex-start',
    },
    title: { marginTop: spacingSizes.large },
    description: { marginTop: spacingSizes.medium },
  });

/** A notice block: a large icon, a heading and a description. */
export function DecoratedIconTitleDescription({
  Icon,
  text,
  description,
  numberOfLinesTitle = 1,
  numberOfLinesDescription = 3,
}: DecoratedIconTitleDescriptionProps) {
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  // Both text boxes are drawn even when text or description is missing, so their top margins still
  // take up space.
  return (
    <View style={sheet.box}>
      <DrawIcon
        Icon={iconOrAtomUnlessEmpty(Icon)}
        width={96}
        height={96}
        color={colorOf(['text', 'light'])}
      />
      <View style={sheet.title}>
        <HeadingSmallText numberOfLines={numberOfLinesTitle}>
          {text}
        </HeadingSmallText>
      </View>
      <View style={sheet.description}>
        <BodyRegularText
          color={colorOf(['text', 'default'])}
          numberOfLines={numberOfLinesDescription}
        >
          {description}
        </BodyRegularText>
      </View>
    </View>
  );
}
