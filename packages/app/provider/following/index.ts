export {
  FOLLOWING_REFETCH_INTERVAL_MS,
  FollowingContext,
  FollowingProvider,
  updateFollowingCache,
  useFollowingContext,
  useUserFollowing,
} from './FollowingProvider';
export type { FollowingContextValue } from './FollowingProvider';
export { FOLLOW_DEBOUNCE_MS, createFollowSender } from './followSender';
export type { FollowRequest, FollowState } from './followSender';
