/*
 * Keeps a flag per interaction state and derives the one style state to draw from them on each
 * render.
 */
import { useCallback, useState } from 'react';

import {
  getTabHeaderItemStyleState,
  type TabHeaderItemStateFlags,
  type TabHeaderItemStyleState,
} from './tabHeaderItemStates';

export function useTabHeaderItemState() {
  const [flags, setFlags] = useState<TabHeaderItemStateFlags>({});

  // An unchanged flag returns the same object, so React can skip the update.
  const onStateChange = useCallback(
    (state: TabHeaderItemStyleState, flag: boolean) => () =>
      setFlags((current) => (current[state] === flag ? current : { ...current, [state]: flag })),
    [],
  );

  return { styleState: getTabHeaderItemStyleState(flags), onStateChange };
}
