export type PaletteShade =
  | 'maxLight'
  | 'extraLight'
  | 'light'
  | 'default'
  | 'dark'
  | 'extraDark';

export type ShadeCategory =
  | 'primary'
  | 'text'
  | 'border'
  | 'background'
  | 'success'
  | 'warning'
  | 'error';

export type CorporateColorName =
  | 'cobalto'
  | 'yellow'
  | 'black'
  | 'grey'
  | 'lightGrey'
  | 'lightBlue'
  | 'lightGreen'
  | 'sunsetRed'
  | 'sunriseOrange'
  | 'skyYellow'
  | 'codePurple';

export type PaletteCategory = ShadeCategory | 'corporate';

export type ShadeRecord = Readonly<Partial<Record<PaletteShade, string>>>;
export type CorporateRecord = Readonly<
  Partial<Record<CorporateColorName, string>>
>;

/** A palette: categories of shades; any pair may be missing. */
export type ThemePalette = Readonly<
  Partial<Record<ShadeCategory, ShadeRecord>> & { corporate?: CorporateRecord }
>;

function deepFreeze<T extends object>(palette: T): T {
  Object.values(palette).forEach(category => Object.freeze(category));
  return Object.freeze(palette);
}

// The kit's own shadow colour without its alpha; used as the darkest border
// shade so that a shadow coloured from it is never left unset.
const BORDER_EXTRA_DARK = '#353B49';

export const defaultColors = deepFreeze({
  primary: {
    maxLight: '#F0EEFE',
    extraLight: '#DCD6FC',
    light: '#DCD6FC',
    default: '#3919ED',
    dark: '#2A0FBF',
    extraDark: '#1E0B8B',
  },
  text: {
    extraLight: '#FFFFFF',
    light: '#BBBBBB',
    default: '#888888',
    dark: '#505050',
    extraDark: '#181818',
  },
  border: {
    light: '#E1E1E1',
    default: '#BBBBBB',
    dark: '#888888',
    extraDark: BORDER_EXTRA_DARK,
  },
  background: {
    extraLight: '#FFFFFF',
    light: '#F5F5F5',
    default: '#EEEEEE',
    dark: '#D5D5D5',
    extraDark: '#888888',
  },
  success: { light: '#EEFBEB', default: '#3A9A21', dark: '#286C17' },
  warning: { light: '#FFF8E5', default: '#FFBE2C', dark: '#8F6700' },
  error: {
    extraLight: '#F5DDDB',
    light: '#FBF0EF',
    default: '#CB4739',
    dark: '#A1362A',
    extraDark: '#75271F',
  },
  corporate: {
    cobalto: '#003D59',
    yellow: '#FFBE2C',
    black: '#181818',
    grey: '#E1E1E1',
    lightGrey: '#EEEEEE',
    lightBlue: '#96C0C4',
    lightGreen: '#2EB1A6',
    sunsetRed: '#E4605A',
    sunriseOrange: '#E68146',
    skyYellow: '#E9CB79',
    codePurple: '#765ACF',
  },
} as const satisfies ThemePalette);

/** Warm beige backgrounds while the app talks to a non-default cloud host. */
export const devModeColors = deepFreeze({
  primary: defaultColors.primary,
  text: defaultColors.text,
  border: defaultColors.border,
  background: {
    extraLight: '#f5ebe0',
    light: '#e3d5ca',
    default: '#d6ccc2',
    dark: '#D5D5D5',
    extraDark: '#888888',
  },
  success: defaultColors.success,
  warning: defaultColors.warning,
  error: defaultColors.error,
} as const satisfies ThemePalette);

// The status categories carry every shade the components ask for (the
// same values as the default palette), so no lookup comes back empty.
export const darkColors = deepFreeze({
  primary: defaultColors.primary,
  text: {
    extraLight: '#FFFFFF',
    light: '#BBBBBB',
    default: '#888888',
    dark: '#BBBBBB',
    extraDark: '#BBBBBB',
  },
  border: {
    light: '#707070',
    default: '#5d5d5d',
    dark: '#444444',
    extraDark: BORDER_EXTRA_DARK,
  },
  background: {
    extraLight: '#7f7f7f',
    light: '#7a7a7a',
    default: '#777777',
    dark: '#6a6a6a',
    extraDark: '#444444',
  },
  success: defaultColors.success,
  warning: defaultColors.warning,
  error: defaultColors.error,
} as const satisfies ThemePalette);
