import fc from 'fast-check';

/** Any value a broken server, a stale search index or a half-filled cache might hand over. */
export function malformedValue(
  maxDepth: number,
  extraConstants: readonly unknown[] = [],
): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.anything({
      maxDepth,
      withBigInt: true,
      withBoxedValues: true,
      withDate: true,
      withMap: true,
      withSet: true,
      withNullPrototype: true,
      withObjectString: true,
      withSparseArray: true,
      withTypedArray: true,
    }),
    fc.constantFrom(null, undefined, '', 0, -0, Number.NaN, Infinity, -Infinity, ...extraConstants, [], {}),
    fc.constant(Symbol('junk')),
  );
}
