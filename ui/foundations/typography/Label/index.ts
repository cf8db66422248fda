/*
 * Builds the three Label texts, whose scale entries are the same objects the Body texts use.
 */
import { createTextComponent } from '../createTextComponent';

export const LabelMediumText = createTextComponent('LabelMediumText');
export const LabelRegularText = createTextComponent('LabelRegularText');
export const LabelSemiBoldText = createTextComponent('LabelSemiBoldText');
