/*
 * Stacks the galleries of foundations, buttons, icons, molecules, widget controls and templates in
 * one scrolling page, under a header with a palette switch. Pressing a palette tag hands that
 * palette to the theme context, and the styles, being a function of the palette, go through
 * useThemedStyles so that the page background follows the choice.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  HeadingSmallText,
  darkColors,
  defaultColors,
  devModeColors,
  colorIn,
  useTheme,
  useThemedStyles,
  type ThemePalette,
} from '../../ui/foundations';
import { SelectableTag } from '../../ui';
import FoundationsGallery from './FoundationsGallery';
import ButtonsGallery from './ButtonsGallery';
import IconsGallery from './IconsGallery';
import MoleculesGallery from './MoleculesGallery';
import TemplatesGallery2 from './TemplatesGallery2';
import WidgetControlsGallery from './WidgetControlsGallery';
import TemplatesGallery from './TemplatesGallery';

/**
 * The name serves as both React key and visible tag text, so it has to be unique.
 */
const palettes: ReadonlyArray<[string, ThemePalette]> = [
  ['defaultColors', defaultColors],
  ['devModeColors', devModeColors],
  ['darkColors', darkColors],
];

/**
 * Keeps no state of its own: the selected tag is worked out from the theme on each render, by
 * comparing two entries. Palettes that shared both background and text would show as selected
 * together.
 */
function PaletteSwitch() {
  // Both values may be absent; a press then does nothing.
  const { themePalette, setThemePalette } = useTheme();
  const sheet = useThemedStyles(styles);
  return (
    <View style={sheet.switcher} testID="gallery-palettes">
      {palettes.map(([name, palette]) => (
        <SelectableTag
          key={name}
          text={name}
          // The provider stores palettes merged over the default one.
          isSelected={
            themePalette?.background === palette.background &&
            themePalette?.text === palette.text
          }
          onClick={() => setThemePalette?.(palette)}
        />
      ))}
    </View>
  );
}

/** Development page: every kit component in its states, under each palette. */
export default function Gallery() {
  const sheet = useThemedStyles(styles);
  return (
    <ScrollView style={sheet.page} testID="gallery">
      <View style={sheet.header}>
        <HeadingSmallText>UI kit</HeadingSmallText>
        <PaletteSwitch />
      </View>
      <FoundationsGallery />
      <ButtonsGallery />
      <IconsGallery />
      <MoleculesGallery />
      <WidgetControlsGallery />
      <TemplatesGallery />
      <TemplatesGallery2 />
    </ScrollView>
  );
}

const styles = (palette: ThemePalette) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
    header: { padding: 16, gap: 8 },
    switcher: { flexDirection: 'row', gap: 8 },
  });
