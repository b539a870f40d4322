import { ANIMATION_DURATION_MS } from '../../../../constants';
import { useBreakpointContext } from '../../../../provider/breakpoint';

/** Widths of the side column on desktop and of the drawer on phones, as percentages ("50%"). */
export type DrawerDimensions = { desktopWidth: `${number}%`; mobileWidth: `${number}%` };

export const DEFAULT_DRAWER_DIMENSIONS: DrawerDimensions = { desktopWidth: '50%', mobileWidth: '50%' };

export type DrawerAnimationTarget = { width: `${number}%` } | { left: `${number}%` };

export const DRAWER_ANIMATION_TRANSITION = { type: 'timing', duration: ANIMATION_DURATION_MS[200] } as const;

export type DrawerAnimationParams = {
  isOpen: boolean;
  type: 'horizontal';
  dimensions: DrawerDimensions;
  withDesktopAnimation?: boolean;
};

/**
 * On desktop the side column keeps its width unless it may animate; on phones the drawer slides
 * from just outside the left edge.
 */
export function getDrawerAnimationTarget({
  isOpen,
  dimensions,
  withDesktopAnimation = false,
  isDesktopViewport,
}: Omit<DrawerAnimationParams, 'type'> & { isDesktopViewport: boolean }): DrawerAnimationTarget {
  if (isDesktopViewport) {
    return { width: isOpen || !withDesktopAnimation ? dimensions.desktopWidth : '0%' };
  }
  // "-" before "50%" is the negative width, which the percentage type already covers.
  return { left: isOpen ? '0%' : (`-${dimensions.mobileWidth}` as `${number}%`) };
}

export function useDrawerAnimation({ isOpen, dimensions, withDesktopAnimation }: DrawerAnimationParams) {
  const { isDesktopViewport } = useBreakpointContext();
  return {
    animate: getDrawerAnimationTarget({ isOpen, dimensions, withDesktopAnimation, isDesktopViewport }),
    transition: DRAWER_ANIMATION_TRANSITION,
  };
}

/** The backdrop fades in when it mounts and out before it unmounts. */
export function useBackdropAnimation() {
  return BACKDROP_ANIMATION;
}

const BACKDROP_ANIMATION = {
  from: { opacity: 0 },
  animate: { opacity: 1 },
  exit: { opacity: 0 },
  transition: { type: 'timing', duration: ANIMATION_DURATION_MS[200] },
} as const;
