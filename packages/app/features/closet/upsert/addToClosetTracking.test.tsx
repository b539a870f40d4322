/*
 * Checks that adding a closet item sends its tracking event before the server answers, whether the
 * add then succeeds or is refused. The real editor logic, mutation hook and tracking hook run
 * together against a fake GraphQL answerer, which notes how many events had been tracked when the
 * mutation reached it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ProductPageRecord } from '../../../adapters';
import type { SentOperation } from '../../../graphql/testSupport/fakeGraphQLFetch';
import { useAddToClosetMutation } from '../../../hooks/useAddToClosetMutation';
import type { TestAnswer } from '../../../hooks/testSupport/graphQLTestClient';
import { createOperationTestTree } from '../../../hooks/testSupport/operationTestTree';

import { INITIAL_UPSERT_CLOSET_STATE, type UpsertClosetState } from './upsertClosetTypes';
import { CLOSET_ITEM_ADDED_EVENT, useAddToClosetTrackEvent } from './useAddToClosetTrackEvent';
import { useUpsertClosetLogic } from './useUpsertClosetLogic';

const size10 = { id: 's-10', value: '10', displayValue: '10' };

// Jest moves this call above the imports and the constants, so the factory spells out its own size
// instead of using size10. The product is built once, outside the hook, so every render receives
// the same object.
jest.mock('../../../hooks/useGetProductQuery', () => {
  const mockProduct = {
    id: 'p1',
    sizeVariants: [{ variantId: 'variant-10', size: { id: 's-10', value: '10', displayValue: '10' } }],
  } as unknown as ProductPageRecord;
  return {
    useGetProductQuery: () => ({
      product: mockProduct,
      loading: false,
      refetch: jest.fn(),
      fetchMore: jest.fn(),
    }),
  };
});
jest.mock('../../../navigation/useRouter', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
}));

/**
 * A state that is ready to save: a new pair needs no photos or note, and size id s-10 matches the
 * mocked product's only variant.
 */
const chosen: UpsertClosetState = {
  ...INITIAL_UPSERT_CLOSET_STATE,
  selectedCondition: { id: 'c-new', value: 'New', displayValue: 'New' },
  selectedSize: size10,
  selectedBoxCondition: { id: 'box-good', value: 'box-good', displayValue: 'box-good' },
  selectedHasAccessories: { id: 'acc-yes', value: 'Yes', displayValue: 'Yes' },
  selectedWillingness: { id: 'will-high', value: 'will-high', displayValue: 'will-high' },
};

describe('adding a closet item', () => {
  // The last column is how often onCompleted should run: once for an accepted add, not at all for
  // a refused one. The event is expected once in both cases.
  it.each([
    ['answered', { insert_inventory_items_one: { __typename: 'inventory_items', id: 'item-9' } }, 1],
    ['refused', { errors: [{ message: 'Uniqueness violation. The item exists already.' }] }, 0],
  ])('tracks "Closet Item Added" before the add is %s', async (_case, answer, completions) => {
    const trackedWhenAnswered: number[] = [];
    // The callback refers to the tree it helps to create. This works because it runs only when an
    // operation is sent, after the assignment is done.
    const tree = createOperationTestTree((operation: SentOperation): TestAnswer => {
      if (operation.operationName === 'AddToCloset') {
        trackedWhenAnswered.push(tree.analytics.track.mock.calls.length);
        return answer as TestAnswer;
      }
      if (operation.operationName === 'GetStandardAttributeValues') return {};
      if (operation.operationName === 'ClosetItemsOfVariant') return { inventory_items: [] };
      // An operation nobody planned for fails loudly instead of getting an empty answer.
      throw new Error(`unexpected ${operation.operationName}`);
    });
    const onCompleted = jest.fn(() => {
      // The answer is only handled after the event has gone out.
      expect(tree.analytics.track).toHaveBeenCalledTimes(1);
    });
    // Wired as an add page would do it: onAdd is passed as onSaveStart, the hook into the save
    // that must fire before the mutation goes out.
    const { result } = renderHook(
      () => {
        const { onAdd } = useAddToClosetTrackEvent();
        const { addToClosetMutation, loading } = useAddToClosetMutation(onCompleted);
        return useUpsertClosetLogic({
          productId: 'p1',
          upsertMutation: addToClosetMutation,
          upsertMutationLoading: loading,
          initialState: chosen,
          onSaveStart: onAdd,
        });
      },
      { wrapper: tree.Wrapper },
    );

    await act(async () => result.current.onUpsertCloset());
    await waitFor(() => expect(tree.sent('AddToCloset')).toHaveLength(1));
    // Success calls onCompleted and refusal raises an error toast, so the sum reaches 1 either way
    // and one wait serves both rows.
    await waitFor(() => expect(onCompleted.mock.calls.length + tree.errorToasts.length).toBe(1));

    // One entry of 1 means a single mutation was sent, with the event already counted by then.
    expect(trackedWhenAnswered).toEqual([1]);
    expect(tree.analytics.track.mock.calls).toEqual([[CLOSET_ITEM_ADDED_EVENT, {}]]);
    expect(onCompleted).toHaveBeenCalledTimes(completions);
  });
});
