import { useEffect, useState } from 'react';

import { APP_STATUS_QUERY } from '../../graphql/documents/appStatus';
import { useWatchedQuery } from '../../hooks/useWatchedQuery';
import { sendToSentry } from '../crashReporting';

export const APP_STATUS_POLL_INTERVAL_MS = 120000;
export const APP_STATUS_FAILED_MESSAGE = 'App status failed:';

export interface AppStatus {
  maintenanceModeEnabled: boolean;
  /** True until the first successful answer, and never again after it. */
  loading: boolean;
}

const INITIAL_APP_STATUS: AppStatus = Object.freeze({ maintenanceModeEnabled: false, loading: true });

/** The server's maintenance switch, asked afresh every two minutes for the whole run. */
export function useAppStatus(): AppStatus {
  const { data, error } = useWatchedQuery(APP_STATUS_QUERY, {
    fetchPolicy: 'network-only',
    pollInterval: APP_STATUS_POLL_INTERVAL_MS,
    afterStartupHold: true,
  });
  const [status, setStatus] = useState(INITIAL_APP_STATUS);

  useEffect(() => {
    if (!data) return;
    const flag = data.status?.maintenanceModeEnabled;
    // An answer without the flag neither starts nor ends maintenance.
    setStatus((previous) => {
      const maintenanceModeEnabled = flag ?? previous.maintenanceModeEnabled;
      if (!previous.loading && maintenanceModeEnabled === previous.maintenanceModeEnabled) return previous;
      return { maintenanceModeEnabled, loading: false };
    });
  }, [data]);

  useEffect(() => {
    if (error) sendToSentry(APP_STATUS_FAILED_MESSAGE, error);
  }, [error]);

  return status;
}
