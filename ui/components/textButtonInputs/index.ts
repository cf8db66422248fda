/*
 * Creates the three sizes once, at module load. Only the extra large one passes a test id, and it
 * alone adds no margin layer to the button slot.
 */
import { createTextButtonInput } from './createTextButtonInput';

export const TextButtonInputExtraLarge = createTextButtonInput(
  'TextButtonInputExtraLarge',
  'textInputExtraLarge',
  null,
  'TextButtonInputExtraLarge',
);
export const TextButtonInputLarge = createTextButtonInput(
  'TextButtonInputLarge',
  'textInputLarge',
  'largeSizeButton',
);
export const TextButtonInputMedium = createTextButtonInput(
  'TextButtonInputMedium',
  'textInputMedium',
  'mediumSizeButton',
);

export type { TextButtonInputProps } from './createTextButtonInput';
