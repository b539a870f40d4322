export { FollowingContext, FollowingProvider, useFollowingContext } from './FollowingProvider';
export type { FollowingContextValue } from './FollowingProvider';
