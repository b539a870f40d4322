import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createSandboxSearch } from '../search/testSupport/sandboxSearch';
import { clearCachedAnswers } from '../search/typesenseAnswerCache';
import { searchTypesense } from '../search/typesenseSearch';

import { createOperationTestTree } from './testSupport/operationTestTree';
import { useGetProductQuery } from './useGetProductQuery';

jest.mock('../search/typesenseSearch', () => ({
  ...jest.requireActual('../search/typesenseSearch'),
  searchTypesense: jest.fn(),
}));

const APEX = '82b2e7d8-1212-439b-b88e-dd39a082f37d';

const size = (id: string, value: string) => ({
  __typename: 'attribute_values',
  id,
  value,
  hygraphDatabaseAttributeValue: {
    __typename: 'DatabaseAttributeValue',
    id: `cms-${id}`,
    displayValue: {
      __typename: 'AttributeDisplayValue',
      id: `display-${id}`,
      attributeValue: value,
      featured: false,
      asset: null,
    },
  },
});

let sandbox: ReturnType<typeof createSandboxSearch>;
let tree: ReturnType<typeof createOperationTestTree>;

beforeEach(() => {
  clearCachedAnswers();
  sandbox = createSandboxSearch();
  jest.mocked(searchTypesense).mockImplementation(sandbox.search);
  tree = createOperationTestTree(() => ({
    size: [
      {
        __typename: 'attributes',
        id: 'attribute-size',
        attribute_values: ['8', '9', '10', '11', '12'].map((value) => size(`size-${value}`, value)),
      },
    ],
  }));
});

describe('useGetProductQuery', () => {
  it('finds the product by its id, uncached, and adapts it with the catalogue sizes', async () => {
    const { result } = renderHook(() => useGetProductQuery(APEX), { wrapper: tree.Wrapper });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    const productCalls = sandbox.calls.filter((call) => call.collection === 'products');
    expect(productCalls).toHaveLength(1);
    expect(productCalls[0]?.params).toMatchObject({ filter_by: `productId:=[\`${APEX}\`]` });
    expect(productCalls[0]?.params).not.toHaveProperty(
      'sort_by',
      expect.stringContaining('userProductsMatch'),
    );
    expect(result.current.rawProduct?.productId).toBe(APEX);
    expect(result.current.product).toMatchObject({
      id: APEX,
      name: "Strydeon Apex 1 'Ember Dusk'",
      brand: 'Strydeon',
    });
    expect(result.current.product?.sizeVariants.map((variant) => variant.size.id)).toEqual([
      'size-8',
      'size-9',
      'size-10',
      'size-11',
      'size-12',
    ]);
  });

  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['an id that is no id', 'x] || id:!['],
    ['an id with a backtick', `${APEX}\``],
  ])('sends no search for %s and finds nothing', async (_case, productId) => {
    const { result } = renderHook(() => useGetProductQuery(productId), { wrapper: tree.Wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => undefined);
    expect(sandbox.calls).toEqual([]);
    expect(result.current).toMatchObject({ rawProduct: undefined, product: null });
  });
});
