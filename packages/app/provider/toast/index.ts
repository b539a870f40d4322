export { ToastMessageHandlerProvider } from './ToastMessageHandlerProvider';
export { ToastMessageHandlerContext, useToastMessageHandlerContext } from './toastMessageHandlerContext';
export type { ToastMessageHandlerContextValue } from './toastMessageHandlerContext';
export { useToggleMessageHandler } from './useToggleMessageHandler';
export type { ToastMessageHandler } from './useToggleMessageHandler';
export { GlobalMessageHandler } from './GlobalMessageHandler';
export { MessageHandler } from './MessageHandler';
export type { MessageHandlerProps } from './MessageHandler';
export {
  INITIAL_TOAST_MESSAGE_CONFIG,
  MESSAGE_HANDLER_ANIMATION_DURATION,
  MESSAGE_HANDLER_HIDE_DELAY,
} from './toastMessageConfig';
export type { ToastMessageConfig, ToastMessageVariant } from './toastMessageConfig';
export { getMessageHandlerTarget } from './messageHandlerPosition';
