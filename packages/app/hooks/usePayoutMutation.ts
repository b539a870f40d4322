import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
} from '../graphql/operationContext';
import { GET_ACCOUNT_BALANCE_QUERY, PAYOUT_MUTATION } from '../graphql/documents/wallet';
import { useToastMessageHandlerContext } from '../provider/toast';

import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';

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
  const client = useApolloClient();
  const { onSuccess } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const inFlight = useRef(false);
  const [loading, setLoading] = useState(false);

  const payout = useCallback(
    async (amount: number) => {
      if (inFlight.current || !(amount > 0)) return;
      inFlight.current = true;
      setLoading(true);
      const before = client.readQuery({ query: GET_ACCOUNT_BALANCE_QUERY })?.getCustomer?.balance;
      try {
        await mutate({
          variables: { amount },
          context: {
            [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
            [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
            ...HOLD_UNANSWERED_ERROR,
          },
          refetchQueries: [GET_ACCOUNT_BALANCE_QUERY],
          awaitRefetchQueries: true,
        });
      } catch (error) {
        // The answer may have been lost after the server paid out, so the balance is read again
        // before anything is said: a payout that went through shows as done (not "wasn't
        // saved"), and the button is not offered for money already sent. A refusal the server
        // answered has been shown already.
        const paid = await landedDespiteLostAnswer(error, async () => {
          const { data } = await client.query({
            query: GET_ACCOUNT_BALANCE_QUERY,
            fetchPolicy: 'network-only',
          });
          const after = data?.getCustomer?.balance;
          return typeof before === 'number' && typeof after === 'number' && after <= before - amount;
        });
        if (paid) onSuccess();
        else await client.refetchQueries({ include: [GET_ACCOUNT_BALANCE_QUERY] }).catch(() => undefined);
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    },
    [mutate, client, onSuccess, landedDespiteLostAnswer],
  );
  return { payout, loading };
}
