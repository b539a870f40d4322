/*
 * Loads the notifications page by page and gives them out as days, together with all the infinite
 * list needs. The first page and the total come from two watched queries; later pages are fetched
 * by hand and kept in local state. Both sets are joined into `rows`, and the length of `rows`
 * decides the next offset and whether more remain. `getNotificationsList` then turns the rows into
 * days.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  USER_NOTIFICATIONS_COUNT_QUERY,
  USER_NOTIFICATIONS_LIST_QUERY,
} from '../../../graphql/documents/notifications';
import type { UserNotificationItemFragment } from '../../../graphql/documents/notifications';
import { useQuery } from '../../../hooks/useQuery';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useSafeRedirectPath } from '../../../navigation/useSafeRedirectPath';
import { useRouter } from '../../../navigation/useRouter';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { SAFE_REDIRECT_FALLBACK_PATH } from '../../../navigation/safeRedirectPath';
import { getNotificationsList } from './notificationsList';

export const NOTIFICATIONS_FIRST_PAGE = 50;
export const NOTIFICATIONS_NEXT_PAGE = 20;
export const NOTIFICATION_ROW_ESTIMATE = 114;

/**
 * The notifications as days for the infinite list. Pages follow the rows loaded (50, then 20 at a
 * time), whatever the number of day rows they make.
 */
export function useInboxNotificationList() {
  const { userId } = useAuth();
  // Without a user neither query is sent; the empty id in the variables only satisfies their type.
  const skip = !userId;
  const client = useApolloClient();
  const lookup = useUiMessages();
  const router = useRouter();
  const toSafePath = useSafeRedirectPath();
  const list = useQuery(USER_NOTIFICATIONS_LIST_QUERY, {
    variables: { limit: NOTIFICATIONS_FIRST_PAGE, userId: userId ?? '' },
    skip,
  });
  const count = useQuery(USER_NOTIFICATIONS_COUNT_QUERY, { variables: { userId: userId ?? '' }, skip });
  const [morePages, setMorePages] = useState<UserNotificationItemFragment[]>([]);
  const firstPage = list.data?.users_by_pk?.user_notifications as
    UserNotificationItemFragment[] | null | undefined;
  // Later pages were counted from the end of the old first page, so they are dropped when a new
  // one comes in.
  useEffect(() => setMorePages([]), [firstPage]);

  // If a notification arrives between two pages, the rows shift by one and offset 50 returns the
  // fiftieth row again. The first copy stays; `seen.add` returns the set, so the second half of
  // the test is true for each new id.
  const rows = useMemo(() => {
    const seen = new Set<string>();
    return [...(firstPage ?? []), ...morePages].filter(
      (row) => !seen.has(row.id) && Boolean(seen.add(row.id)),
    );
  }, [firstPage, morePages]);
  // Zero until the count is in, which keeps `hasMore` false and `fetchMore` idle.
  const total = count.data?.users_by_pk?.user_notifications_aggregate?.aggregate?.count ?? 0;
  // Compares rows with rows. Days would not do: several rows share one, and rows without a place
  // make none.
  const hasMore = rows.length < total;

  const fetchMore = useCallback(async () => {
    if (!userId || !hasMore) return;
    const answer = await client.query({
      query: USER_NOTIFICATIONS_LIST_QUERY,
      variables: { userId, offset: rows.length, limit: NOTIFICATIONS_NEXT_PAGE },
      fetchPolicy: 'network-only',
    });
    // An answer without a user counts as an empty page.
    const page = (answer.data?.users_by_pk?.user_notifications ?? []) as UserNotificationItemFragment[];
    setMorePages((current) => [...current, ...page]);
  }, [client, userId, hasMore, rows.length]);

  const refetch = useCallback(async () => {
    await Promise.all([list.refetch(), count.refetch()]);
    // Needed beside the effect above: a reload that brings the same first page may leave
    // `firstPage` unchanged, and the effect would not run.
    setMorePages([]);
  }, [list, count]);

  const push = useCallback((link: string) => router.push(link), [router]);
  // `toSafePath` answers a refused path with the fallback, so a changed-to-fallback result means
  // no. The second test lets the fallback path itself through.
  const isAppPath = useCallback(
    (path: string) =>
      toSafePath(path) !== SAFE_REDIRECT_FALLBACK_PATH || path === SAFE_REDIRECT_FALLBACK_PATH,
    [toSafePath],
  );
  const data = useMemo(
    () => getNotificationsList(rows, lookup, push, isAppPath),
    [rows, lookup, push, isAppPath],
  );

  // A first page that failed and left nothing to show is told apart from having no notifications.
  const loadFailed = Boolean(list.error) && !list.loading && rows.length === 0;

  return {
    loadFailed,
    combinedData: {
      data,
      hasMore,
      fetchMore,
      refetch,
      estimatedItemSize: NOTIFICATION_ROW_ESTIMATE,
      batchSize: NOTIFICATIONS_NEXT_PAGE,
      spacing: 0,
    },
  };
}
