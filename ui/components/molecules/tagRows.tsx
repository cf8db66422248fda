/*
 * Draws blocks that pair a title with a status tag, one of them with an optional description. The
 * tag component is looked up from `tagType` on each render and then given the tag text. The
 * informational variant reuses the pressable block without a handler, so layout changes to that
 * block reach both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getStatusTagByType } from '../../foundations/atoms/tags/statusTags';
import type { TagType } from '../../foundations/atoms/tags/TagTypesEnum';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn, useThemedStyles } from '../../foundations/theme/themedStyles';
import {
  borderRadiusSizes,
  spacingSizes,
} from '../../foundations/theme/tokens';
import {
  Body2RegularText,
  LabelSemiBoldText,
} from '../../foundations/typography';
import { TouchableOpacityButtonWrapper } from '../../foundations/wrappers/TouchableOpacityButtonWrapper';
import { useColors } from './shared';

/**
 * `fixed` and `growing` are alternatives laid over `block`: the first holds the height at 88, the
 * second starts there and grows with its content.
 */
const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    block: {
      borderRadius: borderRadiusSizes.medium,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
      padding: spacingSizes.medium,
      justifyContent: 'space-between',
    },
    fixed: { height: 88 },
    growing: { minHeight: 88 },
    gap: { marginTop: spacingSizes.small },
  });

export interface TitleTagButtonProps {
  title?: string;
  tagText?: string;
  /** A `TagTypesEnum` value; anything else draws the neutral info tag. */
  tagType?: TagType | string;
  onClick?: () => void;
}

export interface TitleTagDescriptionButtonProps extends TitleTagButtonProps {
  description?: string;
}

export function TitleTagButton({
  title,
  tagText,
  tagType,
  onClick,
}: TitleTagButtonProps) {
  const sheet = useThemedStyles(styles);
  // The lookup returns a component, not an element. Its variable needs the capital letter, because
  // JSX reads a lowercase name as a built-in tag.
  const Tag = getStatusTagByType(tagType);
  // With the height fixed, `space-between` sets the title at the top and the tag at the bottom, so
  // no gap style is needed.
  return (
    <TouchableOpacityButtonWrapper
      onClick={onClick ? () => onClick() : undefined}
      style={[sheet.block, sheet.fixed]}
    >
      <LabelSemiBoldText numberOfLines={1}>{title}</LabelSemiBoldText>
      <Tag text={tagText} />
    </TouchableOpacityButtonWrapper>
  );
}

export function TitleTagDescriptionButton({
  title,
  tagText,
  description,
  tagType,
  onClick,
}: TitleTagDescriptionButtonProps) {
  const sheet = useThemedStyles(styles);
  const colorOf = useColors();
  const Tag = getStatusTagByType(tagType);
  // A description may run to three lines, so the block has only a minimum height. Once the content
  // outgrows it, `space-between` has no free space to share out, and the `gap` margins are what
  // keep the parts separated.
  return (
    <TouchableOpacityButtonWrapper
      onClick={onClick ? () => onClick() : undefined}
      style={[sheet.block, sheet.growing]}
    >
      <Body2RegularText color={colorOf(['text', 'default'])} numberOfLines={1}>
        {title}
      </Body2RegularText>
      <View style={sheet.gap}>
        <Tag text={tagText} />
      </View>
      {description ? (
        <View style={sheet.gap}>
          <Body2RegularText
            color={colorOf(['text', 'default'])}
            numberOfLines={3}
          >
            {description}
          </Body2RegularText>
        </View>
      ) : null}
    </TouchableOpacityButtonWrapper>
  );
}

/**
 * The component below copies its props by name instead of spreading them, so an `onClick` from an
 * untyped caller is dropped and cannot make the block pressable.
 */
export type TitleTagDescriptionInfoProps = Omit<
  TitleTagDescriptionButtonProps,
  'onClick'
>;

/** The same block with no press: it neither fades nor reports. */
export const TitleTagDescriptionInfo = (
  props: TitleTagDescriptionInfoProps,
) => (
  <TitleTagDescriptionButton
    title={props.title}
    tagText={props.tagText}
    tagType={props.tagType}
    description={props.description}
  />
);
