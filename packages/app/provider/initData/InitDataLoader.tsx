import { memo } from 'react';

import { AnimatedDataLoaderView } from './AnimatedDataLoaderView';
import { useLoaderAnimation } from './useLoaderAnimation';

/**
 * The splash: the animation on its covering layer until the first load is over. The gate draws
 * again whenever one of its inputs moves, most of them in the start-up answer's task; the splash
 * follows only its own flag.
 */
export const InitDataLoader = memo(function InitDataLoader({ loading }: { loading: boolean }) {
  const { RiveComponent, riveProps, isAnimationDone } = useLoaderAnimation({ loading });
  return (
    <AnimatedDataLoaderView isAnimationDone={isAnimationDone}>
      <RiveComponent {...riveProps} />
    </AnimatedDataLoaderView>
  );
});
