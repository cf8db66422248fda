export { AnimatedSkeleton } from './AnimatedSkeleton';
export type { AnimatedSkeletonProps } from './AnimatedSkeleton';
