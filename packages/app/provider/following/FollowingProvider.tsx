import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR } from '../../graphql';
import { COLLECTOR_PROFILE_QUERY } from '../../graphql/documents/users';
import { FOLLOW_MUTATION, UNFOLLOW_MUTATION, USER_FOLLOWING_QUERY } from '../../graphql/documents/following';
import { useWatchedQuery } from '../../hooks/useWatchedQuery';
import { useAuth } from '../auth/credentialsContext';

import { createFollowSender, type FollowRequest, type FollowState } from './followSender';

export interface FollowingContextValue {
  toggleFollowing: (collectorId: string) => void;
  getIsFollowed: (collectorId: string) => boolean;
}

export const FollowingContext = createContext<FollowingContextValue>({
  toggleFollowing: () => undefined,
  getIsFollowed: () => false,
});

export function useFollowingContext(): FollowingContextValue {
  return useContext(FollowingContext);
}

export const FOLLOWING_REFETCH_INTERVAL_MS = 300_000;

/** The collectors a user follows, from `UserFollowing`; skipped while nobody is signed in. */
export function useUserFollowing({ userId }: { userId?: string | null }) {
  const { data, loading, refetch } = useWatchedQuery(USER_FOLLOWING_QUERY, {
    variables: { userId: userId ?? '' },
    skip: !userId,
    errorPolicy: 'ignore',
    afterStartupHold: true,
  });
  const following = useMemo(
    () =>
      data?.follows
        ?.map((row) => row?.following_id)
        .filter((id): id is string => typeof id === 'string' && id !== ''),
    [data],
  );
  return { following, followingLoading: loading, followingRefetch: refetch };
}

/** Moves the cached followers count of a collector by one; a profile never loaded is left alone. */
export function updateFollowingCache({
  cache,
  followingId,
  type,
}: {
  cache: ApolloCache;
  followingId: string;
  type: FollowState;
}) {
  const variables = { userId: followingId };
  const cached = cache.readQuery({ query: COLLECTOR_PROFILE_QUERY, variables });
  const user = cached?.users_by_pk;
  const aggregate = user?.followers_aggregate?.aggregate;
  if (!user || !aggregate) return;
  const count = Math.max(0, aggregate.count + (type === 'follow' ? 1 : -1));
  cache.writeQuery({
    query: COLLECTOR_PROFILE_QUERY,
    variables,
    data: {
      ...cached,
      users_by_pk: {
        ...user,
        followers_aggregate: { ...user.followers_aggregate, aggregate: { ...aggregate, count } },
      },
    },
  });
}

const NONE: readonly string[] = [];

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

const SHOW_ERROR = { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true };

/**
 * Which collectors the signed-in user follows, and the one way to change it. A toggle changes
 * the local list at once; the server hears of it through a debounce per collector, a change it
 * refuses is taken back, and the list is replaced by every answer of the following query
 * (refetched every five minutes).
 */
export function FollowingProvider({ children }: { children?: ReactNode }) {
  const { userId } = useAuth();
  const [followed, setFollowed] = useState<readonly string[]>(NONE);
  const { following, followingRefetch } = useUserFollowing({ userId });
  const [follow] = useMutation(FOLLOW_MUTATION, { context: SHOW_ERROR });
  const [unfollow] = useMutation(UNFOLLOW_MUTATION, { context: SHOW_ERROR });

  // The same ids keep the list it has: a new one would draw every follow button again.
  useEffect(() => {
    setFollowed((current) => (sameIds(current, following ?? NONE) ? current : (following ?? NONE)));
  }, [following]);

  useEffect(() => {
    if (!userId) {
      setFollowed(NONE);
      return undefined;
    }
    const timer = setInterval(() => {
      followingRefetch().catch(() => undefined);
    }, FOLLOWING_REFETCH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [userId, followingRefetch]);

  const mutations = useRef({ follow, unfollow });
  mutations.current = { follow, unfollow };
  const followedRef = useRef(followed);
  followedRef.current = followed;
  const sender = useMemo(
    () =>
      createFollowSender(async ({ followingId, userId: followerId, newFollowState }: FollowRequest) => {
        const update = (cache: ApolloCache, answered: boolean) => {
          if (answered) updateFollowingCache({ cache, followingId, type: newFollowState });
        };
        // A change the server refused is taken back on screen, so the button tells the truth and
        // its next press asks for the same change again; a later press has already moved on.
        const takeBack = () => {
          const current = followedRef.current;
          if (current.includes(followingId) !== (newFollowState === 'follow')) return;
          const next =
            newFollowState === 'follow'
              ? current.filter((id) => id !== followingId)
              : [...current, followingId];
          followedRef.current = next;
          setFollowed(next);
        };
        try {
          if (newFollowState === 'follow') {
            const result = await mutations.current.follow({
              variables: { followingId },
              update: (cache, { data }) => update(cache, Boolean(data?.insert_follows_one)),
            });
            return Boolean(result.data?.insert_follows_one);
          }
          const result = await mutations.current.unfollow({
            variables: { followingId, userId: followerId },
            update: (cache, { data }) => update(cache, Boolean(data?.delete_follows_by_pk)),
          });
          return Boolean(result.data?.delete_follows_by_pk);
        } catch {
          takeBack();
          return false;
        }
      }),
    [],
  );
  useEffect(() => () => sender.cancel(), [sender]);

  const toggleFollowing = useCallback(
    (collectorId: string) => {
      // Signed out there is nobody to follow as; the caller leads to sign-in instead.
      if (!collectorId || !userId) return;
      const isFollowed = followedRef.current.includes(collectorId);
      sender.call({ followingId: collectorId, userId, newFollowState: isFollowed ? 'unfollow' : 'follow' });
      const next = isFollowed
        ? followedRef.current.filter((id) => id !== collectorId)
        : [...followedRef.current, collectorId];
      followedRef.current = next;
      setFollowed(next);
    },
    [sender, userId],
  );
  const getIsFollowed = useCallback(
    (collectorId: string) => collectorId !== '' && followed.includes(collectorId),
    [followed],
  );

  const value = useMemo(() => ({ toggleFollowing, getIsFollowed }), [toggleFollowing, getIsFollowed]);
  return <FollowingContext.Provider value={value}>{children}</FollowingContext.Provider>;
}
