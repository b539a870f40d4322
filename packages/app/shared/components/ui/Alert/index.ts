export { Alert } from './Alert';
export type { AlertProps } from './Alert';
export {
  AlertIndicator,
  AlertContent,
  AlertContentRow,
  AlertIcon,
  AlertButton,
  AlertCloseButton,
} from './AlertElements';
export type { AlertButtonProps, AlertCloseButtonProps, AlertContentProps } from './AlertElements';
export { ALERT_VARIANTS, ALERT_INDICATOR_WIDTH, getAlertConfig } from './alertConfig';
export type { AlertVariant, AlertVariantConfig } from './alertConfig';
export { useAlertConfig, useAlertIconStyles, ALERT_ICON_FRAME_SIZE } from './useAlertConfig';
