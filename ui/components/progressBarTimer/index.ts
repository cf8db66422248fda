export { ProgressBarTimer } from './ProgressBarTimer';
export type { ProgressBarTimerProps } from './ProgressBarTimer';
