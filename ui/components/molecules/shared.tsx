import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { AtomIcon } from '../../foundations/icons';
import type { IconComponent, IconProps } from '../../foundations/icons/types';
import type {
  PaletteShade,
  ShadeCategory,
  ThemePalette,
} from '../../foundations/theme/palettes';
import { colorIn, usePalette } from '../../foundations/theme/themedStyles';
import {
  Body2RegularText,
  LabelSemiBoldText,
} from '../../foundations/typography';
import {
  borderRadiusSizes,
  spacingSizes,
} from '../../foundations/theme/tokens';

export type Pair = readonly [ShadeCategory, PaletteShade];

/** The palette of this drawing as a pair lookup. */
export function useColors() {
  const palette = usePalette();
  return (pair: Pair) => colorIn(palette, pair[0], pair[1]);
}

/**
 * An icon prop as drawn: `AtomIcon` when it was not given (or, from untyped
 * callers, null), so a row never draws an undefined element.
 */
export function iconOrAtom(Icon: IconComponent | null | undefined) {
  return Icon ?? AtomIcon;
}

/** Where a Part lets an empty value mean "no icon": absent still means `AtomIcon`. */
export function iconOrAtomUnlessEmpty(
  Icon: IconComponent | null | undefined | false | '',
): IconComponent | null {
  if (Icon === undefined) {
    return AtomIcon;
  }
  return Icon || null;
}

export function DrawIcon({
  Icon,
  ...props
}: IconProps & { Icon: IconComponent | null | undefined }) {
  return Icon ? <Icon {...props} /> : null;
}

/** The frame shared by the kit's list rows. */
export const rowStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    frame: {
      height: 76,
      borderRadius: borderRadiusSizes.medium,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingHorizontal: spacingSizes.medium,
    },
    border: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'default'),
    },
    disabled: { backgroundColor: colorIn(palette, 'background', 'dark') },
    spread: { justifyContent: 'space-between' },
  });

/** A grey block that keeps a picture's place; the picture covers it when it loads. */
export function PictureBlock({
  imageURL,
  style,
}: {
  imageURL?: string;
  style: StyleProp<ImageStyle>;
}) {
  const palette = usePalette();
  const block: StyleProp<ImageStyle> = [
    { backgroundColor: colorIn(palette, 'background', 'extraDark') },
    style,
  ];
  // Drawn through the image view only when there is an address.
  if (!imageURL) {
    return <View testID="pictureBlock" style={block as never} />;
  }
  return (
    <Image
      testID="pictureBlock"
      source={{ uri: imageURL }}
      resizeMode="cover"
      style={block}
    />
  );
}

/** A one-line title over a one-line description, both always drawn. */
export function TitleAndDescription({
  text,
  description,
}: {
  text?: string;
  description?: string;
}) {
  const colorOf = useColors();
  return (
    <>
      <LabelSemiBoldText color={colorOf(['text', 'dark'])} numberOfLines={1}>
        {text}
      </LabelSemiBoldText>
      <Body2RegularText color={colorOf(['text', 'default'])} numberOfLines={1}>
        {description}
      </Body2RegularText>
    </>
  );
}
