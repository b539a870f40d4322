/*
 * While enabled, the hook asks for the current setting once and then follows its change events,
 * both writing to the same state.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The iOS setting "Reduce Transparency"; false until the system has answered. */
export function useReduceTransparency(enabled: boolean): boolean {
  const [reduceTransparency, setReduceTransparency] = useState(false);

  useEffect(() => {
    // Turning it off stops the listening but keeps the last value.
    if (!enabled) return undefined;
    let mounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        // The answer may come after cleanup, when it must be dropped.
        if (mounted) setReduceTransparency(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setReduceTransparency,
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [enabled]);

  return reduceTransparency;
}
