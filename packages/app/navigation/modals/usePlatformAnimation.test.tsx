import { renderHook } from '@testing-library/react-native';

import { usePlatformAnimation, type PlatformAnimationInput } from './usePlatformAnimation';

// The animation library's test build runs every animation to its end at once.
describe('the layer animation', () => {
  const input = (fields: Partial<PlatformAnimationInput>): PlatformAnimationInput => ({
    isDesktop: false,
    isShown: true,
    name: '/static-modal/theme',
    position: 0,
    index: 0,
    removeModal: jest.fn(),
    ...fields,
  });

  it('takes a layer out of the stack by its name once it has gone out', () => {
    const removeModal = jest.fn();
    const { rerender } = renderHook((props: PlatformAnimationInput) => usePlatformAnimation(props), {
      initialProps: input({ removeModal }),
    });
    expect(removeModal).not.toHaveBeenCalled();

    rerender(input({ removeModal, isShown: false, position: -1 }));
    expect(removeModal).toHaveBeenCalledWith('/static-modal/theme');
  });

  it.each([false, true])('never removes a shown layer (desktop %s)', (isDesktop) => {
    const removeModal = jest.fn();
    const { rerender } = renderHook((props: PlatformAnimationInput) => usePlatformAnimation(props), {
      initialProps: input({ removeModal, isDesktop }),
    });
    rerender(input({ removeModal, isDesktop, position: 1 }));
    expect(removeModal).not.toHaveBeenCalled();
  });
});
