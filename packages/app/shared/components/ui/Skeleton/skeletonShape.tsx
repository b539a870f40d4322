import { createContext, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

export type SkeletonRadius = number | 'round' | 'square';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: SkeletonRadius;
};

export const SKELETON_DEFAULT_SIZE = 32;
export const SKELETON_DEFAULT_RADIUS = 8;
// Large enough to round any placeholder into a pill or a circle.
const ROUND_RADIUS = 9999;
export const SKELETON_SHIMMER_DURATION = 1500;

/** The light band that sweeps over the fill, by colour mode: faint on dark, brighter on light. */
export const SKELETON_SHIMMER_COLOURS = {
  dark: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.08)', 'rgba(255, 255, 255, 0)'],
  light: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.45)', 'rgba(255, 255, 255, 0)'],
} as const;

export function skeletonRadius(radius: SkeletonRadius): number {
  if (radius === 'round') return ROUND_RADIUS;
  if (radius === 'square') return 0;
  return radius;
}

export const SkeletonShownContext = createContext(true);

/** Placeholders inside show while `show` is true and draw nothing once the content has come. */
export function SkeletonGroup({ show, children }: { show: boolean; children?: ReactNode }) {
  return <SkeletonShownContext.Provider value={show}>{children}</SkeletonShownContext.Provider>;
}
