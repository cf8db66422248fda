import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body2SemiBoldText } from '../../typography';
import {
  defaultColors,
  type PaletteShade,
  type ShadeCategory,
  type ThemePalette,
} from '../../theme/palettes';
import { colorIn, useThemedStyles } from '../../theme/themedStyles';
import { borderRadiusSizes, spacingSizes } from '../../theme/tokens';
import { TagTypesEnum, type TagType } from './TagTypesEnum';

export interface StatusTagProps {
  text?: string;
  testID?: string;
}

type Pair = readonly [ShadeCategory, PaletteShade];

interface StatusTagLook {
  label: Pair;
  background: Pair;
}

const statusTagLooks = {
  [TagTypesEnum.TAG_ERROR]: {
    label: ['error', 'dark'],
    background: ['error', 'light'],
  },
  [TagTypesEnum.TAG_INFO]: {
    label: ['text', 'dark'],
    background: ['background', 'default'],
  },
  [TagTypesEnum.TAG_SUCCESS]: {
    label: ['success', 'dark'],
    background: ['success', 'light'],
  },
  [TagTypesEnum.TAG_WARNING]: {
    label: ['warning', 'dark'],
    background: ['warning', 'light'],
  },
} as const satisfies Record<TagType, StatusTagLook>;

/**
 * Box shared by every tag: one line, as wide as its label, cut only where the
 * line it stands in has no more room.
 */
export const tagBox = {
  height: 24,
  maxWidth: '100%',
  paddingHorizontal: spacingSizes.small,
  borderRadius: borderRadiusSizes.small,
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
} as const;

function createStatusTag(kind: TagType) {
  const look: StatusTagLook = statusTagLooks[kind];
  const styles = (palette: ThemePalette = defaultColors) =>
    StyleSheet.create({
      tag: {
        ...tagBox,
        backgroundColor: colorIn(palette, ...look.background),
      },
      label: { color: colorIn(palette, ...look.label) },
    });
  const StatusTag = ({ text, testID }: StatusTagProps) => {
    const sheet = useThemedStyles(styles);
    return (
      <View testID={testID} style={sheet.tag}>
        <Body2SemiBoldText color={sheet.label.color} numberOfLines={1}>
          {text}
        </Body2SemiBoldText>
      </View>
    );
  };
  StatusTag.displayName = `Tag${kind}`;
  return StatusTag;
}

export const TagError = createStatusTag(TagTypesEnum.TAG_ERROR);
export const TagInfo = createStatusTag(TagTypesEnum.TAG_INFO);
export const TagSuccess = createStatusTag(TagTypesEnum.TAG_SUCCESS);
export const TagWarning = createStatusTag(TagTypesEnum.TAG_WARNING);

const statusTagByType: Record<TagType, typeof TagInfo> = {
  [TagTypesEnum.TAG_ERROR]: TagError,
  [TagTypesEnum.TAG_INFO]: TagInfo,
  [TagTypesEnum.TAG_SUCCESS]: TagSuccess,
  [TagTypesEnum.TAG_WARNING]: TagWarning,
};

/**
 * The status tag of a kind. Data records carry the kind, so an absent or
 * unknown one draws the neutral `TagInfo` rather than nothing or a crash.
 */
export function getStatusTagByType(kind: string | undefined | null) {
  // Own entries only: a kind such as "constructor" must not reach the
  // record's prototype and come back as something that is not a tag.
  return kind && Object.prototype.hasOwnProperty.call(statusTagByType, kind)
    ? statusTagByType[kind as TagType]
    : TagInfo;
}
