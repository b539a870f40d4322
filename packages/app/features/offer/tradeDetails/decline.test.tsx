import { act } from '@testing-library/react-native';

import { TRANSPORT_FAILURE } from '../../../graphql/testSupport/fakeGraphQLFetch';

import { renderTradeWrite, type TradeAnswer } from './testSupport/tradeWriteTestTree';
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

type Answer = TradeAnswer;

async function decline(declineAnswer: Answer, reread: Answer) {
  const { tree, toasts, refetch, result } = renderTradeWrite({
    userId: ME,
    offer: offerRow,
    operationName: 'DeclineOffer',
    writeAnswer: declineAnswer,
    reread,
    useWrite: useDeclineOffer,
  });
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
  it.each<[string, Answer, Answer, string, string[], number, (string | undefined)[]]>([
    // The link's own toast says it was declined: nothing is read again.
    ['answered', declined, stored('DECLINED'), 'declined', [], 0, []],
    // The server declined but the answer was lost: the stored offer tells, and the toast follows it
    // with no failure shown before it.
    [
      'whose answer is lost after the server declined',
      TRANSPORT_FAILURE,
      stored('DECLINED'),
      'declined',
      ['Offer declined'],
      1,
      [],
    ],
    [
      'whose answer is lost before the server acted',
      TRANSPORT_FAILURE,
      stored('OPEN'),
      'stayed',
      [],
      1,
      [undefined],
    ],
    // A read is tried three times before it fails.
    [
      'whose answer and re-read are both lost',
      TRANSPORT_FAILURE,
      TRANSPORT_FAILURE,
      'stayed',
      [],
      3,
      [undefined],
    ],
    // Refused because it changed since the page was drawn: the stored offer says what became of it.
    [
      'refused after a decline elsewhere',
      refusal,
      stored('DECLINED'),
      'stayed',
      [],
      1,
      ['This offer has been declined.'],
    ],
    [
      'refused after the creator withdrew it',
      refusal,
      stored('RESCINDED'),
      'stayed',
      [],
      1,
      ['This offer has been withdrawn.'],
    ],
    // Refused while the stored offer is still open: the server's reason stands.
    [
      'refused for another reason',
      refusal,
      stored('OPEN'),
      'stayed',
      [],
      1,
      ['This offer is no longer open.'],
    ],
  ])('%s', async (_case, answer, reread, outcome, successes, reads, failures) => {
    const result = await decline(answer, reread);
    expect(result.outcome).toBe(outcome);
    expect(result.toasts.onSuccess.mock.calls.map(([text]) => text)).toEqual(successes);
    // From the link or the hook, each failure once and never one that was declined after all.
    expect([
      ...result.tree.errorToasts,
      ...result.toasts.onError.mock.calls.map(([text]) => text as string | undefined),
    ]).toStrictEqual(failures);
    expect(result.tree.sent('TradeDetails')).toHaveLength(reads);
    // Sent once whatever happened.
    expect(result.tree.sent('DeclineOffer')).toHaveLength(1);
    // A failure still leaves the page to read the offer again.
    if (outcome === 'stayed') expect(result.refetch).toHaveBeenCalled();
  });
});
