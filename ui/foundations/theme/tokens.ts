/**
 * Holds the kit's fixed spacing, corner and shadow values. Objects are frozen, so a component that
 * imports them cannot change them for the others.
 */
export const spacingSizes = Object.freeze({
  unit: 4,
  small: 8,
  medium: 16,
  large: 24,
  extraLarge: 40,
} as const);

export const borderRadiusSizes = Object.freeze({
  small: 4,
  medium: 8,
  large: 16,
} as const);

export interface ShadowPreset {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
}

/**
 * The last two hex digits are the alpha: 24 is 36 of 255, about 14% opaque, before shadowOpacity
 * is applied.
 */
const SHADOW_COLOR = '#353b4924';

function shadow(
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowPreset {
  // Object.freeze is shallow, so the nested offset needs its own freeze.
  return Object.freeze({
    shadowColor: SHADOW_COLOR,
    shadowOffset: Object.freeze({ width: 0, height }),
    shadowOpacity,
    shadowRadius,
    elevation,
  });
}

export const smallShadow = shadow(2, 0.17, 2.54, 3);
export const mediumShadow = shadow(3, 0.17, 3.05, 4);
export const largeShadow = shadow(6, 0.21, 6.65, 9);
export const extraLargeShadow = shadow(9, 0.22, 10.24, 13);

export const shadowParams = Object.freeze({
  smallShadow,
  mediumShadow,
  largeShadow,
  extraLargeShadow,
});
