import { lazyComponent } from '../../shared/utils/lazyComponent';

// The web build has no over-the-air updates, so the screen's code loads only if one ever shows.
export const CodePushUpdateScreen = lazyComponent(() =>
  import('./CodePushUpdateScreen').then((module) => module.CodePushUpdateScreen),
);
