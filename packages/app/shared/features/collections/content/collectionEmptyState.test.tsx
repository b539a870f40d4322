import { act, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import type { TypesenseProductHit } from '../../../../search/typesenseHits';

import { ProductsCollectionContent } from './CollectionContents';

jest.mock('../../../../navigation/useRouter', () => ({
  useRouter: () => ({ push: jest.fn(), prefetchPage: jest.fn() }),
}));

const hit = (productId: string) => ({ productId, name: `Shoe ${productId}` }) as TypesenseProductHit;

type Variant = 'all' | 'horizontal';

/**
 * A search whose loaded pages are all left out (count above what is shown); `nextPage` is what
 * the next fetch brings, `undefined` for a fetch that changes nothing.
 */
function LeftOutSearch({
  variant,
  nextPage,
  failed = false,
  hangs = false,
  onFetch,
}: {
  variant: Variant;
  nextPage?: TypesenseProductHit[];
  failed?: boolean;
  hangs?: boolean;
  onFetch: () => void;
}) {
  const [items, setItems] = useState<TypesenseProductHit[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const fetchMore = useCallback(() => {
    onFetch();
    if (nextPage) {
      setItems(nextPage);
      setHasMore(false);
    }
    return hangs ? new Promise<void>(() => undefined) : Promise.resolve();
  }, [onFetch, nextPage, hangs]);
  return (
    <ProductsCollectionContent
      title="Products"
      variant={variant}
      typesenseData={{
        items,
        isLoading: false,
        hasMore,
        requestFailed: failed,
        fetchMore,
        refetch: () => undefined,
      }}
    />
  );
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('a collection whose shown hits are empty', () => {
  it.each<Variant>(['all', 'horizontal'])('once no page is left draws nothing (%s)', (variant) => {
    const view = render(
      <ProductsCollectionContent
        title="Products"
        variant={variant}
        typesenseData={{
          items: [],
          isLoading: false,
          hasMore: false,
          fetchMore: () => undefined,
          refetch: () => undefined,
        }}
      />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it.each<Variant>(['all', 'horizontal'])(
    'asks for the next page when every loaded hit was left out (%s)',
    async (variant) => {
      const onFetch = jest.fn();
      render(<LeftOutSearch variant={variant} nextPage={[hit('p1'), hit('p2')]} onFetch={onFetch} />);
      await settle();
      expect(onFetch).toHaveBeenCalledTimes(1);
      expect(screen.getAllByTestId('productsCollection.item')).toHaveLength(2);
    },
  );

  it.each<[string, { nextPage?: TypesenseProductHit[]; failed?: boolean }, number]>([
    ['a page request that changes nothing', {}, 1],
    ['a failed request', { failed: true }, 0],
  ])('stops looking after %s and draws nothing', async (_name, search, fetches) => {
    const onFetch = jest.fn();
    const view = render(<LeftOutSearch variant="all" {...search} onFetch={onFetch} />);
    await settle();
    await settle();
    expect(onFetch).toHaveBeenCalledTimes(fetches);
    expect(view.toJSON()).toBeNull();
  });

  it('shows the skeleton while it looks on', () => {
    render(<LeftOutSearch variant="all" hangs onFetch={() => undefined} />);
    expect(screen.getByTestId('productsCollection.skeleton')).toBeTruthy();
  });
});
