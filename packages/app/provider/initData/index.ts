export { InitDataProvider } from './InitDataProvider';
export { InitDataLoader } from './InitDataLoader';
export { AnimatedDataLoaderView } from './AnimatedDataLoaderView';
export type { AnimatedDataLoaderViewProps } from './AnimatedDataLoaderView';
export { FreezeWrapper } from './FreezeWrapper';
export { StartupErrorScreen } from './StartupErrorScreen';
export type { StartupErrorScreenProps } from './StartupErrorScreen';
export { useLoaderAnimation } from './useLoaderAnimation';
export type { LoaderAnimation } from './useLoaderAnimation';
export { useThemeModeInit } from './useThemeModeInit';
export { useActivityStreakUpdate } from './useActivityStreakUpdate';
export { useStartupLoading } from './useStartupLoading';
export type { StartupInput, StartupLoading } from './useStartupLoading';
export { STARTUP_TIMED_OUT_MESSAGE, useStartupRecovery } from './useStartupRecovery';
export type { StartupRecovery } from './useStartupRecovery';
export { refetchFailedQueries } from './refetchFailedQueries';
export { useThrottledValue } from './useThrottledValue';
export {
  ACTIVITY_STREAK_INTERVAL_MS,
  INIT_DATA_LOADING_THROTTLE_MS,
  SPLASH_ANIMATION,
  SPLASH_EXIT_TIMEOUT_MS,
  SPLASH_FADE_DURATION_MS,
  SPLASH_REMOVAL_DELAY_MS,
  SPLASH_Z_INDEX,
  STARTUP_ERROR_Z_INDEX,
  STARTUP_TIMEOUT_MS,
} from './initDataConstants';
