import { StyleSheet } from 'react-native';
import { defaultColors, type ThemePalette } from '../../theme/palettes';
import { colorIn } from '../../theme/themedStyles';
import { sizeTypes, type SwitchSize } from './sizeTypes';

/** Each returns its colours in the given palette, keyed by the switch value. */
export const defaultTrackColor = (palette: ThemePalette = defaultColors) => ({
  false: colorIn(palette, 'background', 'dark'),
  true: colorIn(palette, 'primary', 'default'),
});
export const defaultBorderColor = (palette: ThemePalette = defaultColors) => ({
  false: colorIn(palette, 'text', 'extraLight'),
  true: colorIn(palette, 'primary', 'default'),
});
/** @public */
export const defaultValueBorderColor = (
  palette: ThemePalette = defaultColors,
) => ({
  false: colorIn(palette, 'text', 'extraLight'),
  true: colorIn(palette, 'primary', 'default'),
});

// Taken once from the default palette: the knob stays white under every palette.
const KNOB_FILL = colorIn(defaultColors, 'background', 'extraLight');

const sizeScale: Record<SwitchSize, number> = {
  [sizeTypes.SMALL]: 0.6,
  [sizeTypes.MEDIUM]: 0.8,
  [sizeTypes.LARGE]: 1,
};

/** Scale of a size; an unknown size draws at the default (medium) scale. */
export function scaleOf(size: string | undefined): number {
  return sizeScale[size as SwitchSize] ?? sizeScale[sizeTypes.MEDIUM];
}

/** The ring takes the colour of the opposite value; disabled always gives the light one. */
function knobBorderColor(
  value: boolean,
  disabled: boolean,
  palette: ThemePalette,
) {
  const colors = defaultBorderColor(palette);
  return disabled || value ? colors.false : colors.true;
}

export const styles = (
  value: boolean,
  disabled: boolean,
  size: string = sizeTypes.MEDIUM,
  palette: ThemePalette = defaultColors,
) =>
  StyleSheet.create({
    innerCircleStyle: {
      backgroundColor: KNOB_FILL,
      borderWidth: 2,
      borderColor: knobBorderColor(value, disabled, palette),
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }],
    },
    containerStyle: {
      transform: [{ scaleX: scaleOf(size) }, { scaleY: scaleOf(size) }],
    },
  });
