import { useEffect, useRef } from 'react';

/** Calls `onChange` whenever `value` differs from the previous render's; never on the first render. */
export function useOnValueChange<T>(value: T, onChange: (value: T) => void) {
  const previous = useRef(value);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latestOnChange.current(value);
  }, [value]);
}
