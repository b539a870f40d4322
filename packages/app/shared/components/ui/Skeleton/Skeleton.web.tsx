import { useContext, type CSSProperties } from 'react';

import { PLAIN_VIEW } from '../styles/plainBox';
import { useTheme } from '../theme';
import {
  SKELETON_DEFAULT_RADIUS,
  SKELETON_DEFAULT_SIZE,
  SKELETON_SHIMMER_COLOURS,
  SKELETON_SHIMMER_DURATION,
  SkeletonShownContext,
  skeletonRadius,
  type SkeletonProps,
} from './skeletonShape';

export {
  SKELETON_DEFAULT_SIZE,
  SKELETON_SHIMMER_COLOURS,
  SKELETON_SHIMMER_DURATION,
  SkeletonGroup,
  skeletonRadius,
  type SkeletonProps,
  type SkeletonRadius,
} from './skeletonShape';

// The band's sweep, run by the browser through the Web Animations API: a CSS animation would send
// an animationstart event through the page's React root for every placeholder as it starts, a
// task on a slow phone just as the loading screen's own work is due.
const SWEEP_FRAMES: Keyframe[] = [{ transform: 'translateX(-100%)' }, { transform: 'translateX(100%)' }];
const SWEEP_TIMING: KeyframeAnimationOptions = {
  duration: SKELETON_SHIMMER_DURATION,
  easing: 'linear',
  iterations: Infinity,
};

function sweep(band: HTMLDivElement | null) {
  if (!band || typeof band.animate !== 'function') return undefined;
  const animation = band.animate(SWEEP_FRAMES, SWEEP_TIMING);
  return () => animation.cancel();
}

const BAND: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  pointerEvents: 'none',
};
const BANDS = {
  dark: { ...BAND, backgroundImage: `linear-gradient(90deg, ${SKELETON_SHIMMER_COLOURS.dark.join(', ')})` },
  light: { ...BAND, backgroundImage: `linear-gradient(90deg, ${SKELETON_SHIMMER_COLOURS.light.join(', ')})` },
} satisfies Record<string, CSSProperties>;

/**
 * The web build's placeholder: the same fill and band, drawn as plain elements with the sweep
 * left to the browser. The kit's animated band moved on the JS thread every frame, for every
 * placeholder of a loading screen, just while that screen's own work was waiting for the thread.
 */
export function Skeleton({
  width,
  height = SKELETON_DEFAULT_SIZE,
  radius = SKELETON_DEFAULT_RADIUS,
}: SkeletonProps) {
  const { dark, colors } = useTheme();
  const isShown = useContext(SkeletonShownContext);
  if (!isShown) return null;
  const fill: CSSProperties = {
    ...PLAIN_VIEW,
    overflow: 'hidden',
    width: (width ?? SKELETON_DEFAULT_SIZE) as CSSProperties['width'],
    height: height as CSSProperties['height'],
    borderRadius: skeletonRadius(radius),
    backgroundColor: colors.componentsColors.skeleton.background,
  };
  return (
    <div data-testid="skeleton" aria-hidden style={fill}>
      <div ref={sweep} style={BANDS[dark ? 'dark' : 'light']} />
    </div>
  );
}
