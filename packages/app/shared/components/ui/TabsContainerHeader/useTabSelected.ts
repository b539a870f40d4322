import { useState } from 'react';
import { runOnJS, useAnimatedReaction } from '../animation';

import type { TabPosition } from './tabRoute';

/**
 * Whether the tab at `index` is the one the pager shows. The pager moves on the display thread;
 * the selected state follows only the page it settles on.
 */
export function useTabSelected(position: TabPosition, index: number): boolean {
  const [selected, setSelected] = useState(() => Math.round(position.value) === index);
  useAnimatedReaction(
    () => Math.round(position.value) === index,
    (isShown, wasShown) => {
      if (isShown !== wasShown) runOnJS(setSelected)(isShown);
    },
    [index],
  );
  return selected;
}
