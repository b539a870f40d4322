import { useMemo } from 'react';

import { useTabContextValue } from './tabContext';

/** How a scene moves its tab router on and back. */
export function useTabNavigation() {
  const { changeRoute, goBack } = useTabContextValue();
  return useMemo(() => ({ navigateTo: changeRoute, goBack }), [changeRoute, goBack]);
}
