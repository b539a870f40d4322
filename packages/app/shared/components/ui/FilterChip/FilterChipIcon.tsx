/*
 * Draws a chip's icon through ActiveAnimationContainer, with one colour state per look and the
 * active one chosen by index.
 */
import { useMemo } from 'react';

import { ActiveAnimationContainer } from '../ActiveAnimationContainer';
import { IconLocal, type IconLocalProps, type LocalIconName } from '../IconLocal';
import { FILTER_CHIP_ANIMATION_DURATION, FILTER_CHIP_ICON_SIZE } from './filterChipConstants';

export type FilterChipIconProps = {
  iconName: LocalIconName;
  activeStateIndex: number;
  /**
   * Must follow the index order of animationStateToIndex, since activeStateIndex picks from it.
   */
  colorConfig: { color: string }[];
};

export function FilterChipIcon({ iconName, activeStateIndex, colorConfig }: FilterChipIconProps) {
  // Name and size are shared by all looks; memoizing keeps the object stable until the icon
  // changes.
  const staticProps = useMemo(
    (): Partial<IconLocalProps> => ({
      iconName,
      width: FILTER_CHIP_ICON_SIZE,
      height: FILTER_CHIP_ICON_SIZE,
    }),
    [iconName],
  );
  return (
    <ActiveAnimationContainer
      Component={IconLocal}
      states={colorConfig}
      staticProps={staticProps}
      activeStateIndex={activeStateIndex}
      animationDuration={FILTER_CHIP_ANIMATION_DURATION}
    />
  );
}
