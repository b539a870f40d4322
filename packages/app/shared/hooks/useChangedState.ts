import { useCallback, useRef, useState } from 'react';

/**
 * useState whose setter passes over a value equal (Object.is) to the one last set. React keeps an
 * update it bails out of for being the same value in the hook's queue until the component renders
 * again, so a component that hears the same value on every navigation and never renders kept one
 * update (and its closure) per call for as long as it stayed mounted.
 */
export function useChangedState<T>(initial: T | (() => T)): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  // Only this setter moves the state, so the last value it passed on is the one held.
  const held = useRef(value);
  const setChanged = useCallback((next: T) => {
    if (Object.is(held.current, next)) return;
    held.current = next;
    setValue(() => next);
  }, []);
  return [value, setChanged];
}
