/*
 * Creates the three sizes of the two-button input once, when the module loads, so each keeps a
 * single component type. The extra large one passes null and gets no extra button margin.
 */
import { createDobleIconButtonInput } from './createDobleIconButtonInput';

export const DobleIconButtonInputExtraLarge = createDobleIconButtonInput(
  'DobleIconButtonInputExtraLarge',
  'textInputExtraLarge',
  null,
);
export const DobleIconButtonInputLarge = createDobleIconButtonInput(
  'DobleIconButtonInputLarge',
  'textInputLarge',
  'largeSizeButton',
);
export const DobleIconButtonInputMedium = createDobleIconButtonInput(
  'DobleIconButtonInputMedium',
  'textInputMedium',
  'mediumSizeButton',
);

export type { DobleIconButtonInputProps } from './createDobleIconButtonInput';
