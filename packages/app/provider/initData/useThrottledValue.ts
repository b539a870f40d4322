import { useEffect, useMemo, useState } from 'react';

import { throttle } from '../../hooks/throttle';

/**
 * `value` passed through a throttle: it changes at most once in any `waitMs`, and once `value`
 * stays put it takes its latest value within `waitMs`.
 */
export function useThrottledValue<T>(value: T, waitMs: number): T {
  const [throttled, setThrottled] = useState(value);
  const apply = useMemo(() => throttle((next: T) => setThrottled(() => next), waitMs), [waitMs]);
  useEffect(() => () => apply.cancel(), [apply]);
  useEffect(() => {
    apply(value);
  }, [apply, value]);
  return throttled;
}
