/** A record whose keys are its own values, built from a list so a key and its value cannot drift apart. */
export function keyMirror<const T extends readonly string[]>(values: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as {
    readonly [K in T[number]]: K;
  };
}
