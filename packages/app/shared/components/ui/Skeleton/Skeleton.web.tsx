import { useContext, useInsertionEffect, type CSSProperties } from 'react';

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

const SWEEP = 'quillory-skeleton-sweep';
let sweepDefined = false;

/** The band's sweep as a CSS animation, defined once for the page. */
function defineSweep() {
  if (sweepDefined || typeof document === 'undefined') return;
  sweepDefined = true;
  const style = document.createElement('style');
  style.textContent = `@keyframes ${SWEEP} { from { transform: translateX(-100%); } to { transform: translateX(100%); } }`;
  document.head.appendChild(style);
}

const BAND: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  pointerEvents: 'none',
  animation: `${SWEEP} ${SKELETON_SHIMMER_DURATION}ms linear infinite`,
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
  useInsertionEffect(defineSweep, []);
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
      <div style={BANDS[dark ? 'dark' : 'light']} />
    </div>
  );
}
