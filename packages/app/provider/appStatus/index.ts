export { APP_STATUS_FAILED_MESSAGE, APP_STATUS_POLL_INTERVAL_MS, useAppStatus } from './useAppStatus';
export type { AppStatus } from './useAppStatus';
export { ScheduledMaintenance } from './ScheduledMaintenance';
export { useOverlayInsets } from './useOverlayInsets';
