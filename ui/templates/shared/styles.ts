/*
 * Builds the templates' style sheets and colour sets from a palette. They are functions, not
 * constants, because the colours depend on the palette in use, while the spacing comes from fixed
 * tokens. Components hand the sheet builders to `useThemedStyles`; `templateTones` instead returns
 * bare colours, for wrappers that take a colour as a prop.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn } from '../../foundations/theme/themedStyles';
import { spacingSizes } from '../../foundations/theme/tokens';

/** The eight named measures of the empty-list layout, in the palette given. */
export const emptyListTemplateStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    emptyListTemplateTopBarWrapper: {
      borderBottomWidth: 1,
      borderBottomColor: colorIn(palette, 'border', 'light'),
    },
    emptyListTemplateContainer: {
      padding: spacingSizes.large,
      marginTop: spacingSizes.large * 3,
    },
    emptyListTemplateIcon: { width: 96, height: 96 },
    emptyListTemplateTitle: {
      marginTop: spacingSizes.large,
      color: colorIn(palette, 'text', 'dark'),
    },
    emptyListTemplateDescription: {
      marginTop: spacingSizes.medium,
      color: colorIn(palette, 'text', 'default'),
    },
    emptyListTemplateButton: {
      marginTop: spacingSizes.extraLarge + spacingSizes.small,
      alignSelf: 'flex-end',
    },
    emptyListContainer: {
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    emptyListContainerWrapper: {
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
  });

/**
 * Derived from the builder, so it follows when an entry is added or renamed.
 */
export type EmptyListTemplateStyles = ReturnType<
  typeof emptyListTemplateStyles
>;

/** The colours the templates hand to the kit's wrappers. */
export const templateTones = (palette: ThemePalette) => ({
  extraLight: colorIn(palette, 'background', 'extraLight'),
  background: colorIn(palette, 'background', 'default'),
  borderLight: colorIn(palette, 'border', 'light'),
  extraDark: colorIn(palette, 'background', 'extraDark'),
  textDark: colorIn(palette, 'text', 'dark'),
  textDefault: colorIn(palette, 'text', 'default'),
  textExtraLight: colorIn(palette, 'text', 'extraLight'),
});

/**
 * `listContent` pads the scrolled content itself, so the top space scrolls away with the rows. The
 * two line styles differ in colour alone, and `LinedStrip` picks one by its tone. Two `formCol`
 * children in a `formRow` take 45% each and are pushed to the edges, leaving a 10% gap; `flex-end`
 * lines up their bottoms when one is taller, for example through a label line.
 */
export const layoutStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    listContent: {
      paddingTop: spacingSizes.large,
      paddingHorizontal: spacingSizes.large,
    },
    lineUnderDefault: {
      borderBottomWidth: 1,
      borderBottomColor: colorIn(palette, 'background', 'default'),
    },
    lineUnderBorderLight: {
      borderBottomWidth: 1,
      borderBottomColor: colorIn(palette, 'border', 'light'),
    },
    formRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
    },
    formCol: { width: '45%' },
    formButton: { marginTop: spacingSizes.large },
    card: {
      padding: spacingSizes.large,
      borderRadius: 8,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    fill: { flex: 1 },
  });
