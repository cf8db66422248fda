export { StoryProgressBar } from './StoryProgressBar';
export type { StoryProgressBarProps } from './StoryProgressBar';
