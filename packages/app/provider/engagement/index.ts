export { CleverTapProvider, ENGAGEMENT_SETUP_FAILED_LOG_TEXT } from './CleverTapProvider';
export {
  CleverTapContext,
  DEFAULT_CLEVER_TAP_CONTEXT_DATA,
  useCleverTap,
  useCleverTapContext,
} from './cleverTapContext';
export type { CleverTapContextValue, CleverTapLoginProfile, CleverTapRecord } from './cleverTapContext';
export { GENERAL_NOTIFICATION_CHANNEL, initCleverTap } from './initCleverTap';
