import { Skeleton as KitSkeleton } from 'moti/skeleton';
import type { ComponentProps } from 'react';

import { useTheme } from '../theme';

type KitSkeletonProps = ComponentProps<typeof KitSkeleton>;

export type SkeletonProps = {
  width?: KitSkeletonProps['width'];
  height?: KitSkeletonProps['height'];
  radius?: KitSkeletonProps['radius'];
};

/** A grey placeholder shape for content that is loading; the kit draws its shimmer. */
export function Skeleton({ width, height, radius }: SkeletonProps) {
  const { dark, colors } = useTheme();
  return (
    <KitSkeleton
      width={width}
      height={height}
      radius={radius}
      colorMode={dark ? 'dark' : 'light'}
      backgroundColor={colors.componentsColors.skeleton.background}
    />
  );
}

export const SkeletonGroup = KitSkeleton.Group;
