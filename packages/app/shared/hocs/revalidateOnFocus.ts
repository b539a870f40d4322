import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { unstable_serialize, type Middleware } from 'swr';

/** Keys whose focus revalidation is running, app-wide: two screens never start the same one twice. */
const revalidatingKeys = new Set<string>();

/** Starts one revalidation of a key unless one is running; the key is freed however it settles. */
export function revalidateOnce(serialisedKey: string, revalidate: () => Promise<unknown>): void {
  if (revalidatingKeys.has(serialisedKey)) return;
  revalidatingKeys.add(serialisedKey);
  let settled: Promise<unknown>;
  try {
    settled = Promise.resolve(revalidate());
  } catch (error) {
    settled = Promise.reject(error);
  }
  settled
    .catch(() => undefined)
    .finally(() => {
      revalidatingKeys.delete(serialisedKey);
    });
}

export function isRevalidating(serialisedKey: string): boolean {
  return revalidatingKeys.has(serialisedKey);
}

/** Request-cache middleware: a query that already has data revalidates when its screen gains focus. */
export const revalidateOnFocus: Middleware = (useSWRNext) => (key, fetcher, config) => {
  const swr = useSWRNext(key, fetcher, config);
  const isFocused = useIsFocused();
  const hasData = swr.data !== undefined;
  const { mutate } = swr;
  useEffect(() => {
    if (!isFocused || !hasData) return;
    revalidateOnce(unstable_serialize(key), () => mutate());
    // Only a change of focus asks again; the data arriving does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);
  return swr;
};
