export { BooleanSlider } from './BooleanSlider';
export { ContinuousSlider } from './ContinuousSlider';
export { TripleSlider } from './TripleSlider';
export type { BooleanSliderProps } from './BooleanSlider';
export type { ContinuousSliderProps } from './ContinuousSlider';
export type { TripleSliderProps } from './TripleSlider';
