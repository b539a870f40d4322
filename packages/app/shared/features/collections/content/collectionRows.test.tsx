import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { TypesenseOfferHit, TypesenseProductHit } from '../../../../search/typesenseHits';
import type { TypesenseUserHit } from '../../../../search/typesenseUserHit';
import { queuedStateUpdates } from '../../../../test/queuedStateUpdates';

import {
  CollectorsCollectionContent,
  OffersCollectionContent,
  ProductsCollectionContent,
} from './CollectionContents';

jest.mock('../../../../navigation/useRouter', () => {
  const router = { push: jest.fn(), prefetchPage: jest.fn() };
  return { useRouter: () => router };
});
jest.mock('../../../../provider/auth/credentialsContext', () => ({ useAuth: () => ({ userId: 'me' }) }));

// Every tile drawn, by the id of its row.
const mockDrawn: string[] = [];
jest.mock('./CollectionTiles', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const tile = memo(function Tile({ item }: { item: { id: string } }) {
    mockDrawn.push(item.id);
    return null;
  });
  return { CollectorsCollectionItem: tile, OffersCollectionItem: tile, ProductsCollectionItem: tile };
});

type Hit = { id: string };
type Family = {
  name: string;
  Content: ComponentType<{ typesenseData: never; title: string }>;
  hit: (id: string) => Hit;
};
const FAMILIES: Family[] = [
  {
    name: 'collectors',
    Content: CollectorsCollectionContent as never,
    hit: (id) => ({ id, userId: id, username: id }) as unknown as TypesenseUserHit & Hit,
  },
  {
    name: 'offers',
    Content: OffersCollectionContent as never,
    hit: (id) =>
      ({
        id,
        offerId: id,
        dateAdded: 1_700_000_000,
        creator: { userId: 'them' },
      }) as unknown as TypesenseOfferHit & Hit,
  },
  {
    name: 'products',
    Content: ProductsCollectionContent as never,
    hit: (id) => ({ id, productId: id, name: id }) as unknown as TypesenseProductHit & Hit,
  },
];

const NO_CHAT_USERS: unknown[] = [];
const result = (items: Hit[], streamChatUsers: unknown[] = NO_CHAT_USERS) =>
  ({
    items,
    isLoading: false,
    hasMore: true,
    fetchMore: jest.fn(),
    refetch: jest.fn(),
    streamChatUsers,
  }) as never;

beforeEach(() => {
  mockDrawn.length = 0;
});

describe.each(FAMILIES)('the $name rows', ({ Content, hit }) => {
  it('stay the same for the hits a new page keeps while the chat users stay, so their tiles are not drawn again', () => {
    const first = [hit('a'), hit('b')];
    const { rerender } = render(<Content title="Strip" typesenseData={result(first)} />);
    expect(mockDrawn).toEqual(['a', 'b']);
    mockDrawn.length = 0;
    rerender(<Content title="Strip" typesenseData={result([...first, hit('c')])} />);
    expect(mockDrawn).toEqual(['c']);
  });

  it('are made again when the chat users change (a collector may have come online)', () => {
    const hits = [hit('a'), hit('b')];
    const { rerender } = render(<Content title="Strip" typesenseData={result(hits)} />);
    mockDrawn.length = 0;
    rerender(<Content title="Strip" typesenseData={result(hits, [{ id: 'a', online: true }])} />);
    // Products show no chat state: their rows stay.
    expect(mockDrawn.sort()).toEqual(Content === ProductsCollectionContent ? [] : ['a', 'b']);
  });
});

describe('the offers strip', () => {
  const offer = FAMILIES.find((family) => family.name === 'offers')!;
  const layout = (width: number) => {
    const measured = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
    for (const node of measured)
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  };

  it('queues no update when measured again at its width, as each return to the feed does', () => {
    render(<offer.Content title="Offers" typesenseData={result([offer.hit('a')])} />);
    act(() => layout(390));
    mockDrawn.length = 0;
    act(() => {
      for (let shown = 0; shown < 10; shown += 1) layout(390);
    });
    expect(queuedStateUpdates(screen.UNSAFE_root, 'OffersCollectionContent')).toBe(0);
    expect(mockDrawn).toEqual([]);

    // A new width gives the tiles a new width.
    act(() => layout(700));
    expect(mockDrawn).toEqual(['a']);
  });
});
