import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback of one identity for the holder's life that always calls the latest `callback`, so a
 * memoised child that skips re-rendering never calls a stale handler.
 */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
