export {
  TrackingStatusCard,
  TrackingStatusCardIndicator,
  TrackingStatusCardContent,
  TrackingStatusCopyButton,
} from './TrackingStatusCard';
export type {
  TrackingStatusCardProps,
  TrackingStatusCardContentProps,
  TrackingStatusCardButton,
} from './TrackingStatusCard';
export {
  TRACKING_STATUS_CARD_VARIANT,
  TRACKING_STATUS_INDICATOR_WIDTH,
  getTrackingStatusCardLook,
} from './trackingStatusCardLooks';
export type { TrackingStatusCardVariant, TrackingStatusCardLook } from './trackingStatusCardLooks';
