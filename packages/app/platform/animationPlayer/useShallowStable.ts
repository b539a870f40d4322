import { useRef } from 'react';

function shallowEqual(a: object, b: object): boolean {
  const aEntries = Object.entries(a);
  if (aEntries.length !== Object.keys(b).length) return false;
  return aEntries.every(([key, value]) => Object.is(value, (b as Record<string, unknown>)[key]));
}

/** The same object for as long as its entries stay the same, so callers can spread props freely. */
export function useShallowStable<T extends object>(value: T): T {
  const stable = useRef(value);
  if (!shallowEqual(stable.current, value)) stable.current = value;
  return stable.current;
}
