import { renderHook } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSafeAreaStyles } from './useSafeAreaStyles';

jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: jest.fn() }));

const mockInsets = jest.mocked(useSafeAreaInsets);

describe('useSafeAreaStyles', () => {
  it('builds the six inset styles and rebuilds them only when an inset changes', () => {
    mockInsets.mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    const { result, rerender } = renderHook(() => useSafeAreaStyles());
    const first = result.current;
    expect(first).toEqual({
      insetsTop: { paddingTop: 44 },
      insetsBottom: { paddingBottom: 34 },
      insetsLeft: { paddingLeft: 0 },
      insetsRight: { paddingRight: 0 },
      insetsAll: { paddingTop: 44, paddingBottom: 34, paddingLeft: 0, paddingRight: 0 },
      insetsVertical: { paddingTop: 44, paddingBottom: 34 },
    });

    mockInsets.mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    rerender({});
    expect(result.current).toBe(first);

    mockInsets.mockReturnValue({ top: 44, bottom: 34, left: 0, right: 20 });
    rerender({});
    expect(result.current.insetsRight).toEqual({ paddingRight: 20 });
  });
});
