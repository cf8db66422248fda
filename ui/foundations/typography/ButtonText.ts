/*
 * Builds the button text, which shares its scale entry with BodyMediumText.
 */
import { createTextComponent } from './createTextComponent';

export const ButtonText = createTextComponent('ButtonText');
