import { lazyComponent } from '../../../utils/lazyComponent';

// Only the wide header draws the avatar; a start on a phone, or signed out, never needs its code.
export const LazyUserAvatarWithData = lazyComponent(() =>
  import('../../ui/UserAvatarWithData/UserAvatarWithData').then((module) => module.UserAvatarWithData),
);
