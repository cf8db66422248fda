/*
 * Builds the single-line fields from one factory, once at module load. They differ only in size
 * key, fixed testID and whether onPressIn is passed on, so shared behaviour is changed in the
 * factory.
 */
import { createTextInput } from './createTextInput';

export const TextInputExtraLarge = createTextInput('TextInputExtraLarge', {
  sizeKey: 'textInputExtraLarge',
  takesPressIn: true,
  testID: 'TextInputExtraLarge',
});
export const TextInputLarge = createTextInput('TextInputLarge', {
  sizeKey: 'textInputLarge',
  takesPressIn: false,
});
export const TextInputMedium = createTextInput('TextInputMedium', {
  sizeKey: 'textInputMedium',
  takesPressIn: false,
});
export const TextInputSmall = createTextInput('TextInputSmall', {
  sizeKey: 'textInputSmall',
  takesPressIn: false,
});

export type { TextInputFieldProps } from './createTextInput';
