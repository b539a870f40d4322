import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TRANSPORT_FAILURE } from '../../../graphql/testSupport/fakeGraphQLFetch';
import { createOperationTestTree, signedInSession } from '../../../hooks/testSupport/operationTestTree';
import { ToastMessageHandlerContext } from '../../../provider/toast';
import { INITIAL_TOAST_MESSAGE_CONFIG } from '../../../provider/toast/toastMessageConfig';

import { buildTradeDetailsData, type TradeDetailsData } from './tradeDetailsData';
import { useDeclineOffer } from './useTradeDetails';

const ME = 'receiver-1';
const OFFER_ID = 'offer-1';

const person = (id: string) => ({ __typename: 'users', id });
const offerRow = {
  id: OFFER_ID,
  offer_status: 'OPEN',
  offer_type: 'PRIVATE',
  cash: 0,
  creator: person('creator-1'),
  receiver: person(ME),
  offer_checkouts: [],
  offer_items: [],
};
const stored = (status: string) => ({
  offers_by_pk: { ...offerRow, __typename: 'offers', offer_status: status },
});
const refusal = { errors: [{ message: 'This offer is no longer open.' }] };
const declined = { update_offers_by_pk: { __typename: 'offers', id: OFFER_ID } };

type Answer = Record<string, unknown> | typeof TRANSPORT_FAILURE;

async function decline(declineAnswer: Answer, reread: Answer) {
  const tree = createOperationTestTree((operation) => {
    if (operation.operationName === 'DeclineOffer') return declineAnswer as never;
    if (operation.operationName === 'TradeDetails') return reread as never;
    throw new Error(`unexpected ${operation.operationName}`);
  }, signedInSession(ME));
  const toasts = { messageConfig: INITIAL_TOAST_MESSAGE_CONFIG, onSuccess: jest.fn(), onError: jest.fn() };
  const refetch = jest.fn();
  const tradeData: TradeDetailsData = {
    ...buildTradeDetailsData({ offer: offerRow as never, userId: ME }),
    tradeDetailsLoading: false,
    paymentMethodLoading: false,
    refetch,
  };
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <tree.Wrapper>
        <ToastMessageHandlerContext.Provider value={toasts}>{children}</ToastMessageHandlerContext.Provider>
      </tree.Wrapper>
    );
  }
  const { result } = renderHook(() => useDeclineOffer(tradeData), { wrapper });
  let outcome: string | undefined;
  await act(async () => {
    outcome = await result.current.declineOffer()?.then(
      () => 'declined',
      () => 'stayed',
    );
  });
  return { tree, toasts, refetch, outcome };
}

describe('a decline', () => {
  it.each<[string, Answer, Answer, string, string[], number]>([
    // The link's own toast says it was declined: nothing is read again.
    ['answered', declined, stored('DECLINED'), 'declined', [], 0],
    // The server declined but the answer was lost: the stored offer tells, and the toast follows it.
    [
      'whose answer is lost after the server declined',
      TRANSPORT_FAILURE,
      stored('DECLINED'),
      'declined',
      ['Offer declined'],
      1,
    ],
    ['whose answer is lost before the server acted', TRANSPORT_FAILURE, stored('OPEN'), 'stayed', [], 1],
    // A read is tried three times before it fails.
    ['whose answer and re-read are both lost', TRANSPORT_FAILURE, TRANSPORT_FAILURE, 'stayed', [], 3],
    ['the server refused', refusal, stored('DECLINED'), 'stayed', [], 0],
  ])('%s', async (_case, answer, reread, outcome, successes, reads) => {
    const result = await decline(answer, reread);
    expect(result.outcome).toBe(outcome);
    expect(result.toasts.onSuccess.mock.calls.map(([text]) => text)).toEqual(successes);
    expect(result.tree.sent('TradeDetails')).toHaveLength(reads);
    // Sent once whatever happened.
    expect(result.tree.sent('DeclineOffer')).toHaveLength(1);
    // A failure still leaves the page to read the offer again.
    if (outcome === 'stayed') expect(result.refetch).toHaveBeenCalled();
  });
});
