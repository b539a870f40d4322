import { useMemo } from 'react';

import { useTabActions } from './tabContext';

/** How a scene moves its tab router on and back. */
export function useTabNavigation() {
  const { changeRoute, goBack } = useTabActions();
  return useMemo(() => ({ navigateTo: changeRoute, goBack }), [changeRoute, goBack]);
}
