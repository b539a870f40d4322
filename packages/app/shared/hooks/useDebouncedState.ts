import { useCallback, useEffect, useRef, useState } from 'react';

export type DebouncedState<T> = {
  value: T;
  debouncedValue: T;
  setValue: (value: T) => void;
};

/**
 * `value` follows every `setValue` at once; `debouncedValue` takes the last one when no further
 * call came within `debounceDelay` milliseconds (trailing edge only). The delay is read on mount.
 */
export function useDebouncedState<T>(
  initialValue: T,
  { debounceDelay }: { debounceDelay: number },
): DebouncedState<T> {
  const [value, setCurrentValue] = useState<T>(() => initialValue);
  const [debouncedValue, setDebouncedValue] = useState<T>(() => initialValue);
  const delay = useRef(debounceDelay);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A pending copy must not land in a holder that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const setValue = useCallback((next: T) => {
    setCurrentValue(() => next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setDebouncedValue(() => next);
    }, delay.current);
  }, []);

  return { value, debouncedValue, setValue };
}
