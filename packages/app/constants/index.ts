export {
  BuildConfig,
  parseBuildConfig,
  BUILD_CONFIG_TEXT_KEYS,
  DEFAULT_ACTIVITY_STREAK_INTERVAL_MS,
} from './buildConfig';
export type { BuildConfigRecord, BuildConfigTextKey } from './buildConfig';
export { DEV_FLAGS, shouldUseFlag, devFeatureFlag } from './devFlags';
export type { DevFlags } from './devFlags';
export { IS_WEB, IS_IOS, IS_ANDROID } from './platform';
export { PRODUCTION_WEB_APP_ORIGIN } from './webAppOrigin';

export { PAGE_TYPES, SLUG_TEMPLATE_BY_PAGE_TYPE, STATIC_SLUG_TEMPLATE_ARR } from './pageTypes';
export type { PageType, SlugTemplate } from './pageTypes';
export {
  APP_URL,
  MODAL_DELIMITER,
  AUTH_WALLED_PAGES,
  WITHOUT_KEYBOARD_AWARE_VIEW_PAGES,
  DYNAMIC_PAGES_URLS,
  WEB_AUTH_VALUES,
  pathsOf,
} from './appUrl';
export type { AppUrlPath, PathsOf } from './appUrl';

export * from './sizes';
export * from './layout';
export * from './limits';
export * from './offers';
export * from './inventory';
export * from './attributeNames';
export * from './tracking';
export * from './communicationPreferences';
export * from './themeModes';
export * from './errorMessages';
export * from './legacyTrade';

export * from '../features/my-account/constants';
