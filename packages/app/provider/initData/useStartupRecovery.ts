import { useCallback, useEffect, useRef, useState } from 'react';

import { QUIET_AFTER_ACTIVITY_MS, whenCalm } from '../../navigation/frame/firstScreenMark';
import { sendToSentry } from '../crashReporting';
import { useGraphQLContext } from '../graphql/graphQLContext';

import { HELD_ANSWERS_GRACE_MS, STARTUP_TIMEOUT_MS } from './initDataConstants';
import { refetchFailedQueries } from './refetchFailedQueries';
import type { StartupInput } from './useStartupLoading';

export const STARTUP_TIMED_OUT_MESSAGE = 'Start-up data did not load in time.';

// A still user on a busy page is not kept waiting for an idle moment to be told.
const CALM_IDLE_WAIT_MS = 1000;

type StartupPhase = 'waiting' | 'failed' | 'retrying';

export interface StartupRecovery {
  /** True while the start-up error is to be shown: after the wait ran out, and during a retry. */
  showError: boolean;
  retrying: boolean;
  retry: () => void;
}

/**
 * Bounds the first load: when it is still not over `STARTUP_TIMEOUT_MS` after mount (or after a
 * retry) and the user is still, the gate stops waiting silently and offers a retry, which runs
 * the failed start-up queries again. Nothing of this applies once the first load is over.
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
    const fail = () => {
      sendToSentry(STARTUP_TIMED_OUT_MESSAGE, { pendingInputs: [...latest.current.pendingInputs] });
      setPhase('failed');
    };
    let cancelCalm: (() => void) | undefined;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      // The app holds the page records and other late answers while the user scrolls or types,
      // so a busy user has not met a failed start: judge once they are still and the held answers
      // have had their turn.
      const since = Date.now();
      cancelCalm = whenCalm(() => {
        if (Date.now() - since < QUIET_AFTER_ACTIVITY_MS) fail();
        else grace = setTimeout(fail, HELD_ANSWERS_GRACE_MS);
      }, CALM_IDLE_WAIT_MS);
    }, STARTUP_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      cancelCalm?.();
      if (grace !== undefined) clearTimeout(grace);
    };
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
