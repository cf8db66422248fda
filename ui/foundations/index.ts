// Foundations entry: theme, constants and typography. Kept free of the icon
// set and of the components, so the buttons and icons can import it without
// a cycle; the full list of basic components is the kit index (ui/index.ts).
export * from './theme';
export { colorIn, usePalette, useThemedStyles } from './theme/themedStyles';
export * from './constants';
export * from './typography';
export { KitLabelsProvider, useKitLabels } from './kitLabels';
export type { KitLabels } from './kitLabels';
