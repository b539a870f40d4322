/*
 * Runs the closet and wishlist mutation hooks against a fake GraphQL server and checks what was
 * sent, which toasts appeared and what the caller was told. Module variables describe the server's
 * situation: `beforeEach` resets them, a test sets the ones it needs, and `respond` reads them as
 * each operation arrives. List answers are numbered, so a test can wait for the last one to show.
 * Toasts come either from the link, recorded in `tree`, or from the hooks through a toast context,
 * so tests that expect exactly one join both records.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DB_USER_CLOSET_QUERY, GET_USER_WISHLIST_ITEMS } from '../graphql/documents';
import { TRANSPORT_FAILURE, type SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';
import { ToastMessageHandlerContext } from '../provider/toast';
import { INITIAL_TOAST_MESSAGE_CONFIG } from '../provider/toast/toastMessageConfig';

import type { TestAnswer } from './testSupport/graphQLTestClient';
import { createOperationTestTree } from './testSupport/operationTestTree';
import { useAddToClosetMutation } from './useAddToClosetMutation';
import { useAddToWishlistMutation } from './useAddToWishlistMutation';
import { useDbUserCloset } from './useDbUserCloset';
import { useQuery } from './useQuery';
import { useRemoveClosetMutation } from './useRemoveClosetMutation';
import { useRemoveWishlistMutation } from './useRemoveWishlistMutation';
import { CLOSET_ITEM_GONE_TEXT, useUpdateClosetMutation } from './useUpdateClosetMutation';
import { useUpdateWishlistMutation, WISH_GONE_TEXT } from './useUpdateWishlistMutation';

/**
 * Carries no `extensions.code`, unlike the two refusals below, so a hook has just the message to
 * go by. The toasts are expected to break it after the first sentence: "Uniqueness violation.\nThe
 * item exists already."
 */
const SERVER_ERROR = { errors: [{ message: 'Uniqueness violation. The item exists already.' }] };
/**
 * Ends in 789 ms on purpose of the rounding checks: divided by 1000 it is 1_767_225_600.789, and
 * the tests expect 1_767_225_600. Rounding to the nearest second would give ...601 and fail them.
 */
const NOW_MS = 1_767_225_600_789;

/**
 * Name of the operation that `respond` refuses with SERVER_ERROR; undefined lets each one through
 * to its normal answer.
 */
let failing: string | undefined;
// The closet item was removed in another tab: the update finds no row of the user's, or the
// server refuses it as it refuses one of a missing item.
let removedElsewhere: boolean | 'refused' = false;
// The pair was put into a trade meanwhile (an acceptance in another window): its removal is refused.
let lockedElsewhere = false;
/**
 * The same refusal serves a missing item, a pair held by a trade and a refused update, so its text
 * cannot tell these cases apart. The status or presence read that follows is where the answers
 * differ.
 */
const PERMISSION_ERROR = {
  errors: [
    {
      message: 'check constraint of an insert/update permission has failed',
      extensions: { code: 'permission-error' },
    },
  ],
};
// The wish was added meanwhile from another window: the server holds one wish per variant.
let wishedElsewhere = false;
// The user's pairs of the variant the server holds, and whether the add's answer is lost.
let pairsHeld: string[];
/**
 * Both values give the client the same transport failure. What differs is whether `pairsHeld`
 * gained the new pair first, which a hook can learn just by asking for the variant's pairs.
 */
let addAnswerLost: 'after it was done' | 'before it was done' | undefined;
/**
 * Has a constraint code and a message naming the constraint. The wishlist test expects a plain
 * sentence in the toast in place of this text.
 */
const UNIQUENESS_ERROR = {
  errors: [
    {
      message:
        'Uniqueness violation. duplicate key value violates unique constraint "wishlist_items_user_id_product_variant_id_live_key"',
      extensions: { code: 'constraint-violation' },
    },
  ],
};
// How often each list was answered: every answer carries its number, so a test can wait until the
// hooks show the last one instead of ending while an answer is still on its way.
let answers: Record<string, number>;

/**
 * Plays the server for one operation. It reads the module variables at the moment of the call, so
 * a test may change them after the tree is built, or between two presses, and the next operation
 * sees the new state.
 */
function respond(operation: SentOperation): TestAnswer | typeof TRANSPORT_FAILURE {
  // Stands before the counting, so a refused operation does not use up an answer number. `settled`
  // compares these numbers with the count of queries sent, which works as long as a test does not
  // make a list query fail.
  if (operation.operationName === failing) return SERVER_ERROR;
  const name = operation.operationName ?? '';
  // Starts at 1 for each operation name: the first DbUserCloset query is answered with
  // "closet-answer-1", its refetch with "closet-answer-2".
  const answer = (answers[name] ?? 0) + 1;
  answers[name] = answer;
  switch (operation.operationName) {
    case 'DbUserCloset':
      return { inventory_items: [{ __typename: 'inventory_items', id: `closet-answer-${answer}` }] };
    case 'DbUserClosetCount':
      // The count is the answer's own number and not a number of items, so `closetCount` shows
      // directly which count answer the hook holds.
      return { inventory_items_aggregate: { aggregate: { count: answer } } };
    case 'GetUserWishlistItems':
      return { wishlist_items: [{ __typename: 'wishlist_items', id: `wishlist-answer-${answer}` }] };
    case 'AddToCloset':
      // Returns ahead of the push below, so `pairsHeld` stays ['item-1'] and a later read finds no
      // new pair.
      if (addAnswerLost === 'before it was done') return TRANSPORT_FAILURE;
      // The push happens before the second loss check: with "after it was done" the server then
      // holds ['item-1', 'item-9'] although the client has seen only a failure.
      pairsHeld.push('item-9');
      if (addAnswerLost === 'after it was done') return TRANSPORT_FAILURE;
      return { insert_inventory_items_one: { __typename: 'inventory_items', id: 'item-9' } };
    case 'ClosetItemsOfVariant':
      return { inventory_items: pairsHeld.map((id) => ({ __typename: 'inventory_items', id })) };
    case 'UpdateCloset':
      // Has to be tested before the ternary below: 'refused' is a truthy string, so without this
      // line it would be answered with a null row like `true`.
      if (removedElsewhere === 'refused') return PERMISSION_ERROR;
      return {
        update_inventory_items_by_pk: removedElsewhere
          ? null
          : { __typename: 'inventory_items', id: 'item-1' },
      };
    // The lock wins over the removal. 'refused' is truthy here too, so an item whose update was
    // refused as a missing one reads as REMOVED.
    case 'ClosetItemStatus':
      return {
        inventory_items_by_pk: {
          __typename: 'inventory_items',
          id: 'item-1',
          status: lockedElsewhere ? 'LOCKED_IN_TRADE' : removedElsewhere ? 'REMOVED' : 'OPEN_FOR_TRADE',
        },
      };
    case 'RemoveCloset':
      // Compares with 'refused' exactly: a plain `true` still lets the removal through and answers
      // with the row, since only the update cases use `true` to mean that no row is found.
      if (lockedElsewhere || removedElsewhere === 'refused') return PERMISSION_ERROR;
      return { update_inventory_items_by_pk: { __typename: 'inventory_items', id: 'item-1' } };
    case 'AddToWishlist':
      // The insert answers with a number of rows and no id, so a successful answer does not say
      // which wish was created.
      return wishedElsewhere ? UNIQUENESS_ERROR : { insert_wishlist_items: { affected_rows: 1 } };
    case 'UpdateWishlist':
      if (removedElsewhere === 'refused') return PERMISSION_ERROR;
      return {
        update_wishlist_items_by_pk: removedElsewhere ? null : { __typename: 'wishlist_items', id: 'wish-1' },
      };
    case 'WishlistItemPresence':
      // A removed wish is no longer served.
      return {
        wishlist_items_by_pk: removedElsewhere
          ? null
          : { __typename: 'wishlist_items', id: 'wish-1', deleted_at: null },
      };
    case 'RemoveWishlist':
      return { update_wishlist_items_by_pk: { __typename: 'wishlist_items', id: 'wish-1' } };
    default:
      // An operation not listed above is an error, so a hook that starts to send something new
      // does not quietly get an empty answer.
      throw new Error(`unexpected ${operation.operationName}`);
  }
}

/**
 * Rebuilt for each test. Tests with their own responder assign a new tree before they render,
 * because the wrappers and the `tree.sent` checks read this variable when they run.
 */
let tree: ReturnType<typeof createOperationTestTree>;

// `pairsHeld` and `answers` get new objects because `respond` changes them in place; a shared
// array would carry an added 'item-9' into the next test.
beforeEach(() => {
  failing = undefined;
  removedElsewhere = false;
  lockedElsewhere = false;
  wishedElsewhere = false;
  pairsHeld = ['item-1'];
  addAnswerLost = undefined;
  answers = {};
  tree = createOperationTestTree(respond);
  // Fixes the clock reading so that `deletedAt` can be compared with an exact number. Just
  // `Date.now` is replaced here, not the timers that `waitFor` and delayed retries depend on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});

// Puts the real `Date.now` back, together with any other spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Has no `selectedImagesIdList`, so it stands for an item without photos; the test with photos
 * spreads it and adds the list.
 */
const closetItem = {
  note: 'Worn twice',
  productVariantId: 'variant-1',
  attributeIdList: ['condition-new', 'box-original'],
};

describe('closet mutations', () => {
  // Mounts the list hook and the three mutations in one component, so a refetch by name finds a
  // mounted list query and the test can watch its new answer arrive. `onCompleted` is shared by
  // add and update; the removal reports through its promise instead.
  function renderCloset(onCompleted = jest.fn()) {
    const rendered = renderHook(
      () => ({
        closet: useDbUserCloset({ userId: 'user-1' }),
        add: useAddToClosetMutation(onCompleted),
        update: useUpdateClosetMutation(onCompleted),
        remove: useRemoveClosetMutation(),
      }),
      { wrapper: tree.Wrapper },
    );
    return { ...rendered, onCompleted };
  }

  type Rendered = ReturnType<typeof renderCloset>['result'];

  /** Waits until the hooks show the answer to every list query sent and no mutation is running. */
  async function settled(result: Rendered) {
    // The three parts are compared as one object, so they have to hold in the same render. With
    // two list queries and two count queries sent, it passes at "closet-answer-2", a count of 2
    // and nothing loading. The expected side is computed again on each try, so a refetch sent
    // meanwhile raises the target.
    await waitFor(() => {
      const { closet, add, update, remove } = result.current;
      expect({
        list: closet.closetList[0]?.id,
        count: closet.closetCount,
        busy: [closet.closetLoading, add.loading, update.loading, remove.loading],
      }).toEqual({
        list: `closet-answer-${tree.sent('DbUserCloset').length}`,
        count: tree.sent('DbUserClosetCount').length,
        busy: [false, false, false, false],
      });
    });
  }

  // Gives the baseline for "exactly one refetch" checks. Both queries must have been sent and
  // answered before the numbers are taken, or a late first load would be mistaken for a refetch.
  async function settledLists(result: Rendered) {
    await waitFor(() => expect(tree.sent('DbUserClosetCount').length).toBeGreaterThan(0));
    await waitFor(() => expect(tree.sent('DbUserCloset').length).toBeGreaterThan(0));
    await settled(result);
    return { lists: tree.sent('DbUserCloset').length, counts: tree.sent('DbUserClosetCount').length };
  }

  it('sends two photos as two file rows that only gain the new item, then refetches the closet lists by name', async () => {
    const { result, onCompleted } = renderCloset();
    const before = await settledLists(result);

    // The call is not awaited: this mutation reports its outcome through `onCompleted` and the
    // toasts, which the steps below wait for.
    act(() =>
      result.current.add.addToClosetMutation({ ...closetItem, selectedImagesIdList: ['file-1', 'file-2'] }),
    );

    await waitFor(() =>
      expect(onCompleted).toHaveBeenCalledWith({ insert_inventory_items_one: expect.anything() }),
    );
    // The photos exist as file rows already, so inserting them conflicts on the primary key, and
    // just `inventory_item_id` is then updated. That is why the empty `filename` and `path` do no
    // harm: they are needed for an insert but are not in `update_columns`. Adding either column
    // there would blank the stored value.
    expect(tree.sent('AddToCloset')[0]?.variables).toEqual({
      inputObject: {
        note: 'Worn twice',
        product_variant_id: 'variant-1',
        pictures: {
          data: [
            { id: 'file-1', filename: '', path: '' },
            { id: 'file-2', filename: '', path: '' },
          ],
          on_conflict: { constraint: 'files_pkey', update_columns: ['inventory_item_id'] },
        },
        attribute_selections: {
          data: [
            { type: 'INVENTORY', attribute_value_id: 'condition-new' },
            { type: 'INVENTORY', attribute_value_id: 'box-original' },
          ],
        },
      },
    });
    // One more of each than the baseline: the list and the count are separate queries, and a save
    // that refreshed just one would leave them disagreeing on screen.
    await waitFor(() => expect(tree.sent('DbUserCloset').length).toBe(before.lists + 1));
    await waitFor(() => expect(tree.sent('DbUserClosetCount').length).toBe(before.counts + 1));
    expect(tree.successToasts).toEqual(['Item added']);
    // Waits for the refetched answers to reach the hooks, so no state update comes after the test
    // has ended.
    await settled(result);
  });

  it('leaves the pictures out when no photo was uploaded', async () => {
    const { result, onCompleted } = renderCloset();
    await settledLists(result);
    act(() => result.current.add.addToClosetMutation(closetItem));
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    // The key itself must be absent; an empty `data` array under `pictures` would fail here.
    expect(tree.sent('AddToCloset')[0]?.variables?.inputObject).not.toHaveProperty('pictures');
    await settled(result);
  });

  it('shows the server message and calls nothing when adding fails', async () => {
    // Set before rendering, but it names the mutation alone, so the lists load as usual and
    // `settledLists` can finish.
    failing = 'AddToCloset';
    const { result, onCompleted } = renderCloset();
    await settledLists(result);
    act(() => result.current.add.addToClosetMutation(closetItem));
    await waitFor(() =>
      expect(tree.errorToasts).toEqual(['Uniqueness violation.\nThe item exists already.']),
    );
    expect(onCompleted).not.toHaveBeenCalled();
    expect(tree.successToasts).toEqual([]);
    // An error the server answered with is final: the add is not sent a second time.
    expect(tree.sent('AddToCloset')).toHaveLength(1);
    await settled(result);
  });

  it('replaces every selection and soft-deletes removed photos at the current whole second', async () => {
    const { result, onCompleted } = renderCloset();
    const before = await settledLists(result);
    act(() => result.current.update.updateClosetMutation({ closetItem, inventoryItemId: 'item-1' }));
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    // `deletedAt` is sent even though no photo is removed, and comes from the fixed clock:
    // 1_767_225_600_789 ms becomes 1_767_225_600 s. Each selection names its `inventory_item_id`
    // here, while the add leaves it out because there the selections are nested inside the new
    // item.
    expect(tree.sent('UpdateCloset')[0]?.variables).toEqual({
      input: { note: 'Worn twice', product_variant_id: 'variant-1' },
      inventoryItemId: 'item-1',
      deletedFiles: [],
      connectedFiles: [],
      deletedAt: 1_767_225_600,
      attributeSelections: [
        { type: 'INVENTORY', attribute_value_id: 'condition-new', inventory_item_id: 'item-1' },
        { type: 'INVENTORY', attribute_value_id: 'box-original', inventory_item_id: 'item-1' },
      ],
    });
    // The toast's own default text: none is given.
    expect(tree.successToasts).toEqual([undefined]);
    // An edit refreshes the closet list as an addition does.
    await waitFor(() => expect(tree.sent('DbUserCloset').length).toBe(before.lists + 1));
    await settled(result);
  });

  // Both rows get the same PERMISSION_ERROR for the removal. What differs is the answer to
  // ClosetItemStatus, LOCKED_IN_TRADE in the first row and REMOVED in the second, so the special
  // text can come just from reading the status after the refusal.
  it.each([
    [
      'held by a trade meanwhile',
      true,
      ['This pair is held by an offer or a trade, so it stays in your closet.'],
    ],
    // Any other refusal keeps the default text, as the API's own text is not for users.
    ['refused otherwise', false, [undefined]],
  ])('tells a refused removal of a pair %s once, in plain words', async (_name, locked, failed) => {
    lockedElsewhere = locked;
    // The two flags are kept apart: with both set the status would read LOCKED_IN_TRADE, and the
    // second row would no longer test another kind of refusal.
    removedElsewhere = locked ? false : 'refused';
    const toasts = { successes: [] as (string | undefined)[], failures: [] as (string | undefined)[] };
    // This provider sits inside `tree.Wrapper`, so the hook takes this nearest one and its toasts
    // land in `toasts`, while those of the link still land in `tree`.
    const toast = {
      messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
      onSuccess: (text?: string) => toasts.successes.push(text),
      onError: (text?: string) => toasts.failures.push(text),
    };
    const { result } = renderHook(() => useRemoveClosetMutation(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <tree.Wrapper>
          <ToastMessageHandlerContext.Provider value={toast}>{children}</ToastMessageHandlerContext.Provider>
        </tree.Wrapper>
      ),
    });
    let removed: boolean | undefined;
    // The asynchronous `act` waits for the whole removal, including any status read after the
    // refusal, so `removed` is set when the checks run.
    await act(async () => {
      removed = await result.current.removeClosetMutation('item-1');
    });
    // A refusal resolves to false and does not reject, so a caller can branch on the result
    // without a try block.
    expect(removed).toBe(false);
    // Joining both records is what proves "once": a text shown by the link and again by the hook
    // would give two entries.
    expect([...tree.errorToasts, ...toasts.failures]).toEqual(failed);
    expect([...tree.successToasts, ...toasts.successes]).toEqual([]);
  });

  it('removes an item by its status, never by deleting it', async () => {
    const { result } = renderCloset();
    await settledLists(result);
    let removed: boolean | undefined;
    // The caller learns when the server has answered, so it can move on only then.
    await act(async () => {
      removed = await result.current.remove.removeClosetMutation('item-1');
    });
    expect(removed).toBe(true);
    await waitFor(() => expect(tree.successToasts).toEqual(['Item removed']));
    // The removal is an update that sets the status to REMOVED, so the row stays on the server and
    // a later ClosetItemStatus read can still find it.
    expect(tree.sent('RemoveCloset')[0]?.variables).toEqual({ inventoryItemId: 'item-1', status: 'REMOVED' });
    await settled(result);
  });
});

describe('a closet addition whose answer went missing', () => {
  // `sends` counts AddToCloset operations over the whole test, not per press. In both rows the
  // user ends with one added pair and one success toast; the failure toast and the second send
  // belong to the pair that was not stored.
  it.each([
    // Done: told as added, the editor goes on, and a second press sends nothing.
    { lost: 'after it was done' as const, completions: 1, successes: ['Item added'], failures: [], sends: 1 },
    // Not done: the failure told once; the next press asks first, then adds the pair once.
    {
      lost: 'before it was done' as const,
      completions: 1,
      successes: ['Item added'],
      failures: [undefined],
      sends: 2,
    },
  ])('an add lost $lost adds the pair once over two presses', async (row) => {
    addAnswerLost = row.lost;
    const successes: (string | undefined)[] = [];
    const failures: (string | undefined)[] = [];
    const toast = {
      messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
      onSuccess: (text?: string) => successes.push(text),
      onError: (text?: string) => failures.push(text),
    };
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useAddToClosetMutation(onCompleted), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <tree.Wrapper>
          <ToastMessageHandlerContext.Provider value={toast}>{children}</ToastMessageHandlerContext.Provider>
        </tree.Wrapper>
      ),
    });
    act(() => result.current.addToClosetMutation(closetItem));
    // Waits for the first press to end either way, as a completion or as a failure toast, because
    // the two rows end differently.
    await waitFor(() => expect(onCompleted.mock.calls.length + failures.length).toBe(1));
    // The hook must be idle before the next press; one made while it is still busy might be
    // ignored.
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The connection works again from here on, so a second add would be answered normally.
    addAnswerLost = undefined;
    // Entered just for the add that was not done. Where the server had stored the pair, the first
    // press already completed by finding 'item-9', and there is nothing left to press for.
    if (onCompleted.mock.calls.length === 0) {
      act(() => result.current.addToClosetMutation(closetItem));
      await waitFor(() => expect(onCompleted).toHaveBeenCalled());
      await waitFor(() => expect(result.current.loading).toBe(false));
    }
    expect(onCompleted).toHaveBeenCalledTimes(row.completions);
    // Both rows hand over 'item-9' in the shape of the mutation's answer. In the first row
    // AddToCloset was not answered, so the id can have come just from ClosetItemsOfVariant:
    // 'item-9' is the one that was not held before.
    expect(onCompleted).toHaveBeenCalledWith({
      insert_inventory_items_one: expect.objectContaining({ id: 'item-9' }),
    });
    expect(tree.sent('AddToCloset')).toHaveLength(row.sends);
    // The server's side of the check: a needless second send would have pushed another 'item-9'
    // and left three entries.
    expect(pairsHeld).toEqual(['item-1', 'item-9']);
    expect([...tree.successToasts, ...successes]).toEqual(row.successes);
    expect([...tree.errorToasts, ...failures]).toEqual(row.failures);
  });
});

describe('wishlist mutations', () => {
  // Failures told by the hooks themselves; the link's are in `tree.errorToasts`.
  let hookErrors: (string | undefined)[];
  beforeEach(() => {
    hookErrors = [];
  });
  // Here the hooks' own success texts are dropped and their failures kept, so `tree.successToasts`
  // in this group shows what the link reported.
  function renderWishlist(onCompleted = jest.fn()) {
    const toast = {
      messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
      onSuccess: () => undefined,
      onError: (text?: string) => hookErrors.push(text),
    };
    // The wishlist query is mounted beside the mutations for the same reason as the closet list: a
    // refetch by name needs a mounted query, and `settled` reads its numbered answer.
    const rendered = renderHook(
      () => ({
        list: useQuery(GET_USER_WISHLIST_ITEMS, { variables: { userId: 'user-1', limit: 50, offset: 0 } }),
        add: useAddToWishlistMutation(onCompleted),
        update: useUpdateWishlistMutation(onCompleted),
        remove: useRemoveWishlistMutation(),
      }),
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <tree.Wrapper>
            <ToastMessageHandlerContext.Provider value={toast}>
              {children}
            </ToastMessageHandlerContext.Provider>
          </tree.Wrapper>
        ),
      },
    );
    return { ...rendered, onCompleted };
  }

  const wish = { productVariantId: 'variant-2', attributeIdList: ['condition-either'] };

  type Rendered = ReturnType<typeof renderWishlist>['result'];

  /** Waits until the list shows the answer to its last query and no mutation is running. */
  async function settled(result: Rendered) {
    // Works as in the closet group, without a count query: after two list queries it passes once
    // the first wish is "wishlist-answer-2" and nothing is loading.
    await waitFor(() => {
      const { list, add, update, remove } = result.current;
      expect({
        list: list.data?.wishlist_items?.[0]?.id,
        busy: [list.loading, add.loading, update.loading, remove.loading],
      }).toEqual({
        list: `wishlist-answer-${tree.sent('GetUserWishlistItems').length}`,
        busy: [false, false, false, false],
      });
    });
  }

  it('tracks "Wishlist Item Added" after the caller has been told, and refetches the wishlist by name', async () => {
    // Both callbacks write to one array, so their order can be checked and not just that each was
    // called.
    const order: string[] = [];
    const onCompleted = jest.fn(() => order.push('completed'));
    tree.analytics.track.mockImplementation((name) => order.push(name));
    const { result } = renderWishlist(onCompleted);
    await waitFor(() => expect(tree.sent('GetUserWishlistItems').length).toBeGreaterThan(0));
    const listsBefore = tree.sent('GetUserWishlistItems').length;

    act(() => result.current.add.addToWishlistMutation(wish));

    await waitFor(() => expect(order).toEqual(['completed', 'Wishlist Item Added']));
    expect(tree.analytics.track).toHaveBeenCalledWith('Wishlist Item Added', {});
    // `inputObject` is an array with one wish, while the closet addition sends a single object.
    // The selections carry the type WISHLIST in place of INVENTORY.
    expect(tree.sent('AddToWishlist')[0]?.variables).toEqual({
      inputObject: [
        {
          product_variant_id: 'variant-2',
          attribute_selections: { data: [{ type: 'WISHLIST', attribute_value_id: 'condition-either' }] },
        },
      ],
    });
    expect(tree.successToasts).toEqual(['Item added']);
    await waitFor(() => expect(tree.sent('GetUserWishlistItems').length).toBe(listsBefore + 1));
    await settled(result);
  });

  it('tracks nothing when adding fails', async () => {
    failing = 'AddToWishlist';
    const { result, onCompleted } = renderWishlist();
    act(() => result.current.add.addToWishlistMutation(wish));
    // Counts failures from both sources, because this test cares that there is one and not who
    // showed it.
    await waitFor(() => expect([...tree.errorToasts, ...hookErrors]).toHaveLength(1));
    expect(onCompleted).not.toHaveBeenCalled();
    expect(tree.analytics.track).not.toHaveBeenCalled();
    await settled(result);
  });

  it('says plainly that a wish added in another window is there already, and reads the wishlist again', async () => {
    wishedElsewhere = true;
    const { result, onCompleted } = renderWishlist();
    // The list must be at rest before the baseline is taken; otherwise its first load could be
    // counted as the re-read checked below.
    await settled(result);
    const listsBefore = tree.sent('GetUserWishlistItems').length;
    act(() => result.current.add.addToWishlistMutation(wish));
    await waitFor(() =>
      expect([...tree.errorToasts, ...hookErrors]).toEqual([
        'This shoe in this size is already on your wishlist.',
      ]),
    );
    // Checked without `waitFor`, so the wishlist must have been requested again by the time the
    // toast is seen.
    expect(tree.sent('GetUserWishlistItems')).toHaveLength(listsBefore + 1);
    expect(tree.successToasts).toEqual([]);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(tree.analytics.track).not.toHaveBeenCalled();
    await settled(result);
  });

  it('removes a wish softly with the current whole second', async () => {
    const { result } = renderWishlist();
    let removed: boolean | undefined;
    // The caller learns when the server has answered, so it can move on only then.
    await act(async () => {
      removed = await result.current.remove.removeWishlistMutation('wish-1');
    });
    expect(removed).toBe(true);
    await waitFor(() => expect(tree.successToasts).toEqual(['Item removed']));
    // A wish is removed by a timestamp in whole seconds, where a closet item is removed by a
    // status. The fixed clock makes it exactly 1_767_225_600.
    expect(tree.sent('RemoveWishlist')[0]?.variables).toEqual({ id: 'wish-1', deletedAt: 1_767_225_600 });
    await settled(result);
  });

  it('replaces the accepted conditions of a wish', async () => {
    const { result, onCompleted } = renderWishlist();
    act(() => result.current.update.updateWishlistMutation({ wishlistItem: wish, wishlistItemId: 'wish-1' }));
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    // The conditions travel apart from `input`, each tied to the wish by `wishlist_item_id`, so
    // `input` holds the variant alone.
    expect(tree.sent('UpdateWishlist')[0]?.variables).toEqual({
      input: { product_variant_id: 'variant-2' },
      wishlistItemId: 'wish-1',
      attributeSelections: [
        { type: 'WISHLIST', attribute_value_id: 'condition-either', wishlist_item_id: 'wish-1' },
      ],
    });
    expect(tree.successToasts).toEqual([undefined]);
    await settled(result);
  });
});

describe('a save of an item removed in another tab meanwhile', () => {
  let onCompleted: jest.Mock;
  // A new mock per test, so the calls counted at the end belong to one save. The editors below
  // read the variable as they render, after this has run.
  beforeEach(() => {
    onCompleted = jest.fn();
  });
  // Returns the same three fields as the wishlist editor, so the tables below can run one test
  // body over both. The list query is mounted to give the save something to refresh.
  function useClosetEditor() {
    const list = useQuery(DB_USER_CLOSET_QUERY, { variables: { limit: 50, offset: 0, inventoryFilter: {} } });
    const { updateClosetMutation, loading } = useUpdateClosetMutation(onCompleted);
    const save = () => updateClosetMutation({ closetItem, inventoryItemId: 'item-1' });
    return { listLoading: list.loading, save, loading };
  }
  function useWishlistEditor() {
    const list = useQuery(GET_USER_WISHLIST_ITEMS, { variables: { userId: 'user-1', limit: 50, offset: 0 } });
    const { updateWishlistMutation, loading } = useUpdateWishlistMutation(onCompleted);
    const wish = { productVariantId: 'variant-2', attributeIdList: ['condition-either'] };
    const save = () => updateWishlistMutation({ wishlistItem: wish, wishlistItemId: 'wish-1' });
    return { listLoading: list.loading, save, loading };
  }
  // Both maps use the same keys, so the editor name in a table row picks the hook to render as
  // well as the query whose refetch is counted.
  const editors = { closet: useClosetEditor, wishlist: useWishlistEditor };
  const lists = { closet: 'DbUserCloset', wishlist: 'GetUserWishlistItems' } as const;

  function renderEditor(editor: keyof typeof editors) {
    const toasts = { successes: [] as (string | undefined)[], failures: [] as (string | undefined)[] };
    const toast = {
      messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
      onSuccess: (text?: string) => toasts.successes.push(text),
      onError: (text?: string) => toasts.failures.push(text),
      // Does nothing, so a dismissed error stays in `failures` and still counts against the single
      // toast the tests allow.
      dismissError: () => undefined,
    };
    const rendered = renderHook(editors[editor], {
      wrapper: ({ children }: { children: ReactNode }) => (
        <tree.Wrapper>
          <ToastMessageHandlerContext.Provider value={toast}>{children}</ToastMessageHandlerContext.Provider>
        </tree.Wrapper>
      ),
    });
    return { ...rendered, toasts };
  }

  it.each([
    ['closet', 'UpdateCloset', 'ClosetItemStatus'],
    ['wishlist', 'UpdateWishlist', 'WishlistItemPresence'],
  ] as const)(
    "shows the server's message, once, when a save of an item still in the %s is refused",
    async (editor, save, read) => {
      // The save is refused while `removedElsewhere` stays false, so the follow-up read finds the
      // item in place: status OPEN_FOR_TRADE for the closet, a row with a null `deleted_at` for
      // the wishlist. That leaves the server's own message as the one to show.
      failing = save;
      const { result, toasts } = renderEditor(editor);
      await waitFor(() => expect(result.current.listLoading).toBe(false));
      act(() => result.current.save());
      await waitFor(() =>
        expect(toasts.failures).toEqual(['Uniqueness violation.\nThe item exists already.']),
      );
      // The failure toast may come before the hook is idle; waiting here gives a second toast or a
      // late completion the chance to show up in the checks below.
      await waitFor(() => expect(result.current.loading).toBe(false));
      // The item's state is asked for once after the refusal, to tell a missing item from another
      // error.
      expect(tree.sent(read)).toHaveLength(1);
      expect([...tree.errorToasts, ...toasts.successes, ...tree.successToasts]).toEqual([]);
      expect(onCompleted).not.toHaveBeenCalled();
    },
  );

  // The columns after the case name are the value of `removedElsewhere`, the expected success
  // toasts, the expected failure toasts and the number of completions. `true` answers the update
  // with a null row, and 'refused' answers it with a permission error; both must end in the same
  // "gone" text.
  it.each([
    ['closet', 'answered with its row', false, [undefined], [], 1],
    // The update finds no row of the user's: nothing was saved.
    ['closet', 'answered without its row', true, [], [CLOSET_ITEM_GONE_TEXT], 0],
    ['closet', 'refused as a missing one', 'refused', [], [CLOSET_ITEM_GONE_TEXT], 0],
    ['wishlist', 'answered with its row', false, [undefined], [], 1],
    ['wishlist', 'answered without its row', true, [], [WISH_GONE_TEXT], 0],
    ['wishlist', 'refused as a missing one', 'refused', [], [WISH_GONE_TEXT], 0],
  ] as const)(
    'of the %s, %s, tells what became of it and reads the list again',
    async (editor, _case, gone, saved, failed, completed) => {
      removedElsewhere = gone;
      const listName = lists[editor];
      const { result, toasts } = renderEditor(editor);
      await waitFor(() => expect(tree.sent(listName).length).toBeGreaterThan(0));
      await waitFor(() => expect(result.current.listLoading).toBe(false));
      // Taken after the first load has ended, so the one extra query expected later is the re-read
      // caused by the save.
      const before = tree.sent(listName).length;
      act(() => result.current.save());
      // From the link or the hook alike, one toast.
      const successes = () => [...tree.successToasts, ...toasts.successes];
      // These are functions so that `waitFor` joins the current arrays on each try; a joined array
      // made once would stay empty.
      const failures = () => [...tree.errorToasts, ...toasts.failures];
      await waitFor(() => expect(successes().length + failures().length).toBe(1));
      // The list is read again in the failing cases too, so an item removed elsewhere can leave
      // the screen.
      await waitFor(() => expect(tree.sent(listName).length).toBe(before + 1));
      await waitFor(() => expect(result.current.loading).toBe(false));
      // Length first: an array of one undefined entry equals an empty one.
      expect(successes()).toHaveLength(saved.length);
      expect(successes()).toEqual(saved);
      expect(failures()).toEqual(failed);
      // A null row is not a completion although the server answered without an error: an editor
      // told of success would go on as if the change had been saved.
      expect(onCompleted).toHaveBeenCalledTimes(completed);
    },
  );
});

describe('a removal whose answer is lost', () => {
  // What the server holds when the app asks again: the item gone, or still there.
  type Held = 'removed' | 'kept';
  // Describes the two removals in the same terms, so one test body serves both. `lists` names the
  // queries to be read again, and its first entry is the one the test waits for before it removes
  // anything.
  const KINDS = [
    {
      kind: 'closet',
      removal: 'RemoveCloset',
      read: 'ClosetItemStatus',
      lists: ['DbUserCloset', 'DbUserClosetCount'],
      // A removed closet item is still served, with the status REMOVED.
      answer: (held: Held) => ({
        inventory_items_by_pk: {
          __typename: 'inventory_items',
          id: 'item-1',
          status: held === 'removed' ? 'REMOVED' : 'OPEN_FOR_TRADE',
        },
      }),
    },
    {
      kind: 'wishlist',
      removal: 'RemoveWishlist',
      read: 'WishlistItemPresence',
      // A wish the owner removed is no longer served at all.
      lists: ['GetUserWishlistItems'],
      // Here the absence of the row is itself the proof of removal, so null means success in this
      // read, while in an update's answer it means that nothing was saved.
      answer: (held: Held) => ({
        wishlist_items_by_pk:
          held === 'removed' ? null : { __typename: 'wishlist_items', id: 'wish-1', deleted_at: null },
      }),
    },
  ] as const;

  // Writes into the arrays the caller passes in. All the hooks are called for both kinds, since
  // the set of hooks may not change with a condition; `skip` keeps the other kind's list from
  // being sent.
  function renderRemoval(
    kind: (typeof KINDS)[number]['kind'],
    toasts: (string | undefined)[],
    failures: (string | undefined)[],
  ) {
    const toast = {
      messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
      onSuccess: (text?: string) => toasts.push(text),
      onError: (text?: string) => failures.push(text),
    };
    return renderHook(
      () => ({
        closet: useDbUserCloset({ userId: 'user-1', skip: kind !== 'closet' }),
        wishes: useQuery(GET_USER_WISHLIST_ITEMS, {
          variables: { userId: 'user-1', limit: 50, offset: 0 },
          skip: kind !== 'wishlist',
        }),
        remove: useRemoveClosetMutation().removeClosetMutation,
        removeWish: useRemoveWishlistMutation().removeWishlistMutation,
      }),
      {
        wrapper: ({ children }) => (
          <tree.Wrapper>
            <ToastMessageHandlerContext.Provider value={toast}>
              {children}
            </ToastMessageHandlerContext.Provider>
          </tree.Wrapper>
        ),
      },
    );
  }

  describe.each(KINDS)('of a $kind item', ({ kind, removal, read, lists, answer }) => {
    // `held` is what the follow-up read reports and `lost` whether the removal got an answer; the
    // rest is expected. `reads` is 1 exactly where the answer was lost, because just then is the
    // outcome in doubt.
    it.each([
      // The server did it: the user is told it went, no failure first, and the lists are read again.
      { held: 'removed' as Held, lost: true, removed: true, reads: 1, toast: ['Item removed'], errors: [] },
      // It did not: the removal stays failed, told once with the default text, and no success is claimed.
      { held: 'kept' as Held, lost: true, removed: false, reads: 1, toast: [], errors: [undefined] },
      // An answered refusal is believed without asking again, and its reason shown.
      {
        held: 'kept' as Held,
        lost: false,
        removed: false,
        reads: 0,
        toast: [],
        errors: ['Uniqueness violation.\nThe item exists already.'],
      },
    ])('with the item $held and the answer lost: $lost -> removed $removed', async (row) => {
      const toasts: (string | undefined)[] = [];
      const failures: (string | undefined)[] = [];
      // Replaces the tree from `beforeEach` before anything is rendered. It handles the removal
      // and the follow-up read itself and passes the lists on to `respond`, so their answers are
      // still numbered.
      tree = createOperationTestTree((operation) => {
        if (operation.operationName === removal) {
          answers[removal] = (answers[removal] ?? 0) + 1;
          return row.lost ? TRANSPORT_FAILURE : SERVER_ERROR;
        }
        if (operation.operationName === read) return answer(row.held);
        return respond(operation);
      });
      const { result } = renderRemoval(kind, toasts, failures);
      // The first load has to be sent before the removal, so that a second query can be recognised
      // as the refetch.
      await waitFor(() => expect(tree.sent(lists[0]).length).toBe(1));
      const remove = kind === 'closet' ? result.current.remove : result.current.removeWish;
      let removed: boolean | undefined;
      await act(async () => {
        removed = await remove(kind === 'closet' ? 'item-1' : 'wish-1');
      });
      expect(removed).toBe(row.removed);
      // Never sent twice, whatever the server held.
      expect(tree.sent(removal)).toHaveLength(1);
      // A lost answer costs one read, and an answered refusal none.
      expect(tree.sent(read)).toHaveLength(row.reads);
      expect(toasts).toEqual(row.toast);
      // Whether the link or the hook showed it.
      expect([...tree.errorToasts, ...failures]).toStrictEqual(row.errors);
      // The link saw no successful answer in any row, so a success toast can come just from the
      // hook, after its read.
      expect(tree.successToasts).toEqual([]);
      // Two means the first load plus one refetch. A failed removal leaves each list at its first
      // load, as there is no change to show.
      for (const list of lists) expect(tree.sent(list)).toHaveLength(row.removed ? 2 : 1);
    });
  });
});

describe('an addition to the wishlist whose answer is lost', () => {
  // Each row: what the server holds after each press, and what each answer does.
  type Step = 'lost' | 'refused' | 'answered';
  const wish = { productVariantId: 'variant-2', attributeIdList: ['condition-either'] };
  // Is for the same variant as the wish being added, so a re-read that returns just 'wish-old' is
  // a real trap: counting any wish of the variant as success would report an addition that did not
  // happen.
  const OLD_WISH = {
    __typename: 'wishlist_items',
    id: 'wish-old',
    product_variant: { __typename: 'product_variants', id: 'variant-2' },
  };

  // `adds` and `reads` are used up in order over all presses of a row. In the third row the first
  // press uses one add and three lost reads and ends in a failure; the second press starts with
  // the fourth read, finds 'wish-new' and sends no add, which makes 1 add and 4 reads.
  it.each([
    {
      name: 'the server stored it: told it was added, without a second send',
      adds: ['lost'] as Step[],
      reads: [['wish-old', 'wish-new']],
      presses: 1,
      sentAdds: 1,
      sentReads: 1,
      added: ['Item added'],
      errors: [],
    },
    {
      // The wish that was there before the send is not taken for the new one.
      name: 'it was not stored: still failed, and the next press asks before it sends',
      adds: ['lost', 'answered'] as Step[],
      reads: [['wish-old'], ['wish-old']],
      presses: 2,
      sentAdds: 2,
      sentReads: 2,
      added: [],
      errors: [undefined],
    },
    {
      name: 'the re-check was lost too: the next press finds the stored wish and sends nothing',
      adds: ['lost'] as Step[],
      // A read is tried three times before it fails.
      reads: ['lost', 'lost', 'lost', ['wish-old', 'wish-new']],
      presses: 2,
      sentAdds: 1,
      sentReads: 4,
      added: ['Item added'],
      errors: [undefined],
    },
    {
      name: 'an answered refusal is believed without asking',
      adds: ['refused'] as Step[],
      reads: [],
      presses: 1,
      sentAdds: 1,
      sentReads: 0,
      added: [],
      errors: ['Uniqueness violation.\nThe item exists already.'],
    },
  ])('$name', async (row) => {
    const toasts: (string | undefined)[] = [];
    // The two positions advance separately, because one press may need several reads for a single
    // add.
    let addIndex = 0;
    let readIndex = 0;
    tree = createOperationTestTree((operation) => {
      const name = operation.operationName;
      if (name === 'GetUserWishlistItems') return { wishlist_items: [OLD_WISH] };
      if (name === 'GetUserWishlistItemsCount')
        return { wishlist_items_aggregate: { aggregate: { count: 1 } } };
      if (name === 'AddToWishlist') {
        // Past the end of `adds` the step is undefined and is answered as a success, so a surplus
        // send is caught by the count of sent adds below.
        const step = row.adds[addIndex++];
        if (step === 'lost') return TRANSPORT_FAILURE;
        if (step === 'refused') return SERVER_ERROR;
        return { insert_wishlist_items: { affected_rows: 1 } };
      }
      if (name === 'WishesOfVariant') {
        const held = row.reads[readIndex++];
        // Covers 'lost' as well as a read past the end of the list; both are answered with a
        // transport failure.
        if (!Array.isArray(held)) return TRANSPORT_FAILURE;
        return { wishlist_items: held.map((id) => ({ __typename: 'wishlist_items', id })) };
      }
      throw new Error(`unexpected ${name}`);
    });
    const failures: (string | undefined)[] = [];
    const onCompleted = jest.fn();
    const toast = {
      messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
      onSuccess: (text?: string) => toasts.push(text),
      onError: (text?: string) => failures.push(text),
    };
    const { result } = renderHook(
      () => ({
        list: useQuery(GET_USER_WISHLIST_ITEMS, { variables: { userId: 'user-1', limit: 50, offset: 0 } }),
        add: useAddToWishlistMutation(onCompleted),
      }),
      {
        wrapper: ({ children }) => (
          <tree.Wrapper>
            <ToastMessageHandlerContext.Provider value={toast}>
              {children}
            </ToastMessageHandlerContext.Provider>
          </tree.Wrapper>
        ),
      },
    );
    // The list with 'wish-old' must be loaded before the first press, since the later comparison
    // needs to know which wishes were there before the send.
    await waitFor(() => expect(result.current.list.data?.wishlist_items).toHaveLength(1));

    // Presses follow one another, each after the hook has become idle again, so the second row's
    // next press is a new attempt and not a double press.
    for (let press = 0; press < row.presses; press += 1) {
      act(() => result.current.add.addToWishlistMutation(wish));
      // A lost re-read is tried again after back-off delays of up to a few seconds.
      await waitFor(() => expect(result.current.add.loading).toBe(false), { timeout: 5_000 });
    }

    expect(tree.sent('AddToWishlist')).toHaveLength(row.sentAdds);
    expect(tree.sent('WishesOfVariant')).toHaveLength(row.sentReads);
    // The read is narrowed to this user and this variant. The row of the answered refusal sends no
    // such read, so it has no variables to check.
    if (row.sentReads > 0)
      expect(tree.sent('WishesOfVariant')[0]?.variables).toEqual({
        userId: 'user-1',
        variantId: 'variant-2',
      });
    // True where a re-read found the new wish, as in the first and third rows. The second row
    // succeeds by an answered send, which is why the checks below also look for 'answered'.
    const landed = row.added.length > 0;
    // The answered second send in row two shows its toast through the link, not through this hook.
    expect(toasts).toEqual(row.added);
    // One failure for each press that neither landed nor was found, from the link or the hook.
    expect([...tree.errorToasts, ...failures]).toStrictEqual(row.errors);
    // At most one completion over all presses. The tracking count below has to match, so a wish
    // found by a re-read is tracked like one whose send was answered.
    expect(onCompleted).toHaveBeenCalledTimes(landed || row.adds.includes('answered') ? 1 : 0);
    expect(tree.analytics.track).toHaveBeenCalledTimes(landed || row.adds.includes('answered') ? 1 : 0);
    // A wish found by a re-read is not in the list on screen yet, so the list has to be fetched
    // again: first load plus one.
    if (landed) await waitFor(() => expect(tree.sent('GetUserWishlistItems')).toHaveLength(2));
    await waitFor(() => expect(result.current.add.loading).toBe(false));
  });

  it('takes no second press while the first is still unsettled', async () => {
    tree = createOperationTestTree((operation) => {
      // The add stays without an answer and the read below reports no wish, so the press ends as a
      // failure and a wrongly accepted second press would show as a second send.
      if (operation.operationName === 'AddToWishlist') return TRANSPORT_FAILURE;
      if (operation.operationName === 'WishesOfVariant') return { wishlist_items: [] };
      return respond(operation);
    });
    const { result } = renderHook(() => useAddToWishlistMutation(), { wrapper: tree.Wrapper });
    // Both presses use the function of one render, with no render in between. A `loading` value
    // captured by that render would still be false for the second call, so the hook needs a guard
    // that takes effect at once.
    act(() => {
      result.current.addToWishlistMutation(wish);
      result.current.addToWishlistMutation(wish);
    });
    await waitFor(() => expect(tree.sent('WishesOfVariant')).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Checked after the hook is idle, when a queued second send would have gone out as well.
    expect(tree.sent('AddToWishlist')).toHaveLength(1);
  });
});
