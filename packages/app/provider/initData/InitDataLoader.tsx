import { AnimatedDataLoaderView } from './AnimatedDataLoaderView';
import { useLoaderAnimation } from './useLoaderAnimation';

/** The splash: the animation on its covering layer until the first load is over. */
export function InitDataLoader({ loading }: { loading: boolean }) {
  const { RiveComponent, riveProps, isAnimationDone } = useLoaderAnimation({ loading });
  return (
    <AnimatedDataLoaderView isAnimationDone={isAnimationDone}>
      <RiveComponent {...riveProps} />
    </AnimatedDataLoaderView>
  );
}
