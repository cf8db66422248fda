/*
 * Creates the three smaller selects once, at module load, so each keeps its identity between
 * renders; the extra-large one is passed through unchanged.
 */
import { createSelectInput } from './createSelectInput';

export { SelectInputExtraLarge } from './createSelectInput';
export const SelectInputLarge = createSelectInput(
  'SelectInputLarge',
  'textInputLarge',
);
export const SelectInputMedium = createSelectInput(
  'SelectInputMedium',
  'textInputMedium',
);
export const SelectInputSmall = createSelectInput(
  'SelectInputSmall',
  'textInputSmall',
);

export type {
  SelectInputExtraLargeProps,
  SelectInputProps,
  SelectOption,
  SelectOptions,
} from './createSelectInput';
