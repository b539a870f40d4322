/*
 * Checks which item statuses the two side hooks put in their closet queries, since that decides
 * which pairs the wizard counts. Each case renders both hooks together under one context, waits
 * for the requests they send, then reads the status filter back out of the request variables by
 * owner. No closet rows are needed, as only the outgoing variables matter.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createOperationTestTree } from '../../../hooks/testSupport/operationTestTree';

import { CreateOfferDataContext, DEFAULT_CREATE_OFFER_DATA_CONTEXT } from './CreateOfferDataContext';
import { DEFAULT_CREATE_OFFER_PARAMS, type CreateOfferParams } from './createOfferParams';
import { CREATE_OFFER_STEPS, type CreateOfferStep } from './createOfferSteps';
import { useCreatorSideData, useReceiverSideData } from './offerSides';

const USER = 'user-1';
const PARTNER = 'partner-2';
const OPEN = 'OPEN_FOR_TRADE';
const LOCKED = 'LOCKED_IN_TRADE';

type Filter = { user_id?: { _eq?: string }; status?: { _in?: string[]; _eq?: string } };

/** The statuses each side asks the closet rows in, by owner. */
async function statusesAsked(params: Partial<CreateOfferParams>, step: CreateOfferStep) {
  const tree = createOperationTestTree(() => ({}));
  // Built once outside the wrapper, so rerenders keep the same id arrays that the hooks' memoised
  // filters depend on. The private type and the partner id are both required, or the receiver side
  // skips its closet query and only one request goes out.
  const context = {
    ...DEFAULT_CREATE_OFFER_DATA_CONTEXT,
    step,
    navigationParams: {
      ...DEFAULT_CREATE_OFFER_DATA_CONTEXT.navigationParams,
      params: {
        ...DEFAULT_CREATE_OFFER_PARAMS,
        type: 'PRIVATE' as const,
        partnerId: PARTNER,
        givingInventoryIds: ['mine-1'],
        receivingInventoryIds: ['theirs-1'],
        ...params,
      },
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <tree.Wrapper>
      <CreateOfferDataContext.Provider value={context}>{children}</CreateOfferDataContext.Provider>
    </tree.Wrapper>
  );
  renderHook(() => [useCreatorSideData(), useReceiverSideData()], { wrapper });
  const filters = () =>
    tree.sent('DbUserCloset').map((operation) => operation.variables?.inventoryFilter as Filter);
  await waitFor(() => expect(filters()).toHaveLength(2));
  const of = (owner: string) => {
    const status = filters().find((filter) => filter.user_id?._eq === owner)?.status;
    // An `_eq` filter is wrapped in a list so both forms compare alike. On the submitted step the
    // filter holds ids only, which gives undefined here.
    return status?._in ?? (status?._eq ? [status._eq] : undefined);
  };
  return { giving: of(USER), receiving: of(PARTNER) };
}

describe('the closet pairs each side of the wizard counts', () => {
  it.each<[string, Partial<CreateOfferParams>, CreateOfferStep, object]>([
    ['a new offer: open pairs only', {}, CREATE_OFFER_STEPS.draft, { giving: [OPEN], receiving: [OPEN] }],
    [
      "a counter offer: also the partner's pairs the countered offer holds locked",
      { originalOfferId: 'offer-9' },
      CREATE_OFFER_STEPS.review,
      { giving: [OPEN], receiving: [OPEN, LOCKED] },
    ],
    [
      'the submitted page: the pairs the offer has just locked',
      {},
      CREATE_OFFER_STEPS.submitted,
      { giving: undefined, receiving: undefined },
    ],
  ])('%s', async (_case, params, step, expected) => {
    expect(await statusesAsked(params, step)).toEqual(expected);
  });
});
