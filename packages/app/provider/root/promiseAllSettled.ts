export type SettledResult<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** Waits for every result and yields, in list order, what became of each. */
export function promiseAllSettled<T>(
  values: Iterable<T | PromiseLike<T>>,
): Promise<SettledResult<Awaited<T>>[]> {
  return Promise.all(
    Array.from(values, (value) =>
      Promise.resolve(value).then(
        (settled): SettledResult<Awaited<T>> => ({ status: 'fulfilled', value: settled as Awaited<T> }),
        (reason: unknown): SettledResult<Awaited<T>> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

/** Puts the combinator in place where the platform lacks one; a platform's own stays. */
export function installPromiseAllSettled(target: { allSettled?: unknown } = Promise): void {
  if (typeof target.allSettled !== 'function') target.allSettled = promiseAllSettled;
}
