import { createContext, useContext } from 'react';

/**
 * The current page's base path as the search bar reads it; the navigation frame provides it.
 * Outside one the path never changes, so the bar only resets when it mounts.
 */
export const RouteBaseUrlContext = createContext<string>('');

export function useRouteBaseUrl(): string {
  return useContext(RouteBaseUrlContext);
}
