/*
 * Draws the listed icons in two grids, first without a given colour, then in the palette's primary
 * colour with the decorated ones left out, and ends with the word mark. Each cell finds its
 * component by name, so a listed name has to match an export of the icons module.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Icons from '../../ui/foundations/icons';
import {
  decoratedIconNames,
  sortedIconNames,
  type IconName,
} from '../../ui/foundations/icons/iconNames';
import type { IconComponent } from '../../ui/foundations/icons/types';
import {
  CaptionRegularText,
  colorIn,
  SubtitleMediumText,
  usePalette,
} from '../../ui/foundations';

/**
 * The double cast switches off type checking, so a name without an export gives undefined and
 * fails only when its cell is rendered.
 */
const icons = Icons as unknown as Record<IconName, IconComponent>;
const isDecorated = (name: IconName) =>
  (decoratedIconNames as readonly string[]).includes(name);

/**
 * Decorated icons get no size or colour props, the others are drawn at 32 by 32. The -coloured
 * suffix keeps the test ids of one icon's two cells apart.
 */
function IconCell({ name, color }: { name: IconName; color?: string }) {
  const Icon = icons[name];
  const decorated = isDecorated(name);
  return (
    <View
      style={styles.cell}
      testID={`gallery-${name}${color === undefined ? '' : '-coloured'}`}
    >
      {decorated ? <Icon /> : <Icon width={32} height={32} color={color} />}
      <CaptionRegularText numberOfLines={2} textAlign="center">
        {name}
      </CaptionRegularText>
    </View>
  );
}

export default function IconsGallery() {
  const primary = colorIn(usePalette(), 'primary', 'default');
  const names = sortedIconNames();
  return (
    <View testID="icons-gallery">
      <SubtitleMediumText>Icons in the default colour</SubtitleMediumText>
      <View style={styles.grid}>
        {names.map(name => (
          <IconCell key={name} name={name} />
        ))}
      </View>
      <SubtitleMediumText>In a given colour</SubtitleMediumText>
      <View style={styles.grid}>
        {names
          .filter(name => !isDecorated(name))
          .map(name => (
            <IconCell key={name} name={name} color={primary} />
          ))}
      </View>
      <SubtitleMediumText>
        The word mark in its own proportions
      </SubtitleMediumText>
      <Icons.OrvaneLogoTextIcon width={146} height={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 24 },
  cell: { width: 112, alignItems: 'center', padding: 8 },
});
