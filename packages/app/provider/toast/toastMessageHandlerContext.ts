/*
 * Shares one toast handler with whatever component asks for it through the hook. The default value
 * pairs the hidden initial toast with handlers that do nothing, so a component rendered with no
 * provider above can still call them.
 */
import { createContext, useContext } from 'react';

import { INITIAL_TOAST_MESSAGE_CONFIG } from './toastMessageConfig';
import type { ToastMessageHandler } from './useToggleMessageHandler';

export type ToastMessageHandlerContextValue = ToastMessageHandler;

const doNothing = () => undefined;

/** Outside the provider no toast exists: raising one does nothing. */
export const ToastMessageHandlerContext = createContext<ToastMessageHandlerContextValue>({
  messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
  onSuccess: doNothing,
  onError: doNothing,
  dismissError: doNothing,
  dismissLinkDown: doNothing,
});

export function useToastMessageHandlerContext(): ToastMessageHandlerContextValue {
  return useContext(ToastMessageHandlerContext);
}
