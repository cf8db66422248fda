/*
 * Builds the four headings with the heading factory, so they also accept adjustsFontSizeToFit,
 * which plain texts do not declare.
 */
import { createHeadingComponent } from '../createTextComponent';

export const HeadingLargeText = createHeadingComponent('HeadingLargeText');
export const HeadingMediumText = createHeadingComponent('HeadingMediumText');
export const HeadingSmallText = createHeadingComponent('HeadingSmallText');
export const HeadingXLargeText = createHeadingComponent('HeadingXLargeText');
