/*
 * Builds the three Subtitle texts, size 20 on a 28 line, told apart by weight.
 */
import { createTextComponent } from '../createTextComponent';

export const SubtitleMediumText = createTextComponent('SubtitleMediumText');
export const SubtitleRegularText = createTextComponent('SubtitleRegularText');
export const SubtitleSemiBoldText = createTextComponent('SubtitleSemiBoldText');
