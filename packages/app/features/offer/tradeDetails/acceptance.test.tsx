import { act } from '@testing-library/react-native';

import { TRANSPORT_FAILURE } from '../../../graphql/testSupport/fakeGraphQLFetch';

import { isAcceptedBy } from './acceptance';
import { renderTradeWrite, type TradeAnswer } from './testSupport/tradeWriteTestTree';
import { useAcceptPrivateOffer } from './useTradeDetails';

let mockOffline = false;
jest.mock('../../../platform/network', () => ({
  isDeviceOffline: () => mockOffline,
  onLinkRestored: () => () => undefined,
}));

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

/** The offer as a re-read finds it: still open, or a trade with the receiver's checkout. */
const stored = (accepted: boolean) => ({
  offers_by_pk: {
    ...offerRow,
    __typename: 'offers',
    offer_status: accepted ? 'IN_PROGRESS' : 'OPEN',
    offer_checkouts: accepted ? [{ __typename: 'offer_checkouts', id: 'c1', user_id: ME }] : [],
  },
});

const closedAs = (status: string) => ({
  offers_by_pk: { ...offerRow, __typename: 'offers', offer_status: status },
});

const refusal = {
  errors: [{ message: 'This offer is no longer open.', extensions: { code: 'offer-closed' } }],
};

type Answer = TradeAnswer;

function setUp(acceptAnswer: Answer, reread: Answer) {
  const { tree, toasts, refetch, result } = renderTradeWrite({
    userId: ME,
    offer: offerRow,
    operationName: 'AcceptPrivateTrade',
    writeAnswer: acceptAnswer,
    reread,
    useWrite: useAcceptPrivateOffer,
  });
  const accept = async () => {
    let outcome: string | undefined;
    await act(async () => {
      const pending = result.current.acceptTrade({ shippingAddressId: 'addr-1', paymentMethodId: 'pm-1' });
      outcome = await pending?.then(
        () => 'secured',
        () => 'stayed',
      );
    });
    return outcome;
  };
  return { tree, toasts, refetch, accept };
}

afterEach(() => {
  mockOffline = false;
});

describe('an accept whose send fails', () => {
  it.each<[string, Answer]>([
    ['its answer is lost after the server accepted', TRANSPORT_FAILURE],
    // A second press after a lost answer: the server refuses, as the offer is no longer open.
    ['the server refuses an offer this user already accepted', refusal],
  ])('counts as accepted with no error when %s', async (_case, answer) => {
    const { tree, toasts, refetch, accept } = setUp(answer, stored(true));
    await expect(accept()).resolves.toBe('secured');
    expect(toasts.onError).not.toHaveBeenCalled();
    expect(tree.errorToasts).toEqual([]);
    expect(tree.sent('AcceptPrivateTrade')).toHaveLength(1);
    expect(refetch).toHaveBeenCalled();
  });

  it.each<[string, Answer, Answer, boolean, string | undefined]>([
    ['a lost answer the server never acted on', TRANSPORT_FAILURE, stored(false), false, undefined],
    ['a lost answer whose offer cannot be read', TRANSPORT_FAILURE, TRANSPORT_FAILURE, false, undefined],
    ['a refusal', refusal, stored(false), false, 'This offer is no longer open.'],
    // Declined in another tab, or withdrawn by its creator, since the checkout opened.
    [
      'a refusal of an offer declined meanwhile',
      refusal,
      closedAs('DECLINED'),
      false,
      'This offer has been declined.',
    ],
    [
      'a refusal of an offer withdrawn meanwhile',
      refusal,
      closedAs('RESCINDED'),
      false,
      'This offer has been withdrawn.',
    ],
    [
      'a lost answer while the phone is offline',
      TRANSPORT_FAILURE,
      TRANSPORT_FAILURE,
      true,
      "It wasn't saved: your phone is offline. Try again once it's back online.",
    ],
  ])('shows one error and stays for %s', async (_case, answer, reread, offline, text) => {
    mockOffline = offline;
    const { tree, toasts, accept } = setUp(answer, reread);
    await expect(accept()).resolves.toBe('stayed');
    // The toast's own default text stands for "nothing more to say".
    expect(toasts.onError.mock.calls).toEqual([[text]]);
    expect(tree.errorToasts).toEqual([]);
    expect(tree.sent('AcceptPrivateTrade')).toHaveLength(1);
  });
});

describe('isAcceptedBy', () => {
  const offer = (status: string, receiver: string | null, checkoutOf: string[]) => ({
    offer_status: status,
    receiver: receiver ? { id: receiver } : null,
    offer_checkouts: checkoutOf.map((user_id) => ({ user_id })),
  });
  it.each([
    ['a trade of mine with my checkout', offer('IN_PROGRESS', ME, [ME]), true],
    ['an offer still open', offer('OPEN', ME, [ME]), false],
    ['a declined offer', offer('DECLINED', ME, [ME]), false],
    ['a trade accepted by someone else', offer('IN_PROGRESS', 'other', ['other']), false],
    ['a trade with no checkout of mine', offer('IN_PROGRESS', ME, ['creator-1']), false],
  ])('tells %s', (_case, row, expected) => {
    expect(isAcceptedBy(row, ME)).toBe(expected);
  });
});
