export { defaultColors, devModeColors, darkColors } from '../theme/palettes';
export {
  spacingSizes,
  borderRadiusSizes,
  shadowParams,
  smallShadow,
  mediumShadow,
  largeShadow,
  extraLargeShadow,
} from '../theme/tokens';
export type { ShadowPreset } from '../theme/tokens';
