import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedState } from './useDebouncedState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDebounced(delay = 200) {
  return renderHook(
    ({ debounceDelay }: { debounceDelay: number }) => useDebouncedState('', { debounceDelay }),
    {
      initialProps: { debounceDelay: delay },
    },
  );
}

describe('useDebouncedState', () => {
  it('moves the value at once and the debounced copy 200 ms after the last of a burst', () => {
    const { result } = renderDebounced();
    const debouncedValues: string[] = [];
    const record = () => debouncedValues.push(result.current.debouncedValue);

    for (const text of ['a', 'ab', 'abc']) {
      act(() => result.current.setValue(text));
      expect(result.current.value).toBe(text);
      act(() => jest.advanceTimersByTime(100));
      record();
    }
    act(() => jest.advanceTimersByTime(99));
    record();
    act(() => jest.advanceTimersByTime(1));
    record();

    expect(debouncedValues).toEqual(['', '', '', '', 'abc']);
  });

  it('keeps setValue and the delay of the first render', () => {
    const { result, rerender } = renderDebounced(200);
    const { setValue } = result.current;
    rerender({ debounceDelay: 1000 });
    expect(result.current.setValue).toBe(setValue);

    act(() => setValue('nike'));
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.debouncedValue).toBe('nike');
  });

  it('drops a pending copy when the holder unmounts', () => {
    const { result, unmount } = renderDebounced();
    act(() => result.current.setValue('x'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
