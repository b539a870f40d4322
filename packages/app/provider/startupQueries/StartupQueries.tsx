import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';

import { APP_STATUS_QUERY } from '../../graphql/documents/appStatus';
import { HYGRAPH_APPLICATION_BREAKPOINTS_LIST_QUERY } from '../../graphql/documents/cmsPages';
import { BLOCKED_USERS_QUERY, USER_FOLLOWING_QUERY } from '../../graphql/documents/following';
import { CURRENT_USER_QUERY } from '../../graphql/documents/users';
import { currentUserWatch } from '../../hooks/useCurrentUser';
import { startWatchedQuery } from '../../hooks/useWatchedQuery';
import { APP_STATUS_WATCH } from '../appStatus/useAppStatus';
import { useAuth } from '../auth/credentialsContext';
import { blockedUsersWatch } from '../blockedUsers/BlockedUsersProvider';
import { BREAKPOINTS_WATCH } from '../breakpoint/useMediaQueryRequest';
import { userFollowingWatch } from '../following/FollowingProvider';

/**
 * Sends the app-wide holders' queries (app status, breakpoints, blocked users, follows, the current
 * user) in one request while the app tree's first render is still under way, with the options each
 * holder watches them with: the holders below take these watched queries over. Started from the
 * holders' own effects, their start and then their answer's write fell into the first screen's
 * first tasks, where the feed holds its rows for a moment and then draws them. The current user's
 * readers that mount with the first screen count it as their renewal (`useCurrentUser`).
 */
export function StartupQueries() {
  const client = useApolloClient();
  const { userId } = useAuth();
  const started = useRef<{ client: unknown; userId: string | undefined }>(undefined);
  const current = started.current;
  if (current?.client !== client || current.userId !== userId) {
    started.current = { client, userId };
    startWatchedQuery(client, APP_STATUS_QUERY, APP_STATUS_WATCH);
    startWatchedQuery(client, HYGRAPH_APPLICATION_BREAKPOINTS_LIST_QUERY, BREAKPOINTS_WATCH);
    startWatchedQuery(client, BLOCKED_USERS_QUERY, blockedUsersWatch(userId));
    startWatchedQuery(client, USER_FOLLOWING_QUERY, userFollowingWatch(userId));
    startWatchedQuery(client, CURRENT_USER_QUERY, currentUserWatch(userId));
  }
  return null;
}
