import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { APP_URL } from '../../constants';
import { MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, ModalChildrenProvider } from '../modalChildrenContext';

import { useModalScreenClose } from './useModalScreenClose';

const mockReplace = jest.fn();
const mockGoBack = jest.fn();
const mockCanGoBack = jest.fn();
jest.mock('../useRouter', () => ({ useRouter: () => ({ replace: mockReplace }) }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: mockCanGoBack, goBack: mockGoBack }),
}));

beforeEach(() => {
  mockReplace.mockClear();
  mockGoBack.mockClear();
  mockCanGoBack.mockReset();
});

describe('useModalScreenClose', () => {
  it.each([
    { where: 'in a modal layer', isInLayer: true, canGoBack: true, expected: 'layer' },
    { where: 'in a modal layer over a first page', isInLayer: true, canGoBack: false, expected: 'layer' },
    { where: 'as a page after another', isInLayer: false, canGoBack: true, expected: 'back' },
    {
      where: 'as the first page, opened by its URL',
      isInLayer: false,
      canGoBack: false,
      expected: 'account',
    },
  ])('closes $where', ({ isInLayer, canGoBack, expected }) => {
    const hideActiveModal = jest.fn();
    mockCanGoBack.mockReturnValue(canGoBack);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ModalChildrenProvider
        {...MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE}
        isInit={isInLayer}
        hideActiveModal={hideActiveModal}
      >
        {children}
      </ModalChildrenProvider>
    );
    const { result } = renderHook(() => useModalScreenClose(APP_URL.myAccount.onlyAccepting), { wrapper });
    result.current();
    const did = {
      layer: hideActiveModal.mock.calls.length,
      back: mockGoBack.mock.calls.length,
      account: mockReplace.mock.calls.length,
    };
    expect(did).toEqual({ layer: 0, back: 0, account: 0, [expected]: 1 });
    if (expected === 'account') expect(mockReplace).toHaveBeenCalledWith(APP_URL.myAccount.dashboard);
  });
});
