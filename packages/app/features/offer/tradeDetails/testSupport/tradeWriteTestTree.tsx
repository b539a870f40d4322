import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { TRANSPORT_FAILURE } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import { createOperationTestTree, signedInSession } from '../../../../hooks/testSupport/operationTestTree';
import { ToastMessageHandlerContext } from '../../../../provider/toast';
import { INITIAL_TOAST_MESSAGE_CONFIG } from '../../../../provider/toast/toastMessageConfig';

import { buildTradeDetailsData, type TradeDetailsData } from '../tradeDetailsData';

export type TradeAnswer = Record<string, unknown> | typeof TRANSPORT_FAILURE;

/**
 * Renders a trade page's write hook for `userId` over `offer`, the server answering the write
 * `operationName` with `writeAnswer` and the offer's read-again (TradeDetails) with `reread`.
 */
export function renderTradeWrite<Result>(options: {
  userId: string;
  offer: unknown;
  operationName: string;
  writeAnswer: TradeAnswer;
  reread: TradeAnswer;
  useWrite: (tradeData: TradeDetailsData) => Result;
}) {
  const { userId, offer, operationName, writeAnswer, reread, useWrite } = options;
  const tree = createOperationTestTree((operation) => {
    if (operation.operationName === operationName) return writeAnswer as never;
    if (operation.operationName === 'TradeDetails') return reread as never;
    throw new Error(`unexpected ${operation.operationName}`);
  }, signedInSession(userId));
  const toasts = { messageConfig: INITIAL_TOAST_MESSAGE_CONFIG, onSuccess: jest.fn(), onError: jest.fn() };
  const refetch = jest.fn();
  const tradeData: TradeDetailsData = {
    ...buildTradeDetailsData({ offer: offer as never, userId }),
    tradeDetailsLoading: false,
    tradeDetailsFailed: false,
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
  const { result } = renderHook(() => useWrite(tradeData), { wrapper });
  return { tree, toasts, refetch, result };
}
