/*
 * Draws a pressable card with a title, an optional description under it and an icon at the right
 * edge. The whole card is the press target, and the icon has no handler of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconComponent } from '../../foundations/icons/types';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import {
  borderRadiusSizes,
  largeShadow,
  spacingSizes,
} from '../../foundations/theme/tokens';
import {
  Body2RegularText,
  LabelSemiBoldText,
} from '../../foundations/typography';
import { TouchableOpacityButtonWrapper } from '../../foundations/wrappers/TouchableOpacityButtonWrapper';
import {
  DrawIcon,
  iconOrAtomUnlessEmpty,
  useColors,
} from '../molecules/shared';

export interface TextDescriptionIconButtonProps {
  text?: string;
  description?: string;
  Icon?: IconComponent | null;
  onClick?: () => void;
  disabled?: boolean;
}

/**
 * The row height is fixed at 76, which is why both texts are held to one line. Capping the text at
 * 80% keeps room for the icon: on a card 360 wide the text takes at most 288 and leaves 72 for the
 * 32-point icon and its padding. Only the lower corners are rounded.
 */
const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    card: {
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      borderBottomLeftRadius: borderRadiusSizes.medium,
      borderBottomRightRadius: borderRadiusSizes.medium,
      ...largeShadow,
    },
    row: {
      height: 76,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    text: { maxWidth: '80%', paddingHorizontal: spacingSizes.large },
    icon: { paddingRight: spacingSizes.medium },
  });

/** The card under a building picture; `disabled` only blocks presses. */
export function TextDescriptionIconButton({
  text,
  description,
  Icon,
  onClick,
  disabled = false,
}: TextDescriptionIconButtonProps) {
  // An empty description counts as a missing one and draws no element, so the title is centred in
  // the row alone. Without `onClick` the wrapper receives undefined, not a function that does
  // nothing.
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  return (
    <TouchableOpacityButtonWrapper
      onClick={onClick ? () => onClick() : undefined}
      disabled={disabled}
      style={sheet.card}
    >
      <View style={sheet.row}>
        <View style={sheet.text}>
          <LabelSemiBoldText numberOfLines={1}>{text}</LabelSemiBoldText>
          {description ? (
            <Body2RegularText
              color={colorOf(['text', 'default'])}
              numberOfLines={1}
            >
              {description}
            </Body2RegularText>
          ) : null}
        </View>
        <View style={sheet.icon}>
          <DrawIcon Icon={iconOrAtomUnlessEmpty(Icon)} width={32} height={32} />
        </View>
      </View>
    </TouchableOpacityButtonWrapper>
  );
}
