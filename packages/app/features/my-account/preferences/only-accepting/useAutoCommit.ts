import { useEffect, useRef } from 'react';

/** Quiet time after the last change before a setting is saved. */
export const ONLY_ACCEPTING_COMMIT_DELAY_MS = 1500;

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Saves a setting 1500 ms after its last change, and at once when the block leaves the screen
 * with a change that no request carries yet. `commit` resolves true when the server took the
 * value; only then is the value marked saved (`onSaved`).
 */
export function useAutoCommit<T>({
  value,
  hasChanges,
  deps,
  commit,
  onSaved,
}: {
  value: T;
  hasChanges: boolean;
  deps: readonly unknown[];
  commit: (value: T) => Promise<boolean>;
  onSaved: (value: T) => void;
}) {
  const latest = useRef({ value, hasChanges, commit, onSaved });
  latest.current = { value, hasChanges, commit, onSaved };
  // The value of the request under way, if any: leaving while it runs sends nothing again.
  const inFlight = useRef<{ value: T } | null>(null);

  const send = useRef((sent: T) => {
    inFlight.current = { value: sent };
    latest.current
      .commit(sent)
      .then((saved) => {
        if (saved) latest.current.onSaved(sent);
      })
      .catch(() => undefined)
      .finally(() => {
        if (inFlight.current && sameValue(inFlight.current.value, sent)) inFlight.current = null;
      });
  }).current;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (latest.current.hasChanges) send(latest.current.value);
    }, ONLY_ACCEPTING_COMMIT_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [JSON.stringify(value), hasChanges, ...deps]);

  useEffect(
    () => () => {
      const { hasChanges: unsent, value: current } = latest.current;
      if (!unsent) return;
      if (inFlight.current && sameValue(inFlight.current.value, current)) return;
      send(current);
    },
    [send],
  );
}
