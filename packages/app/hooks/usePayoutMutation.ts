import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
} from '../graphql/operationContext';
import { GET_ACCOUNT_BALANCE_QUERY, PAYOUT_MUTATION } from '../graphql/documents/wallet';

export interface PayoutMutation {
  /** Sends one payout of `amount` cents; resolves once the balance has been fetched again. */
  payout: (amount: number) => Promise<void>;
  /** A payout, or the balance fetch after it, is under way. */
  loading: boolean;
}

/**
 * One payout at a time: a second call while one is in flight sends nothing, since the balance
 * it was read from is about to change.
 */
export function usePayoutMutation(): PayoutMutation {
  const [mutate] = useMutation(PAYOUT_MUTATION);
  const inFlight = useRef(false);
  const [loading, setLoading] = useState(false);

  const payout = useCallback(
    async (amount: number) => {
      if (inFlight.current || !(amount > 0)) return;
      inFlight.current = true;
      setLoading(true);
      try {
        await mutate({
          variables: { amount },
          context: { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true, [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
          refetchQueries: [GET_ACCOUNT_BALANCE_QUERY],
          awaitRefetchQueries: true,
        });
      } catch {
        // The error toast has told the user; the balance stays as it was.
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    },
    [mutate],
  );
  return { payout, loading };
}
