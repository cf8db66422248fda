export { Bubble } from './Bubble';
export type { BubbleProps } from './Bubble';
