import { useEffect, useRef } from 'react';

import { ACTIVITY_STREAK_UPDATE_MUTATION } from '../../graphql/documents/account';
import { useGraphQLContext } from '../graphql/graphQLContext';

import { ACTIVITY_STREAK_INTERVAL_MS } from './initDataConstants';

/**
 * Reports the user's activity once every period, starting one period after mount. The answer is
 * not read and a failure waits for the next period; signed out, the link chain drops the report.
 */
export function useActivityStreakUpdate(): void {
  const { client } = useGraphQLContext();
  // The session's client is rebuilt at sign-in and sign-out; the timer keeps its period.
  const clientRef = useRef(client);
  clientRef.current = client;

  useEffect(() => {
    const timer = setInterval(() => {
      clientRef.current
        ?.mutate({ mutation: ACTIVITY_STREAK_UPDATE_MUTATION, context: { requireToken: true } })
        .catch(() => undefined);
    }, ACTIVITY_STREAK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
}
