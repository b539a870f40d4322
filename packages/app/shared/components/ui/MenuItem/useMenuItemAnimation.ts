/*
 * Keeps a hovered flag and returns it with its two setters, both label colours and a duration,
 * leaving the caller to pick the colour.
 */
import { useCallback, useState } from 'react';

import { useTheme } from '../theme';

export const MENU_ITEM_ANIMATION_DURATION = 200;

export function useMenuItemAnimation() {
  const { colors } = useTheme();
  const [isHovered, setIsHovered] = useState(false);
  // Empty dependencies keep both callbacks identical across renders.
  const onHover = useCallback(() => setIsHovered(true), []);
  const onBlur = useCallback(() => setIsHovered(false), []);
  return {
    onHover,
    onBlur,
    isHovered,
    activeColor: colors.palettes.primary[60],
    inactiveColor: colors.onBackground,
    animationDuration: MENU_ITEM_ANIMATION_DURATION,
  };
}
