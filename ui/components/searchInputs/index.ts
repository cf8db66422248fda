/*
 * Creates the two sizes of search field once at module load, so each keeps a stable component
 * type.
 */
import {
  DobleIconButtonInputLarge,
  DobleIconButtonInputMedium,
} from '../doubleIconInputs';
import { createSearchInput } from './createSearchInput';

export const SearchInputLarge = createSearchInput(
  'SearchInputLarge',
  DobleIconButtonInputLarge,
);
export const SearchInputMedium = createSearchInput(
  'SearchInputMedium',
  DobleIconButtonInputMedium,
);

export type { SearchInputProps } from './createSearchInput';
