import { useCallback, useEffect, useState } from 'react';

import { IS_WEB } from '../../../../constants';
import { FILTER_CHIP_ANIMATION_STATE, type FilterChipAnimationState } from './filterChipConstants';

export type FilterChipFlags = { hovered: boolean; pressed: boolean; selected: boolean };

export const INITIAL_FILTER_CHIP_FLAGS: FilterChipFlags = { hovered: false, pressed: false, selected: false };

/**
 * Flags absent from the update keep their value. Hover only counts with a pointer (web) and press
 * only on phones; `disablePressed` keeps the pressed flag as it is.
 */
export function updateFilterChipFlags(
  flags: FilterChipFlags,
  update: Partial<FilterChipFlags>,
  { disablePressed, isWeb }: { disablePressed?: boolean; isWeb: boolean },
): FilterChipFlags {
  const next = { ...flags };
  if (update.selected !== undefined) next.selected = update.selected;
  if (update.hovered !== undefined && isWeb) next.hovered = update.hovered;
  if (update.pressed !== undefined && !isWeb && !disablePressed) next.pressed = update.pressed;
  return next;
}

export function getFilterChipLook({ hovered, pressed, selected }: FilterChipFlags): FilterChipAnimationState {
  if (selected) return FILTER_CHIP_ANIMATION_STATE.selected;
  if (pressed) return FILTER_CHIP_ANIMATION_STATE.pressed;
  if (hovered) return FILTER_CHIP_ANIMATION_STATE.hovered;
  return FILTER_CHIP_ANIMATION_STATE.default;
}

export function useFilterChipLogic({
  selected,
  disablePressed,
}: {
  selected?: boolean;
  disablePressed?: boolean;
}) {
  // Starting from the prop avoids one frame of the default look on a chip mounted selected.
  const [flags, setFlags] = useState<FilterChipFlags>(() => ({
    ...INITIAL_FILTER_CHIP_FLAGS,
    selected: Boolean(selected),
  }));

  const update = useCallback(
    (change: Partial<FilterChipFlags>) =>
      setFlags((current) => updateFilterChipFlags(current, change, { disablePressed, isWeb: IS_WEB })),
    [disablePressed],
  );

  useEffect(() => {
    update({ selected: Boolean(selected) });
  }, [selected, update]);

  const onHoverIn = useCallback(() => update({ hovered: true }), [update]);
  const onHoverOut = useCallback(() => update({ hovered: false }), [update]);
  const onPressIn = useCallback(() => update({ pressed: true }), [update]);
  const onPressOut = useCallback(() => update({ pressed: false }), [update]);

  return { onHoverIn, onHoverOut, onPressIn, onPressOut, animationState: getFilterChipLook(flags) };
}
