export { Skeleton, SkeletonGroup } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
