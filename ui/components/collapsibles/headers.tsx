/*
 * Draws one pressable row of fixed height with a title, an optional description and an icon at its
 * right end, with or without another icon before the texts. Both exported headers hand their props
 * to one shared row and differ just in a flag that picks the column widths. The whole row is the
 * press target, so the right icon has no handler of its own. No state is kept here: what a press
 * means is left to the caller's `onClick`.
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
  Body2MediumText,
  LabelSemiBoldText,
} from '../../foundations/typography';
import { TouchableOpacityButtonWrapper } from '../../foundations/wrappers/TouchableOpacityButtonWrapper';
import { DrawIcon } from '../molecules/shared';

/**
 * The widths go in pairs that fill the row: 80% with 20% when there is no left icon, 85% with 15%
 * when there is one. Change both halves of a pair together. The last three entries hold nothing
 * but a colour, which is read out and passed as a `color` prop.
 */
const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    row: {
      height: 76,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacingSizes.medium,
      borderRadius: borderRadiusSizes.medium,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    texts80: { width: '80%' },
    right20: { width: '20%', alignItems: 'flex-end' },
    left85: { width: '85%', flexDirection: 'row', alignItems: 'center' },
    leftTexts: { marginLeft: spacingSizes.medium, flexShrink: 1 },
    right15: { width: '15%', alignItems: 'flex-end' },
    description: { color: colorIn(palette, 'text', 'default') },
    rightIcon: { color: colorIn(palette, 'text', 'dark') },
    leftIcon: { color: colorIn(palette, 'text', 'light') },
  });

export interface HeaderTitleDescriptionProps {
  title?: string;
  description?: string;
  RightIcon?: IconComponent;
  onClick?: () => void;
}

export interface HeaderLeftIconTitleDescriptionProps
  extends HeaderTitleDescriptionProps {
  LeftIcon?: IconComponent;
}

/**
 * An undefined or empty description draws no second text, so the title then stands alone in the
 * row. Each text is held to one line because the row height is fixed.
 */
function Texts({ title, description }: HeaderTitleDescriptionProps) {
  const sheet = useThemedStyles(styles);
  return (
    <>
      <LabelSemiBoldText numberOfLines={1}>{title}</LabelSemiBoldText>
      {description ? (
        <Body2MediumText
          color={sheet.description.color as string}
          numberOfLines={1}
        >
          {description}
        </Body2MediumText>
      ) : null}
    </>
  );
}

/**
 * The layout follows `withLeftIcon`, not the presence of `LeftIcon`: a header of the left-icon
 * kind that gets no icon still uses the 85/15 split.
 */
function HeaderRow({
  title,
  description,
  LeftIcon,
  RightIcon,
  onClick,
  withLeftIcon,
}: HeaderLeftIconTitleDescriptionProps & { withLeftIcon: boolean }) {
  const sheet = useThemedStyles(styles);
  const texts = <Texts title={title} description={description} />;
  return (
    <TouchableOpacityButtonWrapper onClick={onClick} style={sheet.row}>
      {withLeftIcon ? (
        <View style={sheet.left85}>
          <DrawIcon
            Icon={LeftIcon}
            width={32}
            height={32}
            color={sheet.leftIcon.color as string}
          />
          <View style={sheet.leftTexts}>{texts}</View>
        </View>
      ) : (
        <View style={sheet.texts80}>{texts}</View>
      )}
      <View style={withLeftIcon ? sheet.right15 : sheet.right20}>
        <DrawIcon
          Icon={RightIcon}
          width={32}
          height={32}
          color={sheet.rightIcon.color as string}
        />
      </View>
    </TouchableOpacityButtonWrapper>
  );
}

/** A pressable header: title and description at the left, an icon at the right. */
export const HeaderTitleDescription = (props: HeaderTitleDescriptionProps) => (
  <HeaderRow {...props} withLeftIcon={false} />
);

/** The same header with an icon before the texts. */
export const HeaderLeftIconTitleDescription = (
  props: HeaderLeftIconTitleDescriptionProps,
) => <HeaderRow {...props} withLeftIcon />;
