import { renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { getKeyboardEventNames, useNativeKeyboardSubscription } from './useNativeKeyboardSubscription';

describe('getKeyboardEventNames', () => {
  it.each([
    ['ios', 'keyboardWillChangeFrame', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['web', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s listens to %s and %s', (os, open, close) => {
    expect(getKeyboardEventNames(os)).toEqual({ open, close });
  });
});

describe('useNativeKeyboardSubscription', () => {
  it('subscribes the first handlers on mount and removes both on unmount', () => {
    const removers: jest.Mock[] = [];
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(() => {
      const remove = jest.fn();
      removers.push(remove);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const onOpen = jest.fn();
    const onClose = jest.fn();

    const { rerender, unmount } = renderHook(
      ({ open, close }: { open: jest.Mock; close: jest.Mock }) => useNativeKeyboardSubscription(open, close),
      { initialProps: { open: onOpen, close: onClose } },
    );
    rerender({ open: jest.fn(), close: jest.fn() });

    // The test runs the iOS code path.
    expect(addListener.mock.calls.map(([name]) => name)).toEqual([
      'keyboardWillChangeFrame',
      'keyboardWillHide',
    ]);
    const event = { endCoordinates: { height: 300 }, duration: 250 } as KeyboardEvent;
    addListener.mock.calls[0]?.[1](event);
    addListener.mock.calls[1]?.[1](event);
    expect(onOpen).toHaveBeenCalledWith(event);
    expect(onClose).toHaveBeenCalledWith(event);

    unmount();
    expect(removers.map((remove) => remove.mock.calls.length)).toEqual([1, 1]);
    addListener.mockRestore();
  });
});
