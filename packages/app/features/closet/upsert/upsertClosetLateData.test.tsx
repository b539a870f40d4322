/*
 * Runs `useUpsertClosetLogic` through `renderHook`, with the catalogue, product and router hooks
 * replaced by mocks. The catalogue and product mocks read the mutable `mockData` at each render,
 * so a test plays a late answer by assigning to it and then calling `rerender`. The first suite
 * checks that choices made early survive such answers; the second runs the same changes on an open
 * and on a locked pair.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProductPageRecord } from '../../../adapters';

import { INITIAL_UPSERT_CLOSET_STATE, type UpsertClosetState } from './upsertClosetTypes';
import { useUpsertClosetLogic, type UpsertClosetLogicArgs } from './useUpsertClosetLogic';

/**
 * `value('will-high')` gives that text as id, value and display value; a second argument sets the
 * last two apart from the id.
 */
const value = (id: string, v = id) => ({ id, value: v, displayValue: v });
const list = (...entries: ReturnType<typeof value>[]) => ({ all: entries, featured: [] });

/** The attribute catalogue as one answer gives it; every answer is a new record of equal values. */
const catalogueAnswer = (loading = false) => ({
  loading,
  inventoryCondition: list(value('c-new', 'New'), value('c-used', 'Used')),
  boxStatus: list(value('box-good')),
  hasAccessories: list(value('acc-yes', 'Yes')),
  inventoryTradeWillingness: list(value('will-high')),
  size: list(value('s-10', '10')),
});
const PRODUCT = {
  id: 'p1',
  sizeVariants: [{ variantId: 'variant-10', size: value('s-10', '10') }],
} as unknown as ProductPageRecord;

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * when the name starts with `mock`, so the prefix must stay. The inner arrows read the record at
 * render time, when it is already set.
 */
const mockData: {
  catalogue: ReturnType<typeof catalogueAnswer>;
  product: { product: ProductPageRecord | null; loading: boolean };
} = { catalogue: catalogueAnswer(), product: { product: null, loading: true } };

jest.mock('../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues', () => ({
  useGetStandardAttributeValues: () => mockData.catalogue,
}));
jest.mock('../../../hooks/useGetProductQuery', () => ({
  useGetProductQuery: () => ({ ...mockData.product, refetch: jest.fn(), fetchMore: jest.fn() }),
}));
jest.mock('../../../navigation/useRouter', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
}));

const STORED: UpsertClosetState = {
  ...INITIAL_UPSERT_CLOSET_STATE,
  selectedCondition: value('c-new', 'New'),
  selectedSize: value('s-10', '10'),
};

/**
 * Later spreads win: props given to `rerender` override `initialProps`, which override the
 * defaults. `rerender` replaces its props instead of merging them, but `locked` from
 * `initialProps` stays, because the closure adds it at each render.
 */
function renderEditor(initialState?: UpsertClosetState, initialProps: Partial<UpsertClosetLogicArgs> = {}) {
  return renderHook(
    (props: Partial<UpsertClosetLogicArgs>) =>
      useUpsertClosetLogic({
        productId: 'p1',
        upsertMutation: jest.fn(),
        upsertMutationLoading: false,
        initialState,
        ...initialProps,
        ...props,
      }),
    { initialProps: {} },
  );
}

describe('the closet editor with data that arrives late', () => {
  beforeEach(() => {
    // Tests assign to the shared record, so both parts are set again before the next one starts.
    mockData.catalogue = catalogueAnswer();
    mockData.product = { product: null, loading: true };
  });

  it('keeps a fast first choice when the product and a fresh catalogue answer arrive after it', () => {
    const { result, rerender } = renderEditor();
    // Each change has its own `act`, so the next line reads handlers from a result that has
    // already rendered again.
    act(() => result.current.onConditionChange('c-used'));
    act(() => result.current.onWillingnessSelect(value('will-high'))());

    mockData.product = { product: PRODUCT, loading: false };
    mockData.catalogue = catalogueAnswer();
    rerender({});

    expect(result.current.allSizes.map((size) => size.id)).toEqual(['s-10']);
    expect(result.current.selectedCondition?.value).toBe('Used');
    expect(result.current.selectedWillingness?.id).toBe('will-high');
    // Used asks for photos and a note too: two of seven parts are done.
    expect(result.current.progress).toBeCloseTo(2 / 7);
  });

  it('keeps the edits of an opened item when its stored record comes again', () => {
    mockData.product = { product: PRODUCT, loading: false };
    const { result, rerender } = renderEditor(STORED);
    act(() => result.current.onConditionChange('c-used'));
    // The copy has equal values but a new identity, as a refetched record would. The reducer took
    // its starting state on mount, so 'Used' must stay.
    rerender({ initialState: { ...STORED } });
    expect(result.current.selectedCondition?.value).toBe('Used');
    expect(result.current.selectedSize?.id).toBe('s-10');
  });
});

describe('the closet editor of a locked pair', () => {
  beforeEach(() => {
    mockData.catalogue = catalogueAnswer();
    mockData.product = {
      product: {
        ...PRODUCT,
        sizeVariants: [
          { variantId: 'variant-10', size: value('s-10', '10') },
          { variantId: 'variant-11', size: value('s-11', '11') },
        ],
      } as unknown as ProductPageRecord,
      loading: false,
    };
  });

  // Columns are title, `locked`, expected condition and expected size. Both rows start from New
  // and size 10 and try Used and 11.
  it.each([
    ['an open pair takes every change', false, 'Used', 's-11'],
    ['a locked pair keeps the size and condition the partner saw', true, 'New', 's-10'],
  ])('%s, and the note either way', (_name, locked, condition, size) => {
    const { result } = renderEditor(STORED, { locked });
    act(() => result.current.onConditionChange('c-used'));
    // `onSizeSelect` returns a press handler, hence the second call; for a locked pair that
    // handler does nothing.
    act(() => result.current.onSizeSelect(value('s-11', '11'))());
    act(() => result.current.onNoteChange('still boxed'));
    expect(result.current.locked).toBe(locked);
    expect(result.current.selectedCondition?.value).toBe(condition);
    expect(result.current.selectedSize?.id).toBe(size);
    expect(result.current.note).toBe('still boxed');
  });
});
