import type { TabRouteInfo } from './tabRoute';

/** Structural equality of plain data; functions and class instances compare by identity. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** A props comparison for `memo` that looks only at the named props, deeply. */
export function propsAreEqual<P extends object>(names: readonly (keyof P)[]) {
  return (previous: Readonly<P>, next: Readonly<P>): boolean =>
    names.every((name) => isDeepEqual(previous[name], next[name]));
}

function withoutComponents(routesInfo: readonly TabRouteInfo[] | undefined) {
  return routesInfo?.map(({ component: _component, ...route }) => route);
}

/** Equal when the routes have the same keys and labels; a new page component alone does not count. */
export function tabPropsAreEqual(
  previous: Readonly<{ routesInfo?: readonly TabRouteInfo[] }>,
  next: Readonly<{ routesInfo?: readonly TabRouteInfo[] }>,
): boolean {
  return isDeepEqual(withoutComponents(previous.routesInfo), withoutComponents(next.routesInfo));
}
