import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AnimationPlayerInstance } from './index';
import { AnimationPlayer, setPlayerInput, toPlayerFit } from './animationPlayer.native';

// The runtime needs its native views; only the parts the adapter touches are stood in for.
jest.mock('@rive-app/react-native', () => ({
  Fit: { Fill: 0, Contain: 1, Cover: 2, FitWidth: 3, FitHeight: 4, None: 5, ScaleDown: 6, Layout: 7 },
  useRiveFile: () => ({ riveFile: { name: 'splash' }, isLoading: false, error: null }),
  RiveView: ({ hybridRef }: { hybridRef: { f: (view: unknown) => void } }) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => hybridRef.f(mockView), [hybridRef]);
    return null;
  },
}));

const unsupported = (): void => {
  throw new Error('SMI inputs are not supported by the new runtime');
};
const darkProperty = { set: jest.fn() };
const mockView = {
  play: jest.fn(() => Promise.resolve()),
  pause: jest.fn(() => Promise.resolve()),
  awaitViewReady: jest.fn(() => Promise.resolve(true)),
  setBooleanInputValue: jest.fn(unsupported),
  setNumberInputValue: jest.fn(unsupported),
  getViewModelInstance: jest.fn(() => ({
    booleanProperty: (name: string) => (name === 'Dark' ? darkProperty : undefined),
    numberProperty: () => undefined,
  })),
};

describe('the phone animation player', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['cover', 2],
    ['contain', 1],
    [undefined, undefined],
  ] as const)('converts the fit %p to the runtime’s %p', (fit, expected) => {
    expect(toPlayerFit(fit)).toBe(expected);
  });

  it('sets a bound view-model property when the runtime refuses state machine inputs', () => {
    expect(setPlayerInput(mockView as never, 'Dark', true)).toBe(true);
    expect(darkProperty.set).toHaveBeenCalledWith(true);
    expect(setPlayerInput(mockView as never, 'Exit', true)).toBe(false);
  });

  it('uses the state machine input where the runtime has it', () => {
    mockView.setBooleanInputValue.mockImplementationOnce(() => undefined);
    expect(setPlayerInput(mockView as never, 'Dark', false)).toBe(true);
    expect(darkProperty.set).not.toHaveBeenCalled();
  });

  it('reports playing once the view is ready, and pausing when asked', async () => {
    const onPlay = jest.fn();
    const onPause = jest.fn();
    const ref = createRef<AnimationPlayerInstance>();
    render(<AnimationPlayer ref={ref} resourceName="splash" onPlay={onPlay} onPause={onPause} />);
    await act(async () => undefined);
    expect(onPlay).toHaveBeenCalledTimes(1);

    await act(async () => ref.current?.pause());
    expect(mockView.pause).toHaveBeenCalledTimes(1);
    expect(onPause).toHaveBeenCalledTimes(1);
  });
});
