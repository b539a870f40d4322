import { useCallback, useEffect, useRef, useState } from 'react';

import { sendToSentry } from '../crashReporting';
import { useGraphQLContext } from '../graphql/graphQLContext';

import { STARTUP_TIMEOUT_MS } from './initDataConstants';
import { refetchFailedQueries } from './refetchFailedQueries';
import type { StartupInput } from './useStartupLoading';

export const STARTUP_TIMED_OUT_MESSAGE = 'Start-up data did not load in time.';

type StartupPhase = 'waiting' | 'failed' | 'retrying';

export interface StartupRecovery {
  /** True while the start-up error is to be shown: after the wait ran out, and during a retry. */
  showError: boolean;
  retrying: boolean;
  retry: () => void;
}

/**
 * Bounds the first load: when it is still not over `STARTUP_TIMEOUT_MS` after mount (or after a
 * retry), the gate stops waiting silently and offers a retry, which runs the failed start-up
 * queries again. Nothing of this applies once the first load is over.
 */
export function useStartupRecovery({
  firstLoad,
  pendingInputs,
}: {
  firstLoad: boolean;
  pendingInputs: readonly StartupInput[];
}): StartupRecovery {
  const { client } = useGraphQLContext();
  const [phase, setPhase] = useState<StartupPhase>('waiting');
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ client, pendingInputs, firstLoad });
  latest.current = { client, pendingInputs, firstLoad };

  useEffect(() => {
    if (!firstLoad || phase === 'failed') return undefined;
    const timer = setTimeout(() => {
      sendToSentry(STARTUP_TIMED_OUT_MESSAGE, { pendingInputs: [...latest.current.pendingInputs] });
      setPhase('failed');
    }, STARTUP_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [firstLoad, phase, attempt]);

  const retry = useCallback(() => {
    setPhase('retrying');
    setAttempt((count) => count + 1);
    void refetchFailedQueries(latest.current.client).then((succeeded) => {
      if (!succeeded && latest.current.firstLoad) setPhase('failed');
    });
  }, []);

  const showError = firstLoad && phase !== 'waiting';
  return { showError, retrying: showError && phase === 'retrying', retry };
}
