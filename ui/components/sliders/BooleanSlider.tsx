import {
  createSnappingSlider,
  type SnappingSliderProps,
} from './SnappingSlider';
import { settleBoolean } from './sliderRules';

/** Starting position 0 or 1; a later change moves the thumb there without a report. */
export type BooleanSliderProps = SnappingSliderProps;

/** Two positions: the thumb rests at the left end unless pushed fully right. */
export const BooleanSlider = createSnappingSlider({
  name: 'BooleanSlider',
  maximumValue: 1,
  startValue: 0,
  followsDefault: true,
  settle: settleBoolean,
});
