import { StyleSheet } from 'react-native';
import { getThemeColorByDefaultColor } from '../../theme/colorLookup';
import { sizeTypes, type SwitchSize } from './sizeTypes';

/** Each returns its colours looked up at call time, keyed by the switch value. */
export const defaultTrackColor = () => ({
  false: getThemeColorByDefaultColor('background', 'dark'),
  true: getThemeColorByDefaultColor('primary', 'default'),
});
export const defaultBorderColor = () => ({
  false: getThemeColorByDefaultColor('text', 'extraLight'),
  true: getThemeColorByDefaultColor('primary', 'default'),
});
export const defaultValueBorderColor = () => ({
  false: getThemeColorByDefaultColor('text', 'extraLight'),
  true: getThemeColorByDefaultColor('primary', 'default'),
});

// Looked up once at load, outside drawing: the knob stays white under every palette.
const KNOB_FILL = getThemeColorByDefaultColor('background', 'extraLight');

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
function knobBorderColor(value: boolean, disabled: boolean) {
  const colors = defaultBorderColor();
  return disabled || value ? colors.false : colors.true;
}

export const styles = (
  value: boolean,
  disabled: boolean,
  size: string = sizeTypes.MEDIUM,
) =>
  StyleSheet.create({
    innerCircleStyle: {
      backgroundColor: KNOB_FILL,
      borderWidth: 2,
      borderColor: knobBorderColor(value, disabled),
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }],
    },
    containerStyle: {
      transform: [{ scaleX: scaleOf(size) }, { scaleY: scaleOf(size) }],
    },
  });
