import { useAnimatedScrollHandler } from '../animation';
import { callScrollHandlers, type DisplayScrollHandler } from './combineScrollHandlers';

export type UseCombinedScrollHandlerParams = {
  /** Keep the list's identity while its handlers stay the same: a new list rebuilds the handler. */
  onScrollHandlers: readonly DisplayScrollHandler[];
};

/** One display-thread scroll handler that fans every event out to several handlers. */
export function useCombinedScrollHandler({ onScrollHandlers }: UseCombinedScrollHandlerParams) {
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event, context) => {
        'worklet';
        callScrollHandlers(onScrollHandlers, event, context);
      },
    },
    [onScrollHandlers],
  );
  return { onScroll };
}
