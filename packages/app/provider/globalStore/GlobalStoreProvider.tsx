/*
 * Holds the start-up flags in one reducer and shares the state and its dispatcher through two
 * contexts, so a component that only dispatches is not drawn again when a flag changes.
 */
import type { ReactNode } from 'react';

import { GlobalStoreContext, GlobalStoreContextUpdate } from './globalStoreContext';
import { useGlobalStoreReducer } from './globalStoreReducer';

export interface GlobalStoreProviderProps {
  children?: ReactNode;
}

export function GlobalStoreProvider({ children }: GlobalStoreProviderProps) {
  const [globalStoreState, dispatch] = useGlobalStoreReducer();
  return (
    <GlobalStoreContext.Provider value={globalStoreState}>
      <GlobalStoreContextUpdate.Provider value={dispatch}>{children}</GlobalStoreContextUpdate.Provider>
    </GlobalStoreContext.Provider>
  );
}
