/*
 * Builds the five Body2 texts; the string passed in picks the type-scale entry and becomes the
 * component's display name.
 */
import { createTextComponent } from '../createTextComponent';

export const Body2MediumText = createTextComponent('Body2MediumText');
export const Body2RegularText = createTextComponent('Body2RegularText');
export const Body2LinkText = createTextComponent('Body2LinkText');
export const Body2SemiBoldText = createTextComponent('Body2SemiBoldText');
export const Body2CursiveText = createTextComponent('Body2CursiveText');
