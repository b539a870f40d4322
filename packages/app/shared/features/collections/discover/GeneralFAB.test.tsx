import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../../../../provider/auth/credentialsContext';
import {
  BlockedUsersContext,
  type BlockedUsersContextValue,
} from '../../../../provider/blockedUsers/BlockedUsersProvider';
import {
  createSandboxSearch,
  demoData,
  storeCollections,
} from '../../../../search/testSupport/sandboxSearch';
import { clearCachedAnswers } from '../../../../search/typesenseAnswerCache';
import { searchTypesense } from '../../../../search/typesenseSearch';

import { useGeneralFAB } from './GeneralFAB';

jest.mock('../../../../search/typesenseSearch', () => ({
  ...jest.requireActual('../../../../search/typesenseSearch'),
  searchTypesense: jest.fn(),
}));

const IVO = '9f18bd1e-d640-4df7-a7a2-4b51a6de2259';
const WITHOUT_CLOSET = '00000000-0000-4000-8000-000000000000';

beforeEach(() => {
  clearCachedAnswers();
  jest.mocked(searchTypesense).mockImplementation(createSandboxSearch(storeCollections(demoData())).search);
});

function renderFab(userId: string | undefined) {
  const session = { ...DEFAULT_SESSION_VALUE, userId, initLoading: false };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CredentialsContext.Provider value={session}>{children}</CredentialsContext.Provider>
  );
  return renderHook(() => useGeneralFAB(), { wrapper });
}

describe('the general action button', () => {
  it('offers closet, wishlist and a public offer, enabled once the closet holds a variant', async () => {
    const { result } = renderFab(IVO);
    expect(result.current.fabItems.map((item) => [item.id, item.iconName, item.title])).toEqual([
      ['0', 'closetIcon', 'Add to closet'],
      ['1', 'wishlistIcon', 'Add to Wishlist'],
      ['2', 'tradesIcon', 'Create offer'],
    ]);
    await waitFor(() => expect(result.current.fabItems[2]?.disabled).toBe(false));
  });

  it.each([
    ['a signed-out visitor', undefined],
    ['a collector with an empty closet', WITHOUT_CLOSET],
  ])('keeps create-offer disabled for %s, with its description', async (_case, userId) => {
    const { result } = renderFab(userId);
    await waitFor(() =>
      expect(jest.mocked(searchTypesense).mock.calls.length >= (userId ? 1 : 0)).toBe(true),
    );
    await new Promise((done) => setTimeout(done, 50));
    expect(result.current.fabItems[2]).toMatchObject({
      disabled: true,
      description: 'Add an item to your closet before creating an offer.',
    });
  });

  it('is not drawn again when the block lists answer', async () => {
    const session = { ...DEFAULT_SESSION_VALUE, userId: IVO, initLoading: false };
    let setBlocks: (value: BlockedUsersContextValue) => void = () => undefined;
    function Blocks({ children }: { children: ReactNode }) {
      const [value, set] = useState<BlockedUsersContextValue>({
        blockedUserIds: [],
        loading: true,
        addToBlockList: () => undefined,
      });
      setBlocks = set;
      return <BlockedUsersContext.Provider value={value}>{children}</BlockedUsersContext.Provider>;
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CredentialsContext.Provider value={session}>
        <Blocks>{children}</Blocks>
      </CredentialsContext.Provider>
    );
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useGeneralFAB();
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.fabItems[2]?.disabled).toBe(false));
    const drawn = renders;
    const items = result.current.fabItems;

    act(() =>
      setBlocks({
        blockedUserIds: ['someone-else'],
        blockingUserIds: [],
        loading: false,
        addToBlockList: jest.fn(),
      }),
    );
    expect(renders).toBe(drawn);
    expect(result.current.fabItems).toBe(items);
  });
});
