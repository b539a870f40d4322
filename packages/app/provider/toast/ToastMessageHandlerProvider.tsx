import type { ReactNode } from 'react';

import { useAuth } from '../auth/credentialsContext';

import { ToastMessageHandlerContext } from './toastMessageHandlerContext';
import { useToggleMessageHandler } from './useToggleMessageHandler';

/** The app-wide toast; it lives as long as the app, so a toast survives a change of screen. */
export function ToastMessageHandlerProvider({ children }: { children: ReactNode }) {
  const signedIn = Boolean(useAuth().credentials?.idToken);
  const handler = useToggleMessageHandler(signedIn);
  return (
    <ToastMessageHandlerContext.Provider value={handler}>{children}</ToastMessageHandlerContext.Provider>
  );
}
