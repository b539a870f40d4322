export { CodePushProvider, UPDATE_CHECK_FAILED_LOG_TEXT } from './CodePushProvider';
export { CodePushContext, DEFAULT_CODE_PUSH_CONTEXT, useCodePushContext } from './codePushContext';
export type { CodePushContextValue } from './codePushContext';
export { applySyncStatus, toProgressPercent } from './codePushState';
export { CodePushUpdateScreen, UPDATE_SCREEN_TEXTS } from './CodePushUpdateScreen';
export type { CodePushUpdateScreenProps } from './CodePushUpdateScreen';
