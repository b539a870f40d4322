import { lazyComponent } from '../../../utils/lazyComponent';

// Few headers have a feature bar; its chips and scroller load with the first one that does.
export const LazyHeaderFeatureBar = lazyComponent(() =>
  import('../../ui/HeaderFeatureBar/HeaderFeatureBar').then((module) => module.HeaderFeatureBar),
);
