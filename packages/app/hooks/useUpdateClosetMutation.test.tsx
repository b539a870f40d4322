/*
 * Checks how saving a closet item recovers when the server's answer never arrives. The first group
 * tests the comparison that decides whether a stored item matches what was sent. The second runs
 * the whole hook against a fake server that loses the save's answer, then varies what the read
 * afterwards finds. Toasts are collected from two places, the test tree and the hook's toast
 * context, so that an outcome told twice is noticed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DB_USER_CLOSET_QUERY } from '../graphql/documents';
import { TRANSPORT_FAILURE, type SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';
import { ToastMessageHandlerContext } from '../provider/toast';
import { INITIAL_TOAST_MESSAGE_CONFIG } from '../provider/toast/toastMessageConfig';

import { createOperationTestTree } from './testSupport/operationTestTree';
import { useQuery } from './useQuery';
import { closetItemHoldsSave, useUpdateClosetMutation } from './useUpdateClosetMutation';

/**
 * Adds one photo, known by its id, and removes another, known by its path, because the comparison
 * checks the two in those different ways.
 */
const sent = {
  note: 'Worn twice',
  productVariantId: 'variant-1',
  attributeIdList: ['condition-new', 'box-original'],
  selectedImagesIdList: ['file-new'],
  removedImagesList: ['photos/old.jpg'],
};

// The item as the server holds it once the save went through.
const saved = {
  __typename: 'inventory_items' as const,
  id: 'item-1',
  note: 'Worn twice',
  product_variant_id: 'variant-1',
  pictures: [{ __typename: 'files' as const, id: 'file-new', path: 'photos/new.jpg' }],
  attribute_selections: [
    { __typename: 'attribute_selections' as const, id: 's-2', attribute_value_id: 'box-original' },
    { __typename: 'attribute_selections' as const, id: 's-1', attribute_value_id: 'condition-new' },
  ],
};

describe('closetItemHoldsSave', () => {
  // Each failing row but the missing item changes one field of `saved`, so its `false` points to
  // one condition. In the first row both selection lists sort to `box-original`, `condition-new`
  // and match; the leftover selection makes it 3 values against 2.
  it.each([
    ['the saved item, selections in any order', saved, true],
    ['no item at all', null, false],
    ['the old note', { ...saved, note: 'New' }, false],
    ['another variant', { ...saved, product_variant_id: 'variant-2' }, false],
    [
      'an old selection left',
      {
        ...saved,
        attribute_selections: [
          ...saved.attribute_selections,
          { __typename: 'attribute_selections' as const, id: 's-0', attribute_value_id: 'condition-used' },
        ],
      },
      false,
    ],
    ['the new photo not linked', { ...saved, pictures: [] }, false],
    [
      'the removed photo still there',
      {
        ...saved,
        pictures: [
          ...saved.pictures,
          { __typename: 'files' as const, id: 'file-old', path: 'photos/old.jpg' },
        ],
      },
      false,
    ],
  ])('%s', (_name, stored, holds) => {
    expect(closetItemHoldsSave(stored, sent)).toBe(holds);
  });

  // A stored `null` is read as `''`; without that, clearing a note would look like a save that
  // failed.
  it('takes a stored empty note for the empty note sent', () => {
    expect(closetItemHoldsSave({ ...saved, note: null }, { ...sent, note: '' })).toBe(true);
  });
});

describe('a save whose answer is lost', () => {
  // `lists` counts the list requests in total, including the one at mount, so 2 means one reread.
  // `toasts` holds `undefined` for a success because the hook calls `onSuccess` without a text.
  it.each<{
    held: string;
    stored: typeof saved | typeof TRANSPORT_FAILURE;
    completed: number;
    toasts: (string | undefined)[];
    errors: number;
    lists: number;
  }>([
    // The server stored it: the user is told it was saved and goes on, and the lists are read again.
    // No failure is shown on the way: the link holds it until the read has told.
    { held: 'the save', stored: saved, completed: 1, toasts: [undefined], errors: 0, lists: 2 },
    // It did not: nothing claims a save, and the failure is told once.
    {
      held: 'the old note',
      stored: { ...saved, note: 'Old note' },
      completed: 0,
      toasts: [],
      errors: 1,
      lists: 1,
    },
    // The read is lost too: the save stays failed (a read is tried three times first).
    {
      held: 'nothing it could read',
      stored: TRANSPORT_FAILURE,
      completed: 0,
      toasts: [],
      errors: 1,
      lists: 1,
    },
  ])('with the server holding $held', async ({ stored, completed, toasts, errors, lists }) => {
    const shown: (string | undefined)[] = [];
    const failures: (string | undefined)[] = [];
    const tree = createOperationTestTree((operation: SentOperation) => {
      switch (operation.operationName) {
        case 'UpdateCloset':
          return TRANSPORT_FAILURE;
        case 'ClosetItemSaved':
          // A transport failure is passed on as it is; wrapped in the field it would look like a
          // stored item.
          return stored === TRANSPORT_FAILURE ? stored : { inventory_items_by_pk: stored };
        case 'DbUserCloset':
          return { inventory_items: [] };
        default:
          // Makes an operation that the test did not plan for fail instead of getting an empty
          // answer.
          throw new Error(`unexpected ${operation.operationName}`);
      }
    });
    // Built once outside the wrapper, so renders do not hand the hook new toast handlers.
    const toast = {
      messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
      onSuccess: (text?: string) => shown.push(text),
      onError: (text?: string) => failures.push(text),
    };
    const onCompleted = jest.fn();
    // The list query is mounted beside the mutation because the hook rereads just the active
    // queries; without it there would be nothing to count.
    const { result } = renderHook(
      () => ({
        list: useQuery(DB_USER_CLOSET_QUERY, { variables: { limit: 50, offset: 0, inventoryFilter: {} } }),
        update: useUpdateClosetMutation(onCompleted),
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
    // Waits for the mount's own list request, so that a second one can come only from the save.
    await waitFor(() => expect(tree.sent('DbUserCloset')).toHaveLength(1));
    act(() => result.current.update.updateClosetMutation({ closetItem: sent, inventoryItemId: 'item-1' }));
    await waitFor(() => expect(tree.sent('ClosetItemSaved').length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.update.loading).toBe(false));
    // Whatever follows the read has had its turn.
    await act(() => new Promise((settle) => setTimeout(settle, 100)));
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(completed));
    await waitFor(() => expect(tree.sent('DbUserCloset')).toHaveLength(lists));
    // The limit is raised to 5 seconds because the failure is told only after the repeated reads
    // have been given up.
    await waitFor(() => expect(failures.length + tree.errorToasts.length).toBe(errors), { timeout: 5_000 });
    expect(shown).toEqual(toasts);
    // Success must come from the hook, after its read, and not from the link, which never saw an
    // answer to the save.
    expect(tree.successToasts).toEqual([]);
    // From the link and from the hook alike.
    expect([...tree.errorToasts, ...failures]).toHaveLength(errors);
    // The lost save is checked by reading, not by sending the mutation a second time.
    expect(tree.sent('UpdateCloset')).toHaveLength(1);
  });
});
