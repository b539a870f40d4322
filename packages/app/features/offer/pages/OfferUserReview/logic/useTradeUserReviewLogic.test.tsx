/*
 * Runs `useTradeUserReviewLogic` against a fake GraphQL server and follows a review from the first
 * item to the closing step. `setup` renders the hook and returns the log of sent operations along
 * with the captured toasts. Time is faked, so a test has to call `settle` before answers reach the
 * hook. Native alerts are not shown; their buttons are kept in `alertButtons`, and `press` plays
 * the user's choice. The tests then compare the step, the index and the operations sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { TRANSPORT_FAILURE, type SentOperation } from '../../../../../graphql/testSupport/fakeGraphQLFetch';
import { createOperationTestTree } from '../../../../../hooks/testSupport/operationTestTree';
import type { TestAnswer } from '../../../../../hooks/testSupport/graphQLTestClient';
import { INITIAL_TOAST_MESSAGE_CONFIG } from '../../../../../provider/toast/toastMessageConfig';
import { ToastMessageHandlerContext } from '../../../../../provider/toast/toastMessageHandlerContext';
import { useTradeUserReviewLogic } from './useTradeUserReviewLogic';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. It is read when `useRouter` is called, after this line has
 * run.
 */
const mockBack = jest.fn();
jest.mock('../../../../../navigation/useRouter', () => ({ useRouter: () => ({ back: mockBack }) }));
// The closet records come from the search layer; the review works without them.
jest.mock('../../../../../search/useTypesenseCollectionIndexes', () => ({
  useTypesenseInventoryIndex: () => ({ items: [], count: 0, hasMore: false, isLoading: false }),
}));

const issue = (id: string) => ({
  __typename: 'LegacyInventoryItemIssue',
  id: `issue-${id}`,
  sneakerIssue: {
    __typename: 'LegacyIssue',
    id: `sneaker-${id}`,
    details: null,
    types: ['Wrong condition'],
    photos: { items: [] },
  },
  accessoryIssue: null,
  boxIssue: null,
});

/**
 * Nested ids are built from the term's id, so two terms never share a record. The default
 * `pending` makes an item start undecided.
 */
const term = (id: string, validationStatus = 'pending') => ({
  __typename: 'LegacyInventoryTerm',
  id,
  validationStatus,
  isValidatedByUser: false,
  inventoryItem: {
    __typename: 'LegacyInventoryItem',
    id: `inv-${id}`,
    hasuraInventoryItemID: `closet-${id}`,
  },
  issue: issue(id),
});

/**
 * Leaving out `trackerId` gives the usual tracker, while an explicit null gives an empty tracker
 * list.
 */
function reviewAnswer(terms: ReturnType<typeof term>[], trackerId: string | null = 'partner-tracker') {
  return {
    legacy: {
      __typename: 'LegacyQuery',
      proposal: {
        __typename: 'LegacyProposal',
        id: 'proposal-1',
        interactions: {
          items: [
            {
              __typename: 'LegacyInteraction',
              id: 'my-interaction',
              user: { __typename: 'LegacyUser', id: 'user-1', email: 'ivo@demo.test' },
              receivingTerms: {
                __typename: 'LegacyTerms',
                id: 'terms-1',
                trackers: {
                  items: trackerId
                    ? [{ __typename: 'LegacyTracker', id: trackerId, type: 'toValidator' }]
                    : [],
                },
                inventoryTerms: { items: terms },
              },
            },
          ],
        },
      },
    },
  };
}

type Setup = {
  terms?: ReturnType<typeof term>[];
  trackerId?: string | null;
  confirm?: () => TestAnswer | typeof TRANSPORT_FAILURE;
  /** The partner's interaction as the trade reads afresh. */
  partnerState?: string;
};

function setup({
  terms = [term('t1'), term('t2'), term('t3')],
  trackerId,
  confirm,
  partnerState = 'userReviewPending',
}: Setup = {}) {
  // Kept in a variable because the server function reads it on each request; `setAnswer` can then
  // change what a later fetch returns.
  let answer = reviewAnswer(terms, trackerId);
  const tree = createOperationTestTree(
    (operation: SentOperation) => {
      // Answers are chosen by operation name. An operation not listed gets an empty object, so a
      // query newly used by the hook needs its own case here.
      switch (operation.operationName) {
        case 'CurrentUser':
          return {
            users_by_pk: { __typename: 'users', id: 'user-1', email: 'ivo@demo.test', username: 'ivo' },
          };
        case 'UserReviewPartnerInteractionLegacy':
          return answer;
        // Only the second interaction follows `partnerState`; the user's own stays at
        // `validatorAccepted`.
        case 'OfferInfoLegacy':
          return {
            legacy: {
              __typename: 'LegacyQuery',
              proposal: {
                __typename: 'LegacyProposal',
                id: 'proposal-1',
                interactions: {
                  __typename: 'LegacyInteractionConnection',
                  items: [
                    {
                      __typename: 'LegacyInteraction',
                      id: 'mine',
                      state: 'validatorAccepted',
                      user: { __typename: 'LegacyUser', id: 'u1', email: 'ivo@demo.test' },
                    },
                    {
                      __typename: 'LegacyInteraction',
                      id: 'theirs',
                      state: partnerState,
                      user: { __typename: 'LegacyUser', id: 'u2', email: null },
                    },
                  ],
                },
              },
            },
          };
        case 'UserAuthenticatePackageItemLegacy':
          return { legacy: { __typename: 'LegacyMutation', userAuthenticatePackageItem: { success: true } } };
        case 'UserConfirmPackageLegacy':
          // A test's `confirm` answer replaces the success, whether it is a GraphQL error or a
          // transport failure.
          return (
            confirm?.() ?? { legacy: { __typename: 'LegacyMutation', userConfirmPackage: { success: true } } }
          );
        default:
          return {};
      }
    },
    undefined,
    { currentUser: true },
  );
  // Collects errors reported through the toast context. `errorToasts`, which comes from the test
  // tree, is a separate list, so some tests look at both.
  const toastErrors: (string | undefined)[] = [];
  const toasts = {
    messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
    onSuccess: () => undefined,
    onError: (message?: string) => toastErrors.push(message),
  };
  // The toast provider sits inside the tree's wrapper, which makes it the nearest one to the hook.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <tree.Wrapper>
      <ToastMessageHandlerContext.Provider value={toasts}>{children}</ToastMessageHandlerContext.Provider>
    </tree.Wrapper>
  );
  const hook = renderHook(() => useTradeUserReviewLogic('offer-1'), { wrapper });
  // Shortens each sent decision to "term:valid", for instance "t1:true", in the order of sending.
  const decisions = () =>
    tree.sent('UserAuthenticatePackageItemLegacy').map((operation) => {
      const data = operation.variables?.data as { inventoryItemTermId: string; isValid: boolean };
      return `${data.inventoryItemTermId}:${data.isValid}`;
    });
  const setAnswer = (terms: ReturnType<typeof term>[]) => {
    answer = reviewAnswer(terms, trackerId);
  };
  return { ...tree, hook, decisions, setAnswer, toastErrors };
}

/**
 * Advances 400 ms in four rounds. Each round has its own `act`, so requests started by the render
 * after one answer get their turn in the next round.
 */
const settle = async () => {
  for (let round = 0; round < 4; round += 1) await act(() => jest.advanceTimersByTimeAsync(100));
};

let alertButtons: AlertButton[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  alertButtons = [];
  // Replaces the native dialog and keeps the buttons of the latest alert; an alert without buttons
  // leaves an empty list.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alertButtons = buttons ?? [];
  });
});
// Restoring the mocks puts the real `Alert.alert` back, so the spy and its recorded calls do not
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The buttons are cleared before the handler runs: an alert opened by the handler can fill them
 * again, and pressing the same alert twice throws.
 */
const press = async (title: string) => {
  const button = alertButtons.find((entry) => entry.text === title);
  if (!button) throw new Error(`no alert button ${title}`);
  alertButtons = [];
  await act(async () => button.onPress?.());
};

describe('useTradeUserReviewLogic', () => {
  it('holds a reject behind the notice, and completes after accepting instead', async () => {
    const api = setup();
    await settle();
    const { result } = api.hook;
    expect(result.current.reviewItems.map((item) => item.id)).toEqual(['t1', 't2', 't3']);

    act(() => result.current.goToReview());
    // Each decision has its own `act` and reads `result.current` again, because a decision applies
    // to the item at the index of the latest render. Two accepts move the index from 0 to 2.
    act(() => result.current.onChangeReviewStatus('accept'));
    act(() => result.current.onChangeReviewStatus('accept'));
    expect(result.current.reviewIndex).toBe(2);
    act(() => result.current.onChangeReviewStatus('reject'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Rejection notice',
      expect.stringContaining('cannot be reversed'),
      expect.any(Array),
    );
    // The reject of t3 is missing here: it is held until the user confirms the notice, while the
    // accepts have already been sent.
    expect(api.decisions()).toEqual(['t1:true', 't2:true']);

    await press('Continue review');
    // Continuing returns to the same item, so the reject can still be changed.
    expect([result.current.step, result.current.reviewIndex]).toEqual(['review', 2]);
    act(() => result.current.onChangeReviewStatus('accept'));
    await settle();

    expect(api.decisions()).toEqual(['t1:true', 't2:true', 't3:true']);
    expect(api.sent('UserConfirmPackageLegacy').map((operation) => operation.variables)).toEqual([
      { trackerId: 'partner-tracker' },
    ]);
    // Index 3 equals the number of items, which is the closing page's place in the pager.
    expect([result.current.step, result.current.reviewIndex]).toEqual(['complete', 3]);
  });

  it('sends the rejects and confirms the package once the rejection is confirmed', async () => {
    const api = setup();
    await settle();
    const { result } = api.hook;
    act(() => result.current.goToReview());
    // Rejecting the first item raises no notice yet, as two others are still undecided; the review
    // simply moves on.
    act(() => result.current.onChangeReviewStatus('reject'));
    act(() => result.current.onChangeReviewStatus('accept'));
    act(() => result.current.onChangeReviewStatus('accept'));
    await settle();
    expect(api.decisions()).toEqual(['t2:true', 't3:true']);

    await press('Reject trade');
    await settle();
    // t1 was decided first but is sent last, since its reject waited for the confirmation. The
    // package is confirmed once for the whole trade, not once per item.
    expect(api.decisions()).toEqual(['t2:true', 't3:true', 't1:false']);
    expect(api.sent('UserConfirmPackageLegacy')).toHaveLength(1);
    expect([result.current.step, result.current.reviewIndex]).toEqual(['reject', 3]);
  });

  it('keeps the decisions when the items are fetched again', async () => {
    const api = setup();
    await settle();
    const { result } = api.hook;
    act(() => result.current.goToReview());
    act(() => result.current.onChangeReviewStatus('accept'));
    act(() => result.current.onChangeReviewStatus('reject'));
    // The server still answers every item as undecided.
    api.setAnswer([term('t1'), term('t2'), term('t3')]);
    // The promise is deliberately not awaited: with fake timers the answer arrives only when
    // `settle` advances the clock.
    act(() => {
      void api.client.refetchQueries({ include: ['UserReviewPartnerInteractionLegacy'] });
    });
    await settle();
    // Makes sure a second fetch really went out; otherwise the checks below would pass without
    // testing anything.
    expect(api.sent('UserReviewPartnerInteractionLegacy').length).toBeGreaterThan(1);
    // The user's decisions win over the server's `pending`, and t3, still undecided, shows the
    // server's status. The index must not jump back either.
    expect(result.current.reviewStatusesState).toEqual({ t1: 'accept', t2: 'reject', t3: 'review' });
    expect(result.current.reviewIndex).toBe(2);
  });

  // `autoAccepted` stands for the statuses without a mapping of their own, which fall back to
  // `review`.
  it.each([
    ['validated', 'accept'],
    ['invalid', 'reject'],
    ['pending', 'review'],
    ['autoAccepted', 'review'],
  ])('starts an item the server holds as %s at %s', async (validationStatus, status) => {
    const api = setup({ terms: [term('t1', validationStatus)] });
    await settle();
    expect(api.hook.result.current.reviewStatusesState).toEqual({ t1: status });
  });

  // The confirmation is addressed by tracker id. Without one nothing is sent, the step stays at
  // `review`, and the user sees the general error message.
  it('does not move on without a tracker to confirm', async () => {
    const api = setup({ terms: [term('t1')], trackerId: null });
    await settle();
    const { result } = api.hook;
    act(() => result.current.goToReview());
    act(() => result.current.onChangeReviewStatus('accept'));
    await settle();
    expect(api.sent('UserConfirmPackageLegacy')).toHaveLength(0);
    expect(result.current.step).toBe('review');
    expect(api.toastErrors).toEqual(['Something didn’t go right']);
  });

  it('stays on the review when the confirmation fails, and shows the server message', async () => {
    const api = setup({
      terms: [term('t1')],
      // The server answers with a GraphQL error here, so the outcome is known: the package was not
      // confirmed and the step must not change.
      confirm: () => ({ errors: [{ message: 'The package is gone.' }] }),
    });
    await settle();
    const { result } = api.hook;
    act(() => result.current.goToReview());
    act(() => result.current.onChangeReviewStatus('accept'));
    await settle();
    expect(api.sent('UserConfirmPackageLegacy')).toHaveLength(1);
    expect(result.current.step).toBe('review');
    expect(api.errorToasts.length).toBeGreaterThan(0);
  });

  // A transport failure leaves open whether the server handled the confirmation, so the partner's
  // state decides. `userReviewAccepted` counts as success without a toast; `userReviewPending`
  // keeps the review open with one error.
  it.each([
    ['the trade no longer waits for the review', 'complete', 'userReviewAccepted', 0],
    ['the review still waits', 'review', 'userReviewPending', 1],
  ])(
    'a confirmation without an answer where %s ends on the %s step',
    async (_case, step, partnerState, toasts) => {
      const api = setup({ terms: [term('t1')], confirm: () => TRANSPORT_FAILURE, partnerState });
      await settle();
      const { result } = api.hook;
      act(() => result.current.goToReview());
      act(() => result.current.onChangeReviewStatus('accept'));
      await settle();
      expect(api.sent('UserConfirmPackageLegacy')).toHaveLength(1);
      expect(result.current.step).toBe(step);
      // Adds up both error lists, so the same failure reported twice would fail the test.
      expect(api.errorToasts.length + api.toastErrors.length).toBe(toasts);
    },
  );

  // Acts before the first `settle`, while no items have arrived. The accept is not stored for
  // later: after the items load, nothing has been sent and the index is 0.
  it('does nothing on the introduction or before the items arrive', async () => {
    const api = setup();
    const { result } = api.hook;
    act(() => result.current.goToReview());
    act(() => result.current.onChangeReviewStatus('accept'));
    await settle();
    expect(api.decisions()).toEqual([]);
    await settle();
    expect(result.current.reviewItems).toHaveLength(3);
    expect(result.current.reviewIndex).toBe(0);
  });

  // Jumps to the last item while t1 and t2 are undecided. `getReviewOutcome` then gives the
  // smaller of 2 + 1 and 3 - 1, so the index stays at 2 and does not run on to the closing page.
  it('keeps the last item shown when an earlier one is still undecided', async () => {
    const api = setup();
    await settle();
    const { result } = api.hook;
    act(() => result.current.goToReview());
    act(() => result.current.changeReviewIndex(2));
    act(() => result.current.onChangeReviewStatus('accept'));
    expect(result.current.reviewIndex).toBe(2);
    expect(result.current.step).toBe('review');
  });
});
