import { useCallback, useState } from 'react';

/** A retry that reports itself while it runs; its failure stays with the block that offers it. */
export function useRetrying(onRetry: () => Promise<unknown>): [retrying: boolean, retry: () => void] {
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    onRetry()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  }, [onRetry]);
  return [retrying, retry];
}
