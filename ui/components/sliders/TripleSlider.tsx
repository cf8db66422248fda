import {
  createSnappingSlider,
  type SnappingSliderProps,
} from './SnappingSlider';
import { settleTriple } from './sliderRules';

/** Starting position 0, 1 or 2, read on the first drawing only. */
export type TripleSliderProps = SnappingSliderProps;

/** Three positions: the thumb rests in the middle and acts at either end. */
export const TripleSlider = createSnappingSlider({
  name: 'TripleSlider',
  maximumValue: 2,
  startValue: 1,
  followsDefault: false,
  settle: settleTriple,
});
