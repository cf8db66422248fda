/*
 * Builds the four Body texts, each from the type-scale entry that its name string selects.
 */
import { createTextComponent } from '../createTextComponent';

export const BodyMediumText = createTextComponent('BodyMediumText');
export const BodyRegularText = createTextComponent('BodyRegularText');
export const BodyLinkText = createTextComponent('BodyLinkText');
export const BodySemiBoldText = createTextComponent('BodySemiBoldText');
