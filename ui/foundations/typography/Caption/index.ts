/*
 * Builds the three Caption texts, all at size 12 and differing only in weight.
 */
import { createTextComponent } from '../createTextComponent';

export const CaptionMediumText = createTextComponent('CaptionMediumText');
export const CaptionRegularText = createTextComponent('CaptionRegularText');
export const CaptionSemiBoldText = createTextComponent('CaptionSemiBoldText');
